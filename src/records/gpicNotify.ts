/** One person of the floating-rate notice request; the owner alone carries its nature, and the insured no sex. */
export interface GpicNotifyPerson {
  insuredFlag: string;
  insuredName: string;
  insuredNature?: '3';
  identifyNumber: string;
  sex?: string;
  mobile: string;
  identifyType: string;
  address: string;
}

/** Where the notice goes; all empty when the receiver block is hidden. */
export interface GpicShipping {
  receiverName: string;
  receiverAddress: string;
  receiverMobile: string;
}

/** The request for GPIC's floating-rate notice, keys in the order the host reads them. */
export interface GpicNotifyQuery {
  sourceCode: 'ferrolan';
  /** As the quotation gave it. */
  quoteNo: unknown;
  autoFlag: '1';
  receiverType: string;
  receiverTypeName: string;
  /** Owner, insured, applicant. */
  insuredList: [GpicNotifyPerson, GpicNotifyPerson, GpicNotifyPerson];
  shippingInfo: GpicShipping;
}

/** The wrapper the clause reader takes: the request and the document page that shows the notice. */
export interface GpicNotifyRequest {
  ReqGpicNotifyQuery: GpicNotifyQuery;
  h5Name: 'GPIC_flfd';
}
