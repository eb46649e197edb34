/**
 * The coupons the user keeps ticked, handed to the host on `quotationResult/tickets/confirm`.
 * Keys in this order; the numbers and end dates are joined with "," in page order.
 */
export interface TicketConfirm {
  ticketNo: string;
  /** The ticked total, not capped by the order's quota; null where a view has no total to read. */
  ticketAmount: number | null;
  ticketEnd: string;
}

/** A ticked coupon as the confirmation needs it. */
export interface TickedCoupon {
  ticketNo: string;
  validEnd: string;
}

/** Builds the confirmation from the ticked coupons in page order and the ticked total. */
export function ticketConfirm(ticked: readonly TickedCoupon[], ticketAmount: number | null): TicketConfirm {
  return {
    ticketNo: ticked.map((coupon) => coupon.ticketNo).join(','),
    ticketAmount,
    ticketEnd: ticked.map((coupon) => coupon.validEnd).join(','),
  };
}
