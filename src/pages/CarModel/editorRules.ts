import { hostNumber, valueText } from '../../records/hostJson';
import type { FuelOption } from '../../records/fuelOptions';
import { vehicleFailure, type VehicleValues } from '../../views/vehicle/vehicleChecks';

/**
 * The editor's starting fuel type: "燃油" first, then the option named like the model's fuel in its
 * place, whatever the list order. It differs from the vehicle confirmation page on purpose.
 */
export function editorFuelType(options: readonly FuelOption[], modelFuel: unknown): FuelOption | undefined {
  return (
    options.find((option) => option.name === modelFuel) ?? options.find((option) => option.name === '燃油')
  );
}

/** The displacement as the editor first shows it: one decimal ("1598.00" as "1598.0"). */
export function oneDecimal(value: unknown): string {
  const number = hostNumber(value);
  return number === undefined ? (valueText(value) ?? '') : number.toFixed(1);
}

/**
 * The displacement to send: the model's own value, in its own type and form, while the field still
 * shows what the page first showed; the typed number once the user changed it.
 */
export function sentExhaustScale(
  typed: string,
  shownFirst: string,
  modelValue: unknown,
): number | string | undefined {
  if (typed !== shownFirst) return Number(typed);
  return typeof modelValue === 'number' || typeof modelValue === 'string' ? modelValue : undefined;
}

/** The message of the first confirm check that fails; none when all pass. */
export function editorFailure(values: VehicleValues): string | undefined {
  return vehicleFailure('editor', values);
}
