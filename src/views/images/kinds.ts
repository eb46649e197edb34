/** A kind of document picture the host can capture: its label travels as `name`, its code as `imgtype`. */
export interface ImageKind {
  name: string;
  imgtype: string;
}

/** The kinds, in the order the menu offers them. */
export const IMAGE_KINDS: readonly ImageKind[] = [
  { name: '驾驶证', imgtype: 'driverCard' },
  { name: '行车证', imgtype: 'driveVhlCard' },
  { name: '投保单', imgtype: 'appInfo' },
  { name: '验车资料', imgtype: 'inspectVhlInfo' },
  { name: '新车购置发票', imgtype: 'purchasePrice' },
  { name: '被保险人', imgtype: 'insured' },
  { name: '合格证', imgtype: 'certificate' },
  { name: '投保人', imgtype: 'policied' },
];

/** The add request for a kind, keys in the order the host reads them. */
export function imageRequest(kind: ImageKind): ImageKind {
  return { name: kind.name, imgtype: kind.imgtype };
}

/**
 * The key of a picture's row: the file name after the last "/", less its last four characters
 * (a dot and a three-letter ending). Two files that differ only there share a key.
 */
export function rowKey(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1).slice(0, -4);
}
