/**
 * The claim-service content the host shows for an insurer, by partner and by the area the vehicle is
 * insured in (the first two and first four digits of the area code). Undefined for a partner that has
 * no service content.
 */
export function serviceCode(
  partnercode: string,
  miniareaCode: string,
  dgAreaCode: string,
): string | undefined {
  switch (partnercode) {
    case 'CAIC':
      return miniareaCode === '43' ? 'CAICHN' : 'CAIC';
    case 'CPIC':
      if (miniareaCode === '41') return 'TBTK';
      if (dgAreaCode === '4419') return 'CPICDG';
      return dgAreaCode === '4403' ? 'CPICSZ' : 'CPIC';
    case 'GPIC':
    case 'CCIC':
      return partnercode;
    default:
      return undefined;
  }
}
