import { buildInsuredInfo, DRIVER_TYPES, isMainDriverFlag } from '../../records/insuredInfo';
import { exposeToHost, parseHostRecord, request } from '../../toolkit/bridge';
import { notice } from '../../toolkit/commonUtil';
import { isNoDate } from '../../toolkit/dates';
import { byId, inputById, onReady, onTap } from '../../toolkit/dom';
import { isEmptyString } from '../../toolkit/validateUtil';

const SEXES = [
  ['1', '女'],
  ['0', '男'],
] as const;

/** Fills the form with the driver being edited; only the main driver's licence number is locked. */
function driversInfo(json: string): void {
  const record = parseHostRecord(json);
  if (!record) return;
  inputById('insuredName').value = text(record.insuredName);
  selectById('sex').value = record.sex === '1' ? '1' : '0';
  const known = DRIVER_TYPES.some(([code]) => code === record.driverType);
  selectById('driverType').value = known ? String(record.driverType) : 'A1';
  inputById('drivingLicenseNo').value = text(record.drivingLicenseNo);
  inputById('acceptLicenseDate').value = text(record.acceptLicenseDate);
  // Host records may say "主" for main, as the vehicle page reads it; saving writes "1" either way.
  const main = isMainDriverFlag(record.mainDriverFlag);
  inputById('mainDriverFlag').checked = main;
  // Another licence number would make the main driver a new driver beside the old one.
  if (main) inputById('drivingLicenseNo').readOnly = true;
}

// A cancelled pick (nothing, or the host's "(null)") keeps the date already there.
function savefirstDate(date: string): void {
  if (isNoDate(date)) return;
  inputById('acceptLicenseDate').value = date;
}

function saveDriver(): void {
  const form = {
    insuredName: inputById('insuredName').value,
    sex: selectById('sex').value,
    drivingLicenseNo: inputById('drivingLicenseNo').value,
    driverType: selectById('driverType').value,
    main: inputById('mainDriverFlag').checked,
    acceptLicenseDate: inputById('acceptLicenseDate').value,
  };
  if (isEmptyString(form.insuredName)) return notice('请输入姓名');
  if (isEmptyString(form.drivingLicenseNo)) return notice('请输入驾驶证号');
  if (isEmptyString(form.acceptLicenseDate)) return notice('请选择初次领证日期');
  request('driverluru/insuredInfo/creat', buildInsuredInfo(form), 'saveinsuredInfo');
}

function askFirstDate(): void {
  request(
    'driverluru/firstDateCon/modify',
    { acceptLicenseDate: inputById('acceptLicenseDate').value },
    'savefirstDate',
  );
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function selectById(id: string): HTMLSelectElement {
  return byId<HTMLSelectElement>(id);
}

function bindControls(): void {
  const sex = selectById('sex');
  sex.append(...SEXES.map(([code, label]) => new Option(label, code)));
  sex.value = '0';
  const driverType = selectById('driverType');
  driverType.append(...DRIVER_TYPES.map(([code, label]) => new Option(label, code)));
  driverType.value = 'A1';
  onTap('firstDateCon', askFirstDate);
  onTap('saveBtn', saveDriver);
}

onReady(bindControls);

exposeToHost({ driversInfo, savefirstDate });
