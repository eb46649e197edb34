import { cpSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import iconv from 'iconv-lite';

/** A document whose head declares this label is stored in GBK (the web reads "gb2312" as GBK). */
const GBK_LABEL = /<meta\s+charset=["']?gb2312["']?/i;

/**
 * The GBK bytes of a document written in UTF-8. Fails on the first character GBK cannot hold, which
 * the encoder would otherwise turn silently into a question mark.
 */
export function encodeGbk(text: string, name: string): Uint8Array {
  const bytes = iconv.encode(text, 'gbk');
  if (iconv.decode(bytes, 'gbk') === text) return bytes;
  let line = 1;
  for (const character of text) {
    if (character === '\n') line++;
    if (iconv.decode(iconv.encode(character, 'gbk'), 'gbk') !== character) {
      const code = character.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0');
      throw new Error(`${name}:${line}: GBK has no character U+${code} (${character})`);
    }
  }
  throw new Error(`${name}: does not round-trip through GBK`);
}

/**
 * Copies one file or folder of the static documents into the package. An HTML document labelled
 * gb2312 is written in UTF-8 and stored in GBK; everything else goes as it is.
 */
export function copyDocument(from: string, to: string): void {
  if (from.endsWith('.html') && statSync(from).isFile()) {
    const text = readFileSync(from, 'utf8');
    if (GBK_LABEL.test(text)) {
      writeFileSync(to, encodeGbk(text, from));
      return;
    }
  }
  cpSync(from, to, { recursive: true });
}
