import { pageStates } from './builtPages';
import { expect, test } from './host';

// What a phone, down to a small one (320 px), must still show whole and plain. The verdicts hold
// with any font: a field is whole when the browser scrolls none of its text out of view, a wrapped
// value is read line by line as the browser laid it out, a look is the style in force.

/** The fields whose value the user checks character by character while typing, with a long value of each kind. */
const TYPED = {
  purchasePriceRate: '1.05',
  carFairRate: '0.95',
  expectDiscount: '0.855',
  RatioFlag: '0.35',
  owner_cert: '91440300MA5FXXXX1T',
  insurer_cert: '11010519491231002X',
  insuree_cert: '44030119850315421W',
} as const;

/**
 * Runs in the page: each shown field of `ids` whose value is not drawn whole (text scrolled out of
 * the field, or the field reaching past its row), with its value.
 */
function cutFields(ids: string[]): string[] {
  return ids.flatMap((id) => {
    const field = document.getElementById(id) as HTMLInputElement | null;
    if (!field?.checkVisibility()) return [];
    const box = field.getBoundingClientRect();
    const row = field.closest('.row')?.getBoundingClientRect();
    const cut = field.scrollWidth > field.clientWidth || (row !== undefined && box.right > row.right + 0.5);
    return cut
      ? [`${id} "${field.value || field.placeholder}" ${field.clientWidth}/${field.scrollWidth}`]
      : [];
  });
}

for (const width of [375, 320]) {
  for (const { name, calls } of pageStates('PreOrder')) {
    test(`PreOrder ${name} at ${width} px shows its rates and identity numbers whole`, async ({
      host,
      page,
    }) => {
      await page.setViewportSize({ width, height: 667 });
      await host.open('PreOrder.html', { time: '2027-01-01T10:00:00+08:00' });
      await host.play(calls);
      const ids = Object.keys(TYPED);
      expect(await page.evaluate(cutFields, ids), 'as filled').toEqual([]);
      // An empty field is typed into with the longest value of its kind.
      for (const [id, text] of Object.entries(TYPED)) {
        const field = page.locator(`#${id}`);
        if ((await field.isVisible()) && (await field.isEditable()) && (await field.inputValue()) === '')
          await field.fill(text);
      }
      expect(await page.evaluate(cutFields, ids), 'as typed').toEqual([]);
    });
  }
}

test('the read-only expected discount reads as fixed: no prompt to type, its label muted', async ({
  host,
  page,
}) => {
  /** The colours of the discount's label and prompt, and the palette's text colours. */
  const look = () =>
    page.evaluate(() => {
      const field = document.getElementById('expectDiscount') as HTMLElement;
      const colour = (name: string): string => {
        const probe = document.body.appendChild(document.createElement('span'));
        probe.style.color = `var(${name})`;
        const value = getComputedStyle(probe).color;
        probe.remove();
        return value;
      };
      return {
        label: getComputedStyle(field.closest('.row')?.querySelector('.label') as Element).color,
        prompt: getComputedStyle(field, '::placeholder').color,
        text: colour('--text'),
        muted: colour('--text-secondary'),
      };
    });
  for (const [fixture, readOnly] of [
    ['caic-shenzhen', false],
    ['zaol', true],
  ] as const) {
    await host.open('PreOrder.html', { time: '2027-01-01T10:00:00+08:00' });
    const state = pageStates('PreOrder').find(({ name }) => name === fixture);
    if (!state) throw new Error(`no PreOrder fixture ${fixture}`);
    await host.play(state.calls);
    await expect(page.locator('#expectDiscount')).toHaveJSProperty('readOnly', readOnly);
    const { label, prompt, text, muted } = await look();
    expect(label, fixture).toBe(readOnly ? muted : text);
    expect(prompt === 'rgba(0, 0, 0, 0)', fixture).toBe(readOnly);
  }
});

/** One laid-out line of a value: its characters and the edges of their boxes. */
interface Line {
  text: string;
  left: number;
  right: number;
}

