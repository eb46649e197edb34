/*
 * Runs the page where a car model is confirmed: the host feeds it JSON records through the exposed
 * functions, which store them in module variables and fill the fields. A tap on a picker row sends
 * the current value with the name of the function that takes the answer, so choices come back the
 * same way. getCarModel gathers state and fields, stops at the first failed check, and otherwise
 * sends the quotation request. Because initPage reads the pre-query values, fuel options and
 * vehicle record once, saveBeforeQurey, saveElements and saveResVehicleInfo have to run before it
 * to affect the fields.
 */
import { buildReqQuotation, needsInspectionDate, priceOf } from '../../records/carModelRequest';
import { readFuelOptions, type FuelOption } from '../../records/fuelOptions';
import { copiedText, hostText, textOf, type HostRecord } from '../../records/hostJson';
import { exposeToHost, parseHostJson, parseHostRecord, request } from '../../toolkit/bridge';
import { notice } from '../../toolkit/commonUtil';
import { isNoDate, showDateText, tomorrowText } from '../../toolkit/dates';
import { byId, hide, inputById, isShown, onReady, onTap, toggle } from '../../toolkit/dom';
import { checkOnLeave } from '../../toolkit/validateUtil';
import { bindDrivers, saveDrivers } from './driverSection';
import { startingFuelType } from './fuelType';
import { confirmFailure, numberText } from './vehicleRules';
import { vehicleLeaveChecks } from '../../views/vehicle/vehicleChecks';

// Pre-query values of the vehicle administration; "" until the host gives its record, then that
// record's own value (missing included, which leaves the key out of the request; null goes as null).
let wholeWeight: string | null | undefined = '';
let vehicleStyle: string | null | undefined = '';
let limitLoadPerson: string | undefined = '';
let displacement: string | undefined = '';
let eleFuelType: FuelOption[] = [];
let area: HostRecord | undefined;
let resVeh: HostRecord | undefined;
let modelObj: HostRecord | undefined;
let businessNo: string | null | undefined;
let fuelTypeCode = '';
/**
 * These dates stay unformatted for the pickers and the request; their elements show a formatted
 * text that is not read back.
 */
let startDateBI = '';
let startDateCI = '';
let transferDate = '';
let runAreaCode: string | undefined;

/** The pre-query record of the vehicle administration; its transfer date follows 100 ms later. */
function saveBeforeQurey(json: string): void {
  const record = parseHostRecord(json);
  if (!record) return;
  wholeWeight = copiedText(record, 'wholeWeight');
  vehicleStyle = copiedText(record, 'vehicleStyle');
  limitLoadPerson = lockingValue(record, 'limitLoadPerson');
  displacement = lockingValue(record, 'displacement');
  const preQueryTransfer = textOf(record, 'transferDate');
  // The host keeps calling its setup entries meanwhile; the fill waits for them.
  setTimeout(() => {
    if (typeof preQueryTransfer === 'string' && !isNoDate(preQueryTransfer))
      saveTransferDateInModel(preQueryTransfer);
  }, 100);
}

// A pre-query seat count or displacement locks its field, so the host's "(null)" for a value the
// administration lacks must read as none: locked in, it would fail every confirm.
function lockingValue(record: HostRecord, key: string): string {
  return hostText(textOf(record, key));
}

/**
 * Input that yields no option list keeps the former options, while an empty list replaces them.
 * The shown fuel type does not change here, since initPage alone picks from the list.
 */
function saveElements(json: string): void {
  const options = readFuelOptions(parseHostJson(json));
  if (options) eleFuelType = options;
}

function saveArea(json: string): void {
  const record = parseHostRecord(json);
  if (!record) return;
  area = record;
  // bindControls starts this row hidden, so it appears once an area that needs the date arrives
  // and goes again when the area changes to one that doesn't.
  toggle(byId('vehicleExamineCon'), needsInspectionDate(textOf(area, 'areaCode')));
}

function saveResVehicleInfo(json: string): void {
  const record = parseHostRecord(json);
  if (record) resVeh = record;
}

function initPage(json: string): void {
  const record = parseHostRecord(json);
  if (!record) return;
  modelObj = record;
  // An empty alias counts like a missing one, hence the truth test: both fall back to the model's
  // name.
  const printed = textOf(resVeh, 'isPrintModelAlias');
  inputById('isPrintModelAlias').value = printed ? printed : (textOf(modelObj, 'modelName') ?? '');
  inputById('powerScale').value = textOf(modelObj, 'powerScale') ?? '';
  // The names cross over here: the purchasePrice field takes the record's replacementValueLower,
  // and the record's purchasePrice goes into basePrice.
  inputById('purchasePrice').value = textOf(modelObj, 'replacementValueLower') ?? '';
  inputById('basePrice').value = textOf(modelObj, 'purchasePrice') ?? '';
  const seats = inputById('seatCount');
  if (limitLoadPerson) {
    seats.value = limitLoadPerson;
    seats.readOnly = true;
  } else seats.value = textOf(modelObj, 'seatCount') ?? '';
  const scale = inputById('exhaustScale');
  if (displacement) {
    // Trailing zeros go for display, so "970.00" shows as 970; the seat count above is shown as
    // received.
    scale.value = numberText(displacement);
    scale.readOnly = true;
  } else scale.value = numberText(modelObj.exhaustScale);
  const fuel = startingFuelType(eleFuelType, modelObj.fuelType);
  // Without a match the code stays as it was, at first "", and the confirm check then asks for a
  // fuel type.
  if (fuel) saveFuelType(fuel.code, fuel.name);
  // Both insurances start tomorrow by default.
  saveSyStartDate(tomorrowText());
  // Has to follow saveSyStartDate, which sets startDateBI. The date goes in unformatted because
  // this element's text is itself the stored value that getCarModel reads and sends.
  byId('vehicleExamineClosingDay').textContent = startDateBI;
}

