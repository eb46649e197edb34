import type { Picture } from '../pictures';

/** The pictures the clause documents and the claim-service pages carry. */
export const pictures: Picture[] = [
  {
    file: 'table.png',
    width: 900,
    height: 540,
    title: 'Taibao_Tiaokuan',
    subtitle: 'reference depreciation table',
    colour: '#37474f',
  },
  {
    file: '722556867223856018.jpg',
    width: 750,
    height: 1334,
    title: 'lipeifuwu',
    subtitle: 'claim service picture',
    colour: '#1565c0',
  },
];
