import type { Pca } from '../../records/pca';
import type { CarInfo, ReqQuotation } from '../../records/reqQuotation';
import type { ExtendInfo, FormQuotation } from '../../records/resQuotation';
import type { DriverEntry } from '../../records/driverList';
import type { VehicleModel } from '../../records/vehicleModel';
import type { ElementItem, ElementOption } from '../../records/elements';
import type { InsuredMode } from './persons/personKeys';
import { fromEntries } from '../../records/es2017';

/**
 * What a restore put back of the persons, which the later setup entries must keep: `initIdentityType`
 * chooses the restored types once it has filled the lists, `initHistoryPersons` leaves the persons.
 */
export interface RestoredPersons {
  /** The restored identity-type codes; absent when the snapshot was taken for another insurer. */
  identityTypes?: Partial<Record<'owner' | 'insurer' | 'insuree', string>>;
}

/** A range bound as the host gave it: a number, or the text of an option code. */
export type Bound = number | string;

/**
 * Every page-level value of the application form. Sections read and write the form's state here and
 * nowhere else; `undefined` is "not set yet", which compares unequal to every text and number. A
 * value that starts unset is optional, so the initial state names only what starts set.
 */
export interface PreOrderState {
  reqQuo?: ReqQuotation | undefined;
  resQuo?: FormQuotation | undefined;
  quoteNo: string;
  businessNo: string | undefined;
  /** As the request gave it: sent back so, its digits choose the Beijing rules. */
  areaCode: unknown;
  partnerCode?: string | undefined;
  agencyCode?: string | undefined;
  feeChangeFlag?: string | undefined;
  /** The quote owner's identity type; `initIdentityType` preselects it. */
  identifyType: string | undefined;
  applyQueryCode?: unknown;
  forceQueryCode?: unknown;
  cicpTransrNo?: unknown;
  FeeRateRange?: ExtendInfo[] | undefined;
  /** Whom the insured copies. */
  checkSameTypeFlag: InsuredMode;
  oldEnrollDate?: string | undefined;
  oldBasePrice?: number | undefined;
  oldPurchasePrice?: number | null | undefined;
  oldTransFlag?: string | undefined;
  oldTransferDate?: string | undefined;
  oldInstantInureFlagBI?: string | undefined;
  oldInstantInureFlagCI?: string | undefined;
  oldStartDateBI?: string | undefined;
  oldStartDateCI?: string | undefined;
  oldRunAreaCode?: string | null | undefined;
  carFairValue?: number | undefined;
  /** The first setup's fair value; a later setup keeps it as the base of the fair-value rate. */
  oldCarFairValue?: number | undefined;
  basePrice?: number | undefined;
  resEndDateBI?: string | null | undefined;
  resEndDateCI?: string | null | undefined;
  floatDownRate?: number | undefined;
  floatUpRate?: number | undefined;
  eleRateDefault: number;
  /** The default-price element found once: a later list without one still gives the earlier default. */
  priceDefaultElement?: ElementItem | undefined;
  ele_discount_down: Bound;
  ele_discount_up: Bound;
  ele_carFair_down: Bound;
  ele_carFair_up: Bound;
  maxFeeRate?: number | string | undefined;
  discountCheckOff: boolean;
  feeRatioCheckOff: boolean;
  /** Which of the two fields the other one's text has locked; a field read-only for its bounds alone says nothing. */
  locked: { expectDiscount: boolean; RatioFlag: boolean };
  /** The electronic policy is offered: the e-mail rows stay shown whatever the invoice type. */
  optFlag: boolean;
  idDisCode?: string | undefined;
  showAddressFlag: boolean | undefined;
  onlyHourFlag?: boolean | undefined;
  receiverTypeData?: ElementOption[] | undefined;
  owner_p_c_aData: Pca;
  insurer_p_c_aData: Pca;
  insuree_p_c_aData: Pca;
  rec_p_c_aData: Pca;
  readerPerson?: string | undefined;
  /** The designated drivers as the entry page and the snapshot hand them over, every key kept. */
  driverInfos: DriverEntry[];
  car?: VehicleModel | undefined;
  modelPicked: boolean;
  /** Set by the restore; unset on a form set up afresh. */
  restoredPersons?: RestoredPersons | undefined;
}

export function initialState(): PreOrderState {
  return {
    quoteNo: '',
    // Named although unset: the application record's builder takes them as given keys.
    businessNo: undefined,
    areaCode: undefined,
    identifyType: '01',
    checkSameTypeFlag: 'chezhu',
    eleRateDefault: 0,
    ele_discount_down: 0,
    ele_discount_up: 0,
    ele_carFair_down: 0,
    ele_carFair_up: 0,
    discountCheckOff: false,
    feeRatioCheckOff: false,
    locked: { expectDiscount: false, RatioFlag: false },
    optFlag: false,
    showAddressFlag: undefined,
    owner_p_c_aData: {},
    insurer_p_c_aData: {},
    insuree_p_c_aData: {},
    rec_p_c_aData: {},
    driverInfos: [],
    modelPicked: false,
  };
}

/** The one state of the page, alive as long as the page. */
export const state = initialState();

/** Puts the state back as the page loads it, every value set since unset again (a fresh page in a test). */
export function resetState(): void {
  const unset = fromEntries(Object.keys(state).map((key) => [key, undefined]));
  Object.assign(state, unset, initialState());
}

/** The shared vehicle record of request and response, once setup has run. */
export function carInfo(): CarInfo | undefined {
  return state.reqQuo?.carInfo;
}

/**
 * The restore's word to the person sections: the persons were put back, and, when the snapshot was
 * taken for the same insurer, these identity types (codes by person) with them.
 */
export function keepRestoredPersons(identityTypes?: RestoredPersons['identityTypes']): void {
  state.restoredPersons = identityTypes ? { identityTypes } : {};
}
