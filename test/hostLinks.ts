import type { Locator } from '@playwright/test';
import { expect } from './host';

// Host markup may carry links. A tap on one must never take the web view off the package, where a
// foreign page could send the host requests in our name: every markup sink is checked with these.

interface HostLink {
  /** What the case is, also its `data-case` in the markup. */
  name: string;
  tag: 'a' | 'form';
  address: string;
  /** Whether the address survives. */
  kept: boolean;
}

const LINKS: readonly HostLink[] = [
  { name: 'web', tag: 'a', address: 'https://example.com/offer', kept: false },
  { name: 'plain-web', tag: 'a', address: 'http://example.com/', kept: false },
  { name: 'no-scheme', tag: 'a', address: '//example.com/offer', kept: false },
  { name: 'mail', tag: 'a', address: 'mailto:service@example.com', kept: false },
  { name: 'script', tag: 'a', address: 'javascript:window.__ran=1', kept: false },
  { name: 'telephone', tag: 'a', address: 'tel:95519', kept: true },
  { name: 'package-page', tag: 'a', address: 'GPIC_tbsm.html', kept: true },
  { name: 'anchor', tag: 'a', address: '#top', kept: true },
  { name: 'web-form', tag: 'form', address: 'https://example.com/form', kept: false },
];

const attributeOf = (link: HostLink): string => (link.tag === 'a' ? 'href' : 'action');

/** The text the host's link of that case shows. */
const textOf = (link: HostLink): string => `链接${link.name}`;

/** Host markup holding one link (or form) of each case. */
export const HOST_LINKS_MARKUP = LINKS.map((link) =>
  link.tag === 'a'
    ? `<p><a data-case="${link.name}" href="${link.address}">${textOf(link)}</a></p>`
    : `<form data-case="${link.name}" action="${link.address}"><p>${textOf(link)}</p></form>`,
).join('');

/** Each link in `block` keeps its text; only a telephone or in-package address keeps its address. */
export async function expectHostLinks(block: Locator): Promise<void> {
  for (const link of LINKS) {
    const shown = block.locator(`[data-case="${link.name}"]`);
    await expect(shown, link.name).toHaveText(textOf(link));
    if (link.kept) await expect(shown, link.name).toHaveAttribute(attributeOf(link), link.address);
    else await expect(shown, link.name).not.toHaveAttribute(attributeOf(link));
  }
}
