import type { CarTaxInfo } from '../../records/carTaxInfo';
import type { ReqQuotation } from '../../records/reqQuotation';

type TaxEntry = (...args: string[]) => void;

/** Builds the tax rows and their overlay. */
export function mountTaxForm(): void {}

/** Hands the tax form the page's request, from which it reads the area and the owner. */
export function useTaxRequest(reqQuo: ReqQuotation): void {
  void reqQuo;
}

/** The tax form's host entries and receivers. */
export const taxEntries = {} as {
  savetaxtype: TaxEntry;
  savehfname: TaxEntry;
  saveTaxInfos: TaxEntry;
  saveTaxDocumentDate: TaxEntry;
  saveTaxPaidAreaCode: TaxEntry;
};

/** Completes the tax record at confirmation; undefined when it refused and showed its message. */
export function completeCarTaxInfo(compulsoryTicked: boolean): CarTaxInfo | undefined {
  void compulsoryTicked;
  return {};
}
