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
    const remove = el('span', { class: 'delete', role: 'button', tabindex: '0', 'aria-label': '删除' }, '×');
    const chip = el('span', { class: 'chip', role: 'button', tabindex: '0' }, chipText(driver), remove);
    onTap(chip, () => request('preOrder/driverInfos/edit', driver, 'editdriverInfos'));
    onTap(remove, () => {
      driverInfos = removeDriver(driverInfos, driver.drivingLicenseNo);
      initDriversData();
    });
    // The delete mark sits inside the chip; its tap must not also open the driver for editing.
    remove.addEventListener('click', (event) => event.stopPropagation());
    remove.addEventListener('keydown', (event) => event.stopPropagation());
    return chip;
  });
  replaceChildren(byId('dp_body'), chips);
}

/** Binds the add mark of the driver section. */
export function bindDrivers(): void {
  onTap('driverAdd', () => request('preOrder/drivers/tiaozhuan', '', 'tiaozhuan'));
}
