import { parseHostRecord, request } from '../../toolkit/bridge';
import { notice } from '../../toolkit/commonUtil';
import { byId, el, onTap, replaceChildren } from '../../toolkit/dom';
import { chipText, mergeDriver, removeDriver, type DriverEntry } from './drivers';

// The designated drivers live only on this page: the quotation request carries the owner alone.
let driverInfos: DriverEntry[] = [];

/** Receiver of the driver entry page's record: adds the driver or updates it in place. */
export function saveDrivers(json: string): void {
  const record = parseHostRecord(json);
  if (!record) return;
  const merged = mergeDriver(driverInfos, record);
  if (merged.conflict) notice('主驾驶员只能有一个,主驾驶员的驾驶证号不能修改');
  driverInfos = merged.list;
  initDriversData();
}

function initDriversData(): void {
  const chips = driverInfos.map((driver) => {
    // Name and delete mark are two buttons side by side, so neither sits inside the other.
    const name = el('span', { class: 'chip-name' }, chipText(driver));
    const remove = el('span', { class: 'chip-delete', 'aria-label': `删除${chipText(driver)}` }, '×');
    onTap(name, () => request('preOrder/driverInfos/edit', driver, 'editdriverInfos'));
    onTap(remove, () => {
      driverInfos = removeDriver(driverInfos, driver.drivingLicenseNo);
      initDriversData();
    });
    return el('span', { class: 'chip' }, name, remove);
  });
  replaceChildren(byId('dp_body'), chips);
}

export function bindDrivers(): void {
  onTap('driverAdd', () => request('preOrder/drivers/tiaozhuan', '', 'tiaozhuan'));
}
