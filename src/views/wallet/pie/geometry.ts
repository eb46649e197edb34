// The pie's geometry, without the DOM: where each slice lies and where each label goes. Angles are
// radians clockwise from twelve o'clock, as the pie is read; lengths are CSS pixels of the chart area.

/** One item of a pie: '-' is the empty value, which draws no slice and no label. */
export interface PieItem {
  name: string;
  value: number | '-';
}

/** The pie's circle in its chart area. */
export interface PieFrame {
  width: number;
  height: number;
  cx: number;
  cy: number;
  r: number;
}

/** A slice as drawn: its item's place in the data list, and its angles. */
export interface SliceArc {
  index: number;
  name: string;
  value: number;
  start: number;
  end: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A label as placed: its text's box (centred on x, y) and the box a finger hits it by. */
export interface PlacedLabel {
  index: number;
  x: number;
  y: number;
  inside: boolean;
  box: Rect;
  target: Rect;
}

const TURN = 2 * Math.PI;

/** The least width and height of a tap target, as `--tap` in the shared styles. */
export const TAP = 44;
/** Label type size, and the line height it is set in. */
export const LABEL_SIZE = 12;
const LINE = 1.2;
/** Space kept between a label and its slice's edges, or the circle outside. */
const GAP = 2;
/** Where an inside label may sit, as shares of the radius along its slice's middle: halfway out first. */
const INSIDE = [0.5, 0.65, 0.8];
/** How far along the rim an outside label may slide from its slice to find room, and in what steps. */
const SLIDE = (150 / 180) * Math.PI;
const STEP = (2 / 180) * Math.PI;

/** The pie 80 % of the area's smaller half across, centred across and `down` (a share) down the area. */
export function pieFrame(width: number, height: number, down: number): PieFrame {
  return { width, height, cx: width / 2, cy: height * down, r: (Math.min(width, height) / 2) * 0.8 };
}

/**
 * The slices of the items that show, in data order: an empty or hidden item draws nothing; a
 * positive value takes its share of the circle; zero and negative values take none and sit where
 * they fall. When nothing is positive, the zero values share the circle alike, so a pie of zeros
 * still shows each slice.
 */
export function sliceArcs(items: readonly PieItem[], hidden: ReadonlySet<string> = new Set()): SliceArc[] {
  const shown: { index: number; name: string; value: number }[] = [];
  items.forEach((item, index) => {
    if (item.value !== '-' && Number.isFinite(item.value) && !hidden.has(item.name))
      shown.push({ index, name: item.name, value: item.value });
  });
  const total = shown.reduce((sum, item) => sum + Math.max(item.value, 0), 0);
  const zeros = shown.filter((item) => item.value === 0).length;
  const share = (value: number): number => {
    if (total > 0) return Math.max(value, 0) / total;
    return value === 0 ? 1 / zeros : 0;
  };
  let angle = 0;
  return shown.map((item) => {
    const start = angle;
    angle += share(item.value) * TURN;
    return { ...item, start, end: angle };
  });
}

/** The point at `angle` and distance `radius` from the pie's centre. */
export function pointAt(frame: PieFrame, angle: number, radius: number): { x: number; y: number } {
  return { x: frame.cx + radius * Math.sin(angle), y: frame.cy - radius * Math.cos(angle) };
}

/**
 * A text's box, from its characters rather than a font: CJK and full-width characters one em, the
 * rest six tenths, which no common font exceeds for digits. The layout is the same on every machine.
 */
export function textSize(lines: readonly string[], size = LABEL_SIZE): { width: number; height: number } {
  const width = Math.max(
    0,
    ...lines.map((line) =>
      Array.from(line).reduce((sum, char) => sum + (char.charCodeAt(0) > 0x2e7f ? 1 : 0.6) * size, 0),
    ),
  );
  return { width, height: lines.length * size * LINE };
}

function centred(x: number, y: number, width: number, height: number): Rect {
  return { x: x - width / 2, y: y - height / 2, width, height };
}

function overlaps(a: Rect, b: Rect): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

function within(frame: PieFrame, box: Rect): boolean {
  return box.x >= 0 && box.y >= 0 && box.x + box.width <= frame.width && box.y + box.height <= frame.height;
}

/** Whether a point lies in the slice, `GAP` clear of its edges. */
function inSlice(frame: PieFrame, arc: SliceArc, x: number, y: number): boolean {
  const dx = x - frame.cx;
  const dy = frame.cy - y;
  const distance = Math.hypot(dx, dy);
  if (distance > frame.r - GAP) return false;
  const span = arc.end - arc.start;
  if (span >= TURN - 1e-9) return true;
  if (distance < GAP) return false;
  const from = (((Math.atan2(dx, dy) - arc.start) % TURN) + TURN) % TURN;
  // Clear of each edge by GAP pixels, measured across at the point's distance.
  const margin = Math.asin(Math.min(1, GAP / distance));
  return from >= margin && from <= span - margin;
}

/** Whether a box lies in the slice: its corners and the middles of its sides. */
function boxInSlice(frame: PieFrame, arc: SliceArc, box: Rect): boolean {
  const xs = [box.x, box.x + box.width / 2, box.x + box.width];
  const ys = [box.y, box.y + box.height / 2, box.y + box.height];
  return xs.every((x) => ys.every((y) => inSlice(frame, arc, x, y)));
}

/** A slice a finger can hit by itself: at least a tap target wide at the rim. */
function wideEnough(frame: PieFrame, arc: SliceArc): boolean {
  const span = arc.end - arc.start;
  return span >= Math.PI || 2 * frame.r * Math.sin(span / 2) >= TAP;
}

/**
 * Places each slice's label. A label stays inside its slice, on the slice's middle halfway out (or
 * further out, where a narrow slice is wider), when its text fits there and the slice is wide
 * enough to tap. Otherwise it goes just outside the
 * circle, its tap target (at least 44 px square, its text in the middle) touching the rim at the
 * slice's middle; where that target would leave the area, cross a `blocked` box (the legend) or
 * another label, it slides along the rim, the nearest free place first, up to 150° either way. A
 * label that finds no place is left out; its slice keeps its name and value for screen readers.
 */
export function placeLabels(
  frame: PieFrame,
  arcs: readonly SliceArc[],
  texts: readonly (readonly string[])[],
  blocked: readonly Rect[] = [],
): (PlacedLabel | undefined)[] {
  const taken: Rect[] = [...blocked];
  const placed: (PlacedLabel | undefined)[] = arcs.map(() => undefined);
  const outside: number[] = [];
  // Inside labels first: each keeps to its own slice, so they never meet; outside ones go round them.
  arcs.forEach((arc, at) => {
    const { width, height } = textSize(texts[at] ?? []);
    if (width === 0) return;
    const span = arc.end - arc.start;
    const spots =
      span >= TURN - 1e-9
        ? [{ x: frame.cx, y: frame.cy }]
        : INSIDE.map((share) => pointAt(frame, arc.start + span / 2, frame.r * share));
    const fits = (point: { x: number; y: number }): boolean =>
      boxInSlice(frame, arc, centred(point.x, point.y, width + 2 * GAP, height + 2 * GAP));
    const spot = wideEnough(frame, arc) ? spots.find(fits) : undefined;
    if (!spot) {
      outside.push(at);
      return;
    }
    const text = centred(spot.x, spot.y, width, height);
    placed[at] = { index: arc.index, x: spot.x, y: spot.y, inside: true, box: text, target: text };
    taken.push(text);
  });
  for (const at of outside) {
    const arc = arcs[at];
    if (!arc) continue;
    const text = textSize(texts[at] ?? []);
    const width = Math.max(text.width, TAP);
    const height = Math.max(text.height, TAP);
    const middle = (arc.start + arc.end) / 2;
    for (let slide = 0; slide <= SLIDE && !placed[at]; slide += STEP) {
      for (const angle of slide === 0 ? [middle] : [middle + slide, middle - slide]) {
        // Far enough out that the whole target lies beyond the rim, wherever round the circle.
        const reach = (Math.abs(Math.sin(angle)) * width + Math.abs(Math.cos(angle)) * height) / 2;
        const point = pointAt(frame, angle, frame.r + GAP + reach);
        const target = centred(point.x, point.y, width, height);
        if (!within(frame, target) || taken.some((box) => overlaps(box, target))) continue;
        const box = centred(point.x, point.y, text.width, text.height);
        placed[at] = { index: arc.index, x: point.x, y: point.y, inside: false, box, target };
        taken.push(target);
        break;
      }
    }
  }
  return placed;
}

/** The outline of a slice as an SVG path; none for a slice of no angle. */
export function slicePath(frame: PieFrame, arc: SliceArc): string {
  const span = arc.end - arc.start;
  const { cx, cy, r } = frame;
  const n = (value: number): string => String(Math.round(value * 1e4) / 1e4);
  if (span <= 0) return '';
  if (span >= TURN - 1e-9)
    return `M${n(cx)} ${n(cy - r)}A${n(r)} ${n(r)} 0 1 1 ${n(cx)} ${n(cy + r)}A${n(r)} ${n(r)} 0 1 1 ${n(cx)} ${n(cy - r)}Z`;
  const from = pointAt(frame, arc.start, r);
  const to = pointAt(frame, arc.end, r);
  const large = span > Math.PI ? 1 : 0;
  return `M${n(cx)} ${n(cy)}L${n(from.x)} ${n(from.y)}A${n(r)} ${n(r)} 0 ${large} 1 ${n(to.x)} ${n(to.y)}Z`;
}

/** The relative luminance of a #rgb or #rrggbb colour. */
function luminance(colour: string): number {
  const hex = colour.replace('#', '');
  const full = hex.length === 3 ? Array.from(hex, (digit) => digit + digit).join('') : hex;
  const [r = 0, g = 0, b = 0] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrast(one: string, other: string): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** Black or white, whichever reads better on a slice's colour: a label inside it is small type. */
export function labelColour(fill: string): string {
  return contrast(fill, '#000000') >= contrast(fill, '#ffffff') ? '#000000' : '#ffffff';
}
