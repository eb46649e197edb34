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
