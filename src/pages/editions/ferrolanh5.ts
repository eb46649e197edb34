import { exposeToHost } from '../../toolkit/bridge';
import { byId, onReady } from '../../toolkit/dom';
import { keepFailedPicturesEmpty } from '../../toolkit/pictures';
import { hostText } from '../../records/hostJson';

/** The host hands the address of the picture to show; showing it is the page's whole job. */
function receiveImg(src: unknown): void {
  byId<HTMLImageElement>('rule').src = hostText(src);
}

onReady(keepFailedPicturesEmpty);

exposeToHost({ receiveImg });
