import { textOf } from '../../records/carModelRequest';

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

/**
 * The fuel type the vehicle page starts with. Every option named "燃油" or named like the model's
 * fuel takes the place, so the later one in the host's list wins; with "燃油" listed first that is
 * the model's own fuel whenever the list knows it.
 */
export function startingFuelType(options: readonly FuelOption[], modelFuel: unknown): FuelOption | undefined {
  let chosen: FuelOption | undefined;
  for (const option of options) {
    if (option.name === '燃油' || option.name === modelFuel) chosen = option;
  }
  return chosen;
}
