import type { CarTaxInfo, TaxPaidAreaModel } from '../../records/carTaxInfo';
import type { ReadKind } from '../../records/kind';
import type { PricedRequest } from '../../records/reqQuotation';
import { getDomById } from '../../toolkit/dom';
import type { RepairBounds } from './prices';

/**
 * The page's state for its life, shared by its modules, the tax form's included; every visit starts
 * from these values. The plan drawn is `kind`, the one record of its identity: the snapshot and the
 * confirmation both name it from there.
 */
export const page = {
  reqQuo: undefined as PricedRequest | undefined,
  areaCode: '',
  /** As the request gave it; only "1" (a fee-reform area) is told apart. */
  feeChangeFlag: undefined as unknown,
  carPrice: 0,
  minValue: 0,
  actualValue: 0,
  carFairValue: 0,
  seatCount: undefined as unknown,
  carImportFlag: '',
  bounds: { fixDown_A: 0, fixUp_A: 0, fixDown_B: 0, fixUp_B: 0 } as RepairBounds,
  kind: undefined as ReadKind | undefined,
  fixUpdateFlag: false,
  tax: {
    /** The one tax record, put as it is into the request at confirmation. */
    carTaxInfo: {} as CarTaxInfo,
    taxPaidAreaModel: {} as TaxPaidAreaModel,
    optname: '',
    hfName: '',
  },
};

/** The code of the plan drawn, "" before the first. */
export function planCode(): string {
  return page.kind?.projectCode ?? '';
}

/** The name of the plan drawn, "" before the first. */
export function planName(): string {
  return page.kind?.projectName ?? '';
}

/** The containers of the rows, in row order: compulsory, basic, additional. */
export const SECTIONS = ['jqKindDetailCon', 'mainKindDetails', 'notMainKindDetails'] as const;

/** The codes of the covers drawn, in row order. */
export function rowCodes(): string[] {
  const codes: string[] = [];
  for (const id of SECTIONS) {
    for (const row of Array.from(getDomById(id)?.children ?? [])) {
      const code = (row as HTMLElement).dataset.code;
      if (code !== undefined) codes.push(code);
    }
  }
  return codes;
}
