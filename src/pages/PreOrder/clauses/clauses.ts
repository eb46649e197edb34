import { clauseRequest, request } from '../../../toolkit/bridge';
import { notice } from '../../../toolkit/commonUtil';
import { byId, onTap } from '../../../toolkit/dom';
import { textAt, writeAt } from '../form/formFields';
import { readForm } from '../form/readForm';
import { ZHONGAN } from '../period/periodDates';
import { state } from '../state';
import { gpicNotifyRequest, NOTICE_TRIM } from './gpicNotice';

// The clause block: every tap on a box flips its flag and tells the host one agreement value. The
// page never judges agreement itself; the host decides what the latest value allows.

type Flag = '1' | '0';

interface Box {
  flag: string;
  image: string;
}

const GENERAL: Box = { flag: 'xqagreeFlag', image: 'clauseImg' };
const COMMERCIAL: Box = { flag: 'syagreeFlag', image: 'syclauseImg' };
const COMPULSORY: Box = { flag: 'jqagreeFlag', image: 'jqclauseImg' };
const AUTHORISATION: Box = { flag: 'sjagreeFlag', image: 'sjclauseImg' };
const SELECT_ALL: Box = { flag: 'allgreeFlag', image: 'allclauseImg' };

interface GpicBox extends Box {
  /** The document the row's label opens; "" for the floating-rate notice, which is asked apart. */
  document: string;
}

// The six rows of GPIC: the box id names its flag too.
const GPIC_BOXES: readonly GpicBox[] = (
  [
    ['Gtbsm', 'GPIC_tbsm'],
    ['Gtbxz', 'GPIC_tbxz'],
    ['Gfdgz', ''],
    ['Gzhsy', 'Taibao_Tiaokuan'],
    ['Gjtsg', 'GPIC_Tiaoguan'],
    ['Gsmzsm', 'SyClause_GPIC'],
  ] as const
).map(([image, document]) => ({ flag: `agr${image}`, image, document }));

const EVERY_BOX: readonly Box[] = [GENERAL, COMMERCIAL, COMPULSORY, AUTHORISATION, ...GPIC_BOXES, SELECT_ALL];

// Boxes that agree together: the host hears "1" once every box of the group is ticked.
const POLICY_PAIR: readonly Box[] = [COMMERCIAL, COMPULSORY];
const AGENCY_PAIR: readonly Box[] = [AUTHORISATION, GENERAL];

function flagOf(box: Box): Flag {
  return textAt(box.flag) === '1' ? '1' : '0';
}

function setFlag(box: Box, value: Flag): void {
  writeAt(box.flag, value);
  const image = byId<HTMLImageElement>(box.image);
  image.src = value === '1' ? 'img/checkboxTrue.png' : 'img/checkboxFalse.png';
  image.setAttribute('aria-checked', String(value === '1'));
}

// The select-all box always shows the value the host heard last.
function sendAgreement(value: Flag): void {
  setFlag(SELECT_ALL, value);
  request('preOrder/clause/agree', value, 'agreeClause');
}

/** A tap on a box of a group: flips the box and tells whether the whole group agrees now. */
function toggleInGroup(box: Box, group: readonly Box[]): void {
  setFlag(box, flagOf(box) === '1' ? '0' : '1');
  sendAgreement(group.every((member) => flagOf(member) === '1') ? '1' : '0');
}

/** Select-all: clears every flag (hidden rows too) after an agreement, sets every flag otherwise. */
function allchgClauseFlag(): void {
  const value: Flag = flagOf(SELECT_ALL) === '1' ? '0' : '1';
  for (const box of EVERY_BOX) setFlag(box, value);
  sendAgreement(value);
}

/** The general box: paired with the authorisation under agency TX4, select-all everywhere else. */
function xqClauseFlag(): void {
  if (state.agencyCode === 'TX4') toggleInGroup(GENERAL, AGENCY_PAIR);
  else allchgClauseFlag();
}

function readClause(document: string | object): void {
  clauseRequest('preOrder/clause/read', document, 'read_clause');
}

/** The general label: the insurer's own address for ZhongAn, a document page otherwise. */
function readGeneralClause(): void {
  const partner = state.partnerCode;
  if (partner === ZHONGAN) readClause({ clauseInfoUrl: state.resQuo?.clauseInfoUrl });
  else readClause(partner === 'CAIC' ? 'ElectricClause' : 'Taibao_Tiaokuan');
}

/** The GPIC floating-rate label: asks the host for the notice of the persons and delivery entered. */
function readFloatingRateNotice(): void {
  const outcome = gpicNotifyRequest(readForm(NOTICE_TRIM), state, new Date());
  for (const message of outcome.messages) notice(message);
  if (outcome.request) request('preOrder/clause/read', outcome.request, 'read_clause');
}

/** Binds the clause boxes and labels; the authorisation and select-all labels open nothing. */
export function bindClauses(): void {
  onTap(GENERAL.image, xqClauseFlag);
  onTap(COMMERCIAL.image, () => toggleInGroup(COMMERCIAL, POLICY_PAIR));
  onTap(COMPULSORY.image, () => toggleInGroup(COMPULSORY, POLICY_PAIR));
  onTap(AUTHORISATION.image, () => toggleInGroup(AUTHORISATION, AGENCY_PAIR));
  onTap(SELECT_ALL.image, allchgClauseFlag);
  onTap('ptdisclauseText', readGeneralClause);
  onTap('sydisclauseText', () => readClause(state.partnerCode === 'GPIC' ? 'Taibao_Tiaokuan' : 'SyClause'));
  onTap('jqdisclauseText', () => readClause('JqClause'));
  // The six agree together or not at all.
  for (const box of GPIC_BOXES) {
    onTap(box.image, () => toggleInGroup(box, GPIC_BOXES));
    onTap(`${box.image}Text`, box.document === '' ? readFloatingRateNotice : () => readClause(box.document));
  }
}
