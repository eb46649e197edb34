/*
 * Guards the nation list's length, order and numbering, including the doubled entry, and shows
 * that callers get their own copy to change.
 */
import { describe, expect, it } from 'vitest';
import { getNationList } from './nation';

describe('getNationList', () => {
  it('holds 57 entries in list order, 京族 twice under "43"', () => {
    const list = getNationList();
    expect(list).toHaveLength(57);
    expect(list[0]).toEqual({ value: '01', text: '汉族' });
    // Up to here a value is its index plus one; after the repeat, value and index agree, so the
    // last entry, at index 56, is "56".
    expect(list[42]).toEqual({ value: '43', text: '京族' });
    expect(list[43]).toEqual({ value: '43', text: '京族' });
    expect(list.at(-1)).toEqual({ value: '56', text: '塔塔尔族' });
  });

  it('offers every one of the 56 nations, 普米族 under "40" and 朝鲜族 once', () => {
    const list = getNationList();
    expect(list.find((entry) => entry.value === '40')).toEqual({ value: '40', text: '普米族' });
    expect(list.filter((entry) => entry.text === '朝鲜族')).toEqual([{ value: '15', text: '朝鲜族' }]);
    expect(new Set(list.map((entry) => entry.text)).size).toBe(56);
  });

  it('builds a fresh list each call', () => {
    const first = getNationList();
    // Both a replaced and a removed entry must stay invisible to the next call.
    first.splice(0, 1, { value: '01', text: 'changed' });
    first.pop();
    expect(getNationList()[0]).toEqual({ value: '01', text: '汉族' });
    expect(getNationList()).toHaveLength(57);
  });
});
