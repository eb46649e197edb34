import { exposeToHost, parseHostRecord } from '../../toolkit/bridge';
import { isRecord } from '../../records/hostJson';
import { onReady } from '../../toolkit/dom';
import type { Kind, KindItem } from '../../records/kind';
import type { ReqQuotation } from '../../records/reqQuotation';
import type { ResOrderItem } from '../../records/resOrderItem';
import { getGobackKinds, getReqQuotaiton } from './confirm';
import { applyOrder } from './history';
import { bindInteractions } from './interactions';
import { applyPurchaseFallback, priceBases, repairBounds } from './prices';
import { fillRows, initKindDetails } from './rows';
import { page } from './state';
import { mountTaxForm, taxEntries, useTaxRequest } from './tax';

/** Keeps the repair-shop rate bounds of the element list. */
function saveElements(elementsJson: string): void {
  const record = parseHostRecord(elementsJson);
  if (!record || !Array.isArray(record.elementList)) return;
  page.bounds = repairBounds(record.elementList, page.bounds);
}

/** Keeps the vehicle page's request and works out the vehicle's price bases. */
function saveReqQuotation(reqQuotationJson: string): void {
  const record = parseHostRecord(reqQuotationJson);
  if (!record) return;
  const req = record as ReqQuotation;
  page.reqQuo = req;
  page.areaCode = typeof req.areaCode === 'string' ? req.areaCode : '';
  page.businessNo = req.businessNo;
  page.feeChangeFlag = typeof req.feeChangeFlag === 'string' ? req.feeChangeFlag : '';
  if (isRecord(req.carInfo)) applyPurchaseFallback(req.carInfo);
  calActual(req);
  page.seatCount = req.carInfo?.seatCount;
  page.carImportFlag = req.carInfo?.countryNature === '2' ? '进口' : '国产';
  useTaxRequest(req);
}

function calActual(req: ReqQuotation): void {
  const bases = priceBases(req);
  page.carPrice = bases.carPrice;
  page.minValue = bases.minValue;
  page.actualValue = bases.actualValue;
  page.carFairValue = bases.actualValue;
}

function planItems(kind: Kind): KindItem[] {
  const list = Array.isArray(kind.kindDetailList) ? kind.kindDetailList.filter(isRecord) : [];
  kind.kindDetailList = list as KindItem[];
  return kind.kindDetailList;
}

/** Draws a plan afresh, whatever was drawn before. */
function initKinds(kindJson: string): void {
  const record = parseHostRecord(kindJson);
  if (!record) return;
  const kind = record as Kind;
  page.kind = kind;
  const items = planItems(kind);
  initKindDetails(items);
  page.currentProjectName = typeof kind.projectName === 'string' ? kind.projectName : '';
  page.currentProjectCode = typeof kind.projectCode === 'string' ? kind.projectCode : '';
  fillRows(items, page.reqQuo?.carInfo?.countryNature);
}

/** Selects in the plan the covers of an earlier order, then draws it. */
function initHistoryKind(resOrderItemJson: string, kindJson: string): void {
  const order = parseHostRecord(resOrderItemJson);
  const kind = parseHostRecord(kindJson);
  if (!order || !kind) return;
  planItems(kind);
  applyOrder(kind as Kind, order as ResOrderItem);
  initKinds(JSON.stringify(kind));
}

/** Passes three certificate values of the vehicle into the request, unread. */
function saveproperty(certificateDateBJ: string, certificateType: string, certificateNo: string): void {
  const req = page.reqQuo;
  if (!req) return;
  const carInfo = req.carInfo ?? (req.carInfo = {});
  carInfo.certificateDateBJ = certificateDateBJ;
  carInfo.certificateType = certificateType;
  carInfo.certificateNo = certificateNo;
}

function bindControls(): void {
  bindInteractions();
  mountTaxForm();
}

onReady(bindControls);

exposeToHost({
  saveElements,
  saveReqQuotation,
  initKinds,
  initHistoryKind,
  saveproperty,
  getReqQuotaiton,
  getGobackKinds,
  ...taxEntries,
});
