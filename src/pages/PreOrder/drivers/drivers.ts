import { chipText, findDriver, mergeDriver, removeDriver } from '../../../records/driverList';
import { parseHostRecord, request } from '../../../toolkit/bridge';
import { notice } from '../../../toolkit/commonUtil';
import { byId, el, onTap, replaceChildren } from '../../../toolkit/dom';
import { state } from '../state';

// On this form only "1" marks the main driver (the vehicle page also reads "主").
function isMain(flag: unknown): boolean {
  return flag === '1';
}

/**
 * The driver entry page's record, the answer to both driver requests: updates the driver of the
 * same licence number in place or appends it; a second main driver is refused with the message.
 */
export function saveDrivers(insuredInfo: string): void {
  const record = parseHostRecord(insuredInfo);
  if (!record) return;
  const merged = mergeDriver(state.driverInfos, record, isMain);
  if (merged.conflict) notice('主驾驶员只能有一个,主驾驶员的驾驶证号不能修改');
  state.driverInfos = merged.list;
  initDriversData();
}

/**
 * Draws one chip per driver, in list order. The chip's name and its delete mark are two controls
 * side by side, not one inside the other, so a delete never reaches the edit handler at all.
 */
export function initDriversData(): void {
  const chips = state.driverInfos.map((driver) => {
    const licence = driver.drivingLicenseNo;
    const text = chipText(driver, isMain);
    const edit = el('span', { class: 'chip-name', role: 'button', tabindex: '0' }, text);
    const remove = el(
      'span',
      { class: 'chip-delete', role: 'button', tabindex: '0', 'aria-label': `删除${text}` },
      '×',
    );
    onTap(edit, () => editdrvInfo(licence));
    onTap(remove, () => deldrvInfo(licence));
    return el('span', { class: 'chip' }, edit, remove);
  });
  replaceChildren(byId('dp_body'), chips);
}

function editdrvInfo(licence: unknown): void {
  const driver = findDriver(state.driverInfos, licence);
  if (driver) request('preOrder/driverInfos/edit', driver, 'editdriverInfos');
}

// The host holds nothing of a designated driver until submission, so a removal sends nothing.
function deldrvInfo(licence: unknown): void {
  if (!findDriver(state.driverInfos, licence)) return;
  state.driverInfos = removeDriver(state.driverInfos, licence);
  initDriversData();
}

function dp_tianjia(): void {
  request('preOrder/drivers/tiaozhuan', '', 'tiaozhuan');
}

/** Binds the add mark of the drivers' title. */
export function bindDrivers(): void {
  onTap('dp_tianjia', dp_tianjia);
}
