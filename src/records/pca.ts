import { readHostRecord } from './hostJson';

/** The region record the host's province, city and district picker answers with; all texts. */
export interface Pca {
  provinceCode?: string;
  provinceName?: string;
  cityCode?: string;
  cityName?: string;
  districtCode?: string;
  districtName?: string;
  [key: string]: unknown;
}

/**
 * The picker's answer as a region record; undefined when it is no object, or one of an absurd depth:
 * the form keeps the record and sends it back inside the application.
 */
export function readPca(value: unknown): Pca | undefined {
  return readHostRecord(value) as Pca | undefined;
}

/** Province, city and district names joined by one blank each, as the region fields show them. */
export function pcaText(pca: Pca): string {
  return [pca.provinceName, pca.cityName, pca.districtName].map((name) => name ?? '').join(' ');
}
