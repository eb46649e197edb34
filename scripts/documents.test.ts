/*
 * Checks the GBK encoder on strings, and the copier on files written to a temporary folder and
 * read back as bytes.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { copyDocument, encodeGbk } from './documents';

const GBK_PAGE =
  '<!doctype html><html><head><meta charset="gb2312" /><title>条款</title></head><body>保险人</body></html>';

describe('encodeGbk', () => {
  it('gives the GBK bytes of Chinese text', () => {
    // 保 is B1 A3 and 险 is CF D5 in GBK.
    expect([...encodeGbk('保险', 'x')]).toEqual([0xb1, 0xa3, 0xcf, 0xd5]);
  });

  // Both characters of 보험 are outside GBK; the error names the first, 보. The emoji is a surrogate
  // pair, reported as one code point because the encoder walks the text by character, not by
  // UTF-16 unit.
  it.each([
    ['an emoji', '理赔😀服务', 'U+1F600'],
    ['a Korean syllable', '보험', 'U+BCF4'],
  ])('fails on %s, naming the file, line and character', (_name, text, code) => {
    expect(() => encodeGbk(`第一行\n${text}`, 'Doc.html')).toThrow(
      `Doc.html:2: GBK has no character ${code}`,
    );
  });
});

describe('copyDocument', () => {
  const dir = mkdtempSync(join(tmpdir(), 'documents-'));

  it('stores a document labelled gb2312 in GBK', () => {
    writeFileSync(join(dir, 'a.html'), GBK_PAGE);
    copyDocument(join(dir, 'a.html'), join(dir, 'a.out.html'));
    const bytes = readFileSync(join(dir, 'a.out.html'));
    // A fatal UTF-8 decoder throws on malformed bytes, which proves the copy was re-encoded and
    // not passed through.
    expect(() => new TextDecoder('utf-8', { fatal: true }).decode(bytes)).toThrow();
    expect(new TextDecoder('gbk').decode(bytes)).toBe(GBK_PAGE);
  });

  it('copies a UTF-8 page unchanged', () => {
    // Only the label differs from the page above, so the label alone decides the encoding.
    const page = GBK_PAGE.replace('gb2312', 'utf-8');
    writeFileSync(join(dir, 'b.html'), page);
    copyDocument(join(dir, 'b.html'), join(dir, 'b.out.html'));
    expect(readFileSync(join(dir, 'b.out.html'), 'utf8')).toBe(page);
  });
});
