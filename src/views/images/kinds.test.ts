/*
 * Pins down the row key cut from a picture's path and the add request built for a kind, including
 * the order of the kinds.
 */
import { describe, expect, it } from 'vitest';
import { IMAGE_KINDS, imageRequest, rowKey } from './kinds';

describe('row keys', () => {
  // The cut counts characters and ignores the dot: "IMG_0001.jpeg" loses "jpeg" and keeps its dot,
  // while "abc" has nothing left.
  it.each([
    ['/storage/DCIM/c.jpg', 'c'],
    ['c.jpg', 'c'],
    ['/storage/DCIM/IMG_0001.jpeg', 'IMG_0001.'],
    ['file:///a/b/scan.png', 'scan'],
    ['/a/b/', ''],
    ['abc', ''],
  ])('%s gives %s', (path, key) => {
    expect(rowKey(path)).toBe(key);
  });

  it('gives one key to names that differ only in their last four characters', () => {
    expect(rowKey('/DCIM/c.jpg')).toBe(rowKey('/Download/c.png'));
  });
});

describe('image requests', () => {
  it('name the eight kinds in menu order', () => {
    expect(IMAGE_KINDS.map((kind) => kind.imgtype)).toEqual([
      'driverCard',
      'driveVhlCard',
      'appInfo',
      'inspectVhlInfo',
      'purchasePrice',
      'insured',
      'certificate',
      'policied',
    ]);
  });

  it('carry name, then imgtype', () => {
    // Compared as JSON text because toEqual would accept the keys in either order.
    expect(JSON.stringify(imageRequest({ imgtype: 'appInfo', name: '投保单' }))).toBe(
      '{"name":"投保单","imgtype":"appInfo"}',
    );
  });
});
