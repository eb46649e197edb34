import { byId, inputById, onTap, toggle } from '../../../toolkit/dom';
import { chosenText, selectById, textAt, writeAt } from '../form/formFields';
import {
  byPerson,
  isInsuredMode,
  PERSONS,
  sexListId,
  typeLabelId,
  type InsuredMode,
  type PersonKey,
} from './personKeys';
import {
  isIdCardLabel,
  isOrganisationType,
  modePerson,
  personRows,
  sameAsOwnerLocks,
  type PersonRows,
  type PersonTypes,
} from './personTypes';
import { state } from '../state';

// The three person sections: owner, applicant (投保人, follows the owner while its tick is set) and
// insured (被保险人, follows the owner, the applicant or nobody). A person's document type decides
// its rows and whether the application may be made electronically.

export function typeList(person: PersonKey): HTMLSelectElement {
  return selectById(typeId(person));
}

function typeId(person: PersonKey): string {
  return `${person}_identifyType`;
}

/** The types the three lists hold now ("" where a list has no chosen entry). */
export function personTypes(): PersonTypes {
  return byPerson((person) => textAt(typeId(person)));
}

/** Whether the applicant follows the owner (its tick `sameFlag_insurer`). */
function applicantIsOwner(): boolean {
  return inputById('sameFlag_insurer').checked;
}

/** Locks electronic application (unticked and unusable), or makes it usable again with its tick kept. */
export function lockEInsure(locked: boolean): void {
  const box = inputById('isEInsure');
  if (locked) box.checked = false;
  box.disabled = locked;
}

/** The rule of one type: an organisation document locks electronic application, any other frees it. */
function applyEInsureRule(code: string): void {
  lockEInsure(isOrganisationType(code));
}

/** Sets the applicant's same-as tick with its picture and block. */
export function setApplicantIsOwner(same: boolean): void {
  inputById('sameFlag_insurer').checked = same;
  byId<HTMLImageElement>('insurerImg').src = same ? 'img/checkboxTrue.png' : 'img/checkboxFalse.png';
  toggle(byId('insurerInfo'), !same);
  byId('insuranceeTitleCon').setAttribute('aria-pressed', String(same));
}

/** Flips the applicant's same-as tick, then lets the types decide electronic application. */
function toggleApplicantIsOwner(): void {
  setApplicantIsOwner(!applicantIsOwner());
  lockEInsure(sameAsOwnerLocks(applicantIsOwner(), state.checkSameTypeFlag, personTypes()));
}

function showSexAge(person: PersonKey, shown: boolean): void {
  toggle(byId(`${person}_sexCon`), shown);
  toggle(byId(`${person}_ageCon`), shown);
}

function showCardEnd(person: PersonKey, shown: boolean): void {
  toggle(byId(`${person}CardEndCon`), shown);
}

/**
 * The sex and age rows, the document end-date row and the type label of a person, from its list;
 * gives all the rows the type decides.
 */
export function showChosenType(person: PersonKey): PersonRows {
  const label = chosenText(typeList(person));
  const rows = personRows(textAt(typeId(person)), label, state.idDisCode);
  writeAt(typeLabelId(person), label);
  showSexAge(person, rows.sexAge);
  showCardEnd(person, rows.cardEnd);
  return rows;
}

/**
 * A follower takes the leader's chosen type, its label text, the sex and age rows of that label and
 * the leader's certificate block.
 */
function followType(follower: PersonKey, leader: PersonKey, certInfo: boolean): void {
  writeAt(typeId(follower), textAt(typeId(leader)));
  const label = textAt(typeLabelId(leader));
  writeAt(typeLabelId(follower), label);
  showSexAge(follower, !isIdCardLabel(label));
  toggle(byId(`${follower}_certInfo`), certInfo);
}

/** What a type chosen for a person shows in its own section; gives the certificate block's visibility. */
function showOwnType(person: PersonKey): boolean {
  const rows = showChosenType(person);
  toggle(byId(`${person}_idcard`), rows.reader);
  toggle(byId(`${person}_certInfo`), rows.certInfo);
  return rows.certInfo;
}

function ownerTypeChosen(): void {
  const code = textAt(typeId('owner'));
  const followedByInsured = state.checkSameTypeFlag === 'chezhu';
  const followedByApplicant = applicantIsOwner();
  const certInfo = showOwnType('owner');
  if (followedByInsured || followedByApplicant) applyEInsureRule(code);
  if (followedByInsured) {
    followType('insuree', 'owner', certInfo);
  }
  if (followedByApplicant) {
    followType('insurer', 'owner', certInfo);
    // A business licence's end date is asked of every person that the owner's type reaches through
    // the applicant, whatever the insured follows.
    for (const person of PERSONS) showCardEnd(person, code === '11');
  }
}

function applicantTypeChosen(): void {
  const certInfo = showOwnType('insurer');
  applyEInsureRule(textAt(typeId('insurer')));
  if (state.checkSameTypeFlag === 'toubaoren') {
    followType('insuree', 'insurer', certInfo);
  }
}

function insuredTypeChosen(): void {
  showOwnType('insuree');
  applyEInsureRule(textAt(typeId('insuree')));
}

const TYPE_CHOSEN: Readonly<Record<PersonKey, () => void>> = {
  owner: ownerTypeChosen,
  insurer: applicantTypeChosen,
  insuree: insuredTypeChosen,
};

/** Sets whom the insured follows with its list entry and label; the insured's own block is the caller's. */
export function setInsuredMode(mode: InsuredMode, label: string): void {
  state.checkSameTypeFlag = mode;
  writeAt('beitoubao_method', mode);
  writeAt('beitoubao_Show', label);
}

/** Opens or shuts the insured's own fields. */
export function showInsuredBlock(shown: boolean): void {
  toggle(byId('insureeInfo'), shown);
}

function insuredSourceChosen(): void {
  const mode = textAt('beitoubao_method');
  if (!isInsuredMode(mode)) return;
  setInsuredMode(mode, chosenText(selectById('beitoubao_method')));
  showInsuredBlock(mode === 'ziji');
  // Nothing is copied now: the insured takes the type of whom it follows only when that type is chosen again.
  applyEInsureRule(personTypes()[modePerson(mode)]);
}

/** A choice whose label shows the chosen entry's text (sex, nation). */
function bindLabelledChoice(listId: string, labelId: string): void {
  const list = selectById(listId);
  list.addEventListener('change', () => writeAt(labelId, chosenText(list)));
}

/** Binds the person sections' choices; run once when the document is ready. */
export function bindPersons(): void {
  // The applicant's title row ("投保人 同车主信息") carries its same-as-owner tick.
  onTap('insuranceeTitleCon', toggleApplicantIsOwner);
  selectById('beitoubao_method').addEventListener('change', insuredSourceChosen);
  for (const person of PERSONS) {
    typeList(person).addEventListener('change', TYPE_CHOSEN[person]);
    bindLabelledChoice(sexListId(person), `${person}_sex`);
    bindLabelledChoice(`${person}_nation`, `${person}_nationality`);
  }
}
