import { exposeToHost } from '../../toolkit/bridge';
import { onReady } from '../../toolkit/dom';
import { bindImageBlock, saveImageInfo } from '../../views/images/block';

// The host opens this page on its own; it keeps nothing but the rows on screen.
onReady(bindImageBlock);

exposeToHost({ saveImageInfo });
