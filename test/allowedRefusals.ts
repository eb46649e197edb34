import type { ValueChangeKind } from './fixtureEdits';

/**
 * Where one changed value may leave an entry changing nothing, each with the reader that names the
 * value and the reason. Two kinds:
 * - `needed`: the page cannot do its job without the value (it shows, computes with or must send it),
 *   so a record without it is refused whole; the reader names it after `Needed:`.
 * - `all it reads`: the entry reads nothing else of the record that the fixture uses (the one element
 *   or option it looks for), so without it the page stays as it stood, which is what the entry is for.
 * Paths are value paths inside the entry's argument, `[]` for any index of a list.
 */
export interface AllowedChange {
  pages: string[];
  entries: string[];
  paths: string[];
  /** The changes allowed, where not every change of those values is. */
  kinds?: ValueChangeKind[];
  because: 'needed' | 'all it reads';
  reader: string;
  reason: string;
}

const PLAN_ENTRIES = ['initKinds', 'initHistoryKind'];
/** The entries that look for one element of the host's element list, by its code. */
const ELEMENT_PATHS = [
  'elementList',
  'elementList[]',
  'elementList[].elementCode',
  'elementList[].optionList',
  'elementList[].optionList[]',
  'elementList[].optionList[].optionName',
];

export const ALLOWED_CHANGES: AllowedChange[] = [
  {
    pages: ['GoldenBean', 'GoldenBean_ostrine', 'Points', 'Points_ostrine'],
    entries: ['initPage'],
    paths: ['walletInfo'],
    because: 'needed',
    reader: 'src/views/wallet/figures.ts',
    reason: 'every figure and slice of the wallet is an amount of walletInfo',
  },
  {
    pages: ['H5configapp', 'H5configtext'],
    entries: ['initPage'],
    paths: ['txtcontent', 'content'],
    because: 'needed',
    reader: 'src/views/serviceContent/show.ts',
    reason: 'the text is all the page shows without a picture: without it the page is as empty as it opened',
  },
  {
    pages: ['Insurances'],
    entries: PLAN_ENTRIES,
    paths: ['kindDetailList', 'kindDetailList[].kindcode'],
    because: 'needed',
    reader: 'src/records/kind.ts',
    reason: 'the rows, and every row, its controls and its request line are keyed by the cover code',
  },
  {
    pages: ['Insurances'],
    entries: ['saveReqQuotation'],
    paths: ['carInfo'],
    because: 'needed',
    reader: 'src/records/reqQuotation.ts',
    reason: 'every vehicle cover is priced on the vehicle',
  },
  {
    pages: ['Insurances'],
    entries: ['savetaxtype'],
    paths: ['[].optionCode', '[].optionName'],
    because: 'needed',
    reader: 'src/records/carTaxInfo.ts',
    reason: 'each tax type is drawn as an option and its code sent as the flag',
  },
  {
    pages: ['Insurances', 'CarModel', 'ConfirmCarModel', 'PreOrder'],
    entries: [
      'saveElements',
      'savePriceDefault',
      'saveDiscountRange',
      'saveElectronInvoice',
      'saveCarFairRange',
    ],
    paths: ELEMENT_PATHS,
    because: 'all it reads',
    reader: 'src/records/elements.ts',
    reason:
      'the entry looks for one element by its code and one option by its name; without them the values stay',
  },
  {
    pages: ['PreOrder', 'OrderResult', 'PolicyInfo'],
    entries: ['initIdentityType'],
    paths: [
      'elementList',
      'elementList[]',
      'elementList[].optionList',
      'elementList[].optionList[]',
      'elementList[].optionList[].optionCode',
    ],
    because: 'all it reads',
    reader: 'src/records/elements.ts',
    reason:
      'the identity types are the options of the first element, read by its place; without the one type the persons use, their type shows as none',
  },
  {
    pages: ['OrderResult', 'PolicyInfo'],
    entries: ['saveKindList'],
    paths: ['[]'],
    because: 'all it reads',
    reader: 'src/views/summary/lists.ts',
    reason:
      'where the item passed over is the only one a coverage line needs, the line is shown nowhere, as before the list',
  },
  {
    pages: ['PreOrder'],
    entries: ['initPage'],
    paths: ['carInfo', 'ownerInfo'],
    because: 'needed',
    reader: 'src/records/reqQuotation.ts',
    reason: "the form shows the request's vehicle and owner and sends them back",
  },
  {
    pages: ['ConfirmCarModel'],
    entries: ['saveResVehicleModel'],
    paths: ['businessNo'],
    because: 'all it reads',
    reader: 'src/pages/ConfirmCarModel/confirmCarModel.ts',
    reason: 'the business number is all the entry keeps; without it the request goes without one, as before',
  },
  {
    pages: ['PreOrder'],
    entries: ['savePriceDefault', 'saveDiscountRange', 'saveElectronInvoice', 'saveCarFairRange'],
    paths: ['elementList[].optionList[].optionCode'],
    kinds: ['null', 'missing'],
    because: 'all it reads',
    reader: 'src/records/elements.ts',
    reason: "the option's code is the value the entry sets; without one the value stays",
  },
  {
    pages: ['PreOrder'],
    entries: ['initPageBack'],
    paths: ['bo', 'reqQuotation'],
    because: 'needed',
    reader: 'src/pages/PreOrder/snapshot/snapshot.ts',
    reason:
      "the snapshot is the form's own record, handed back whole: its request tells whose period it holds",
  },
  {
    pages: ['PreOrder'],
    entries: ['saveCarModel'],
    paths: ['modelName'],
    because: 'needed',
    reader: 'src/pages/PreOrder/vehicle/vehicleModel.ts',
    reason: 'the model row shows it, and the confirmation sends what the row shows',
  },
  {
    pages: ['PreOrder'],
    entries: ['fieldDisplay'],
    paths: ['[]', '[].optionCode', '[].ext1'],
    because: 'all it reads',
    reader: 'src/pages/PreOrder/setup/fieldDisplay.ts',
    reason:
      'the changed entry is the only one of its fixture that changes the page; without it the form stays as it opened',
  },
  {
    pages: ['QuotationResult', 'ShareQr'],
    entries: ['initPage', 'initPage2'],
    paths: [
      'sumPremium',
      'benchmarkSumPremium',
      'sumPremiumBI',
      'sumPremiumCI',
      'carShipTax',
      'kindList',
      'kindList[]',
      'kindList[].kindCode',
      'kindList[].kindName',
    ],
    because: 'needed',
    reader: 'src/views/quotation/page.ts',
    reason: 'the fills format and add the totals, and every coverage line is shown by name',
  },
  {
    pages: ['QuotationResult', 'ShareQr'],
    entries: ['initPage', 'initPage2'],
    paths: [
      'paymentAmt',
      'ticket',
      'quotaTicket',
      'usedTickets[].ticket_no',
      'usedTickets[].valid_end',
      'usedTickets[].amount',
    ],
    because: 'needed',
    reader: 'src/records/resQuotation.ts',
    reason: "the screen adds the bean figures and the coupons' amounts and hands the coupons' texts back",
  },
];
