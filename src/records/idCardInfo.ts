import { isRecord, textsOf } from './hostJson';

/** The front of an ID card as the host's reader answers it. */
export interface IdCardFront {
  isFront: true;
  name?: string;
  idNumber?: string;
  /** The sex as the card prints it ("男", "女"). */
  gender?: string;
  /** The nation as the card prints it ("汉", sometimes "汉族"). */
  nation?: string;
}

/** The back of an ID card: the issuing authority and the validity "yyyy.MM.dd-yyyy.MM.dd" (or "…-长期"). */
export interface IdCardBack {
  isFront: false;
  issueAuthority?: string;
  validity?: string;
}

export type IdCardInfo = IdCardFront | IdCardBack;

// Readers differ in how they say "front": a JSON true, or a text or number of it. A text such as
// "false" must not count as the front, as it would in a plain truthiness test.
function isFrontFlag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** One side of a card read by the host's ID-card reader; undefined when the answer is no record. */
export function readIdCardInfo(value: unknown): IdCardInfo | undefined {
  if (!isRecord(value)) return undefined;
  if (isFrontFlag(value.isFront)) {
    return Object.assign(
      { isFront: true as const },
      textsOf(value, ['name', 'idNumber', 'gender', 'nation']),
    );
  }
  return Object.assign({ isFront: false as const }, textsOf(value, ['issueAuthority', 'validity']));
}
