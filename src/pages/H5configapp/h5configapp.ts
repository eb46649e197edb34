/*
 * Draws the host's service record into the content element under this page's keys; a record that
 * does not parse leaves the page as it was.
 */
import { exposeToHost, parseHostRecord } from '../../toolkit/bridge';
import { byId, onReady } from '../../toolkit/dom';
import { keepFailedPicturesEmpty } from '../../toolkit/pictures';
import { showServiceContent } from '../../views/serviceContent/show';

function initPage(record: unknown): void {
  const content = parseHostRecord(record);
  if (!content) return;
  showServiceContent(byId('content'), content, { mark: 'mark', picture: 'imgurl', text: 'txtcontent' });
}

onReady(keepFailedPicturesEmpty);

exposeToHost({ initPage });
