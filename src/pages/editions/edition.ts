import { exposeToHost } from '../../toolkit/bridge';
import { onReady } from '../../toolkit/dom';
import { keepFailedPicturesEmpty } from '../../toolkit/pictures';
import { DefineName } from './editionLook';

// The edition pages without a version: the guide, the agreement, the FAQ, the rules, the tips and
// the bean FAQ. The edition code is their one entry.

onReady(keepFailedPicturesEmpty);

exposeToHost({ DefineName });
