import { readIdCardInfo, type IdCardFront } from '../../../records/idCardInfo';
import { parseHostJson, request } from '../../../toolkit/bridge';
import { isNoDate } from '../../../toolkit/dates';
import { byId, inputById, onTap, toggle } from '../../../toolkit/dom';
import { chosenText, selectById, textAt, writeAt } from '../form/formFields';
import { cardEndField, ID_END_ROW, PERSONS, sexListId, type PersonKey } from './personKeys';
import { entryNamed, readerWrites } from './personFills';
import { state } from '../state';
import { flatMap } from '../../../records/es2017';

// The host's ID-card reader and certificate-date picker. Reader answers are not paired with their
// requests: each one fills the person whose reader icon was tapped last.

function personOf(prefix: string | undefined): PersonKey | undefined {
  return PERSONS.find((person) => person === prefix);
}

/** The tap on a person's reader icon (`owner_idcard` …): asks the host to read a card for that person. */
function idRead(id: string): void {
  const person = personOf(id.split('_')[0]);
  if (!person) return;
  request('preOrder/getIDCardInfo', '{}', 'getIDCardInfo');
  state.readerPerson = person;
}

/** Chooses the entry a card's word names, and shows it in the choice's label; a word naming none changes nothing. */
function chooseNamed(listId: string, labelId: string, word: string | undefined, ending = ''): void {
  const list = selectById(listId);
  const index = entryNamed(
    Array.from(list.options, (option) => option.text),
    word,
    ending,
  );
  if (index < 0) return;
  list.selectedIndex = index;
  writeAt(labelId, chosenText(list));
}

// The card also prints sex and nation; a reader that fills the name but leaves another person's sex
// behind is not what a user expects, so both are chosen when they name an entry of their lists.
function chooseSexAndNation(person: PersonKey, card: IdCardFront): void {
  chooseNamed(sexListId(person), `${person}_sex`, card.gender);
  chooseNamed(`${person}_nation`, `${person}_nationality`, card.nation, '族');
}

/** The reader's answer, one side of a card, for the person tapped last. */
export function saveIDCardInfo(idresult: unknown): void {
  const person = personOf(state.readerPerson);
  const card = readIdCardInfo(parseHostJson(idresult));
  if (!person || !card) return;
  for (const write of readerWrites(person, card)) writeAt(write.id, write.text);
  if (card.isFront) chooseSexAndNation(person, card);
}

// The rows that open the picker for each person's certificate dates, with the field each one fills.
const CERT_DATE_ROWS: readonly (readonly [row: string, field: string])[] = flatMap(PERSONS, (person) => [
  [`${person}CardEndCon`, cardEndField(person)] as const,
  [`${person}_idCardStartDateCon`, `${person}_idCardStartDate`] as const,
  [ID_END_ROW[person], `${person}_idCardEndDate`] as const,
]);

// The fields the picker may fill; an answer naming any other element is ignored.
const CERT_DATE_FIELDS: readonly string[] = CERT_DATE_ROWS.map(([, field]) => field);

/** The tap on a certificate-date row: asks the host's date picker for the field `id`. */
function modifyCertDate(id: string): void {
  if (!CERT_DATE_FIELDS.includes(id)) return;
  request('preOrder/certDate/modify', { name: id, date: textAt(id) }, 'saveCertDate');
}

/** The picker's answer: the date for the field its request named. */
export function saveCertDate(id: unknown, date: unknown): void {
  // Only the fields a request can name; a cancelled pick carries no date and leaves the field.
  if (typeof id !== 'string' || !CERT_DATE_FIELDS.includes(id) || isNoDate(date)) return;
  writeAt(id, String(date));
}

/** Hides the row `ele` while the switch `id` is on (a document valid for life has no end date). */
function toggleEd(id: string, ele: string): void {
  toggle(byId(ele), !inputById(id).checked);
}

/** Binds the reader icons, the certificate-date rows and the long-term switches; run once when the document is ready. */
export function bindIdReader(): void {
  for (const person of PERSONS) {
    const id = `${person}_isLong`;
    inputById(id).addEventListener('change', () => toggleEd(id, ID_END_ROW[person]));
  }
  for (const person of PERSONS) onTap(`${person}_idcard`, () => idRead(`${person}_idcard`));
  for (const [row, field] of CERT_DATE_ROWS) onTap(row, () => modifyCertDate(field));
}
