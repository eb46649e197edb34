/*
 * Checks the nation list, the delivery-method lookups and, with a hand-made window, the
 * application-cache watcher. The nation tests pin the list's size, order and codes, and that a
 * caller may alter the array it gets. The delivery-method tests run one shared list through both
 * lookups, so each row shows how the same code fares for openness and for name. The watcher tests
 * fire updateready by hand and count swaps and reloads.
 */
import { describe, expect, it } from 'vitest';
import { getNationList } from './nation';
import { getReceiverTypeOptionName, isReceiverTypeOpen } from './receiverType';
import { watchApplicationCache } from './offline';

describe('getNationList', () => {
  it('holds 57 entries in list order, 京族 twice under "43"', () => {
    const list = getNationList();
    expect(list).toHaveLength(57);
    expect(list[0]).toEqual({ value: '01', text: '汉族' });
    expect(list[42]).toEqual({ value: '43', text: '京族' });
    // The repeated code shifts the rest by one: indexes 42 and 43 both hold "43", so the last
    // entry, at index 56, holds "56" and not "57".
    expect(list[43]).toEqual({ value: '43', text: '京族' });
    expect(list.at(-1)).toEqual({ value: '56', text: '塔塔尔族' });
  });

  it('offers every one of the 56 nations, 普米族 under "40" and 朝鲜族 once', () => {
    const list = getNationList();
    expect(list.find((entry) => entry.value === '40')).toEqual({ value: '40', text: '普米族' });
    expect(list.filter((entry) => entry.text === '朝鲜族')).toEqual([{ value: '15', text: '朝鲜族' }]);
    // 57 entries less the one repeated name leave 56 distinct texts.
    expect(new Set(list.map((entry) => entry.text)).size).toBe(56);
  });

  it('builds a fresh list each call', () => {
    const first = getNationList();
    first.splice(0, 1, { value: '01', text: 'changed' });
    // Both the replacement and the shortening must stay in this caller's array; a shared array
    // would start with the changed entry and hold 56.
    first.pop();
    expect(getNationList()[0]).toEqual({ value: '01', text: '汉族' });
    expect(getNationList()).toHaveLength(57);
  });
});

describe('delivery-method lookups', () => {
  // The entries set up the cases below: code 2 appears twice to show that the first match decides,
  // code 4 is stored as a number, and ext1 is tried as "1", 1, "0" and "true", of which only "1"
  // and 1 count as open.
  const methods = [
    { optionCode: '1', optionName: '快递', ext1: '1', ext2: '1' },
    { optionCode: '2', optionName: '自取', ext1: '0' },
    { optionCode: '2', optionName: '自取（送）', ext1: '1' },
    { optionCode: '3', optionName: '', ext1: '1' },
    { optionCode: 4, optionName: '数字码', ext1: '1' },
    { optionCode: '5', optionName: '送达', ext1: 1 },
    { optionCode: '6', optionName: '到店', ext1: 'true' },
  ];

  it.each([
    ['1', '快递', '快递'],
    ['2', '', '自取'],
    // A nameless method that opens the address block still reads as open: it answers with its code.
    ['3', '3', ''],
    ['4', '数字码', '数字码'],
    [4, '数字码', '数字码'],
    ['5', '送达', '送达'],
    ['6', '', '到店'],
    ['9', '', ''],
  ])('code %j: open %j, name %j', (code, open, name) => {
    expect(isReceiverTypeOpen(methods, code)).toBe(open);
    expect(getReceiverTypeOptionName(methods, code)).toBe(name);
  });

  it.each([null, undefined, 'not a list', {}])('an absent list (%j) gives the empty text', (list) => {
    expect(isReceiverTypeOpen(list, '1')).toBe('');
    expect(getReceiverTypeOptionName(list, '1')).toBe('');
  });
});

describe('application-cache update', () => {
  // A real EventTarget reports a listener's fault elsewhere and never rethrows it, so the fake calls
  // its listeners itself: a fault the page's handler lets through reaches the test.
  function fakeWindow(status: number, swap: () => void = () => undefined) {
    const listeners = new Map<string, ((event: Event) => void)[]>();
    const swaps: number[] = [];
    const cache = {
      status,
      UPDATEREADY: 4,
      swapCache: () => {
        // Counted before swap runs, so a swap that throws still leaves its mark.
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

    // Status 1 is not UPDATEREADY, which is 4, so the handler returns before it swaps or reloads.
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
    expect(() => failing.cache.dispatchEvent(new Event('updateready'))).not.toThrow();
    // One swap was tried, so the missing reload comes from the failure and not from the status
    // check.
    expect(failing.swaps).toHaveLength(1);
    expect(failing.reloads).toHaveLength(0);
    expect([...failing.listeners.keys()]).toEqual(['updateready']);
  });

  it('does nothing in a web view without an application cache', () => {
    expect(() => watchApplicationCache({} as Window)).not.toThrow();
  });
});
