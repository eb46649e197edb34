/** The pie module as the module build delivers it. */
export type PieModule = typeof import('./pie/pie');

/** Where the pie module lies in the package, beside the page scripts. */
const PIE_MODULE = 'js/pie.js';

/** Loads the pie module on demand; the promise settles once it is ready to draw. */
export async function loadPie(): Promise<PieModule> {
  return (await import(new URL(PIE_MODULE, document.baseURI).href)) as PieModule;
}
