/**
 * Accessibility rules a page cannot meet, by page name (as in dist/, without `.html`), each with the
 * reason beside it: `{ Page: { 'axe-rule-id': 'why this page cannot meet it' } }`. The tap measure is
 * the rule `tap-size`. An entry without a reason, or for a page the package lacks, fails the test.
 */
export const A11Y_EXCEPTIONS: Record<string, Record<string, string>> = {};
