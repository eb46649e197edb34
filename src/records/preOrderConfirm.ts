import type { ReqInsure } from './reqInsure';
import type { SetupRequest } from './reqQuotation';

// The application form's confirm record, which the host takes over and hands on: the application,
// the changed request, the re-quote decision and, in the Beijing area, the identity collection.
// The form writes it; no page reads it back except through the host.

/** The applicant part; the insured part names its first two keys `policyHolder` and `phType`. */
export interface IdentityParty {
  certiCode: string;
  telePhone: string;
  idCardStartDate: string;
  idCardEndDate?: string;
  nationality?: string;
  issuingAuthority?: string;
}

/** The identity-collection record of a Beijing application, under the key names its receiver expects. */
export interface CollectIdcard {
  isEInsure: string;
  /** As the request gave it. */
  partnerCode: unknown;
  applicantDto: { insuredName: string; insuredType: string } & IdentityParty;
  /** As the quotation gave it. */
  quoteNo: unknown;
  insuredDto: { policyHolder: string; phType: string } & IdentityParty;
}

/** ZhongAn's moved instant starts: a date and an "hh:mm" for each kind it moved. */
export interface MovedStarts {
  startDateBI?: string;
  startHourBI?: string;
  startDateCI?: string;
  startHourCI?: string;
}

/** The confirm record, keys in the order they travel. */
export interface PreOrderConfirm {
  IsBIDateChange: boolean;
  IsCIDateChange: boolean;
  startDate: MovedStarts;
  applyQueryCode?: unknown;
  forceQueryCode?: unknown;
  cicpTransrNo?: unknown;
  reqInsure: ReqInsure;
  reQuoteFlag: boolean;
  reqQuotation: SetupRequest;
  isCollectIdcard?: boolean;
  reqCollectIdcard?: CollectIdcard;
}
