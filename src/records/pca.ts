import { readHostRecord, type HostValues } from './hostJson';

/**
 * The region record the host's province, city and district picker answers with, as the host gave
 * it: the form shows its names and copies its six keys along into what it sends, each value as the
 * picker wrote it (`provinceCode`, `provinceName`, `cityCode`, `cityName`, `districtCode`,
 * `districtName`).
 */
export type Pca = HostValues;

/**
 * The picker's answer as a region record; undefined when it is no object, or one of an absurd depth:
 * the form keeps the record and sends it back inside the application.
 */
export function readPca(value: unknown): Pca | undefined {
  return readHostRecord(value);
}

/**
 * Province, city and district names joined by one blank each, as the region fields show them; a
 * missing or null name shows as nothing.
 */
export function pcaText(pca: Pca): string {
  // Each name shows as the picker wrote it, whatever its kind, as the form always showed it.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return [pca.provinceName, pca.cityName, pca.districtName].map((name) => name ?? '').join(' ');
}
