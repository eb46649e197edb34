import DOMPurify from 'dompurify';

// Kept apart from dom.ts so that only pages that show host markup carry the sanitiser.

/** Sets host content that is markup by contract, cleaned by DOMPurify first. The only markup setter. */
export function setMarkup(element: Element, markup: string): void {
  element.innerHTML = DOMPurify.sanitize(markup);
}

/*
 * An insurer's notice is a set of tables laid out by their inline styles and the insurer's own style
 * classes. Only that survives: no links, pictures, forms or media, so the notice page can allow inline
 * style without opening anything else.
 */
const NOTICE_TAGS = [
  'table',
  'caption',
  'colgroup',
  'col',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'p',
  'div',
  'span',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'font',
  'h1',
  'h2',
  'h3',
  'h4',
];
const NOTICE_ATTRS = [
  'style',
  'class',
  'colspan',
  'rowspan',
  'width',
  'height',
  'align',
  'valign',
  'border',
  'cellpadding',
  'cellspacing',
  'color',
  'size',
];

/** Sets an insurer's tabular notice, keeping its tables, cells and their inline styles and nothing more. */
export function setNoticeMarkup(element: Element, markup: string): void {
  element.innerHTML = DOMPurify.sanitize(markup, { ALLOWED_TAGS: NOTICE_TAGS, ALLOWED_ATTR: NOTICE_ATTRS });
}