/** Runs in the page: the shown values under `selector` that may wrap, with their wrap rule and their lines. */
function wrappedValues(selector: string): { id: string; wrap: string; lines: Line[] }[] {
  return Array.from(document.querySelectorAll<HTMLElement>(selector))
    .filter((value) => value.checkVisibility() && value.textContent.trim() !== '')
    .map((value) => {
      const lines: (Line & { top: number })[] = [];
      const walker = document.createTreeWalker(value, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node as Text;
        for (let i = 0; i < text.data.length; i += 1) {
          const range = document.createRange();
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          const rect = range.getBoundingClientRect();
          if (rect.width === 0) continue;
          const top = Math.round(rect.top);
          let line = lines.find((seen) => Math.abs(seen.top - top) < 2);
          if (!line) {
            line = { top, text: '', left: rect.left, right: rect.right };
            lines.push(line);
          }
          line.text += text.data.charAt(i);
          line.left = Math.min(line.left, rect.left);
          line.right = Math.max(line.right, rect.right);
        }
      }
      return {
        id: value.id,
        wrap: getComputedStyle(value).textWrapStyle,
        lines: lines.map(({ text, left, right }) => ({ text, left, right })),
      };
    });
}

for (const width of [375, 320]) {
  for (const summary of ['OrderResult', 'PolicyInfo']) {
    for (const { name, calls } of pageStates(summary)) {
      test(`${summary} ${name} at ${width} px wraps its long values at a sensible place`, async ({
        host,
        page,
      }) => {
        await page.setViewportSize({ width, height: 667 });
        await host.open(`${summary}.html`, { time: '2027-01-01T10:00:00+08:00' });
        await host.play(calls);
        for (const { id, wrap, lines } of await page.evaluate(wrappedValues, '.row > .value.wrap')) {
          const shown = lines.map((line) => line.text).join(' / ');
          // The browser balances the last lines so that none ends on a lone character ("…路103" / "号").
          expect(wrap, `#${id}`).toBe('pretty');
          if (lines.length < 2) continue;
          expect(lines.at(-1)?.text.length, `#${id}: ${shown}`).toBeGreaterThan(1);
          // Every line of a wrapped value ends at the one right edge of the values above and below.
          const [first, ...rest] = lines;
          for (const line of rest) expect(line.right, `#${id}: ${shown}`).toBeCloseTo(first?.right ?? 0, 0);
        }
      });
    }
  }
}

test('mingxi: a period and its end date read as one field, with no rule between them', async ({
  host,
  page,
}) => {
  await host.open('mingxi.html', { time: '2027-01-01T10:00:00+08:00' });
  const state = pageStates('mingxi').find(({ name }) => name === 'unquoted-and-duplicates');
  if (!state) throw new Error('no mingxi fixture unquoted-and-duplicates');
  await host.play(state.calls);
  // Each card's rows as their label and whether a rule is drawn under them.
  const cards = await page.evaluate(() =>
    Array.from(document.querySelectorAll('#reinsureInfos .card'), (card) =>
      Array.from(card.children, (row) => [
        row.querySelector('.label')?.textContent ?? '',
        getComputedStyle(row).borderBottomStyle !== 'none' &&
          getComputedStyle(row).borderBottomWidth !== '0px',
      ]),
    ),
  );
  expect(cards.length).toBeGreaterThan(0);
  for (const rows of cards)
    expect(rows).toEqual([
      ['保险公司', true],
      ['保单号', true],
      ['号牌号码', true],
      ['车架号', true],
      ['发动机号', true],
      ['保险期限', false],
      ['', false],
    ]);
});

/**
 * Runs in the page: each cover row of the plan whose waiver box has left its amount's line or the
 * row's right edge, whose content reaches past the row, or whose amount field cuts its value.
 */
function misplacedWaivers(): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>('.kind-row')).flatMap((row) => {
    const code = row.dataset.code ?? '';
    const faults: string[] = [];
    const edge = row.getBoundingClientRect().right - parseFloat(getComputedStyle(row).paddingRight);
    for (const part of row.querySelectorAll<HTMLElement>(
      '.kind-amount-con, .kind-amount-con > *, .kind-special',
    ))
      if (part.checkVisibility() && part.getBoundingClientRect().right > edge + 0.5)
        faults.push(`${code}: past the row`);
    for (const field of row.querySelectorAll<HTMLInputElement>('.kind-amount-con > input'))
      if (field.checkVisibility() && field.scrollWidth > field.clientWidth)
        faults.push(`${code}: "${field.value}" cut ${field.clientWidth}/${field.scrollWidth}`);
    const waiver = row.querySelector<HTMLElement>('.kind-special');
    const amount = row.querySelector<HTMLElement>('.kind-amount-con');
    if (!waiver?.checkVisibility() || !amount?.checkVisibility()) return faults;
    const box = waiver.getBoundingClientRect();
    const line = amount.getBoundingClientRect();
    const middle = (box.top + box.bottom) / 2;
    if (middle < line.top || middle > line.bottom) faults.push(`${code}: waiver off its amount's line`);
    if (Math.abs(box.right - edge) > 0.5)
      faults.push(`${code}: waiver ${edge - box.right} px short of the right`);
    return faults;
  });
}

