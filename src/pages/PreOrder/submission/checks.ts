import { hostNumber } from '../../../records/hostJson';
import type { MovedStarts } from '../../../records/preOrderConfirm';
import { isCertNumber, isEmptyString, isNumber } from '../../../toolkit/validateUtil';
import { receiverMessage } from '../delivery/deliveryRules';
import { endDateAnswer, instantStartRefused, KINDS, splitPeriodField, ZHONGAN } from '../period/periodDates';
import { outside } from '../period/priceChecks';
import {
  addressMessage,
  applicationRefusesOwner,
  CHECKED_PERSONS,
  ownerExempt,
  personLabel,
} from '../persons/personChecks';
import { PERSONS, type Persons } from '../persons/personKeys';
import type { Bound, PreOrderState } from '../state';
import type { CertDetails, FormValues } from '../form/formValues';
import type { Person } from '../persons/formPersons';

// The checks of the confirmation in their fixed order. Each gives the message of the first failure,
// or nothing when the form passes; the confirmation shows it.

/** A failed check's message. */
export type Refusal = string;

/** The page values the checks read. */
export type CheckState = Pick<
  PreOrderState,
  | 'feeChangeFlag'
  | 'floatDownRate'
  | 'floatUpRate'
  | 'ele_carFair_down'
  | 'ele_carFair_up'
  | 'maxFeeRate'
  | 'ele_discount_down'
  | 'ele_discount_up'
  | 'feeRatioCheckOff'
  | 'resEndDateBI'
  | 'resEndDateCI'
  | 'identifyType'
  | 'receiverTypeData'
  | 'showAddressFlag'
>;

/** Steps of the prices: the purchase-price rate (the fair-value rate in fee-reform areas), the fee ratio, the expected discount. */
export function priceRefusal(form: FormValues, page: CheckState): Refusal | undefined {
  // Each checked value with its bounds and its name in the messages, in the order they are checked.
  const ranges: [string, Bound | undefined, Bound | undefined, string][] = [];
  if (page.feeChangeFlag !== '1')
    ranges.push([form.purchasePriceRate, page.floatDownRate, page.floatUpRate, '新车购置价浮动比例']);
  else {
    // A fair-value range left at 0 to 0 lets the untouched rate 1 pass.
    const unconfigured = hostNumber(page.ele_carFair_down) === 0 && hostNumber(page.ele_carFair_up) === 0;
    if (!(unconfigured && isNumber(form.carFairRate) && Number(form.carFairRate) === 1))
      ranges.push([form.carFairRate, page.ele_carFair_down, page.ele_carFair_up, '公允价格浮动比例']);
  }
  if (!page.feeRatioCheckOff && !isEmptyString(form.ratioFlag))
    ranges.push([form.ratioFlag, 0, page.maxFeeRate, '费用比例浮动比例']);
  if (!isEmptyString(form.expectDiscount))
    ranges.push([form.expectDiscount, page.ele_discount_down, page.ele_discount_up, '期望折扣浮动比例']);
  for (const [text, lower, upper, name] of ranges) {
    if (!isNumber(text)) return `${name}格式不对`;
    if (outside(Number(text), lower, upper))
      // A bound shows as held: a number in its shortest decimal form, a configured text as it is.
      return `${name}:${text},不在${lower ?? ''}-${upper ?? ''}范围内`;
  }
  return undefined;
}

/** Transfer date, then each kind's end date while its row is shown, by the rule the end-date picker answers with. */
export function periodRefusal(form: FormValues, page: CheckState): Refusal | undefined {
  if (form.transferFlag && isEmptyString(form.transferDate)) return '过户车请选择过户车日期';
  for (const kind of KINDS) {
    if (!form[`endDate${kind}Shown`]) continue;
    const answer = endDateAnswer(
      form[`endDate${kind}`],
      form[`startDate${kind}`],
      form[`instant${kind}`],
      page[`resEndDate${kind}`],
    );
    if (answer.kind === 'refuse') return answer.message;
  }
  return undefined;
}

/** The submitted start of one kind: an instant start splits at its blank into date and "hh:mm". */
export interface SubmittedStart {
  date: string;
  hour: string;
}

/** The submitted starts, or the refusal of an instant start without its time. */
export function submittedStarts(
  form: FormValues,
): { bi: SubmittedStart; ci: SubmittedStart } | { refusal: Refusal } {
  // An instant start without its hour is no start to submit.
  const split = (text: string, instant: boolean): SubmittedStart | undefined => {
    const { date, hour } = splitPeriodField(text, instant);
    return hour === undefined ? undefined : { date, hour };
  };
  const bi = split(form.startDateBI, form.instantBI);
  const ci = split(form.startDateCI, form.instantCI);
  if (!bi || !ci) return { refusal: '选择即时生效后，请选择具体生效时间' };
  return { bi, ci };
}

