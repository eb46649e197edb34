import { isRecord, textOf } from './hostJson';

/** One fuel type of the host's element list. */
export interface FuelOption {
  code: string;
  name: string;
}

/** The options of the first element coded "fuelType" in the host's {elementList: [...]}. */
export function readFuelOptions(elements: unknown): FuelOption[] | undefined {
  if (!isRecord(elements) || !Array.isArray(elements.elementList)) return undefined;
  const element = elements.elementList.find((item) => isRecord(item) && item.elementCode === 'fuelType');
  if (!isRecord(element) || !Array.isArray(element.optionList)) return [];
  return element.optionList.filter(isRecord).map((option) => ({
    code: textOf(option, 'optionCode') ?? '',
    name: textOf(option, 'optionName') ?? '',
  }));
}
