import DOMPurify from 'dompurify';

// Kept apart from dom.ts so that only pages that show host markup carry the sanitiser.

/** Sets host content that is markup by contract, cleaned by DOMPurify first. The only markup setter. */
export function setMarkup(element: Element, markup: string): void {
  element.innerHTML = DOMPurify.sanitize(markup);
}
