import { hostText, isRecord } from '../../../records/hostJson';

/** One delivery method of the host's list; only these keys are read here. */
export interface ReceiverTypeOption {
  optionCode?: unknown;
  optionName?: unknown;
  ext1?: unknown;
  ext2?: unknown;
}

function firstWithCode(receiverTypeData: unknown, optionCode: unknown): ReceiverTypeOption | undefined {
  if (!Array.isArray(receiverTypeData)) return undefined;
  const code = String(optionCode);
  // The first record with the code decides, even when a later one differs.
  return receiverTypeData.find(
    (entry): entry is ReceiverTypeOption => isRecord(entry) && String(entry.optionCode) === code,
  );
}

function nameOf(option: ReceiverTypeOption): string {
  return typeof option.optionName === 'string' ? option.optionName : '';
}

/**
 * True when the method opens the delivery-address block: `ext1` "1", or the number 1, which a host
 * may send. The chooser, the restore, the confirmation and the notice all decide by this.
 */
export function opensAddress(option: ReceiverTypeOption | undefined): option is ReceiverTypeOption {
  return option !== undefined && hostText(option.ext1) === '1';
}

/**
 * The method's name when its first record opens the delivery-address block; else the empty text.
 * Callers read a non-empty result as "open": a method without a name that opens the block answers
 * with its code, so that the receiver the user sees and fills is still checked.
 */
export function isReceiverTypeOpen(receiverTypeData: unknown, optionCode: unknown): string {
  const option = firstWithCode(receiverTypeData, optionCode);
  return opensAddress(option) ? nameOf(option) || String(optionCode) : '';
}

/** The name of the first record with that code; else the empty text. */
export function getReceiverTypeOptionName(receiverTypeData: unknown, optionCode: unknown): string {
  const option = firstWithCode(receiverTypeData, optionCode);
  return option ? nameOf(option) : '';
}
