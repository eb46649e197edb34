import type { PersonKey } from '../persons/personKeys';

// The form as its one read gives it: plain values, so that every record built from the form (the
// application, the snapshot, the floating-rate notice, the special agreement) is built and tested
// without a page.

/** A person's nation, issuing authority and ID-card end date, read only while its certificate block is shown. */
export interface CertDetails {
  /** The nation's name as shown ("汉族"), never its code. */
  nationality: string;
  issuingAuthority: string;
  /** "9999-12-31" for a card valid for life. */
  idCardEndDate: string;
}

/** One person's fields, trimmed. */
export interface PersonFields {
  name: string;
  mobile: string;
  email: string;
  cert: string;
  /** The identity type's code (the list's value) and the name its label shows. */
  typeCode: string;
  typeLabel: string;
  /** The region text the picker wrote. */
  regionText: string;
  address: string;
  idCardStartDate: string;
  /** The document end date (证件有效止期) of a business licence. */
  cardEnd: string;
  /** The sex list's value and the age field, used unless the ID-card number gives both. */
  sex: string;
  age: string;
  /** The identity-type list's code; null while the list has no chosen entry (`typeCode` is "" then). */
  typeChosen: string | null;
  /** The long-term tick of the ID card (a card valid for life). */
  longTerm: boolean;
  /** Absent while the person's certificate block is hidden. */
  certDetails?: CertDetails;
}

/** Which of a person's own rows are shown (each by its own display, not its section's). */
export interface PersonRowsShown {
  /** The applicant's and the insured's blocks; always true for the owner. */
  block: boolean;
  region: boolean;
  certInfo: boolean;
}

/** The receiver's fields. */
export interface ReceiverFields {
  name: string;
  mobile: string;
  regionText: string;
  /**
   * The address without line breaks, as the application and the notice send it; the snapshot keeps
   * the breaks typed (`addressAsTyped`, trimmed alike), so that the field comes back as it was.
   */
  address: string;
  addressAsTyped: string;
}

/** The tax rows' ids, which are the tax fields' names, in the order the records write them. */
export const TAX_FIELDS = ['taxNumber', 'taxRegistAddress', 'bank', 'phoneNumber', 'account'] as const;

/** The tax rows of invoice type "1". */
export type TaxFields = Record<(typeof TAX_FIELDS)[number], string>;

/** The whole form at the moment of confirming. */
export interface FormValues {
  transferFlag: boolean;
  transferDate: string;
  instantBI: boolean;
  instantCI: boolean;
  /** Rates, fair value and fee ratio as typed; the price and the discount trimmed. */
  purchasePriceRate: string;
  purchasePrice: string;
  /** The price as typed, untrimmed, as the snapshot keeps it. */
  purchasePriceAsTyped: string;
  carFairRate: string;
  carFairValue: string;
  ratioFlag: string;
  expectDiscount: string;
  startDateBI: string;
  startDateCI: string;
  endDateBI: string;
  endDateCI: string;
  endDateBIShown: boolean;
  endDateCIShown: boolean;
  shortFlag: boolean;
  persons: Record<PersonKey, PersonFields>;
  rows: Record<PersonKey, PersonRowsShown>;
  /** The applicant's same-as-owner tick. */
  sameAsOwner: boolean;
  /** The delivery method's code and the name its label shows. */
  method: string;
  methodName: string;
  /** The method list's code; null while it has no chosen entry. */
  methodChosen: string | null;
  receiver: ReceiverFields;
  /**
   * The receiver block is visible (it and everything around it displayed), as the application
   * tests it; the notice asks only the block's own display (`receiverBlockShown`).
   */
  receiverBlockVisible: boolean;
  receiverBlockShown: boolean;
  receiverRegionShown: boolean;
  /** The electronic-application switch and whether its row is visible. */
  eInsureChecked: boolean;
  eInsureVisible: boolean;
  /**
   * The invoice type's code: the application sends null only while the list has no entries, the
   * snapshot whenever no entry is chosen (`invoiceTypeChosen`).
   */
  invoiceType: string | null;
  invoiceTypeChosen: string | null;
  /** The name the invoice type's label shows. */
  invoiceTypeName: string;
  tax: TaxFields;
  /** The model name the model row shows. */
  modelInfo: string;
  /** The chosen driving area: "11", "03", or null when neither is chosen. */
  runArea: '11' | '03' | null;
}

/** A switch as the host's records carry it. */
export const flag = (on: boolean): '1' | '0' => (on ? '1' : '0');
