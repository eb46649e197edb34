import { optionsOf, readElementList } from './elements';
import { textOf } from './hostJson';

/** One fuel type of the host's element list. */
export interface FuelOption {
  code: string;
  name: string;
}

/** The options of the first element coded "fuelType" in the host's {elementList: [...]}. */
export function readFuelOptions(elements: unknown): FuelOption[] | undefined {
  const list = readElementList(elements);
  if (!list) return undefined;
  return optionsOf(list.find((element) => element.elementCode === 'fuelType')).map((option) => ({
    code: textOf(option, 'optionCode') ?? '',
    name: textOf(option, 'optionName') ?? '',
  }));
}
