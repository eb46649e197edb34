import { exposeToHost, parseHostRecord } from '../../toolkit/bridge';
import { base64Decode } from '../../toolkit/base64';
import { byId, onReady } from '../../toolkit/dom';
import { keepFailedPicturesEmpty } from '../../toolkit/pictures';
import { setMarkup } from '../../toolkit/markup';
import { fitNotice } from './fit';

/*
 * The style text may come wrapped in a style tag. As style text the tag would spoil the selector of
 * the first rule, so only what stands inside it is used.
 */
const STYLE_WRAPPER = /^\s*<style[^>]*>([\s\S]*?)<\/style>\s*$/i;

function styleText(css: string): string {
  return STYLE_WRAPPER.exec(css)?.[1] ?? css;
}

function initPage(notice: unknown): void {
  const record = parseHostRecord(base64Decode(notice));
  if (!record || typeof record.content !== 'string') return;
  setMarkup(byId('content'), record.content);
  if (typeof record.cSSContent === 'string') {
    const style = document.createElement('style');
    style.textContent = styleText(record.cSSContent);
    document.head.appendChild(style);
  }
  fitNotice(document);
}

// The host's markup may name pictures this page's policy refuses; their places stay empty.
onReady(keepFailedPicturesEmpty);
exposeToHost({ initPage });
