/**
 * Installed in every page before its scripts run: records each `quarnel://` navigation and cancels
 * it, as the native host intercepts it, and records each message the message box shows.
 * Runs in the browser, so it must stay self-contained.
 */
export function installCapture(): void {
  interface CaptureWindow extends Window {
    __quarnel: string[];
    __notices: string[];
  }
  const win = window as unknown as CaptureWindow;
  win.__quarnel = [];
  win.__notices = [];
  const nav = (window as unknown as { navigation?: EventTarget }).navigation;
  nav?.addEventListener('navigate', (event) => {
    const navigateEvent = event as Event & { destination: { url: string } };
    if (!navigateEvent.destination.url.startsWith('quarnel:')) return;
    win.__quarnel.push(navigateEvent.destination.url);
    event.preventDefault();
  });
  const watch = (): void => {
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        const target = mutation.target as Element;
        if (target instanceof Element && target.id === 'notice' && mutation.type === 'childList') {
          win.__notices.push(target.textContent);
        }
      }
    }).observe(document.documentElement, { childList: true, subtree: true });
  };
  // The types say the root is always there; an init script runs before the parser has made it.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition
  if (document.documentElement) watch();
  else document.addEventListener('readystatechange', watch, { once: true });
}
