/*
 * Fills the name card from one record the host hands over and asks the host to register. The
 * page's button and the host's own call of `regNow` end in the same request.
 */
import { exposeToHost, parseHostRecord, request } from '../../toolkit/bridge';
import { byId, onReady, onTap } from '../../toolkit/dom';
import { textOf } from '../../records/hostJson';
import { isPictureAddress, keepFailedPicturesEmpty } from '../../toolkit/pictures';

/**
 * Each key is also the id of the cell it fills.
 */
const TEXT_KEYS = ['name', 'level', 'job', 'weChatName', 'mobile'] as const;

function initPage(card?: unknown): void {
  const record = parseHostRecord(card);
  if (!record) return;
  for (const key of TEXT_KEYS) {
    // A key without text leaves its cell as an earlier call filled it.
    const text = textOf(record, key);
    if (text !== undefined) byId(key).textContent = text;
  }
  // The code only ever becomes a picture's address, never markup, and only a picture's address.
  const code = textOf(record, 'myCode');
  if (code !== undefined && isPictureAddress(code, window.location.href))
    byId<HTMLImageElement>('myCode').src = code;
}

function regNow(): void {
  request('myInfo/reg/reg', '', 'reg');
}

onReady(() => {
  keepFailedPicturesEmpty();
  onTap(byId('registerBtn'), regNow);
});

exposeToHost({ initPage, regNow });
