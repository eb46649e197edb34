import DOMPurify from 'dompurify';
import { staysInPackage } from './packageLink';

// Kept apart from dom.ts so that only pages that show host markup carry the sanitiser.

/*
 * Host markup is formatted text and insurers' documents: the HTML profile keeps their tables, cells,
 * ids, classes and inline styles, and leaves out scripts, handlers, SVG and MathML.
 */
const PROFILE = { USE_PROFILES: { html: true } };

/** The attributes whose address a tap follows: a link's, and a form's when it is sent. */
const FOLLOWED = ['href', 'action'] as const;

/** A link keeps its text; an address that would take the web view off the package is dropped. */
function dropForeignAddresses(node: Element): void {
  for (const name of FOLLOWED) {
    const address = node.getAttribute(name);
    if (address !== null && !staysInPackage(address, document.baseURI)) node.removeAttribute(name);
  }
}

let hooked = false;

/**
 * Sets host content that is markup by contract, cleaned by DOMPurify first. The only markup setter,
 * for every page that shows host markup.
 */
export function setMarkup(element: Element, markup: string): void {
  if (!hooked) {
    DOMPurify.addHook('afterSanitizeAttributes', dropForeignAddresses);
    hooked = true;
  }
  element.innerHTML = DOMPurify.sanitize(markup, PROFILE);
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
