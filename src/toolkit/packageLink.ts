/**
 * Whether following `address` from the page at `page` keeps the web view inside the package: a
 * telephone link, or an address under the folder the page sits in (every page sits at the package's
 * root). Off the package a foreign page could send the host requests in our name. The address is read
 * as the browser reads it, so blanks, backslashes and escaped dots cannot disguise where it leads.
 */
export function staysInPackage(address: string, page: string): boolean {
  let target: URL;
  try {
    target = new URL(address, page);
  } catch {
    return false;
  }
  if (target.protocol === 'tel:') return true;
  const root = new URL('.', page);
  return (
    target.protocol === root.protocol &&
    target.host === root.host &&
    target.pathname.startsWith(root.pathname)
  );
}
