import { hostNumber, isRecord } from '../../../records/hostJson';

/**
 * Re-counts the passenger cover ("D12") of a request's coverage lines for a new seat count: the
 * driver's seat is not a passenger's, so one seat less, at the line's amount per seat. A vehicle
 * of no seat at all insures no passenger, never a negative one; a seat count or an amount per seat
 * that is no number leaves the line as it was, so no "NaN" reaches the insurer.
 */
export function setPassengerSeats(kindList: unknown, seatCount: unknown): void {
  if (!Array.isArray(kindList)) return;
  const seats = hostNumber(seatCount);
  if (seats === undefined) return;
  for (const line of kindList) {
    if (!isRecord(line) || line.kindCode !== 'D12') continue;
    const unitAmount = hostNumber(line.unitAmount);
    if (unitAmount === undefined) continue;
    const quantity = Math.max(0, seats - 1);
    line.quantity = quantity;
    line.amount = quantity * unitAmount;
  }
}
