/*
 * Checks the pie's geometry as plain numbers and strings, with no drawing involved. Most cases
 * follow the path a drawing takes: a frame is sized from the chart area, values become arcs, and
 * arcs with their texts become placed labels. Expected angles are written as shares of a full turn
 * and scaled by TURN, so a case reads as a fraction of the circle. The label cases check
 * properties such as staying in the area and not overlapping, and pin exact coordinates only where
 * the rule gives a single answer. The last group runs over both colour lists, so a colour added to
 * either is covered too.
 */
import { describe, expect, it } from 'vitest';
import { colorList } from '../figures';
import { PALETTE } from './pie';
import {
  contrast,
  labelColour,
  pieFrame,
  placeLabels,
  pointAt,
  sliceArcs,
  slicePath,
  TAP,
  textSize,
  type PieItem,
  type PlacedLabel,
  type Rect,
} from './geometry';

const TURN = 2 * Math.PI;
/**
 * Names come from the position in the call, and '-' still uses up its place: items(2000, '-',
 * 2000) draws s0 and s2, never s1.
 */
const items = (...values: (number | '-')[]): PieItem[] =>
  values.map((value, at) => ({ name: `s${at}`, value }));
/** Each drawn slice's share of the circle, by name. */
const shares = (list: PieItem[], hidden: string[] = []): Record<string, number> =>
  Object.fromEntries(sliceArcs(list, new Set(hidden)).map((arc) => [arc.name, (arc.end - arc.start) / TURN]));

describe('pieFrame', () => {
  // The radius is 0.8 of half the shorter side: 300 high gives 120 until the width drops below it,
  // and 250 wide gives 100. The share down moves only cy.
  it.each([
    [375, 300, 0.4, { cx: 187.5, cy: 120, r: 120 }],
    [320, 300, 0.5, { cx: 160, cy: 150, r: 120 }],
    [250, 300, 0.4, { cx: 125, cy: 120, r: 100 }],
  ])('%i by %i, %f down', (width, height, down, expected) => {
    expect(pieFrame(width, height, down)).toEqual({ width, height, ...expected });
  });
});

describe('sliceArcs: angles from values', () => {
  it.each([
    ['shares by value', items(1000, 2000), [], { s0: 1 / 3, s1: 2 / 3 }],
    ['an empty value draws nothing', items(2000, '-', 2000), [], { s0: 0.5, s2: 0.5 }],
    ['zero takes no angle but is drawn', items(0, 2000), [], { s0: 0, s1: 1 }],
    ['a negative value takes no angle', items(-343.785, 4000, 2000), [], { s0: 0, s1: 2 / 3, s2: 1 / 3 }],
    ['zeros alone share the circle alike', items(0, 0), [], { s0: 0.5, s1: 0.5 }],
    ['a hidden slice leaves the rest to share', items(2000, 4000, 2000), ['s1'], { s0: 0.5, s2: 0.5 }],
    ['a dragged-off slice likewise', items(4000, 500, 50001), ['s2'], { s0: 4000 / 4500, s1: 500 / 4500 }],
    ['all hidden: nothing', items(1, 2), ['s0', 's1'], {}],
    ['nothing to show: nothing', items('-', '-'), [], {}],
  ])('%s', (_, list, hidden, expected) => {
    const got = shares(list, hidden);
    // Comparing the names first tells a slice drawn with no angle from one not drawn at all; the
    // share loop alone would miss an unexpected extra slice.
    expect(Object.keys(got)).toEqual(Object.keys(expected));
    for (const [name, share] of Object.entries(expected)) expect(got[name]).toBeCloseTo(share, 12);
  });

  it('lays the slices clockwise from twelve o’clock in data order, end to end', () => {
    const arcs = sliceArcs(items(1, 2, 3));
    expect(arcs.map((arc) => arc.index)).toEqual([0, 1, 2]);
    expect(arcs[0]?.start).toBe(0);
    // Exact equality holds because one running angle serves as both this end and the next start;
    // the last end is a sum of rounded shares, so it is only compared closely.
    expect(arcs[1]?.start).toBe(arcs[0]?.end);
    expect(arcs[2]?.end).toBeCloseTo(TURN, 12);
  });
});

