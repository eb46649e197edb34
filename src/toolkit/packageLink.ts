/** `address` read from the page at `page` as the browser reads it; undefined where it is no address. */
export function addressFrom(address: string, page: string): URL | undefined {
  try {
    return new URL(address, page);
  } catch {
    return undefined;
  }
}

/**
 * Whether following `address` from the page at `page` keeps the web view inside the package: a
 * telephone link, or an address under the folder the page sits in (every page sits at the package's
 * root). Off the package a foreign page could send the host requests in our name. The address is read
 * as the browser reads it, so blanks, backslashes and escaped dots cannot disguise where it leads.
 */
export function staysInPackage(address: string, page: string): boolean {
  const target = addressFrom(address, page);
  if (!target) return false;
  if (target.protocol === 'tel:') return true;
  const root = new URL('.', page);
  return (
    target.protocol === root.protocol &&
    target.host === root.host &&
    target.pathname.startsWith(root.pathname)
  );
}
