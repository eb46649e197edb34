/*
 * Calls setPassengerSeats on hand-made coverage lines and then looks at the lines themselves,
 * since it returns nothing and writes quantity and amount into the objects it is given. The cases
 * cover the recount, the inputs that must leave a line alone, and the choice of lines by kindCode.
 */
import { describe, expect, it } from 'vitest';
import { setPassengerSeats } from './passengers';

function d12(unitAmount: unknown): Record<string, unknown> {
  return { kindCode: 'D12', specailFlag: '1', amount: 40000, unitAmount, quantity: 4 };
}

describe('passenger lines after a new seat count', () => {
  // '7' at '10000.0' gives 7 - 1 = 6 and 6 × 10000 = 60000; '0' would give -1 and is held at 0.
  // unitAmount keeps the form it came in.
  it.each([
    ['5', '10000', 4, 40000],
    ['1', '10000', 0, 0],
    ['0', '10000', 0, 0],
    ['7', '10000.0', 6, 60000],
    ['2', 5000, 1, 5000],
  ])('%s seats at %s per seat give %s and %s', (seats, unitAmount, quantity, amount) => {
    const line = d12(unitAmount);
    setPassengerSeats([{ kindCode: 'A', amount: '100000' }, line], seats);
    expect(line).toEqual({ kindCode: 'D12', specailFlag: '1', amount, unitAmount, quantity });
  });

  it.each([
    ['a seat count that is no number', 'abc', '10000'],
    ['an empty seat count', '', '10000'],
    ['no seat count', undefined, '10000'],
    ['an amount per seat that is no number', '5', 'x'],
    ['no amount per seat', '5', undefined],
  ])('%s leaves the line as it was', (_, seats, unitAmount) => {
    const line = d12(unitAmount);
    // Copied first, because the call writes into line itself and comparing line with itself would
    // prove nothing.
    const before = { ...line };
    setPassengerSeats([line], seats);
    expect(line).toEqual(before);
  });

  it('changes every passenger line and no other line', () => {
    const other = { kindCode: 'D11', amount: '10000', unitAmount: '10000', quantity: 1 };
    const lines = [d12('10000'), other, d12('20000')];
    setPassengerSeats(lines, '3');
    expect(lines.map((line) => [line.kindCode, line.quantity, line.amount])).toEqual([
      ['D12', 2, 20000],
      ['D11', 1, '10000'],
      ['D12', 2, 40000],
    ]);
  });

  it('skips a request without coverage lines', () => {
    expect(() => setPassengerSeats(undefined, '5')).not.toThrow();
  });
});