/** ZhongAn's correction of the instant starts, whose keys open the confirm record in this order. */
export interface ZhongAnStart {
  IsBIDateChange: boolean;
  IsCIDateChange: boolean;
  startDate: MovedStarts;
}

/**
 * ZhongAn's start rule: no instant start from 22:00; an instant start other than the rule time is
 * moved to it in the confirm record, while the form's fields stay. Other partners move nothing.
 */
export function zhongAnStart(
  form: FormValues,
  partnerCode: unknown,
  ruleTime: string,
  now: Date,
): ZhongAnStart | { refusal: Refusal } {
  const start: ZhongAnStart = { IsBIDateChange: false, IsCIDateChange: false, startDate: {} };
  if (partnerCode !== ZHONGAN) return start;
  if ((form.instantBI || form.instantCI) && instantStartRefused(partnerCode, now))
    return { refusal: '当天无法即时起保，请修改起保时间' };
  const [day, hour] = [ruleTime.slice(0, 10), ruleTime.slice(11)];
  for (const kind of KINDS)
    if (form[`instant${kind}`] && form[`startDate${kind}`] !== ruleTime) {
      start[`Is${kind}DateChange`] = true;
      start.startDate[`startDate${kind}`] = day;
      start.startDate[`startHour${kind}`] = hour;
    }
  return start;
}

// The certificate details of a person whose own block is shown, in the order start date, nation,
// authority, end date; copied values keep their source's absence, which counts as empty.
export function detailRefusal(person: Person, blockShown: boolean, label: string): Refusal | undefined {
  if (!blockShown) return undefined;
  const details: Partial<CertDetails> = person.certDetails || {};
  const required: [string | undefined, string][] = [
    [person.idCardStartDate, '身份证起期不能为空'],
    [details.nationality, '民族不能为空'],
    [details.issuingAuthority, '身份证签发机构不能为空'],
    [details.idCardEndDate, '身份证止期不能为空'],
  ];
  for (const [value, message] of required) if (isEmptyString(value)) return label + message;
  return undefined;
}

/** The persons: family cars only, names, ages, certificate details, regions and addresses; the person check follows. */
export function personRefusal(
  form: FormValues,
  page: CheckState,
  persons: Persons<Person>,
): Refusal | undefined {
  const owner = persons.owner;
  if (applicationRefusesOwner(owner.name, page.identifyType))
    return '当前仅支持承保家庭自用车，请核实后再进行报价！';
  for (const key of PERSONS) {
    const label = personLabel(key);
    // The owner's name is the person check's, at the end.
    if (key !== 'owner' && form.persons[key].name.length > 50) return `${label}名字不合法`;
    // The age is typed, or given by the ID-card number. A number of the accepted form whose birth
    // date is no date stops here, for no age can be sent; a malformed one goes on to the person
    // check, which shows its message.
    const { age, cert } = persons[key];
    if (age === undefined) {
      if (isCertNumber(cert)) return `${label}身份证格式不正确`;
    } else if (isEmptyString(age)) return `${label}年龄不能为空`;
    const refusal = detailRefusal(persons[key], form.rows[key].certInfo, label);
    if (refusal !== undefined) return refusal;
  }
  return addressMessage(persons, (key) => form.rows[key].block && form.rows[key].region);
}

/** A business licence ("11") needs its end date, tested in the order of the records: owner, insured, applicant. */
export function licenceRefusal(persons: Persons<Person>): Refusal | undefined {
  for (const [key, label] of CHECKED_PERSONS)
    if (persons[key].typeCode === '11' && persons[key].cardEnd === '') return `${label}证件止期不能为空`;
  return undefined;
}

/** The delivery: a method, the receiver when the method needs an address, the region when always required. */
export function deliveryRefusal(form: FormValues, page: CheckState, owner: Person): Refusal | undefined {
  return receiverMessage(page.receiverTypeData, form.method, form.receiver, {
    contactExempt: ownerExempt(owner.name, page.identifyType),
    // A region the field display requires but whose row it hides cannot be entered: it is not asked for.
    regionMissing: (addressed) =>
      (addressed || page.showAddressFlag === true) &&
      form.receiverRegionShown &&
      isEmptyString(form.receiver.regionText),
  });
}
