import { exposeToHost } from '../../toolkit/bridge';
import { byId, onReady } from '../../toolkit/dom';
import { isPictureAddress, keepFailedPicturesEmpty } from '../../toolkit/pictures';
import { hostText } from '../../records/hostJson';

/**
 * The host hands the address of the picture to show; showing it is the page's whole job. An address
 * that is no picture's leaves the picture as it was.
 */
function receiveImg(src: unknown): void {
  const address = hostText(src);
  if (isPictureAddress(address, window.location.href)) byId<HTMLImageElement>('rule').src = address;
}

onReady(keepFailedPicturesEmpty);

exposeToHost({ receiveImg });