describe('slicePath', () => {
  const frame = pieFrame(375, 300, 0.4);
  // The whole circle needs two half arcs, since an SVG arc that ends where it starts draws
  // nothing. The large-arc flag turns to 1 once a slice passes half a turn.
  it.each([
    ['a quarter from twelve o’clock', 0, 0.25, 'M187.5 120L187.5 0A120 120 0 0 1 307.5 120Z'],
    ['three quarters take the long arc', 0, 0.75, 'M187.5 120L187.5 0A120 120 0 1 1 67.5 120Z'],
    ['the whole circle', 0, 1, 'M187.5 0A120 120 0 1 1 187.5 240A120 120 0 1 1 187.5 0Z'],
    ['no angle: no outline', 0.5, 0.5, ''],
  ])('%s', (_, from, to, path) => {
    expect(slicePath(frame, { index: 0, name: 's', value: 1, start: from * TURN, end: to * TURN })).toBe(
      path,
    );
  });
});

describe('textSize', () => {
  // At 12 px a CJK character counts 12 and any other 7.2, so the two-line case is as wide as its
  // longer line, 4 × 12 + 7.2 = 55.2, and 2 × 14.4 high.
  it.each([
    [['个人金豆'], { width: 48, height: 14.4 }],
    [['2000'], { width: 28.8, height: 14.4 }],
    [['已用积分>', '1000'], { width: 55.2, height: 28.8 }],
    [[], { width: 0, height: 0 }],
  ])('%j', (lines, size) => {
    const got = textSize(lines);
    expect(got.width).toBeCloseTo(size.width, 9);
    expect(got.height).toBeCloseTo(size.height, 9);
  });
});

/**
 * Strict comparisons let boxes share an edge without counting as overlapping.
 */
const overlap = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Gives 0 when the box covers the centre, so a result above the radius means the whole box,
 * corners included, is clear of the circle.
 */
const distanceOut = (frame: ReturnType<typeof pieFrame>, box: Rect): number => {
  // The box's nearest point to the centre.
  const x = Math.max(box.x, Math.min(frame.cx, box.x + box.width));
  const y = Math.max(box.y, Math.min(frame.cy, box.y + box.height));
  return Math.hypot(x - frame.cx, y - frame.cy);
};
/** The legend's strip along the bottom of the wallet chart. */
const LEGEND: Rect = { x: 0, y: 300 - 10 - TAP, width: 375, height: 10 + TAP };

