import { ROLE } from '../../../records/reqQuotation';
import { clauseRequest, request } from '../../../toolkit/bridge';
import { notice } from '../../../toolkit/commonUtil';
import { byId, inputById, isShown, onTap } from '../../../toolkit/dom';
import { isReceiverTypeOpen } from '../../../toolkit/receiverType';
import { checkMobile, checkName } from '../../../toolkit/validateUtil';
import { textAt } from '../form/formFields';
import { ZHONGAN } from '../period/periodDates';
import { isIdCardLabel } from '../persons/personTypes';
import { PERSONS, type PersonKey } from '../persons/personKeys';
import { sexListId, typeLabelId } from '../persons/persons';
import { applyCopyRules } from '../persons/copyRules';
import { checkRelationPersons, CHECKED_PERSONS } from '../persons/personChecks';
import { readPersonFields } from '../persons/relationPersons';
import { state } from '../state';
import { idCardSex } from '../submission/persons';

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
  return inputById(box.flag).value === '1' ? '1' : '0';
}

function setFlag(box: Box, value: Flag): void {
  inputById(box.flag).value = value;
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
function tiaokuan(): void {
  const partner = state.partnercode;
  if (partner === ZHONGAN) readClause({ clauseInfoUrl: state.resQuo?.clauseInfoUrl });
  else readClause(partner === 'CAIC' ? 'ElectricClause' : 'Taibao_Tiaokuan');
}

/** A person's sex as the application derives it: from a resident card's number, else the person's sex list. */
function noticeSex(typeLabel: string, identifyNumber: string, listValue: string): string {
  return isIdCardLabel(typeLabel) ? idCardSex(identifyNumber) : listValue;
}

const NOTICE_FIELDS = ['name', 'mobile', 'identifyNumber', 'identifyType', 'address'] as const;

type NoticePerson = Record<(typeof NOTICE_FIELDS)[number], string> & { sex?: string };

// The persons as the notice carries them: read and trimmed, sex derived, then copied by the form's
// rules so that a follower repeats its leader whole, sex included.
function noticePersons(): Record<PersonKey, NoticePerson> {
  const read: Record<PersonKey, NoticePerson> = readPersonFields(NOTICE_FIELDS);
  for (const person of PERSONS) {
    const values = read[person];
    values.sex = noticeSex(textAt(typeLabelId(person)), values.identifyNumber, textAt(sexListId(person)));
  }
  return applyCopyRules(read, inputById('sameFlag_insurer').checked, state.checkSameTypeFlag);
}

function fail(message: string): undefined {
  notice(message);
  return undefined;
}

interface Receiver {
  receiverName: string;
  receiverAddress: string;
  receiverMobile: string;
}

function readReceiver(): Receiver {
  return {
    receiverName: textAt('rec_name').trim(),
    receiverAddress: textAt('rec_addr')
      .replace(/[\r\n]/g, '')
      .trim(),
    receiverMobile: textAt('rec_mobile').trim(),
  };
}

/** The floating-rate notice wrapper of the form as it stands; undefined after the first failed check's message. */
function gpicNotifyRequest(): object | undefined {
  const ownerName = textAt('owner_name').trim();
  if (ownerName.includes('公司') || ownerName.length > 10)
    return fail('当前仅支持承保家庭自用车，请核实后再进行报价！');
  const persons = noticePersons();
  for (const [person, label] of CHECKED_PERSONS)
    if (!persons[person].address) return fail(`${label}地址不能为空`);
  const method = textAt('method');
  const receiver = readReceiver();
  if (!checkRelationPersons(persons, state.identifyType)) return undefined;
  if (method === '') return fail('配送方式不能为空');
  if (isReceiverTypeOpen(state.receiverTypeData, method) !== '') {
    if (!checkName(receiver.receiverName, '签收人') || !checkMobile(receiver.receiverMobile, '签收人'))
      return undefined;
    if (receiver.receiverAddress === '') return fail('签收人地址不能为空');
  }
  const { owner, insuree, insurer } = persons;
  const shipping = isShown(byId('addrInfoCon'))
    ? receiver
    : { receiverName: '', receiverAddress: '', receiverMobile: '' };
  return {
    ReqGpicNotifyQuery: {
      sourceCode: 'ferrolan',
      quoteNo: state.quoteNo,
      autoFlag: '1',
      receiverType: method,
      receiverTypeName: textAt('methodShow'),
      insuredList: [
        {
          insuredFlag: ROLE.owner,
          insuredName: owner.name,
          insuredNature: '3',
          identifyNumber: owner.identifyNumber,
          sex: owner.sex,
          identifyType: owner.identifyType,
          mobile: owner.mobile,
          address: owner.address,
        },
        {
          insuredFlag: ROLE.insured,
          insuredName: insuree.name,
          identifyNumber: insuree.identifyNumber,
          mobile: insuree.mobile,
          identifyType: insuree.identifyType,
          address: insuree.address,
        },
        {
          insuredFlag: ROLE.applicant,
          insuredName: insurer.name,
          identifyNumber: insurer.identifyNumber,
          sex: insurer.sex,
          mobile: insurer.mobile,
          identifyType: insurer.identifyType,
          address: insurer.address,
        },
      ],
      shippingInfo: shipping,
    },
    h5Name: 'GPIC_flfd',
  };
}

/** The GPIC floating-rate label: asks the host for the notice of the persons and delivery entered. */
function Gfdgzd(): void {
  const wrapper = gpicNotifyRequest();
  if (wrapper) request('preOrder/clause/read', wrapper, 'read_clause');
}

/** Binds the clause boxes and labels; the authorisation and select-all labels open nothing. */
export function bindClauses(): void {
  onTap(GENERAL.image, xqClauseFlag);
  onTap(COMMERCIAL.image, () => toggleInGroup(COMMERCIAL, POLICY_PAIR));
  onTap(COMPULSORY.image, () => toggleInGroup(COMPULSORY, POLICY_PAIR));
  onTap(AUTHORISATION.image, () => toggleInGroup(AUTHORISATION, AGENCY_PAIR));
  onTap(SELECT_ALL.image, allchgClauseFlag);
  onTap('ptdisclauseText', tiaokuan);
  onTap('sydisclauseText', () => readClause(state.partnercode === 'GPIC' ? 'Taibao_Tiaokuan' : 'SyClause'));
  onTap('jqdisclauseText', () => readClause('JqClause'));
  // The six agree together or not at all.
  for (const box of GPIC_BOXES) {
    onTap(box.image, () => toggleInGroup(box, GPIC_BOXES));
    onTap(`${box.image}Text`, box.document === '' ? Gfdgzd : () => readClause(box.document));
  }
}
