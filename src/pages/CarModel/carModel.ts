/*
 * Lets the user correct a vehicle model's fuel, displacement, power and seats, and sends the
 * resulting record to the host. The host pushes its data in through the exposed functions, which
 * keep the parsed records in module variables; getCarModel joins them with the field values at
 * confirm. The fuel list has to arrive before initPage, because the starting fuel is chosen only
 * there, and the vehicle record has to arrive before the confirm. Input that does not parse leaves
 * the earlier state in place.
 */
import { buildEditedCarInfo, priceOf } from '../../records/carModelRequest';
import { readFuelOptions, type FuelOption } from '../../records/fuelOptions';
import { isRecord, textOf, type HostRecord } from '../../records/hostJson';
import { exposeToHost, parseHostArray, parseHostJson, parseHostRecord, request } from '../../toolkit/bridge';
import { notice } from '../../toolkit/commonUtil';
import { byId, inputById, onReady, onTap, toggle } from '../../toolkit/dom';
import { checkOnLeave } from '../../toolkit/validateUtil';
import { vehicleLeaveChecks } from '../../views/vehicle/vehicleChecks';
import { editorFailure, editorFuelType, oneDecimal, sentExhaustScale } from './editorRules';

/**
 * While this is empty, initPage finds no starting fuel, and the confirm is refused until one is
 * picked.
 */
let eleFuelType: FuelOption[] = [];
let resVeh: HostRecord | undefined;
let modelObj: HostRecord | undefined;
/**
 * The displacement text first shown. getCarModel compares the field with it: if equal, the model's
 * own value is sent, otherwise the typed number.
 */
let oldExhaustScale = '';

function saveElements(json: string): void {
  const options = readFuelOptions(parseHostJson(json));
  if (options) eleFuelType = options;
}

// The host hands the area as on every vehicle page; nothing of this page reads it, so it is not kept.
function saveArea(json: string): void {
  parseHostRecord(json);
}

function saveResVehicleInfo(json: string): void {
  const record = parseHostRecord(json);
  if (record) resVeh = record;
}

function getPC(partnerCode: string): void {
  toggle(byId('changan'), partnerCode === 'CAIC');
}

// The lock is one-way: a later list never frees the seat field again.
function fieldDisplay(json: string): void {
  const options = parseHostArray(json);
  if (!options) return;
  const locked = options.some(
    (option) => isRecord(option) && option.optionCode === 'seatCountFlag' && option.ext1 === '0',
  );
  if (locked) inputById('seatCount').readOnly = true;
}

/**
 * Nothing is touched until the record has parsed, so a bad call cannot leave the page half filled.
 */
function initPage(json: string): void {
  const record = parseHostRecord(json);
  if (!record) return;
  modelObj = record;
  const modelName = textOf(modelObj, 'modelName') ?? '';
  byId('carModelName').textContent = modelName;
  inputById('isPrintModelAlias').value = modelName;
  const fuel = editorFuelType(eleFuelType, modelObj.fuelType);
  // Without a match the fuel input and its text keep what they held.
  if (fuel) saveFuelType(fuel.code, fuel.name);
  oldExhaustScale = oneDecimal(modelObj.exhaustScale);
  inputById('exhaustScale').value = oldExhaustScale;
  inputById('powerScale').value = textOf(modelObj, 'powerScale') ?? '';
  inputById('seatCount').value = textOf(modelObj, 'seatCount') ?? '';
  // The names shift by one step here: the model's purchasePrice fills the basePrice field, and its
  // replacementValueLower fills purchasePrice. The confirm reads both fields back under their
  // field names.
  inputById('basePrice').value = textOf(modelObj, 'purchasePrice') ?? '';
  inputById('purchasePrice').value = textOf(modelObj, 'replacementValueLower') ?? '';
}

/**
 * Called by initPage for the starting fuel and by the host with the picker's answer, so the order
 * of code and name is part of the contract with the host.
 */
function saveFuelType(code: string, name: string): void {
  inputById('fuelType').value = code;
  byId('fuelTypeShow').textContent = name;
}

/**
 * Checks the trimmed values and stops at the first failure with a notice, before anything is sent.
 */
function getCarModel(): void {
  const values = {
    fuelType: inputById('fuelType').value,
    exhaustScale: inputById('exhaustScale').value.trim(),
    powerScale: inputById('powerScale').value.trim(),
    seatCount: inputById('seatCount').value.trim(),
  };
  const failure = editorFailure(values);
  if (failure) {
    notice(failure);
    return;
  }
  const carInfo = buildEditedCarInfo(resVeh, modelObj, {
    seatCount: values.seatCount,
    fuelType: values.fuelType,
    exhaustScale: sentExhaustScale(values.exhaustScale, oldExhaustScale, modelObj?.exhaustScale),
    powerScale: values.powerScale,
    basePrice: priceOf(inputById('basePrice').value),
    purchasePrice: priceOf(inputById('purchasePrice').value),
  });
  request('carModel/carModel/confirm', carInfo, 'getCarModel');
}

function bindControls(): void {
  onTap('printModelTip', () => notice('打印车型名称为保单上显示的车型名称！'));
  onTap('fuelTypeCon', () =>
    request(
      'carModel/fuelType/modify',
      { fuelTypeCode: inputById('fuelType').value, fuelTypeName: byId('fuelTypeShow').textContent },
      'saveFuelType',
    ),
  );
  checkOnLeave(vehicleLeaveChecks('editor'));
}

onReady(bindControls);

// The host calls these by name, and saveFuelType is also passed as text in the picker request, so
// renaming one breaks the link without a type error.
exposeToHost({
  saveElements,
  saveArea,
  saveResVehicleInfo,
  getPC,
  fieldDisplay,
  initPage,
  saveFuelType,
  getCarModel,
});
