/**
 * The claim-service content the host shows for an insurer, by partner and by the area the vehicle is
 * insured in (the first two and first four digits of the area code). Undefined for a partner that has
 * no service content.
 */
export function serviceCode(partnerCode: string, provinceCode: string, cityCode: string): string | undefined {
  switch (partnerCode) {
    case 'CAIC':
      return provinceCode === '43' ? 'CAICHN' : 'CAIC';
    case 'CPIC':
      if (provinceCode === '41') return 'TBTK';
      if (cityCode === '4419') return 'CPICDG';
      return cityCode === '4403' ? 'CPICSZ' : 'CPIC';
    case 'GPIC':
    case 'CCIC':
      return partnerCode;
    default:
      return undefined;
  }
}
