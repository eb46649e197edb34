// The wallet and points pie, drawn as SVG: slices in data order, labels that never run into each
// other, a legend of buttons, a tap on a slice reported by the slice's name. Pages that draw while
// the host waits bundle it; the others load it as the module js/pie.js when they have data to draw.
import { el, onTap, replaceChildren } from '../../../toolkit/dom';
import {
  LABEL_SIZE,
  labelColour,
  pieFrame,
  placeLabels,
  sliceArcs,
  slicePath,
  TAP,
  type PieItem,
  type Rect,
  type SliceArc,
} from './geometry';

export type { PieItem } from './geometry';

/** The pie's own colours, for a pie that brings none: the first few read apart at a glance. */
export const PALETTE: readonly string[] = [
  '#4f7fd8',
  '#8cc46a',
  '#f2c14e',
  '#e0645f',
  '#6cc2dd',
  '#3d9a6a',
  '#f08a4b',
  '#9466b8',
  '#e37fc2',
];

export interface PieLegend {
  /** The entries, in their order; a name no item carries still gets its entry. */
  names: readonly string[];
  /** Whether each entry starts selected; a deselected entry's slice is hidden until it is tapped. */
  selected: Readonly<Record<string, boolean>>;
  /** The width of an entry's mark, in px. */
  markWidth?: number;
}

export interface PieOptions {
  /** What the pie shows, as screen readers name it. */
  title: string;
  items: readonly PieItem[];
  /** Slice colours by the item's place in the data list; the pie's own palette when absent. */
  colours?: readonly string[];
  /** The centre's place down the area, as a share of its height. */
  down: number;
  /** A drawn slice's label, line by line. */
  label(slice: SliceArc): string[];
  legend?: PieLegend;
  /** A slice dragged off the pie and released outside it is taken out, the rest drawn again. */
  dragOff?: boolean;
  onSlice(name: string): void;
}

const SVG = 'http://www.w3.org/2000/svg';
/** The legend's place: its row of tap targets ends this far above the area's bottom. */
const LEGEND_BOTTOM = 10;
/** A press that moves further than this is a drag, not a tap. */
const DRAG = 8;
const DARK = '#333333';

function shape<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attributes: Record<string, string | number>,
): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  return element;
}

/**
 * Draws the pie into `dom` in place of whatever it held, with its handlers: a later drawing into
 * the same element replaces this one whole, so one tap never reaches two drawings.
 */
