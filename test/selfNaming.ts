/** Requests whose callback names the sender: the name only tells the host which request it has. */
export const SELF_NAMING = new Set([
  'getCarModel',
  'getReqQuotaiton',
  'getGobackKinds',
  'jumpCustom',
  'enjoyService',
  'shareBJ',
  'sharehref',
]);
