/*
 * Runs `readForm` on a plain object in place of the browser page and compares the values it
 * returns. `pageOf` wraps a record of texts as the `FormSource` given as second argument, so the
 * default page source stays unused.
 */
import { describe, expect, it } from 'vitest';
import { readForm, type FormSource } from './readForm';
import { trimSpaces, trimAll } from './trim';

/** A page of fields by id: every row shown, nothing ticked or chosen. */
function pageOf(fields: Record<string, string>): FormSource {
  return {
    // An id the record lacks reads as 'missing' rather than as an empty text, so a wrongly built
    // id shows up in the comparison.
    text: (id) => fields[id] ?? 'missing',
    ticked: () => false,
    chosen: () => null,
    entries: () => 0,
    // With false here `readFormPerson` would leave out `certDetails`, and the nationalities would
    // be undefined.
    shown: () => true,
    visible: () => true,
  };
}

describe('readForm', () => {
  const page = pageOf({
    owner_name: ' 陈晓东\t',
    owner_cert: '440301198803154512 ',
    owner_nationality: '汉族',
    insurer_name: '林芳',
    insurer_cert: '',
    insurer_nationality: '回族',
    insuree_name: '周强',
    insuree_cert: 'E1',
    insuree_nationality: '汉族',
  });

  it('reads the fields of each person by their ids, white space at both ends removed', () => {
    const { persons } = readForm(trimAll, page);
    const read = Object.fromEntries(
      Object.entries(persons).map(([key, person]) => [
        key,
        { name: person.name, identifyNumber: person.cert, nationality: person.certDetails?.nationality },
      ]),
    );
    expect(read).toEqual({
      owner: { name: '陈晓东', identifyNumber: '440301198803154512', nationality: '汉族' },
      insurer: { name: '林芳', identifyNumber: '', nationality: '回族' },
      insuree: { name: '周强', identifyNumber: 'E1', nationality: '汉族' },
    });
  });

  it('trims plain spaces alone for the application', () => {
    expect(readForm(trimSpaces, page).persons.owner.name).toBe('陈晓东\t');
  });
});