function saveResVehicleModel(json: string): void {
  const record = parseHostRecord(json);
  if (record) businessNo = copiedText(record, 'businessNo');
}

function saveFuelType(code: string, name: string): void {
  fuelTypeCode = code;
  byId('fuelTypeShow').textContent = name;
}

// A picker answer without a date (cancelled, or the host's "(null)") leaves the field as it was.
function saveTransferDateInModel(date: string): void {
  if (isNoDate(date)) return;
  // A date implies a transfer, so the box is ticked and the date row shown even if the user had
  // not done so.
  setTransfer(true);
  transferDate = date;
  byId('transferDate').textContent = showDateText(date);
}

/**
 * Moves both start dates, whereas saveJqStartDate moves its own alone. A Jq date picked first is
 * therefore overwritten by a later Sy choice, and a different Jq date has to be picked last.
 */
function saveSyStartDate(date: string): void {
  if (isNoDate(date)) return;
  startDateBI = date;
  byId('syStartDate').textContent = showDateText(date);
  saveJqStartDate(date);
}

function saveJqStartDate(date: string): void {
  if (isNoDate(date)) return;
  startDateCI = date;
  byId('jqStartDate').textContent = showDateText(date);
}

function saveVehicleExamineClosingDay(date: string): void {
  if (isNoDate(date)) return;
  byId('vehicleExamineClosingDay').textContent = date;
}

function getCarModel(): void {
  // A pre-query displacement goes out as a number, a typed one as trimmed text. With ?? below,
  // just undefined falls back to the field: 0 stays 0, and unreadable text becomes NaN, which the
  // check refuses.
  const preQueryScale = displacement ? Number(displacement) : undefined;
  const values = {
    fuelType: fuelTypeCode,
    exhaustScale: preQueryScale ?? inputById('exhaustScale').value.trim(),
    powerScale: inputById('powerScale').value.trim(),
    seatCount: inputById('seatCount').value.trim(),
    areaCode: textOf(area, 'areaCode') ?? '',
    inspectionDate: byId('vehicleExamineClosingDay').textContent,
    transfer: inputById('transfer').checked,
    transferDate,
  };
  const failure = confirmFailure(values);
  if (failure) {
    notice(failure);
    return;
  }
  const reqQuotation = buildReqQuotation(
    { resVeh, modelObj, area, wholeWeight, vehicleStyle, businessNo },
    {
      ...values,
      startDateBI,
      startDateCI,
      basePrice: priceOf(inputById('basePrice').value),
      purchasePrice: priceOf(inputById('purchasePrice').value),
      vehicleExamineClosingDay: values.inspectionDate,
      isPrintModelAlias: inputById('isPrintModelAlias').value,
      runAreaCode,
    },
  );
  request('carModel/carModel/confirm', reqQuotation, 'getCarModel');
}

/**
 * Setting checked from code fires no change event, so the date row has to be toggled here as well.
 * Unticking hides the row but keeps transferDate.
 */
function setTransfer(on: boolean): void {
  inputById('transfer').checked = on;
  toggle(byId('transferDateCon'), on);
}

function chooseRunArea(choice: HTMLElement): void {
  runAreaCode = choice.dataset.code;
  for (const row of Array.from(document.querySelectorAll<HTMLElement>('.run-area')))
    row.classList.toggle('chosen', row === choice);
}

function bindControls(): void {
  hide(byId('vehicleExamineCon'));
  hide(byId('transferDateCon'));
  hide(byId('runAreaList'));
  onTap('printModelTip', () => notice('打印车型名称为保单上显示的车型名称！'));
  // The handlers read the module variables at the moment of the tap, so each picker opens with the
  // latest value.
  onTap('fuelTypeCon', () =>
    request(
      'carModel/fuelType/modify',
      { fuelTypeCode, fuelTypeName: byId('fuelTypeShow').textContent },
      'saveFuelType',
    ),
  );
  onTap('transferDateCon', () =>
    request('carModel/transferDate/modify', transferDate, 'saveTransferDateInModel'),
  );
  onTap('jqStartDateCon', () => request('carModel/jqStartDate/modify', startDateCI, 'saveJqStartDate'));
  onTap('syStartDateCon', () => request('carModel/syStartDate/modify', startDateBI, 'saveSyStartDate'));
  onTap('vehicleExamineCon', () =>
    request(
      'confirmCarModel/vehicleExamineClosingDay',
      byId('vehicleExamineClosingDay').textContent,
      'saveVehicleExamineClosingDay',
    ),
  );
  const transfer = inputById('transfer');
  transfer.addEventListener('change', () => setTransfer(transfer.checked));
  onTap('runAreaTitle', () => {
    const list = byId('runAreaList');
    toggle(list, !isShown(list));
  });
  for (const choice of Array.from(document.querySelectorAll<HTMLElement>('.run-area')))
    onTap(choice, () => chooseRunArea(choice));
  checkOnLeave(vehicleLeaveChecks('confirmation'));
  bindDrivers();
}

onReady(bindControls);

// The host reaches these functions by name, and the requests above pass some of those names as
// strings; renaming one means changing both places.
exposeToHost({
  saveBeforeQurey,
  saveElements,
  saveArea,
  saveResVehicleInfo,
  initPage,
  saveResVehicleModel,
  saveFuelType,
  saveTransferDateInModel,
  saveSyStartDate,
  saveJqStartDate,
  saveVehicleExamineClosingDay,
  saveDrivers,
  getCarModel,
});
