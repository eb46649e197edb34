import { readElementList } from '../../records/elements';
import { readHostRecord } from '../../records/hostJson';
import { readKind, type ReadKind } from '../../records/kind';
import { readPricedRequest, type PricedRequest } from '../../records/reqQuotation';
import type { ResOrderItem } from '../../records/resOrderItem';
import { exposeToHost, parseHostJson } from '../../toolkit/bridge';
import { onReady } from '../../toolkit/dom';
import { getGobackKinds, getReqQuotaiton } from './confirm';
import { applyOrder } from './history';
import { bindInteractions } from './interactions';
import { applyPurchaseFallback, priceBases, repairBounds } from './prices';
import { fillRows, initKindDetails } from './rows';
import { page } from './state';
import { mountTaxForm, taxEntries } from './tax';

/** Keeps the repair-shop rate bounds of the element list. */
function saveElements(elementsJson: string): void {
  const elements = readElementList(parseHostJson(elementsJson));
  if (elements) page.bounds = repairBounds(elements, page.bounds);
}

/** Keeps the vehicle page's request and works out the vehicle's price bases. */
function saveReqQuotation(reqQuotationJson: string): void {
  const req = readPricedRequest(parseHostJson(reqQuotationJson));
  if (!req) return;
  page.reqQuo = req;
  // A null code (the host's area record had none) reads as a missing one, a number by its digits;
  // the request keeps it as given.
  page.areaCode = req.areaCode === null || req.areaCode === undefined ? '' : String(req.areaCode);
  page.feeChangeFlag = req.feeChangeFlag;
  applyPurchaseFallback(req.carInfo);
  calActual(req);
  page.seatCount = req.carInfo.seatCount;
  page.carImportFlag = req.carInfo.countryNature === '2' ? '进口' : '国产';
}

function calActual(req: PricedRequest): void {
  const bases = priceBases(req);
  page.carPrice = bases.carPrice;
  page.minValue = bases.minValue;
  page.actualValue = bases.actualValue;
  page.carFairValue = bases.actualValue;
}

// The plan read whole before anything is kept, so a plan that cannot be drawn changes nothing.
function drawPlan(kind: ReadKind): void {
  page.kind = kind;
  initKindDetails(kind.kindDetailList);
  fillRows(kind.kindDetailList, page.reqQuo?.carInfo.countryNature);
}

/** Draws a plan afresh, whatever was drawn before. */
function initKinds(kindJson: string): void {
  const kind = readKind(parseHostJson(kindJson));
  if (kind) drawPlan(kind);
}

/**
 * The earlier order as this page reads it: only its coverage lines, each read by itself. Its other
 * keys (vehicle, persons, delivery) are never looked at, whatever they hold.
 */
function readOrder(value: unknown): ResOrderItem | undefined {
  const order = readHostRecord(value);
  const lines = order?.kindList;
  // Needed: kindList — the covers to select come from it, so a list (or none).
  return order && (lines === undefined || lines === null || Array.isArray(lines)) ? order : undefined;
}

/** Selects in the plan the covers of an earlier order, then draws it. */
function initHistoryKind(resOrderItemJson: string, kindJson: string): void {
  const order = readOrder(parseHostJson(resOrderItemJson));
  const kind = readKind(parseHostJson(kindJson));
  if (!order || !kind) return;
  applyOrder(kind, order);
  drawPlan(kind);
}

/** Passes three certificate values of the vehicle into the request, unread. */
function saveproperty(certificateDateBJ: string, certificateType: string, certificateNo: string): void {
  const carInfo = page.reqQuo?.carInfo;
  if (!carInfo) return;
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