for (const width of [375, 320]) {
  for (const { name, calls } of pageStates('Insurances')) {
    test(`Insurances ${name} at ${width} px keeps each waiver box beside its amount, at the right`, async ({
      host,
      page,
    }) => {
      await page.setViewportSize({ width, height: 667 });
      await host.open('Insurances.html', { time: '2027-01-01T10:00:00+08:00' });
      await host.play(calls);
      expect(await page.evaluate(misplacedWaivers)).toEqual([]);
    });
  }
}

/** Runs in the page: the shown values under `selector` that are not drawn whole (text cut or past the row). */
function cutValues(selector: string): string[] {
  return Array.from(document.querySelectorAll<HTMLElement>(selector)).flatMap((value) => {
    if (!value.checkVisibility()) return [];
    const row = value.closest('.row')?.getBoundingClientRect();
    const cut =
      value.scrollWidth > value.clientWidth ||
      (row !== undefined && value.getBoundingClientRect().right > row.right + 0.5);
    return cut ? [`${value.id} "${value.textContent}" ${value.clientWidth}/${value.scrollWidth}`] : [];
  });
}

for (const width of [375, 320]) {
  for (const [summary, selector] of [
    ['PolicyInfo', '#policyNOCI, #policyNoBI, .row > .value.code'],
    ['OrderResult', '.row > .value.code'],
    ['mingxi', '.card .row > .value'],
  ] as const) {
    for (const { name, calls } of pageStates(summary)) {
      test(`${summary} ${name} at ${width} px shows its numbers whole`, async ({ host, page }) => {
        await page.setViewportSize({ width, height: 667 });
        await host.open(`${summary}.html`, { time: '2027-01-01T10:00:00+08:00' });
        await host.play(calls);
        expect(await page.evaluate(cutValues, selector)).toEqual([]);
      });
    }
  }
}

test('MyCard: a half of a card row is cut only when the row has no room for both halves', async ({
  host,
  page,
}) => {
  const state = pageStates('MyCard').find(({ name }) => name === 'card');
  if (!state) throw new Error('no MyCard fixture card');
  for (const width of [375, 320]) {
    await page.setViewportSize({ width, height: 667 });
    await host.open('MyCard.html', { time: '2027-01-01T10:00:00+08:00' });
    await host.play(state.calls);
    const cut = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>('.card-row')).flatMap((row) => {
        const halves = Array.from(row.children) as HTMLElement[];
        // The width each half's text takes on one line, cut or not.
        const textWidth = (half: HTMLElement): number => {
          const text = document.createRange();
          text.selectNodeContents(half);
          return text.getBoundingClientRect().width;
        };
        const needed =
          halves.reduce((sum, half) => sum + textWidth(half), 0) +
          parseFloat(getComputedStyle(row).columnGap) * (halves.length - 1);
        return needed > row.clientWidth
          ? []
          : halves
              .filter((half) => half.scrollWidth > half.clientWidth)
              .map((half) => `${half.textContent} ${half.clientWidth}/${half.scrollWidth}`);
      }),
    );
    expect(cut, `${width} px`).toEqual([]);
  }
});

for (const { name, calls } of pageStates('PreOrder')) {
  test(`PreOrder ${name}: a short address sits level with its label`, async ({ host, page }) => {
    await host.open('PreOrder.html', { time: '2027-01-01T10:00:00+08:00' });
    await host.play(calls);
    for (const field of await page.locator('.row textarea').all()) {
      if (!(await field.isVisible()) || !(await field.isEditable())) continue;
      await field.fill('南山区1号');
      const offset = await field.evaluate((area: HTMLTextAreaElement) => {
        const label = area.closest('.row')?.querySelector('.label') as HTMLElement;
        const text = document.createRange();
        text.selectNodeContents(label);
        const line = text.getBoundingClientRect();
        const style = getComputedStyle(area);
        // The middle of the field's first line of text, taken in the label's own line height.
        const first =
          area.getBoundingClientRect().top +
          parseFloat(style.borderTopWidth) +
          parseFloat(style.paddingTop) +
          line.height / 2;
        return first - (line.top + line.bottom) / 2;
      });
      expect(Math.abs(offset), (await field.getAttribute('id')) ?? '').toBeLessThanOrEqual(1);
    }
  });
}
