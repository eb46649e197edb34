import type { Picture } from '../pictures';

// The wallet, points and card pages: a header strip per edition (repeated along the band's foot),
// their icons, the card's top picture, its registration button and a sample code for the fixtures.
export const pictures: Picture[] = [
  { file: 'bg_quo.png', width: 480, height: 48, title: 'wallet header ferrolan', colour: '#1565c0' },
  { file: 'bg_quo_ostrine.png', width: 480, height: 48, title: 'wallet header ostrine', colour: '#4a148c' },
  { file: 'ico_jindou.png', width: 60, height: 60, title: 'bean', colour: '#b34700' },
  { file: 'ico_jinbi.png', width: 60, height: 60, title: 'coin', colour: '#b34700' },
  { file: 'ico_right_arrow.png', width: 16, height: 28, title: '>', colour: '#0d47a1' },
  {
    file: 'mycard02_1.png',
    width: 750,
    height: 560,
    title: 'MyCard top',
    subtitle: 'card',
    colour: '#263238',
  },
  { file: 'code_sample.png', width: 200, height: 200, title: 'code', subtitle: 'sample', colour: '#37474f' },
  { file: 'registerBtn.png', width: 360, height: 96, title: 'register', colour: '#1565c0' },
];
