import { parseHostJson, parseHostRecord } from '../../../toolkit/bridge';
import { byId, replaceChildren, show, toggle, toggleClass } from '../../../toolkit/dom';
import { getNationList } from '../persons/nation';
import { optionsOf, readElementList, type ElementItem } from '../../../records/elements';
import { readVehicleModel, type VehicleModel } from '../../../records/vehicleModel';
import { floatRate } from './setupRules';
import { hostNumber } from '../../../records/hostJson';
import { state } from '../state';

const NATION_LISTS = ['owner_nation', 'insurer_nation', 'insuree_nation'];

/** Fills the three nation choosers; the first entry (汉族) stands chosen, as the labels already say. */
export function initNation(): void {
  for (const id of NATION_LISTS) {
    const options = getNationList().map((entry) => new Option(entry.text, entry.value));
    replaceChildren(byId(id), options);
  }
}

// The model row hands the record back to the host, so a rate that reads as a number goes back as
// the host gave it ("90" stays "90"); only one that gives none is written as the 100 it counts as.
function rateOf(model: VehicleModel, key: 'priceFloatRateLower' | 'priceFloatRateUpper'): number {
  const rate = floatRate(model[key]);
  if (hostNumber(model[key]) === undefined) model[key] = rate;
  return rate / 100;
}

/** The vehicle model: the purchase-price ratio range, the model row, the record the model row sends. */
export function saveModel(modelJson: string): void {
  const model = readVehicleModel(parseHostJson(modelJson));
  if (!model) return;
  // A null or empty lower rate is a floor of 0 and travels as the host gave it.
  const lower = model.priceFloatRateLower;
  state.floatDownRate = lower === null || lower === '' ? 0 : rateOf(model, 'priceFloatRateLower');
  state.floatUpRate = rateOf(model, 'priceFloatRateUpper');
  byId('modelInfo').textContent = typeof model.modelName === 'string' ? model.modelName : '';
  state.car = model;
}

function elementsOf(json: string): ElementItem[] | undefined {
  return readElementList(parseHostRecord(json));
}

// Needed: elementCode — each setter takes the first entry with its code ("priceDefault", "discount",
// "invoiceType"); without one its values stay as they stood. Entries that are no records are passed over.
// Needed: optionName — the default ratio and the discount bounds are options told apart by name.
function firstElement(json: string, code: string): ElementItem | undefined {
  return elementsOf(json)?.find((element) => element.elementCode === code);
}

/** The default purchase-price ratio; 0 means none. */
export function savePriceDefault(elementsJson: string): void {
  state.priceDefaultElement = firstElement(elementsJson, 'priceDefault') ?? state.priceDefaultElement;
  const option = optionsOf(state.priceDefaultElement).find(
    (entry) => entry.optionName === '新车购置价默认比例',
  );
  // A code that is no number is no default; the ratio keeps what it had.
  const ratio = hostNumber(option?.optionCode);
  if (ratio !== undefined) state.eleRateDefault = ratio;
}

/** The expected-discount bounds, as the option codes give them (texts). */
export function saveDiscountRange(elementsJson: string): void {
  for (const option of optionsOf(firstElement(elementsJson, 'discount'))) {
    const code = option.optionCode;
    if (typeof code !== 'string' && typeof code !== 'number') continue;
    if (option.optionName === '折扣下限') state.ele_discount_down = code;
    else if (option.optionName === '折扣上限') state.ele_discount_up = code;
  }
}

/** The invoice types: opens the invoice section and fills its chooser, the default type chosen. */
export function saveElectronInvoice(elementsJson: string): void {
  const element = firstElement(elementsJson, 'invoiceType');
  if (!element) return;
  show(byId('invoicesTypeId'));
  const options = optionsOf(element);
  if (options.length === 0) return;
  // The chooser and the shown name take the host's values as text, whatever they are.
  const choices = options.map(
    // eslint-disable-next-line @typescript-eslint/no-base-to-string
    (option) => new Option(String(option.optionName ?? ''), String(option.optionCode ?? '')),
  );
  const select = byId<HTMLSelectElement>('invoicesType_method');
  replaceChildren(select, choices);
  const chosen = options.findIndex((option) => option.optionCode === element.defaultValue);
  const option = options[chosen];
  if (!option) return;
  select.selectedIndex = chosen;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  byId('invoicesType_Show').textContent = String(option.optionName ?? '');
  toggle(byId('taxList'), option.optionCode === '1');
  if (option.optionCode === '3') toggleClass('emailCon', true);
}
