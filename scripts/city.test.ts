/*
 * Checks the list builder twice over: its shaping on a small literal input, then the encoded file
 * built from the dataset that cityList reads when given no argument. The last two tests therefore
 * need DIVISIONS_FILE on disk, and a changed name or order in it changes the hash.
 */
import { createHash } from 'node:crypto';
import iconv from 'iconv-lite';
import { describe, expect, it } from 'vitest';
import { cityFile, cityList } from './city';

describe('the province, city and district list', () => {
  it('lists provinces with cities and districts, and municipalities with their districts directly', () => {
    // 重庆市 is flattened because both its keys are placeholders: their districts join in key order,
    // 万州区 before 城口县. 广东省 has real city names, so each keeps its districts under a.
    const { citylist } = cityList({
      北京市: { 市辖区: ['东城区', '西城区'] },
      重庆市: { 市辖区: ['万州区'], 县: ['城口县'] },
      广东省: { 深圳市: ['福田区', '南山区'], 广州市: ['天河区'] },
    });
    expect(citylist).toEqual([
      { p: '北京市', c: [{ n: '东城区' }, { n: '西城区' }] },
      { p: '重庆市', c: [{ n: '万州区' }, { n: '城口县' }] },
      {
        p: '广东省',
        c: [
          { n: '深圳市', a: [{ s: '福田区' }, { s: '南山区' }] },
          { n: '广州市', a: [{ s: '天河区' }] },
        ],
      },
    ]);
  });

  it('is carried as GBK text under the key citylist', () => {
    const parsed = JSON.parse(iconv.decode(Buffer.from(cityFile()), 'gbk')) as ReturnType<typeof cityList>;
    expect(parsed.citylist.length).toBeGreaterThanOrEqual(31);
    const guangdong = parsed.citylist.find((province) => province.p === '广东省');
    expect(guangdong?.c.find((city) => city.n === '深圳市')?.a).toContainEqual({ s: '南山区' });
    // A municipality's districts sit directly in c, with no third level below them.
    expect(parsed.citylist.find((province) => province.p === '上海市')?.c[0]).not.toHaveProperty('a');
  });

  // The list the host has always been handed: a change of the kept names or of the shaping above
  // shows here before it reaches the package.
  it('is the very file the package has shipped, byte for byte', () => {
    expect(createHash('sha256').update(cityFile()).digest('hex')).toBe(
      'cb169ab428a00c9bcb17ff7783e109735b35d213836431b8164fedf9fefecb60',
    );
  });
});
