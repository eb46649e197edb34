import { copiedText, hostNumber, textOf, type HostValues } from './hostJson';
import {
  ROLE,
  type CarFields,
  type InsuredFields,
  type OwnerFields,
  type QuotationFields,
} from './reqQuotation';

/**
 * A price kept in a hidden field, read back the way the host expects it: a number, 0 when missing.
 * The host's "(null)" (or any text that is no number) is a missing price too: read by `Number` it
 * would go out as null.
 */
export function priceOf(value: unknown): number {
  return hostNumber(value) ?? 0;
}

/** A record as the vehicle pages send it: the keys named copy a host value, so they may go out null. */
type Copying<T, K extends keyof T> = { [P in keyof T]: P extends K ? T[P] | null : T[P] };

/** The vehicle record as the vehicle pages send it. */
export type SentCarInfo = Copying<
  CarFields,
  | 'licenseNo'
  | 'countryNature'
  | 'frameNo'
  | 'engineNo'
  | 'enrollDate'
  | 'modelCode'
  | 'modelName'
  | 'vehicleClassCode'
  | 'wholeWeight'
  | 'vehicleStyle'
  | 'certificateDate'
>;

/** A person of the request's list as the vehicle confirmation page sends it. */
type SentPerson = Copying<InsuredFields, 'insuredName' | 'identifyType' | 'identifyNumber'>;

/** The owner as the vehicle confirmation page sends it. */
type SentOwner = Copying<OwnerFields, 'carOwner' | 'identifyType' | 'identifyNumber'>;

/** The quotation request as the vehicle confirmation page sends it. */
export type SentRequest = {
  [P in keyof QuotationFields]: P extends 'carInfo'
    ? SentCarInfo
    : P extends 'insuredInfoList'
      ? SentPerson[]
      : P extends 'ownerInfo'
        ? SentOwner
        : P extends 'brandName' | 'areaCode' | 'feeChangeFlag' | 'businessNo'
          ? QuotationFields[P] | null
          : QuotationFields[P];
};

/** What the vehicle confirmation page holds when the host confirms. */
export interface VehicleFormValues {
  startDateBI: string;
  startDateCI: string;
  fuelType: string;
  /** A number when the pre-query record gave the displacement, the field's trimmed text otherwise. */
  exhaustScale: number | string;
  powerScale: string;
  seatCount: string;
  basePrice: number;
  purchasePrice: number;
  transfer: boolean;
  transferDate: string;
  vehicleExamineClosingDay: string;
  isPrintModelAlias: string;
  /** "11" or "03" once the user has chosen a driving area. */
  runAreaCode: string | undefined;
}

/** The host records the request draws on; each may be missing when the host skipped its entry. */
export interface VehicleSources {
  resVeh: HostValues | undefined;
  modelObj: HostValues | undefined;
  area: HostValues | undefined;
  /** Pre-query values: "" until the host gave a pre-query record, then that record's own value. */
  wholeWeight: string | null | undefined;
  vehicleStyle: string | null | undefined;
  businessNo: string | null | undefined;
}

/** Areas whose insurers ask for the end of the annual-inspection validity. */
export function needsInspectionDate(areaCode: string | undefined): boolean {
  return (areaCode ?? '').slice(0, 4) === '4403';
}

/** Sets one key of a record the page builds; a missing value leaves the key out. */
type Put<T> = <K extends keyof T>(key: K, value: T[K] | undefined) => void;

type PutCarInfo = Put<SentCarInfo>;

/** An empty record and its setter: keys stand in the order they are put, a missing value's left out. */
function presentRecord<T extends object>(): [Partial<T>, Put<Partial<T>>] {
  const record: Partial<T> = {};
  return [
    record,
    (key, value) => {
      if (value !== undefined) record[key] = value;
    },
  ];
}

/** What both vehicle records carry first: the licence's and the model's identity, then the prices. */
function putIdentityAndPrices(
  put: PutCarInfo,
  resVeh: HostValues | undefined,
  modelObj: HostValues | undefined,
  prices: { basePrice: number; purchasePrice: number },
  withEnrollDate: boolean,
): void {
  put('licenseNo', copiedText(resVeh, 'licenseNo'));
  put('countryNature', copiedText(modelObj, 'countryNature'));
  put('frameNo', copiedText(resVeh, 'frameNo'));
  put('engineNo', copiedText(resVeh, 'engineNo'));
  if (withEnrollDate) put('enrollDate', copiedText(resVeh, 'enrollDate'));
  put('modelCode', copiedText(modelObj, 'modelCode'));
  put('basePrice', prices.basePrice);
  put('purchasePrice', prices.purchasePrice);
}

