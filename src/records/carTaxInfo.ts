/** The vehicle-and-vessel tax record of the quotation request. */
export interface CarTaxInfo {
  [key: string]: unknown;
}
