/*
 * Tests the helpers that list, apply, sample and match single-value changes to host records,
 * without a browser. `valueChanges` turns calls into change descriptions, `applyChange` carries
 * one out on a copy, `sampleChanges` thins the list, and `copiedMembers` picks the values that
 * turn up again in a sent record. Most cases share `CALLS`, so they rely on the helpers leaving
 * their input untouched.
 */
import { describe, expect, it } from 'vitest';
import type { HostCall } from './host';
import {
  applyChange,
  copiedMembers,
  leafTexts,
  pathText,
  sampleChanges,
  valueChanges,
  type ValueChange,
} from './fixtureEdits';

const CALLS: HostCall[] = [
  { fn: 'initPage', args: [{ code: '90', list: [{ a: 1 }, null] }, 'plain'] },
  { fn: 'initWallet', args: ['{"info":{"balance":5}}'] },
];

const change = (call: number, arg: number, path: (string | number)[], kind: ValueChange['kind']) => ({
  call,
  arg,
  path,
  kind,
});

describe('valueChanges', () => {
  it('changes each value of every record a call hands over, JSON text included, and no plain text', () => {
    // The order is that of the walk: a member's own changes, then those inside it. `'90'` is
    // numeric text and so gains `as number`; `list[0]` has no `missing`, as entries are not left
    // out of lists; `list[1]` is already null and yields nothing.
    expect(valueChanges(CALLS).map((c) => `${c.call}/${c.arg} ${pathText(c.path)} ${c.kind}`)).toEqual([
      '0/0 code null',
      '0/0 code missing',
      '0/0 code as number',
      '0/0 list null',
      '0/0 list missing',
      '0/0 list first entry null',
      '0/0 list[0] null',
      '0/0 list[0].a null',
      '0/0 list[0].a missing',
      '0/0 list[0].a as text',
      '1/0 info null',
      '1/0 info missing',
      '1/0 info.balance null',
      '1/0 info.balance missing',
      '1/0 info.balance as text',
    ]);
  });
});

describe('applyChange', () => {
  it.each([
    [change(0, 0, ['code'], 'null'), { code: null, list: [{ a: 1 }, null] }],
    [change(0, 0, ['code'], 'missing'), { list: [{ a: 1 }, null] }],
    [change(0, 0, ['code'], 'as number'), { code: 90, list: [{ a: 1 }, null] }],
    [change(0, 0, ['list'], 'first entry null'), { code: '90', list: [null, null] }],
    [change(0, 0, ['list', 0, 'a'], 'as text'), { code: '90', list: [{ a: '1' }, null] }],
  ])('%j changes that one value', (edit, record) => {
    const calls = applyChange(CALLS, edit);
    expect(calls[0]?.args).toEqual([record, 'plain']);
    // `toBe` asks for the same object: calls other than the changed one are passed through, not
    // copied.
    expect(calls[1]).toBe(CALLS[1]);
    expect(CALLS[0]?.args?.[0]).toEqual({ code: '90', list: [{ a: 1 }, null] });
  });

  it('gives JSON text back as JSON text', () => {
    expect(applyChange(CALLS, change(1, 0, ['info', 'balance'], 'as text'))[1]?.args).toEqual([
      '{"info":{"balance":"5"}}',
    ]);
  });
});

describe('sampleChanges', () => {
  // Each of the 40 records yields 8 changes: one list-entry change and 7 others. That makes 280
  // others, of which one in 4 is about 70, inside the bounds of 20 and 80 below.
  const changes = valueChanges(
    Array.from({ length: 40 }, (_, i) => ({ fn: 'f', args: [{ [`k${i}`]: [i], [`n${i}`]: i }] })),
  );

  it('keeps every list-entry change and the same share of the others on every run', () => {
    const sample = sampleChanges(changes, 4, 'Page/fixture');
    expect(sample.filter((c) => c.kind === 'first entry null')).toHaveLength(40);
    const others = sample.filter((c) => c.kind !== 'first entry null').length;
    expect(others).toBeGreaterThan(20);
    expect(others).toBeLessThan(80);
    expect(sampleChanges(changes, 4, 'Page/fixture')).toEqual(sample);
    expect(sampleChanges(changes, 4, 'Page/other')).not.toEqual(sample);
  });
});

describe('copiedMembers', () => {
  it('names the values a record sent on holds under the same key', () => {
    // Keys match at any depth, so `code` is found inside `carInfo`. `balance` is not, because the
    // text `"5"` differs from the number 5 in `CALLS`, and `extra` appears in no call.
    const sent = { carInfo: { code: '90', extra: 2 }, balance: '5' };
    expect(leafTexts(sent)).toEqual(['balance="5"', 'code="90"', 'extra=2']);
    expect(copiedMembers(CALLS, sent).map((c) => pathText(c.path))).toEqual(['code']);
  });
});
