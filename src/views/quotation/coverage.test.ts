/*
 * Tests the coverage table from its parts up to whole row lists: the amount text, the main cover a
 * waiver points to and the closing class come first, then coverageRows, which combines them with a
 * name map. The map itself is tested last. Lines are built by one shared helper, so each case
 * states only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import type { ResKindLine } from '../../records/resQuotation';
import { coverageRows, getAmount, getLastClass, waiverMainCode } from './coverage';
import { HashMap } from './hashMap';

/**
 * The name defaults to the code, so a line counts as a waiver only when a test passes a kindName
 * containing 不计免赔; line('AA') alone would land among the main covers.
 */
const line = (kindCode: string, more: Partial<ResKindLine> = {}): ResKindLine => ({
  kindCode,
  kindName: kindCode,
  ...more,
});

describe('getAmount', () => {
  // The text "10000.0" is read as a number before multiplying, so 10000 × 4 prints as "40000"
  // without decimals.
  it.each([
    ['seats times the amount per seat', line('D12', { unitAmount: '10000.0', quantity: 4 }), '40000'],
    ['a null seat count counts 0', line('D12', { unitAmount: 10000, quantity: null }), '0'],
    ['an empty amount per seat counts 0', line('D12', { unitAmount: '', quantity: 4 }), '0'],
    ['the deductible rate', line('AQ1', { deductibleRate: '5', amount: '' }), '5%'],
    ['no deductible rate', line('AQ1', { amount: '' }), ''],
    ['domestic glass', line('F', { modeCode: '1', amount: 1 }), '国产玻璃'],
    ['imported glass', line('F', { modeCode: '2' }), '进口玻璃'],
    ['special domestic glass', line('F', { modeCode: '3' }), '国产玻璃(特殊材质)'],
    ['special imported glass', line('F', { modeCode: '4' }), '进口玻璃(特殊材质)'],
    ['glass of no type', line('F', { modeCode: '' }), ''],
    ['a number in its shortest form', line('A', { amount: 97500 }), '97500'],
    ['a decimal amount', line('B', { amount: 1000000.5 }), '1000000.5'],
    ['an empty amount', line('B', { amount: '' }), '0'],
    ['a null amount', line('AB', { amount: null }), '0'],
    ['a missing amount', line('X1'), '0'],
  ])('%s', (_case, kindLine, text) => {
    expect(getAmount(kindLine)).toBe(text);
  });
});

describe('waiverMainCode', () => {
  // "M_B" first becomes "AB" and then loses its first character. "M" is returned before that step,
  // which would leave it empty.
  it.each([
    ['AA', 'A'],
    ['AB', 'B'],
    ['AD11', 'D11'],
    ['AD12', 'D12'],
    ['AX1', 'X1'],
    ['M_B', 'B'],
    ['M_D11', 'D11'],
    ['M', 'M'],
  ])('%s belongs to %s', (code, main) => {
    expect(waiverMainCode(code)).toBe(main);
  });
});

it.each([
  [0, 3, ''],
  [2, 3, 'lastItemDetail'],
  [0, 1, 'lastItemDetail'],
])('getLastClass(%i, %i) is %j', (index, size, text) => {
  expect(getLastClass(index, size)).toBe(text);
});

describe('coverageRows', () => {
  const names = (lines: ResKindLine[]): string[] => coverageRows(lines).map((row) => row.name);

  it('puts main covers before waivers, names waivers after their main cover whatever the order', () => {
    const lines = [
      line('BZ', { kindName: '交强险', amount: 122000, premium: 950 }),
      line('AA', { kindName: '不计免赔险(车损)', premium: '150.0' }),
      line('A', { kindName: '机动车损失保险', amount: 97500, premium: '1000.5' }),
      line('M_B', { kindName: '不计免赔(三者)', premium: 60 }),
      line('B', { kindName: '第三者责任保险', amount: 1000000, premium: 800 }),
      line('M', { kindName: '不计免赔特约险', amount: 0, premium: 0 }),
    ];
    // "AA" precedes "A" in the input yet still takes its name, because all main names are
    // collected before any waiver row is built. "M" is named from the map, not from its own line.
    // Waivers without an amount show "0", and only the last of the seven rows, index 6, carries
    // the closing class.
    expect(coverageRows(lines)).toEqual([
      { heading: true, name: '报价险别', amount: '', premium: '', lastClass: '' },
      { heading: false, name: '机动车损失保险', amount: '97500', premium: '1000.50', lastClass: '' },
      { heading: false, name: '第三者责任保险', amount: '1000000', premium: '800.00', lastClass: '' },
      { heading: true, name: '不计免赔', amount: '', premium: '', lastClass: '' },
      { heading: false, name: '机动车损失保险', amount: '0', premium: '150.00', lastClass: '' },
      { heading: false, name: '第三者责任保险', amount: '0', premium: '60.00', lastClass: '' },
      { heading: false, name: '不计免赔特约', amount: '0', premium: '0.00', lastClass: 'lastItemDetail' },
    ]);
  });

  it('gives both headings and no row for the compulsory line alone', () => {
    expect(names([line('BZ', { kindName: '交强险', premium: 950 })])).toEqual(['报价险别', '不计免赔']);
  });

  // The number is the index of the closing row, headings included: with A and B but no waiver, the
  // rows are heading 0, covers 1 and 2, waiver heading 3.
  it.each([
    ['under the last waiver', [line('A'), line('AA', { kindName: '不计免赔(A)' }), line('BZ')], 3],
    ['under the waiver heading when no waiver follows', [line('A'), line('B'), line('BZ')], 3],
    ['under the waiver heading of a compulsory-only list', [line('BZ')], 1],
  ])('closes the group %s', (_case, lines, closing) => {
    const classes = coverageRows(lines).map((row) => row.lastClass);
    expect(classes.indexOf('lastItemDetail')).toBe(closing);
    // indexOf finds just the first closing row, so the count is what rules out a second one.
    expect(classes.filter(Boolean)).toHaveLength(1);
  });

  it('keeps the insurer name of a waiver whose main cover is missing, and leaves a missing premium blank', () => {
    const rows = coverageRows([line('AZ', { kindName: '不计免赔(自燃)' })]);
    // Index 2 follows the two headings, as there is no main cover. "AZ" looks up "Z", gets null
    // and falls back to the line's own name.
    expect(rows[2]).toMatchObject({ name: '不计免赔(自燃)', premium: '' });
  });
});

describe('HashMap', () => {
  it('gets, replaces, removes and lists keys in insertion order', () => {
    const map = new HashMap<string>();
    expect(map.get('constructor')).toBeNull();
    map.put('B', 'x');
    map.put('A', 'y');
    map.put('B', 'z');
    expect(map.get('B')).toBe('z');
    // Putting "B" again replaced its value but left it in first place.
    expect(map.keySet()).toEqual(['B', 'A']);
    expect(map.remove('A')).toBe(true);
    expect(map.remove('A')).toBe(false);
    map.removeAll();
    expect(map.keySet()).toEqual([]);
    expect(map.get('B')).toBeNull();
  });
});
