import { hostText, isHostNull } from '../../records/hostJson';
import { request } from '../../toolkit/bridge';
import { byId, el, getDomById, isShown, onTap, replaceChildren, toggle } from '../../toolkit/dom';
import { keepFailedPicturesEmpty } from '../../toolkit/pictures';
import { IMAGE_KINDS, imageRequest, rowKey } from './kinds';

// The image block of the attachment page and of the application form: one header with an add
// icon (`yingxiang`), the kinds menu under it (`yx_box`) and the rows (`imageInfos`). The host keeps
// the pictures; the rows are all the page holds of them.

function setMenuOpen(open: boolean): void {
  toggle(byId('yx_box'), open);
  byId('yingxiang').setAttribute('aria-expanded', String(open));
}

/** Fills the kinds menu, closed, and binds the add icon that opens and closes it. */
export function bindImageBlock(): void {
  keepFailedPicturesEmpty();
  const entries = IMAGE_KINDS.map((kind) => {
    const entry = el('span', { class: 'image-kind', role: 'button', tabindex: '0' }, kind.name);
    onTap(entry, () => {
      request('preOrder/imageInfo/add', imageRequest(kind), 'add_imageInfo');
      setMenuOpen(false);
    });
    return entry;
  });
  replaceChildren(byId('yx_box'), entries);
  setMenuOpen(false);
  onTap('yingxiang', () => setMenuOpen(!isShown(byId('yx_box'))));
}

function rowId(key: string): string {
  return `p_${key}`;
}

/**
 * Removes the row whose delete control was tapped and tells the host which picture to drop.
 * Two pictures may share a key, so the row is the tapped one itself, never looked up by its id;
 * the id it carried passes to the next row of the same key, so each key's first row keeps it.
 */
function delimg(val: string, row: HTMLElement): void {
  const key = row.dataset.key ?? '';
  row.remove();
  if (!getDomById(rowId(key))) {
    const next = Array.from(byId('imageInfos').children).find(
      (other): other is HTMLElement => other instanceof HTMLElement && other.dataset.key === key,
    );
    if (next) next.id = rowId(key);
  }
  request('preOrder/imgInfo/delimgs', val, 'delimgs');
}

/**
 * The host's answer to an add request: the kind's name and the picture's path, as plain texts.
 * Appends one row after the others. An answer without a path ("(null)" or empty) has no picture
 * to show or to drop later, so it adds nothing.
 */
export function saveImageInfo(name: unknown, path: unknown): void {
  if (typeof path !== 'string' || path === '' || isHostNull(path)) return;
  const label = hostText(name);
  const key = rowKey(path);
  const row = el('div', { class: 'image-row', 'data-key': key });
  // Element ids must be unique: a second picture of the same key gets none while the first is there.
  if (!getDomById(rowId(key))) row.id = rowId(key);
  const thumbnail = el('img', { class: 'image-thumb', alt: `${label}影像` });
  thumbnail.src = path;
  const remove = el(
    'span',
    { class: 'image-delete', role: 'button', tabindex: '0', 'aria-label': `删除${label}` },
    '×',
  );
  onTap(remove, () => delimg(path, row));
  row.append(el('span', { class: 'image-name' }, label), thumbnail, remove);
  byId('imageInfos').appendChild(row);
}
