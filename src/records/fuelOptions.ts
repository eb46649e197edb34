import { textOf } from './carModelRequest';

/** One fuel type of the host's element list. */
export interface FuelOption {
  code: string;
  name: string;
}

/** The options of the first element coded "fuelType" in the host's {elementList: [...]}. */
export function readFuelOptions(elements: unknown): FuelOption[] | undefined {
  if (!isObject(elements) || !Array.isArray(elements.elementList)) return undefined;
  const element = elements.elementList.find((item) => isObject(item) && item.elementCode === 'fuelType');
  if (!isObject(element) || !Array.isArray(element.optionList)) return [];
  return element.optionList.filter(isObject).map((option) => ({
    code: textOf(option, 'optionCode') ?? '',
    name: textOf(option, 'optionName') ?? '',
  }));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
