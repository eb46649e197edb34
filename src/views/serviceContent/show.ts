import { base64Decode } from '../../toolkit/base64';
import { el, replaceChildren } from '../../toolkit/dom';
import { setMarkup } from '../../toolkit/markup';
import type { HostRecord } from '../../records/hostJson';

/** Where one service page finds the picture switch, the picture's address and the text. */
export interface ServiceKeys {
  mark: string;
  picture: string;
  text: string;
}

/** The switch asks for the picture as the text "1" or as the number 1; anything else means text. */
function showsPicture(mark: unknown): boolean {
  return mark === '1' || mark === 1;
}

/**
 * Replaces what `container` showed with the configured picture or the decoded text. A picture
 * without an address, or text that does not decode, leaves the container empty.
 */
export function showServiceContent(container: HTMLElement, record: HostRecord, keys: ServiceKeys): void {
  replaceChildren(container, []);
  if (showsPicture(record[keys.mark])) {
    const address = record[keys.picture];
    if (typeof address === 'string' && address !== '')
      container.appendChild(el('img', { class: 'service-picture', src: address, alt: '服务' }));
    return;
  }
  // Needed: txtcontent (H5configapp) and content (H5configtext), the only thing shown without a picture:
  // without one the page stays as empty as it opened.
  const text = base64Decode(record[keys.text]);
  if (text !== undefined) setMarkup(container, text);
}