/** The technical data the user may correct, in the order both records carry them. */
function putTechnicalData(
  put: PutCarInfo,
  values: { seatCount: string; fuelType: string; exhaustScale: number | string | undefined },
): void {
  put('seatCount', values.seatCount);
  put('fuelType', values.fuelType);
  put('exhaustScale', values.exhaustScale);
}

/** The vehicle record of a new quotation request, its keys in the order the insurers' side reads them. */
export function buildCarInfo(sources: VehicleSources, form: VehicleFormValues): SentCarInfo {
  const { resVeh, modelObj } = sources;
  const [carInfo, put] = presentRecord<SentCarInfo>();
  putIdentityAndPrices(put, resVeh, modelObj, form, true);
  if (needsInspectionDate(textOf(sources.area, 'areaCode')))
    put('vehicleExamineClosingDay', form.vehicleExamineClosingDay);
  putTechnicalData(put, form);
  put('powerScale', form.powerScale);
  put('transferVehicleFlag', form.transfer ? '1' : '0');
  put('vehicleClassCode', copiedText(modelObj, 'vehicleClassCode'));
  put('wholeWeight', sources.wholeWeight);
  put('vehicleStyle', sources.vehicleStyle);
  put('certificateDate', copiedText(resVeh, 'certificateDate'));
  put('isPrintModelAlias', form.isPrintModelAlias);
  if (form.transfer) put('transferDate', form.transferDate);
  put('runAreaCode', form.runAreaCode);
  return carInfo;
}

/**
 * A new quotation request from the page's values of this moment. The relation-person list holds
 * the owner alone: designated drivers stay on the vehicle page.
 */
export function buildReqQuotation(sources: VehicleSources, form: VehicleFormValues): SentRequest {
  const { resVeh, modelObj, area } = sources;
  const ownerName = copiedText(resVeh, 'carOwner');
  const identifyType = copiedText(resVeh, 'identifyType');
  const identifyNumber = copiedText(resVeh, 'identifyNo');
  const request: SentRequest = {
    startDateBI: form.startDateBI,
    startHourBI: null,
    startDateCI: form.startDateCI,
    startHourCI: null,
    instantInureFlagBI: '0',
    instantInureFlagCI: '0',
  };
  const brandName = copiedText(modelObj, 'brandName');
  if (brandName !== undefined) request.brandName = brandName;
  request.carInfo = buildCarInfo(sources, form);
  const [person, putPerson] = presentRecord<SentPerson>();
  putPerson('insuredFlag', ROLE.owner);
  putPerson('insuredName', ownerName);
  putPerson('identifyType', identifyType);
  putPerson('identifyNumber', identifyNumber);
  request.insuredInfoList = [person];
  const [owner, putOwner] = presentRecord<SentOwner>();
  putOwner('carOwner', ownerName);
  putOwner('identifyType', identifyType);
  putOwner('identifyNumber', identifyNumber);
  request.ownerInfo = owner;
  const areaCode = copiedText(area, 'areaCode');
  if (areaCode !== undefined) request.areaCode = areaCode;
  const feeChangeFlag = copiedText(area, 'feeChangeFlag');
  if (feeChangeFlag !== undefined) request.feeChangeFlag = feeChangeFlag;
  if (sources.businessNo !== undefined) request.businessNo = sources.businessNo;
  return request;
}

/** What the application form's vehicle editor holds when the host confirms. */
export interface EditedVehicleValues {
  seatCount: string;
  fuelType: string;
  /** The model's own displacement when the user left it as shown, else the typed number. */
  exhaustScale: number | string | undefined;
  powerScale: string;
  basePrice: number;
  purchasePrice: number;
}

/**
 * The bare vehicle record the editor hands back to the application form: the technical data the
 * user may correct, with the model's name, and nothing of the quotation request around it.
 */
export function buildEditedCarInfo(
  resVeh: HostValues | undefined,
  modelObj: HostValues | undefined,
  values: EditedVehicleValues,
): SentCarInfo {
  const [carInfo, put] = presentRecord<SentCarInfo>();
  putIdentityAndPrices(put, resVeh, modelObj, values, false);
  putTechnicalData(put, values);
  put('modelName', copiedText(modelObj, 'modelName'));
  put('powerScale', values.powerScale);
  put('vehicleClassCode', copiedText(modelObj, 'vehicleClassCode'));
  return carInfo;
}
