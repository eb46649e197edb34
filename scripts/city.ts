import { readFileSync } from 'node:fs';
import iconv from 'iconv-lite';
import { DIVISIONS_FILE } from './regions';

type Divisions = Record<string, Record<string, string[]>>;

interface CityProvince {
  p: string;
  c: { n: string; a?: { s: string }[] }[];
}

// The dataset files the districts of a municipality under placeholder "cities" (市辖区, 县).
const PLACEHOLDER_CITIES = new Set(['市辖区', '县']);

/**
 * The province, city and district name list, from the maintained dataset of administrative
 * divisions (its names as `npm run regions` keeps them).
 */
export function cityList(
  divisions: Divisions = JSON.parse(readFileSync(DIVISIONS_FILE, 'utf8')) as Divisions,
): {
  citylist: CityProvince[];
} {
  const citylist = Object.entries(divisions).map(([province, cities]): CityProvince => {
    const names = Object.keys(cities);
    const municipality = names.every((name) => PLACEHOLDER_CITIES.has(name));
    if (municipality) {
      return { p: province, c: Object.values(cities).flatMap((districts) => districts.map((n) => ({ n }))) };
    }
    return {
      p: province,
      c: Object.entries(cities).map(([n, districts]) => ({ n, a: districts.map((s) => ({ s })) })),
    };
  });
  return { citylist };
}

/** The list as the package carries it: JSON text in the GBK code page. */
export function cityFile(): Uint8Array {
  return iconv.encode(JSON.stringify(cityList()), 'gbk');
}
