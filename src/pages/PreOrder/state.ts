import type { Pca } from '../../records/pca';
import type { HostRecord } from '../../records/hostJson';
import type { SetupRequest } from '../../records/reqQuotation';
import type { FormQuotation } from '../../records/resQuotation';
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
  reqQuo?: SetupRequest | undefined;
  resQuo?: FormQuotation | undefined;
  // The request's and the quotation's values below are kept as the host gave them: the form
  // compares them, shows them or sends them back, and reads no more of them than that.
  quoteNo: unknown;
  businessNo: unknown;
  /** Sent back as given; its digits choose the Beijing rules. */
  areaCode: unknown;
  partnerCode?: unknown;
  agencyCode?: unknown;
  feeChangeFlag?: unknown;
  /** The quote owner's identity type; `initIdentityType` preselects it. */
  identifyType: string | undefined;
  applyQueryCode?: unknown;
  forceQueryCode?: unknown;
  cicpTransrNo?: unknown;
  /** The quotation's extension entries; the first goes back with the confirmation. */
  FeeRateRange?: unknown[] | undefined;
  /** Whom the insured copies. */
  checkSameTypeFlag: InsuredMode;
  oldEnrollDate?: unknown;
  oldBasePrice?: unknown;
  oldPurchasePrice?: unknown;
  oldTransFlag?: unknown;
  oldTransferDate?: string | undefined;
  oldInstantInureFlagBI?: unknown;
  oldInstantInureFlagCI?: unknown;
  oldStartDateBI?: string | undefined;
  oldStartDateCI?: string | undefined;
  oldRunAreaCode?: unknown;
  carFairValue?: number | undefined;
  /** The first setup's fair value; a later setup keeps it as the base of the fair-value rate. */
  oldCarFairValue?: number | undefined;
  basePrice?: number | undefined;
  resEndDateBI?: unknown;
  resEndDateCI?: unknown;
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
export function carInfo(): HostRecord | undefined {
  return state.reqQuo?.carInfo;
}

/**
 * The restore's word to the person sections: the persons were put back, and, when the snapshot was
 * taken for the same insurer, these identity types (codes by person) with them.
 */
export function keepRestoredPersons(identityTypes?: RestoredPersons['identityTypes']): void {
  state.restoredPersons = identityTypes ? { identityTypes } : {};
}
