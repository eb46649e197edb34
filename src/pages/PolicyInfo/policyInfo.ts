import { exposeToHost, parseHostJson } from '../../toolkit/bridge';
import { hostNumber, isRecord, textOf, type HostValues } from '../../records/hostJson';
import { orderLines, readResOrderItem, type ResOrderItem } from '../../records/resOrderItem';
import { byId, toggle } from '../../toolkit/dom';
import { POLICY_RULES } from '../../views/summary/coverage';
import { initIdentityType, initReceiverType, saveKindList } from '../../views/summary/lists';
import {
  recordsOf,
  setCell,
  writeCoverage,
  writeDelivery,
  writePersons,
  writeVehicle,
} from '../../views/summary/render';
import { stripLineBreaks, writeTitle } from '../../views/summary/title';
import { periodLine, uploadStatusText } from './policyRules';

const TITLE = 'zu责任保险车险保单';
const GPIC_TITLE = '中国人寿车险保单';

function isNone(value: unknown): boolean {
  return value === undefined || value === null;
}

/** The image section with its status, or hidden when the order has no upload state. */
function writeUpload(status: unknown): void {
  const text = uploadStatusText(status);
  if (text !== undefined) setCell('imgtext', text);
  // A failed upload reads as a failure, in the danger colour rather than the brand's.
  byId('imgtext').classList.toggle('failed', text === '上传失败');
  toggle(byId('imgwrap'), text !== undefined);
}

/** Each kind's policy number key (the compulsory one spelt with a capital O) and its two rows. */
const POLICY_ROWS = {
  CI: { numberKey: 'policyNOCI', number: 'jq', period: 'jqAll' },
  BI: { numberKey: 'policyNoBI', number: 'sy', period: 'syAll' },
} as const;

/**
 * One kind's policy rows: the number row unless no policy is issued (null), the period row unless
 * the period has no start date. The two are independent, so an order whose policies are still
 * pending shows its periods alone.
 */
function writePolicy(order: ResOrderItem, kind: keyof typeof POLICY_ROWS): void {
  const rows = POLICY_ROWS[kind];
  const values: HostValues = order;
  setCell(rows.numberKey, order[rows.numberKey]);
  toggle(byId(rows.number), !isNone(order[rows.numberKey]));
  setCell(
    `startDate${kind}`,
    periodLine('自', textOf(values, `startDate${kind}`), textOf(values, `startHour${kind}`), '起'),
  );
  setCell(
    `endDate${kind}`,
    periodLine('至', textOf(values, `endDate${kind}`), textOf(values, `endHour${kind}`), '止'),
  );
  const start = values[`startDate${kind}`];
  toggle(byId(rows.period), !isNone(start) && start !== '');
}

/**
 * Host entry: fills the policy view from one order item; nothing changes unless it is one. Every
 * value is shown as found: a vehicle that is no record shows as none, a list entry that is no record
 * (a coverage line, a person) is passed over.
 */
function initPage(resOrderItemJson: unknown): void {
  // The host leaves line breaks of typed names and addresses in the text.
  // Needed: kindList a list when given — the coverage places show its lines.
  const order = readResOrderItem(parseHostJson(stripLineBreaks(resOrderItemJson)));
  if (!order) return;

  writeUpload(order.imageUploadStatus);
  writeTitle(order.partnerCode === 'GPIC' ? GPIC_TITLE : TITLE);
  // CCIC lists no waiver per cover on its policies; the heading keeps the waivers' total.
  toggle(byId('bjmp'), order.partnerCode !== 'CCIC');
  writePolicy(order, 'CI');
  writePolicy(order, 'BI');
  if (isRecord(order.carInfo)) writeVehicle(order.carInfo, order.carInfo.transferVehicleFlag);
  writePersons(recordsOf(order.insuredList), 'identifyNo');
  writeDelivery(order.receiverName, order.shippingInfo);
  const carShipTax = hostNumber(order.carShipTax) ?? 0;
  writeCoverage(orderLines(order.kindList), POLICY_RULES, carShipTax);
  setCell('syPermium', order.sumPremiumBI);
}

exposeToHost({ initReceiverType, initIdentityType, saveKindList, initPage });
