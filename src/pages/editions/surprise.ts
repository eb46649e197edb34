import { request } from '../../toolkit/bridge';
import { byId, hide, onReady, onTap } from '../../toolkit/dom';

// The promotion's two buttons ask the host to open its register screen; no page answers them.
function shudou(): void {
  request('register', 'shudou', 'shudou');
}

function shiyong(): void {
  request('register', 'shiyong', 'shiyong');
}

function bindControls(): void {
  const cover = byId('cover_ly');
  onTap(cover, () => hide(cover));
  onTap('btnShudou', shudou);
  onTap('btnShiyong', shiyong);
}

onReady(bindControls);
