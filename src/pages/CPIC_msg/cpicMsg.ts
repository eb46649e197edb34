import { exposeToHost, parseHostRecord } from '../../toolkit/bridge';
import { base64Decode } from '../../toolkit/base64';
import { byId, el, onReady } from '../../toolkit/dom';
import { keepFailedPicturesEmpty } from '../../toolkit/pictures';
import { setMarkup } from '../../toolkit/markup';
import type { HostRecord } from '../../records/hostJson';
import { keepFiguresWhole } from '../../views/insurerInfo/figures';
import { addItems, item, itemsOf, renewalName, type ItemSource } from '../../views/insurerInfo/items';

const BEFORE_RENEWAL: readonly ItemSource[] = [
  ['风险车型：', 'riskModelDimension'],
  ['商业险客户分类：', 'vehicleClaimTypeBI'],
  ['交强险客户分类：', 'vehicleClaimTypeCI'],
];

// The insurer's own labels: these two open with ASCII parentheses.
const AFTER_RENEWAL: readonly ItemSource[] = [
  ['商业交强综合预期赔付率：', 'ecompensationRateCPIC'],
  ['(太保)商业险预期赔付率：', 'ecompensationRateBI'],
  ['(太保)交强险预期赔付率：', 'ecompensationRateCI'],
  ['出险次数：', 'registTimes'],
];

function elementItems(response: HostRecord): HTMLElement[] {
  return [
    ...itemsOf(response, BEFORE_RENEWAL),
    item('交强险续保标志：', renewalName(response.insuranceFlagCI)),
    item('商业险续保标志：', renewalName(response.insuranceFlagBI)),
    ...itemsOf(response, AFTER_RENEWAL),
  ];
}

/**
 * The underwriting opinions decoded and joined, commercial first; the empty text when the insurer gave
 * none. Undefined when one that is given does not decode.
 */
function opinionOf(info: HostRecord): string | undefined {
  const given = [info.underwriteOpinionBI, info.underwriteOpinionCI].filter(
    (opinion) => opinion !== undefined && opinion !== null,
  );
  const decoded = given.map(base64Decode);
  return decoded.every((text): text is string => text !== undefined) ? decoded.join('') : undefined;
}

/** The duplicate-insurance notice, when the quotation carries one. */
function hasDuplicateNotice(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && value !== ' ' && value !== 'undefined';
}

/** The insurer's markup, its figures kept whole on a narrow screen. */
function showMarkup(element: Element, markup: string): void {
  setMarkup(element, markup);
  keepFiguresWhole(element);
}

function addDuplicateSection(markup: string): void {
  const body = el('div', { class: 'item markup' });
  showMarkup(body, markup);
  const section = el(
    'section',
    {},
    el('h2', { class: 'bar' }, '重复投保信息'),
    el('div', { class: 'block' }, body),
  );
  byId('sections').appendChild(section);
}

function initPage(resQuotationJson: unknown, platformInfoJson: unknown): void {
  const response = parseHostRecord(resQuotationJson);
  const info = parseHostRecord(platformInfoJson);
  if (!response || !info) return;
  addItems(byId('elements'), elementItems(response));
  const opinion = opinionOf(info);
  // A text that does not decode ends the fill: nothing of it, and nothing after it, is shown.
  if (opinion === undefined) return;
  showMarkup(byId('opinion'), opinion);
  const notice = response.underwriteOpinion;
  if (!hasDuplicateNotice(notice)) return;
  const duplicate = base64Decode(notice);
  if (duplicate !== undefined) addDuplicateSection(duplicate);
}

// The host's markup may name pictures this page's policy refuses; their places stay empty.
onReady(keepFailedPicturesEmpty);
exposeToHost({ initPage });
