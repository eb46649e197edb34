import { exposeToHost, parseHostRecord } from '../../toolkit/bridge';
import { byId } from '../../toolkit/dom';
import { showServiceContent } from '../../views/serviceContent/show';

function initPage(record: unknown): void {
  const content = parseHostRecord(record);
  if (!content) return;
  showServiceContent(byId('content'), content, { mark: 'mark', picture: 'imgurl', text: 'txtcontent' });
}

exposeToHost({ initPage });
