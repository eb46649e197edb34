/**
 * The vehicle-and-vessel tax record of the quotation request (`carTaxInfo`). The coverage plan page
 * holds one and puts that very record into the request; a key no step has written is missing, not "".
 */
export interface CarTaxInfo {
  /** "C" reduced, "E" exempt, "N" normal, "O" not collected, "W" already paid, or "". */
  taxFlag?: string;
  /** Reason code of a reduction or exemption, or "". */
  deDuctiondueCode?: string | undefined;
  /** Number of the tax office's document, or "". */
  deDuctionDocumentNumber?: string;
  /** Tax office code (type W); the key's spelling is the host's. */
  taxDepartmentDode?: string;
  taxDepartment?: string;
  /** Paid date as the host's picker gave it, "" from a restored empty field, or null once cleared. */
  taxDocumentDate?: string | null;
  /** District code of the paid area (type W), or "". */
  taxPaidAreaCode?: string | undefined;
  taxPayerName?: string | undefined;
  taxPayerCertiType?: string | undefined;
  taxPayerCertiCode?: string | undefined;
  taxPayerIdentificationCode?: string | undefined;
}

/** The host's district answer for the paid area; kept whole, since it goes back to the host. */
export interface TaxPaidAreaModel {
  districtCode?: unknown;
  districtName?: unknown;
  [key: string]: unknown;
}

/**
 * The tax form's state as handed to the host at each save and handed back for a restore. It holds the
 * controls' contents whatever the type, so the host can redraw the form on a later visit.
 */
export interface TaxFormRecord {
  taxFlag: string;
  optname: string;
  /** Missing when no reason is ticked. */
  deDuctiondueCode?: string | undefined;
  deDuctionDocumentNumber: string;
  taxDepartmentDode: string;
  taxDepartment: string;
  taxDocumentDate: string;
  taxPaidAreaModel: TaxPaidAreaModel;
}

/** One entry of the host's tax-type list. */
export interface TaxTypeOption {
  optionCode: string;
  optionName: string;
}
