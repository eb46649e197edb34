/*
 * Drives watchApplicationCache with a fake window whose cache status and swap behaviour each test
 * picks. The watcher registers its handler on the fake cache, the test dispatches updateready, and
 * the arrays of swaps and reloads record what the handler did. Dispatch is synchronous, so the
 * counts can be read straight after it.
 */
import { describe, expect, it } from 'vitest';
import { watchApplicationCache } from './offline';

describe('application-cache update', () => {
  // A real EventTarget reports a listener's fault elsewhere and never rethrows it, so the fake calls
  // its listeners itself: a fault the page's handler lets through reaches the test.
  function fakeWindow(status: number, swap: () => void = () => undefined) {
    // Keyed by event type, so that the keys also show which events the watcher asked for.
    const listeners = new Map<string, ((event: Event) => void)[]>();
    const swaps: number[] = [];
    const cache = {
      status,
      UPDATEREADY: 4,
      swapCache: () => {
        swaps.push(1);
        swap();
      },
      addEventListener: (type: string, listener: (event: Event) => void) => {
        listeners.set(type, [...(listeners.get(type) ?? []), listener]);
      },
      dispatchEvent: (event: Event) => {
        for (const listener of listeners.get(event.type) ?? []) listener(event);
        return true;
      },
    };
    const reloads: number[] = [];
    const win = { applicationCache: cache, location: { reload: () => reloads.push(1) } };
    return { win: win as unknown as Window, cache, reloads, swaps, listeners };
  }

  it('swaps and reloads only when the update is really ready', () => {
    const ready = fakeWindow(4);
    watchApplicationCache(ready.win);
    ready.cache.dispatchEvent(new Event('updateready'));
    expect(ready.reloads).toHaveLength(1);

    const idle = fakeWindow(1);
    watchApplicationCache(idle.win);
    idle.cache.dispatchEvent(new Event('updateready'));
    expect(idle.reloads).toHaveLength(0);
  });

  it('keeps the page when the swap fails, and listens for the update alone', () => {
    const failing = fakeWindow(4, () => {
      throw new Error('INVALID_STATE');
    });
    watchApplicationCache(failing.win);
    // The handler catches the swap's error; as the reload follows the swap in the same try block,
    // it is skipped too.
    expect(() => failing.cache.dispatchEvent(new Event('updateready'))).not.toThrow();
    expect(failing.swaps).toHaveLength(1);
    expect(failing.reloads).toHaveLength(0);
    expect([...failing.listeners.keys()]).toEqual(['updateready']);
  });

  it('does nothing in a web view without an application cache', () => {
    // An empty object has no applicationCache, so the watcher returns before it binds anything.
    expect(() => watchApplicationCache({} as Window)).not.toThrow();
  });
});
