/** A coverage line of an earlier order, in the shape of the response's coverage lines. */
export interface OrderKindLine {
  kindCode?: string;
  kindName?: string;
  amount?: number | null;
  /** A text such as "10000.0", empty when the line has none. */
  unitAmount?: string;
  specailFlag?: string | null;
  /** A text such as "15.0". */
  deductibleRate?: string;
  [key: string]: unknown;
}

/** An earlier order item; the coverage plan page reads only its coverage lines. */
export interface ResOrderItem {
  kindList?: OrderKindLine[];
  [key: string]: unknown;
}
