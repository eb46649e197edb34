import { isRecord, valueText, type HostValues } from '../../records/hostJson';
import { byId, el, replaceChildren, toggle } from '../../toolkit/dom';
import { sortCoverage, type CoverageRules, type CoverRow, type SortedCoverage } from './coverage';
import { allKinds, getOptionNameByCode } from './lists';
import { addressText, PERSON_SECTIONS, placePersons } from './persons';

/** Puts a value into its cell as text: a text as it is, a number in its shortest form, else nothing. */
export function setCell(id: string, value: unknown): void {
  byId(id).textContent = valueText(value) ?? '';
}

const VEHICLE_KEYS = ['licenseNo', 'frameNo', 'engineNo', 'modelName', 'enrollDate'] as const;

/** The vehicle rows; `transferVehicleFlag` "1" reads 是, anything else 否. */
export function writeVehicle(vehicle: HostValues, transferVehicleFlag: unknown): void {
  for (const key of VEHICLE_KEYS) setCell(key, vehicle[key]);
  setCell('transFlag', transferVehicleFlag === '1' ? '是' : '否');
}

/**
 * The owner, applicant and insured sections from the person list; a section whose person the list
 * lacks stays empty. `numberKey` names the identity number (`identifyNo` in an order item).
 */
export function writePersons(list: readonly HostValues[], numberKey: string): void {
  const placed = placePersons(list);
  for (const { prefix, flag } of PERSON_SECTIONS) {
    const person = placed.get(flag) ?? {};
    setCell(`${prefix}insuredName`, person.insuredName);
    setCell(`${prefix}identifyType`, getOptionNameByCode(person.identifyType));
    setCell(`${prefix}identifyNo`, person[numberKey]);
    setCell(`${prefix}mobile`, person.mobile);
    setCell(`${prefix}address`, addressText(person, 'address'));
  }
}

function isSet(record: HostValues, key: string): boolean {
  const value = record[key];
  return value !== undefined && value !== null && value !== '';
}

/**
 * The delivery method's name, and the recipient block only when the delivery record names the
 * receiver, the mobile and the address: a method that delivers nothing sends them empty.
 */
export function writeDelivery(receiverName: unknown, shippingInfo: unknown): void {
  setCell('receiverType', receiverName);
  const shipping = isRecord(shippingInfo) ? shippingInfo : {};
  const shown = ['receiverName', 'receiverMobile', 'receiverAddress'].every((key) => isSet(shipping, key));
  setCell('rec_name', shown ? shipping.receiverName : '');
  setCell('rec_mobile', shown ? shipping.receiverMobile : '');
  setCell('rec_addr', shown ? addressText(shipping, 'receiverAddress') : '');
  toggle(byId('receiverTypeCon'), shown);
}

function coverRow(row: CoverRow): HTMLElement {
  const name = el('span', { class: 'label' }, row.name);
  // An amount text that is empty (glass of no known type, a rate-less deductible) shows no brackets.
  if (row.amount) name.append('(', el('b', {}, row.amount), ')');
  return el('div', { class: 'row cover' }, name, el('span', { class: 'value' }, row.premium));
}

/**
 * The coverage places: main, additional and waiver rows, the waiver heading's figure, and the
 * compulsory line with the vehicle and vessel tax above it when there is a tax to collect.
 */
function writeSorted(sorted: SortedCoverage, carShipTax: number): void {
  replaceChildren(byId('jbx'), sorted.main.map(coverRow));
  replaceChildren(byId('fjx'), sorted.additional.map(coverRow));
  replaceChildren(byId('bjmp'), sorted.waivers.map(coverRow));
  setCell('sumPremiumM', sorted.waiverTotal);
  const { compulsory } = sorted;
  const taxRows =
    compulsory && carShipTax > 0 ? [coverRow({ name: '车船税', premium: String(carShipTax) })] : [];
  replaceChildren(byId('tax'), taxRows);
  replaceChildren(byId('bzz'), compulsory ? [coverRow(compulsory)] : []);
}

/** The list entries that are records, or none when the value is no list. */
export function recordsOf(list: unknown): HostValues[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/**
 * The coverage places from an order's lines, sorted by the plan items the host handed the page
 * before (`saveKindList`) under the page's rules.
 */
export function writeCoverage(kindList: unknown, rules: CoverageRules, carShipTax: number): void {
  writeSorted(sortCoverage(recordsOf(kindList), allKinds, rules), carShipTax);
}
