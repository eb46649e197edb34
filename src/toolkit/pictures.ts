import { addressFrom } from './packageLink';

/**
 * Keeps the place of a picture that did not load empty. A web view draws a broken-image mark and
 * the alt text for it; a picture the package lacks on purpose (an edition without it) or a host
 * picture that fails must show nothing instead, while its alt text stays for screen readers.
 * Binds once, when the document is ready; a picture that loads later (a new address) shows again.
 */
export function keepFailedPicturesEmpty(): void {
  const mark = (event: Event, failed: boolean): void => {
    if (event.target instanceof HTMLImageElement) event.target.style.visibility = failed ? 'hidden' : '';
  };
  document.addEventListener('error', (event) => mark(event, true), true);
  document.addEventListener('load', (event) => mark(event, false), true);
  // Those that failed, or have no address yet, before the page's script ran.
  for (const image of Array.from(document.images))
    if (image.complete && image.naturalWidth === 0) image.style.visibility = 'hidden';
}

/** The schemes of a picture from the web or of the picture itself, which a page may show. */
const PICTURE_SCHEMES: readonly string[] = ['http:', 'https:', 'data:'];

/**
 * Whether `address`, read from the page at `page`, is one a host picture may take: the package's own
 * (the page's origin, a relative address included), or an `http:`, `https:` or `data:` address.
 * Anything else (`javascript:`, `blob:`, another scheme, no address at all) is none, so the picture
 * keeps what it showed.
 */
export function isPictureAddress(address: string, page: string): boolean {
  const target = addressFrom(address, page);
  if (!target) return false;
  const own = new URL(page);
  return (
    PICTURE_SCHEMES.includes(target.protocol) ||
    (target.protocol === own.protocol && target.host === own.host)
  );
}
