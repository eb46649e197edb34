import { byId, hide, show, toggle } from '../../toolkit/dom';
import { hostText } from '../../records/hostJson';
import { aboutLook, editionPicture, faqName, showsProvinces } from './branding';

// What every edition page does with the edition code: a page names in its markup what the edition
// changes (the picture stems, the name spans, the tips or about look), so pages differ by markup,
// not by code. Each page's own script puts on `window` only the entries that page has.

/** Every picture that carries a stem takes that stem's picture of the edition. */
function swapPictures(code: string): void {
  for (const picture of document.querySelectorAll<HTMLImageElement>('img[data-stem]'))
    picture.src = editionPicture(picture.dataset.stem ?? '', code, picture.dataset.ending);
}

function showProvinces(): void {
  for (const tips of document.querySelectorAll<HTMLElement>('.kmjxj')) hide(tips);
  show(byId('hnzs'), 'block');
  const height = `${window.innerHeight}px`;
  for (const province of document.querySelectorAll<HTMLElement>('.tbtk')) province.style.height = height;
}

function applyAboutLook(code: string): void {
  const look = aboutLook(code);
  if (look.name !== undefined) byId('name').textContent = `${look.name}\u00a0`;
  if (look.footer !== undefined) toggle(byId('footer'), look.footer);
  if (look.white) document.body.classList.add('white');
}

/** Host entry of every edition page: the edition code, as text. */
export function DefineName(code: unknown): void {
  const text = hostText(code);
  const look = document.body.dataset.edition;
  if (look === 'tips') {
    if (showsProvinces(text)) showProvinces();
    return;
  }
  if (look === 'faq') {
    const name = faqName(text);
    if (name !== undefined)
      for (const span of document.querySelectorAll('.nametext')) span.textContent = name;
    return;
  }
  if (look === 'about-ostrine') applyAboutLook(text);
  swapPictures(text);
}
