import { AxeBuilder } from '@axe-core/playwright';
import { A11Y_EXCEPTIONS } from './a11y-exceptions';
import { builtPages, pageStates } from './builtPages';
import { allowMissingPictures } from './missing-pictures';
import { expect, test } from './host';
import { measureTaps, narrowTexts, trackTapListeners } from './taps';

// Every page of the built package, as opened and after each of its fixtures: a page added later
// is held to the same bar without editing this file.
// Run it alone: npm run build && npx playwright test test/a11y.spec.ts
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** The least width and height of a tap target, as `--tap` in the shared styles. */
const TAP = 44;
const TAP_RULE = 'tap-size';
const TIME = '2027-01-01T10:00:00+08:00';

test('the accessibility test finds the built pages, and every exception names a page and a reason', () => {
  expect(builtPages.length, 'pages in dist/ (run npm run build first)').toBeGreaterThan(0);
  for (const [page, rules] of Object.entries(A11Y_EXCEPTIONS)) {
    expect(builtPages, `exception for a page the package lacks`).toContain(page);
    for (const [rule, reason] of Object.entries(rules))
      expect(reason.trim(), `${page} ${rule}: reason`).not.toBe('');
  }
});

for (const page of builtPages) {
  const excepted = A11Y_EXCEPTIONS[page] ?? {};
  for (const { name, calls } of pageStates(page)) {
    test(`${page} ${name}: WCAG 2.1 AA and a ${TAP} px tap area for every control`, async ({ host }) => {
      allowMissingPictures(host, page);
      await host.page.addInitScript(trackTapListeners);
      await host.open(`${page}.html`, { time: TIME });
      await host.play(calls);
      // Let the page's short delays run; a message shown stays (it lasts 2,500 ms) and is checked too.
      await host.page.clock.runFor(500);

      const rules: Record<string, { enabled: boolean }> = { 'target-size': { enabled: true } };
      for (const rule of Object.keys(excepted)) rules[rule] = { enabled: false };
      const { violations } = await new AxeBuilder({ page: host.page })
        .options({ runOnly: { type: 'tag', values: WCAG_21_AA }, rules })
        .analyze();
      const serious = violations
        .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
        .flatMap((violation) =>
          violation.nodes.map(
            (node) => `${violation.id} (${violation.impact}): ${node.target.join(' ')}: ${violation.help}`,
          ),
        );
      expect.soft(serious, 'critical and serious axe violations').toEqual([]);

      if (!(TAP_RULE in excepted)) {
        const misses = await host.page.evaluate(measureTaps, TAP);
        expect
          .soft(
            misses.map((miss) => `${miss.target}: ${miss.width} by ${miss.height}`),
            `tap areas under ${TAP} by ${TAP} px`,
          )
          .toEqual([]);
        // The same with every text drawn narrow: a tap area must not owe its size to the font.
        await host.page.evaluate(narrowTexts);
        const narrow = await host.page.evaluate(measureTaps, TAP);
        expect
          .soft(
            narrow.map((miss) => `${miss.target}: ${miss.width} by ${miss.height}`),
            `tap areas under ${TAP} by ${TAP} px with narrow texts`,
          )
          .toEqual([]);
      }
    });
  }
}
