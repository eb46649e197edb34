import type { Host } from './host';

/**
 * Pictures a page asks for that the package does not carry on purpose, by page name (as in dist/,
 * without `.html`), each with the reason beside it. An edition page never falls back to another
 * edition's picture, so these loads fail; every other failed load still fails the test.
 */
export const MISSING_PICTURES: Record<string, Record<string, string>> = {
  Guide: {
    'img/guild04_pelquor.png': 'the guide has pictures for ferrolan and mervanta only; pelquor shows none',
  },
  about_ostrine: {
    'img/head_pelquor.png': 'the page opens in the pelquor look, whose head picture the package lacks',
    'img/title_pelquor.png': 'the page opens in the pelquor look, whose title picture the package lacks',
    'img/head_ferrolan.png': 'only ostrine has a head picture; ferrolan switches to a missing one',
    'img/title_ferrolan.png': 'only ostrine has a title picture; ferrolan switches to a missing one',
  },
};

/** Lets through the failed loads of the pictures `page` is known to miss, and no others. */
export function allowMissingPictures(host: Host, page: string): void {
  for (const address of Object.keys(MISSING_PICTURES[page] ?? {})) host.allowMissingPicture(address);
}
