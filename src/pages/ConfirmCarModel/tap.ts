import { byId } from '../../toolkit/dom';

/** Binds a tap on a row or mark, and Enter or Space on it for keyboards and screen readers. */
export function onTap(target: HTMLElement | string, action: () => void): void {
  const element = typeof target === 'string' ? byId(target) : target;
  element.addEventListener('click', action);
  element.addEventListener('keydown', (event) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    action();
  });
}
