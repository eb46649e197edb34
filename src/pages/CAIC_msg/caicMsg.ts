/*
 * Fills the message page from two host arguments, the quotation and the insurer's answer. initPage
 * writes the rating factors from the quotation first, then the items that need both records, then
 * one section per list, driven by the LISTS table. Each stage depends on the parse before it, so
 * an unreadable argument stops the fill at that point and leaves the rest of the page as loaded.
 */
import { exposeToHost, parseHostRecord } from '../../toolkit/bridge';
import { byId, show, hide } from '../../toolkit/dom';
import { isRecord, type HostRecord } from '../../records/hostJson';
import {
  addItems,
  entryGap,
  item,
  itemsOf,
  renewalName,
  shownValue,
  type ItemSource,
} from '../../views/insurerInfo/items';
import { flatMap } from '../../records/es2017';

const RATING_FACTORS: readonly ItemSource[] = [
  ['无赔款优待及上年赔款记录：', 'profitClaimRate'],
  ['交通违法系数：', 'profitTrafficRate'],
  ['自主渠道系数：', 'profitAutonRate'],
  ['自主核保系数：', 'profitUnderRate'],
];

const VIOLATION: readonly ItemSource[] = [
  ['违章时间：', 'peccancyDate'],
  ['违章地点：', 'peccancyPlace'],
  ['违章行为：', 'peccancyAction'],
];

/** Each list of the insurer's answer, the section it fills and the items of one entry. */
const LISTS: readonly { key: string; section: string; fields: readonly ItemSource[] }[] = [
  { key: 'peccBZList', section: 'peccBZ', fields: VIOLATION },
  {
    key: 'peccCIPList',
    section: 'peccCIP',
    fields: [...VIOLATION, ['违法编号：', 'violationCode'], ['决定书编号：', 'decisionCode']],
  },
  {
    key: 'claimBZList',
    section: 'claimBZ',
    fields: [
      ['保险公司：', 'insurerComName'],
      ['保单号：', 'policyNo'],
      ['出险时间：', 'accidentTime'],
      ['结案时间：', 'endcaseTime'],
      ['赔款金额：', 'claimAmount'],
    ],
  },
  {
    key: 'claimCIPList',
    section: 'claimCIP',
    fields: [
      ['保险公司：', 'insurerComName'],
      ['保单号：', 'policyNo'],
      ['起保日期：', 'startDate'],
      ['终保日期：', 'endDate'],
      ['出险时间：', 'accidentTime'],
      ['结案时间：', 'endcaseTime'],
      ['赔款金额：', 'claimAmount'],
    ],
  },
];

/**
 * Needs both records: the three adjustment reasons come from the insurer's answer, the risk model,
 * flags and rates from the quotation. Flags go through renewalName, which gives a blank for an
 * unknown code such as "X".
 */
function elementItems(response: HostRecord, info: HostRecord): HTMLElement[] {
  return [
    item('风险车型：', shownValue(response.riskModelDimension)),
    item('理赔浮动原因（交强险）：', shownValue(info.claimAdjustReasonCI)),
    item('违法浮动原因（交强险）：', shownValue(info.peccancyAdjustReasonCI)),
    item('交通违法不浮动原因（交强险）：', shownValue(info.noPeccancyAdjustReasonCI)),
    item('交强险续保标志：', renewalName(response.insuranceFlagCI)),
    item('商业险续保标志：', renewalName(response.insuranceFlagBI)),
    item('交强险预期赔付率：', shownValue(response.ecompensationRateCI)),
    item('商业险预期赔付率：', shownValue(response.ecompensationRateBI)),
  ];
}

/**
 * Anything but a non-empty array, be it null, an empty string or a missing key, hides the whole
 * section, title included. Otherwise each entry adds its fields and a closing gap: two claimCIP
 * entries give 2 × (7 + 1) = 16 children.
 */
function fillList(list: unknown, section: string, fields: readonly ItemSource[]): void {
  const wrapper = byId(`${section}Section`);
  if (!Array.isArray(list) || list.length === 0) return hide(wrapper);
  // An entry that is not a record shows its labels with blank values rather than vanish unseen.
  const items = flatMap(list, (entry: unknown) => [
    ...itemsOf(isRecord(entry) ? entry : {}, fields),
    entryGap(),
  ]);
  addItems(byId(section), items);
  show(wrapper);
}

function initPage(resQuotationJson: unknown, platformInfoJson: unknown): void {
  const response = parseHostRecord(resQuotationJson);
  if (!response) return;
  addItems(byId('elements'), itemsOf(response, RATING_FACTORS));
  // The rating factors stand even when the insurer's answer is unreadable: they come from the quotation.
  const info = parseHostRecord(platformInfoJson);
  // Stopping here leaves the list sections as they were, neither filled nor hidden.
  if (!info) return;
  addItems(byId('elements'), elementItems(response, info));
  for (const { key, section, fields } of LISTS) fillList(info[key], section, fields);
}

exposeToHost({ initPage });
