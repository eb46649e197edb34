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
