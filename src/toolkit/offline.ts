// Application-cache update: when the web view has an updated cache ready, swap it in and reload.
// Newer web views have no application cache at all; then this does nothing.

interface ApplicationCacheLike extends EventTarget {
  readonly status: number;
  readonly UPDATEREADY: number;
  swapCache(): void;
}

/** Watches the application cache, when the web view has one, and reloads into an update. */
export function watchApplicationCache(win: Window = window): void {
  const cache = (win as unknown as { applicationCache?: ApplicationCacheLike }).applicationCache;
  if (!cache || typeof cache.addEventListener !== 'function') return;
  cache.addEventListener('updateready', () => {
    if (cache.status !== cache.UPDATEREADY) return;
    try {
      cache.swapCache();
      win.location.reload();
    } catch {
      // A cache that fails to swap keeps the page as it is.
    }
  });
}
