/** The branding rules of the edition pages: which picture and which display name an edition code gives. */

/** The address of an edition picture: its stem, an underscore and the code, as the host names it. */
export function editionPicture(stem: string, code: string, ending = 'png'): string {
  return `img/${stem}_${code}.${ending}`;
}

/** The display name the bean FAQ shows for a code, or undefined where it keeps what it shows. */
export function faqName(code: string): string | undefined {
  if (code === 'ferrolan') return 'Ferrolan';
  if (code === 'mervanta') return 'Mervanta';
  return undefined;
}

/** What the about page of the ostrine look changes for a code, beside its two pictures. */
export interface AboutLook {
  name?: string;
  footer?: boolean;
  /** Only ever turned on: a later code does not take the white back. */
  white?: true;
}

export function aboutLook(code: string): AboutLook {
  if (code === 'ostrine') return { name: 'Ostrine', footer: true, white: true };
  if (code === 'pelquor') return { name: 'Pelquor', footer: false };
  return {};
}

/** Only the tips page's mervanta edition swaps its tips picture for the stack of province pictures. */
export function showsProvinces(code: string): boolean {
  return code === 'mervanta';
}
