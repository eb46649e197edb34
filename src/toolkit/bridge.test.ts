/*
 * Pins the exact address text sent to the host, in the `?param=` and the `&param=` form. Records
 * must survive a round trip through JSON, while plain strings go out unchanged.
 */
import { describe, expect, it } from 'vitest';
import { clauseRequestAddress, requestAddress } from './bridge';

/**
 * Holds the marks that could break an address, including a false "&func=" and "%41", which percent
 * decoding would turn into "A".
 */
const TYPED = '3%41楼 #5 A&B=C &func=x 100% "引号" \\ ?=';

/** The value of an address, read by the host's rule. */
function valueOf(address: string): string {
  // The last "&func=" ends the value, since a plain string may hold one itself.
  return address.slice(address.indexOf('param=') + 'param='.length, address.lastIndexOf('&func='));
}

describe('the value of a request', () => {
  it.each([
    ['query', requestAddress],
    ['clause', clauseRequestAddress],
  ])(
    'a record (%s form) writes the percent sign, "#" and "&" as JSON escapes and reads back the same',
    (_form, build) => {
      // The text sits at two depths because the escaping must reach nested strings too.
      const record = { name: TYPED, list: [{ address: TYPED }, 5, null], flag: true };
      const address = build('preOrder/record/back', record, 'initPageBack');
      const value = valueOf(address);
      expect(value).toBe(
        '{"name":"3\\u002541楼 \\u00235 A\\u0026B=C \\u0026func=x 100\\u0025 \\"引号\\" \\\\ ?=",' +
          '"list":[{"address":"3\\u002541楼 \\u00235 A\\u0026B=C \\u0026func=x 100\\u0025 \\"引号\\" \\\\ ?="},5,null],' +
          '"flag":true}',
      );
      expect(address.endsWith('&func=initPageBack')).toBe(true);
      expect(JSON.parse(value)).toEqual(record);
    },
  );

  it('a plain string goes as it is', () => {
    expect(requestAddress('a/b/c', TYPED, 'f')).toBe(`quarnel://a/b/c?param=${TYPED}&func=f`);
    expect(clauseRequestAddress('preOrder/clause/read', 'JqClause', 'read_clause')).toBe(
      'quarnel://preOrder/clause/read&param=JqClause&func=read_clause',
    );
  });
});