export function drawPie(dom: HTMLElement, options: PieOptions): void {
  const { items, legend } = options;
  const colours = options.colours ?? PALETTE;
  // A legend name no item carries takes the colour after the items', so each entry has its own.
  const order = items.map((item) => item.name);
  for (const name of legend?.names ?? []) if (!order.includes(name)) order.push(name);
  const colourOf = (name: string): string => colours[order.indexOf(name) % colours.length] ?? DARK;
  const hidden = new Set(legend?.names.filter((name) => legend.selected[name] === false));
  const width = dom.clientWidth || 375;
  const height = dom.clientHeight || 300;
  const frame = pieFrame(width, height, options.down);
  const blocked: Rect[] = legend
    ? [{ x: 0, y: height - LEGEND_BOTTOM - TAP, width, height: LEGEND_BOTTOM + TAP }]
    : [];
  const keys = new Map<string, HTMLButtonElement>();
  let drawing: SVGSVGElement | undefined;
  // A drag that ends on the pie must not also count as a tap on the slice under the finger.
  let swallowClick = false;

  const show = (name: string, shown: boolean): void => {
    if (shown) hidden.delete(name);
    else hidden.add(name);
    keys.get(name)?.setAttribute('aria-pressed', String(shown));
    paint(false);
  };

  const press = (down: PointerEvent, name: string): void => {
    swallowClick = false;
    let moved = false;
    const far = (event: PointerEvent): boolean =>
      Math.hypot(event.clientX - down.clientX, event.clientY - down.clientY) > DRAG;
    const move = (event: PointerEvent): void => {
      if (event.pointerId === down.pointerId && far(event)) moved = true;
    };
    const up = (event: PointerEvent): void => {
      if (event.pointerId !== down.pointerId) return;
      removeEventListener('pointermove', move);
      removeEventListener('pointerup', up);
      removeEventListener('pointercancel', up);
      if (event.type !== 'pointerup' || !(moved || far(event)) || !drawing) return;
      const box = drawing.getBoundingClientRect();
      const off = Math.hypot(event.clientX - box.left - frame.cx, event.clientY - box.top - frame.cy);
      if (off > frame.r) show(name, false);
      else swallowClick = true;
    };
    addEventListener('pointermove', move);
    addEventListener('pointerup', up);
    addEventListener('pointercancel', up);
  };

  const slice = (arc: SliceArc, label: ReturnType<typeof placeLabels>[number]): SVGGElement => {
    const fill = colourOf(arc.name);
    const group = shape('g', { class: 'pie-slice', 'aria-label': `${arc.name}：${arc.value}` });
    const outline = slicePath(frame, arc);
    if (outline) group.append(shape('path', { d: outline, fill }));
    if (label) {
      // Outside the pie the label is the slice's tap target: a full finger's square round the text.
      if (!label.inside) group.append(shape('rect', { ...label.target, fill: 'transparent' }));
      const lines = options.label(arc);
      const text = shape('text', {
        'text-anchor': 'middle',
        'font-size': LABEL_SIZE,
        fill: label.inside ? labelColour(fill) : DARK,
      });
      lines.forEach((line, at) => {
        const y = label.y + ((at - (lines.length - 1) / 2) * label.box.height) / lines.length;
        const span = shape('tspan', { x: label.x, y, 'dominant-baseline': 'central' });
        span.textContent = line;
        text.append(span);
      });
      group.append(text);
    }
    onTap(group, () => options.onSlice(arc.name));
    if (options.dragOff) group.addEventListener('pointerdown', (event) => press(event, arc.name));
    return group;
  };

  function paint(opening: boolean): SVGSVGElement {
    const arcs = sliceArcs(items, hidden);
    const labels = placeLabels(
      frame,
      arcs,
      arcs.map((arc) => options.label(arc)),
      blocked,
    );
    const root = shape('svg', {
      class: options.dragOff ? 'pie pie-drag' : 'pie',
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      role: 'group',
      'aria-label': options.title,
    });
    const slices = shape('g', { class: opening ? 'pie-opening' : '' });
    slices.style.transformOrigin = `${frame.cx}px ${frame.cy}px`;
    slices.append(...arcs.map((arc, at) => slice(arc, labels[at])));
    root.append(slices);
    root.addEventListener(
      'click',
      (event) => {
        if (!swallowClick) return;
        swallowClick = false;
        event.stopPropagation();
      },
      true,
    );
    // A finger's drag across the pie is ours alone: left to the browser it would end in a fling,
    // and the next tap would only stop the fling, not reach a slice.
    if (options.dragOff)
      root.addEventListener('touchmove', (event) => event.preventDefault(), { passive: false });
    if (drawing) drawing.replaceWith(root);
    drawing = root;
    return root;
  }

  const children: Node[] = [paint(true)];
  if (legend) {
    const row = el('div', { class: 'pie-legend', role: 'group', 'aria-label': '图例' });
    for (const name of legend.names) {
      const mark = el('span', { class: 'pie-mark', 'aria-hidden': 'true' });
      mark.style.setProperty('--mark', colourOf(name));
      if (legend.markWidth !== undefined) mark.style.width = `${legend.markWidth}px`;
      const key = el(
        'button',
        { type: 'button', class: 'pie-key', 'aria-pressed': String(!hidden.has(name)) },
        mark,
        el('span', {}, name),
      );
      onTap(key, () => show(name, hidden.has(name)));
      keys.set(name, key);
      row.append(key);
    }
    children.push(row);
  }
  replaceChildren(dom, children);
}
