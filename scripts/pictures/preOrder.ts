import type { Picture } from '../pictures';

// The application form's marks: the clause and same-as boxes in both states, the ID-card reader icon.
export const pictures: Picture[] = [
  { file: 'checkboxTrue.png', width: 40, height: 40, title: 'ON', colour: '#1565c0' },
  { file: 'checkboxFalse.png', width: 40, height: 40, title: 'OFF', colour: '#616161' },
  { file: 'idcard.png', width: 56, height: 56, title: 'ID', subtitle: 'read', colour: '#1565c0' },
];
