import { readVehicleModel, type VehicleModel } from '../../../records/vehicleModel';
import { parseHostJson, request } from '../../../toolkit/bridge';
import { onTap } from '../../../toolkit/dom';
import { writeAt } from '../form/formFields';
import { setPassengerSeats } from './passengers';
import { carInfo, state } from '../state';

// The values the vehicle editor lets the user correct, carried both ways between model and vehicle.
const EDITED = ['fuelType', 'exhaustScale', 'powerScale', 'seatCount'] as const;

function copyEdited(from: Readonly<Record<string, unknown>>, to: Record<string, unknown>): void {
  for (const key of EDITED) if (from[key] !== undefined) to[key] = from[key];
}

/** The model row: sends the model with the vehicle's current values, once a model is known. */
function carmodel(): void {
  const car = state.car;
  if (!car) return;
  const vehicle = carInfo();
  if (vehicle) copyEdited(vehicle, car);
  request('preOrder/carstyle/carmodel', car, 'carmodel');
}

/**
 * The vehicle editor's record. Marks the model as changed, which asks for a new quotation even when
 * the same model comes back, and carries the corrected values into the request's vehicle and its
 * passenger lines. The record goes back to the host whole on the next tap, its code (null when the
 * editor's own record had none) as the editor sent it.
 */
export function saveCarModel(carModel: string): void {
  const record = readVehicleModel(parseHostJson(carModel));
  // Needed: modelName — the model row shows it, and the confirmation sends what the row shows.
  if (typeof record?.modelName !== 'string') return;
  takeCarModel(record);
  writeAt('modelInfo', record.modelName);
  writeAt('carmodel', carModel);
}

/** What a model answer changes in the form's state: the model, the flag, the vehicle and its lines. */
export function takeCarModel(record: VehicleModel): void {
  state.modelPicked = true;
  state.car = record;
  const vehicle = carInfo();
  if (vehicle) copyEdited(record, vehicle);
  setPassengerSeats(state.reqQuo?.kindList, record.seatCount);
}

export function bindVehicleModel(): void {
  onTap('carstyle', carmodel);
}
