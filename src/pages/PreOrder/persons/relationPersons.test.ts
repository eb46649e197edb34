import { describe, expect, it } from 'vitest';
import { readPersonFields } from './relationPersons';

describe('readPersonFields', () => {
  it('reads the named fields of each person by their ids, white space at both ends removed', () => {
    const form: Record<string, string> = {
      owner_name: ' 陈晓东\t',
      owner_cert: '440301198803154512 ',
      owner_nationality: '汉族',
      insurer_name: '林芳',
      insurer_cert: '',
      insurer_nationality: '回族',
      insuree_name: '周强',
      insuree_cert: 'E1',
      insuree_nationality: '汉族',
    };
    const read = readPersonFields(['name', 'identifyNumber', 'nationality'], (id) => form[id] ?? 'missing');
    expect(read).toEqual({
      owner: { name: '陈晓东', identifyNumber: '440301198803154512', nationality: '汉族' },
      insurer: { name: '林芳', identifyNumber: '', nationality: '回族' },
      insuree: { name: '周强', identifyNumber: 'E1', nationality: '汉族' },
    });
  });
});
