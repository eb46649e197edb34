import { isRecord, valueText, type HostRecord } from '../../../records/hostJson';
import { parseHostRecord, request } from '../../../toolkit/bridge';
import { byId, hide, inputById, isShown, show, toggle } from '../../../toolkit/dom';
import { getReceiverTypeOptionName } from '../delivery/receiverType';
import { showEmailRows } from '../delivery/delivery';
import { needsAddress } from '../delivery/deliveryRules';
import { initDriversData } from '../drivers/drivers';
import { chooseRunArea } from '../drivers/drivingArea';
import { chosenText, selectById, writeAt } from '../form/formFields';
import { TAX_FIELDS } from '../form/formValues';
import { readForm } from '../form/readForm';
import { hasEndDate, joinStart, KINDS } from '../period/periodDates';
import { byPerson, ID_END_ROW, PERSONS, sexListId, typeLabelId, type PersonKey } from '../persons/personKeys';
import { isOrganisationType } from '../persons/personTypes';
import { lockEInsure, personTypes, setApplicantIsOwner, setInsuredMode, typeList } from '../persons/persons';
import { carInfo, keepRestoredPersons, state } from '../state';
import {
  buildBackInfo,
  CARD_END,
  isLongKey,
  RECEIVER_FIELDS,
  SNAPSHOT_TRIM,
  typeCodeKey,
  type SnapshotDisplays,
} from './backInfo';
import { PERSON_VALUES, restoredRate } from './snapshotRules';

// Before the host leaves the form it takes a snapshot of what the user entered; on the way back
// it hands the snapshot to the freshly set-up form. What depends on the insurer comes back only to
// a form set up for the same insurer.

/** The displays the snapshot keeps, read from the page. */
function readDisplays(): SnapshotDisplays {
  const shown = (id: string): boolean => isShown(byId(id));
  return {
    isEInsureBtn: shown('isEInsureBtn'),
    idEndRows: byPerson((person) => shown(ID_END_ROW[person])),
    cardEndRows: byPerson((person) => shown(`${person}CardEndCon`)),
  };
}

/** Hands the host the snapshot of the form as it stands, to come back through `initPageBack`. */
export function getBackInfo(): void {
  request(
    'preOrder/record/back',
    buildBackInfo(readForm(SNAPSHOT_TRIM), readDisplays(), state),
    'initPageBack',
  );
}

// Rows the restore opens slide open; the class restarts the stylesheet's animation, once a read of
// the layout between taking it off and putting it back has let the browser see it gone.
function slideOpen(element: HTMLElement): void {
  show(element);
  element.classList.remove('slide-open');
  element.getBoundingClientRect();
  element.classList.add('slide-open');
}

/** Slides a row open, or hides it. */
function slideRow(id: string, shown: boolean): void {
  const element = byId(id);
  if (shown) slideOpen(element);
  else hide(element);
}

// A record lacking a key empties the field or list it targets, and leaves a label, a row's display
// and a tick box as they were.
function putText(id: string, value: unknown): void {
  writeAt(id, valueText(value) ?? '');
}

function putLabel(id: string, value: unknown): void {
  if (typeof value === 'string') writeAt(id, value);
}

function putDisplay(id: string, value: unknown): void {
  if (value === 'block') show(byId(id));
  else if (value === 'none') hide(byId(id));
}

function putTick(id: string, value: unknown): void {
  if (typeof value === 'boolean') inputById(id).checked = value;
}

/** Chooses the entry of that code; a code the list lacks, or none, leaves it with no choice. */
function putCode(list: HTMLSelectElement, value: unknown): void {
  list.value = typeof value === 'string' ? value : '';
  if (list.value !== value) list.selectedIndex = -1;
}

function restorePeriod(period: HostRecord): void {
  const transfer = period.transferFlag === '1';
  inputById('transferFlag').checked = transfer;
  if (transfer) putText('transferDate', period.transferDate);
  slideRow('transferDateCon', transfer);
  const short = period.shortFlagBN === true || period.shortFlagBN === '1';
  inputById('shortFlag').checked = short;
  const response = state.resQuo;
  for (const kind of KINDS) {
    if (short) slideRow(`endDate${kind}Con`, hasEndDate(response?.[`endDate${kind}`]));
    const instant = period[`instantInureFlag${kind}`] === '1';
    inputById(`instantInureFlag${kind}`).checked = instant;
    putText(`startDate${kind}`, joinStart(period[`startDate${kind}`], period[`startHour${kind}`], instant));
    putText(`endDate${kind}`, period[`endDate${kind}`]);
  }
}