describe('placeLabels: the label placement rule', () => {
  // Each row holds the width, the share down, the items, the blocked boxes and whether each label
  // ends up inside. The 10 among 8010 is under 1 px wide at the rim, far below TAP, so its label
  // must leave the slice.
  const layouts: [string, number, number, PieItem[], Rect[], boolean[]][] = [
    ['two big slices keep their labels inside', 375, 0.5, items(1000, 2000), [], [true, true]],
    [
      'a small slice beside big ones goes outside',
      375,
      0.4,
      items(2000, 4000, 2000, 10),
      [LEGEND],
      [true, true, true, false],
    ],
    ['two small neighbours both go outside', 375, 0.4, items(4000, 20, 7), [LEGEND], [true, false, false]],
    ['the same at 320 wide', 320, 0.4, items(4000, 20, 7), [LEGEND], [true, false, false]],
    ['a zero slice goes outside', 375, 0.5, items(0, 2000), [], [false, true]],
    ['a zero slice at 320 wide', 320, 0.5, items(0, 2000), [], [false, true]],
    ['one slice: its label in the middle', 375, 0.5, items(5), [], [true]],
  ];
  it.each(layouts)('%s', (_, width, down, list, blocked, inside) => {
    const frame = pieFrame(width, 300, down);
    const arcs = sliceArcs(list);
    // Texts are matched to arcs by position, not by item index. Mapping the whole list works only
    // because no layout holds an item that draws nothing.
    const texts = list.map((item) => [String(item.value)]);
    const placed = placeLabels(frame, arcs, texts, blocked);
    // A label left out gives undefined here, so matching against booleans also proves that every
    // label found a place.
    expect(placed.map((label) => label?.inside)).toEqual(inside);
    const labels = placed.filter((label): label is PlacedLabel => label !== undefined);
    for (const label of labels) {
      // Within the chart area, clear of the legend, and never over another label.
      expect(label.target.x).toBeGreaterThanOrEqual(0);
      expect(label.target.y).toBeGreaterThanOrEqual(0);
      expect(label.target.x + label.target.width).toBeLessThanOrEqual(width);
      expect(label.target.y + label.target.height).toBeLessThanOrEqual(300);
      for (const box of blocked) expect(overlap(label.target, box)).toBe(false);
      for (const other of labels)
        if (other !== label) expect(overlap(label.target, other.target)).toBe(false);
      if (!label.inside) {
        // Outside the circle, so over no slice, and a full tap target.
        expect(distanceOut(frame, label.target)).toBeGreaterThan(frame.r);
        expect(label.target.width).toBeGreaterThanOrEqual(TAP);
        expect(label.target.height).toBeGreaterThanOrEqual(TAP);
      }
    }
  });

  it('an inside label sits halfway out at its slice’s middle', () => {
    const frame = pieFrame(375, 300, 0.5);
    const [first] = placeLabels(frame, sliceArcs(items(1000, 2000)), [['1000'], ['2000']]);
    // 1000 of 3000 spans a third of the turn, so its middle is at π/3, and half of the 120 radius
    // is 60.
    const expected = pointAt(frame, Math.PI / 3, 60);
    expect(first?.x).toBeCloseTo(expected.x, 9);
    expect(first?.y).toBeCloseTo(expected.y, 9);
  });

  it('an outside label stays at its slice’s middle where there is room', () => {
    const frame = pieFrame(375, 300, 0.5);
    // A sliver at three o'clock: room enough to its right.
    const arcs = sliceArcs(items(249, 2, 749));
    // The sliver runs from 0.249 to 0.251 of the turn. Its 44 px target is centred at 187.5 + 120
    // + 2 + 22 = 331.5 and ends at 353.5, within 375, so no slide is needed.
    const placed = placeLabels(frame, arcs, [['249'], ['2'], ['749']]);
    const label = placed[1];
    expect(label?.inside).toBe(false);
    expect(label?.y).toBeCloseTo(frame.cy, 0);
    expect(label?.x).toBeGreaterThan(frame.cx + frame.r);
  });

  it('a label that finds no room is left out', () => {
    const frame = pieFrame(375, 300, 0.5);
    const everywhere: Rect = { x: 0, y: 0, width: 375, height: 300 };
    // Blocked boxes are tested only for outside labels, so the big slice keeps its label even with
    // the whole area blocked.
    const placed = placeLabels(frame, sliceArcs(items(1000, 1)), [['1000'], ['1']], [everywhere]);
    expect(placed.map((label) => label?.inside)).toEqual([true, undefined]);
  });

  it('hiding a slice gives its room back: the rest are placed again from their new angles', () => {
    const frame = pieFrame(375, 300, 0.4);
    const list = items(4000, 500, 50001);
    const before = placeLabels(frame, sliceArcs(list), [['4000'], ['500'], ['50001']], [LEGEND]);
    // Only two texts are passed, as the hidden slice yields no arc. At the rim, s1 grows from
    // about 7 px across to about 82, past the 44 a finger needs.
    const after = placeLabels(frame, sliceArcs(list, new Set(['s2'])), [['4000'], ['500']], [LEGEND]);
    // 500 of 54501 is too narrow to hold its label or a finger; of 4500 it holds both.
    expect(before.map((label) => label?.inside)).toEqual([true, false, true]);
    expect(after.map((label) => label?.inside)).toEqual([true, true]);
  });
});

describe('labelColour', () => {
  it.each([
    ['#6495ed', '#000000'],
    ['#f3ff5e', '#000000'],
    ['#D7504B', '#000000'],
    ['#1565c0', '#ffffff'],
    ['#000', '#ffffff'],
  ])('on %s', (fill, text) => {
    expect(labelColour(fill)).toBe(text);
  });

  // Contrast with black times contrast with white is 21 for any colour, so the better one is at
  // least √21, about 4.58. A failure therefore points to a colour that can't be read as hex, or to
  // a changed choice or formula.
  it.each([...PALETTE, ...colorList])('a label inside a slice of %s reads at 4.5:1 or better', (fill) => {
    expect(contrast(fill, labelColour(fill))).toBeGreaterThanOrEqual(4.5);
  });
});
