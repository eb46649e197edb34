/**
 * A coverage line of the quotation request. Keys stand in this order; the cover-specific ones are
 * present only for their covers. `specailFlag` is the host's spelling of the waiver flag.
 */
export interface KindLine {
  kindCode: string;
  specailFlag?: unknown;
  /** A text, except the numbers of J1 (0) and D12 (per-seat amount times seats). */
  amount: string | number;
  specifiedType?: string;
  specifiedRate?: string;
  unitAmount?: string;
  quantity?: number;
  deductibleRate?: string;
  modeCode?: string;
}