/** The invoice and delivery choices, which only the same insurer offers alike. */
function restoreInvoiceAndDelivery(bo: HostRecord): void {
  const taxValue = bo.taxValue;
  slideRow('taxList', taxValue === '1');
  putLabel('invoicesType_Show', bo.taxText);
  putCode(selectById('invoicesType_method'), taxValue);
  showEmailRows(taxValue);
  for (const id of TAX_FIELDS) putText(id, bo[id]);
  const method = bo.receiverType;
  putCode(selectById('method'), method);
  writeAt('methodShow', getReceiverTypeOptionName(state.receiverTypeData, method));
  toggle(byId('addrInfoCon'), needsAddress(state.receiverTypeData, method));
}

/**
 * A person's document type and its end-date row, which only the same insurer offers alike; gives the
 * type's code.
 */
function restoreType(bo: HostRecord, person: PersonKey): unknown {
  putDisplay(`${person}CardEndCon`, bo[CARD_END[person].shown]);
  putText(`${person}CardEnd`, bo[`${person}_CardEndval`]);
  putLabel(typeLabelId(person), bo[CARD_END[person].typeName]);
  const type = bo[typeCodeKey(person)];
  putCode(typeList(person), type);
  return type;
}

function restorePerson(bo: HostRecord, person: PersonKey): void {
  putDisplay(`${person}_certInfo`, bo[`${person}cert`]);
  putDisplay(ID_END_ROW[person], bo[ID_END_ROW[person]]);
  putTick(`${person}_isLong`, bo[isLongKey(person)]);
  for (const value of PERSON_VALUES) {
    const id = `${person}_${value}`;
    const kept = bo[id];
    // The sex travels as the list's code, the nation as its label's text; the end date comes back
    // only to a shown row.
    if (value === 'sex') {
      const sexList = selectById(sexListId(person));
      putCode(sexList, kept);
      if (sexList.selectedIndex >= 0) writeAt(id, chosenText(sexList));
    } else if (value === 'nationality') putLabel(id, kept);
    else if (value !== 'idCardEndDate' || bo[ID_END_ROW[person]] === 'block') putText(id, kept);
  }
}

// The rows a document type decides, drawn from the types the lists hold now.
function showTypeRows(): void {
  const types = personTypes();
  for (const person of PERSONS) {
    const idCard = types[person] === '01';
    toggle(byId(`${person}_idcard`), idCard);
    toggle(byId(`${person}_sexCon`), !idCard);
    toggle(byId(`${person}_ageCon`), !idCard);
  }
  lockEInsure(isOrganisationType(types.insuree) || isOrganisationType(types.insurer));
}

function restoreInsuredMode(mode: unknown): void {
  if (mode === 'chezhu') setInsuredMode('chezhu', '同车主信息');
  else if (mode === 'toubaoren') setInsuredMode('toubaoren', '同投保人信息');
  else {
    setInsuredMode('ziji', '其他');
    slideOpen(byId('insureeInfo'));
  }
}

/**
 * Puts a snapshot back into the form set up afresh. Boxes and fields are set directly: none of
 * their change reactions runs, so a restored instant start keeps its time and a restored type
 * copies nothing to the other persons.
 */
export function initPageBack(backInfoJson: string): void {
  const { bo, reqQuotation: period }: HostRecord = parseHostRecord(backInfoJson) ?? {};
  // Needed: bo, reqQuotation — the snapshot is the form's own record, handed back whole; its request
  // tells whose period and types the rest holds.
  if (!isRecord(bo) || !isRecord(period)) return;
  // The price and the receiver come back whatever the insurer.
  for (const id of ['purchasePrice', ...RECEIVER_FIELDS]) putText(id, bo[id]);
  writeAt('purchasePriceRate', restoredRate(bo.purchasePrice, carInfo()?.basePrice));
  const partner = state.reqQuo?.partnerCode;
  const sameInsurer = typeof partner === 'string' && period.partnerCode === partner;
  if (sameInsurer) {
    restorePeriod(period);
    restoreInvoiceAndDelivery(bo);
  }
  putDisplay('isEInsureBtn', bo.isEInsureBtnDis);
  putTick('isEInsure', bo.isEInsureBtn);
  const types: Partial<Record<PersonKey, string>> = {};
  for (const person of PERSONS) {
    if (sameInsurer) {
      const type = restoreType(bo, person);
      if (typeof type === 'string') types[person] = type;
    }
    restorePerson(bo, person);
  }
  showTypeRows();
  restoreInsuredMode(bo.checkSameTypeFlag);
  const sameAsOwner = bo.sameFlag_insurer === '1';
  setApplicantIsOwner(sameAsOwner);
  if (!sameAsOwner) slideOpen(byId('insurerInfo'));
  if (Array.isArray(bo.driverInfos)) {
    state.driverInfos = bo.driverInfos.filter(isRecord);
    initDriversData();
  }
  chooseRunArea(bo.runAreaCode);
  keepRestoredPersons(sameInsurer ? types : undefined);
}
