import type { Picture } from '../pictures';

/** The section icons of the application summary and the policy view, drawn at twice their shown size. */
export const pictures: Picture[] = [
  { file: 'ico_bluecar.png', width: 40, height: 40, title: 'car', colour: '#1565c0' },
  { file: 'ico_greenowner.png', width: 40, height: 40, title: 'man', colour: '#2e7d32' },
  { file: 'ico_redaddress.png', width: 40, height: 40, title: 'adr', colour: '#c62828' },
  { file: 'ico_cyaninsure.png', width: 40, height: 40, title: 'ins', colour: '#00838f' },
];
