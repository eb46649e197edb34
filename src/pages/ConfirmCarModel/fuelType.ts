import type { FuelOption } from '../../records/fuelOptions';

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
