import { exposeToHost, request } from '../../toolkit/bridge';
import { byId, getDomById, onReady, onTap } from '../../toolkit/dom';
import { hostText } from '../../records/hostJson';
import { keepFailedPicturesEmpty } from '../../toolkit/pictures';
import { DefineName } from './editionLook';

// The two about pages: the edition code, the version, and the user agreement.

function setVersionNo(version: unknown): void {
  byId('verNo').textContent = hostText(version);
}

/** The host opens the user agreement; no page answers this request. */
function yhxy(): void {
  request('about/jump/Protocol', '', 'Protocol');
}

function bindControls(): void {
  keepFailedPicturesEmpty();
  // The ostrine about page has the entry but no link.
  const link = getDomById('yhxy');
  if (link) onTap(link, yhxy);
}

onReady(bindControls);

exposeToHost({ DefineName, setVersionNo, yhxy });
