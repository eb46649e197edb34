/*
 * Carries each change the user makes to a cover row or the master switch into that row's stored
 * record. One listener per section works out from the id prefix of the changed control which cover
 * it belongs to and what to do. Cover switches, waiver ticks and the master switch write the
 * record first; after that, plans outside IN_PLACE_PLANS go on to jumpCustom, while in-place plans
 * stay as they are.
 */
import { byId, getDomById, inputById, toggle } from '../../toolkit/dom';
import { IN_PLACE_PLANS } from '../../records/kind';
import { applyAqVisibility, readRecord, showTaken, writeRecord } from './rows';
import { jumpCustom } from './snapshot';
import { planCode, rowCodes, SECTIONS } from './state';

function inPlace(): boolean {
  return IN_PLACE_PLANS.includes(planCode());
}

function codeOf(id: string, prefix: string): string | undefined {
  return id.startsWith(prefix) ? id.slice(prefix.length) : undefined;
}

function masterSwitch(): HTMLInputElement {
  return inputById('syExistFlag');
}

function chooseAmount(select: HTMLSelectElement, code: string): void {
  const label = getDomById(`kd_amount_show_${code}`);
  const chosen = select.selectedOptions[0];
  if (label) label.textContent = chosen?.text ?? '';
  // Only B has a free-entry field. It takes over the chosen value each time, and toggle gets true
  // only for the option 10000000.
  if (code === 'B') {
    const free = getDomById('kd_amount_input_B');
    if (free instanceof HTMLInputElement) {
      free.value = select.value;
      toggle(free, select.value === '10000000');
    }
  }
  if (!inPlace()) jumpCustom();
}

function switchCover(check: HTMLInputElement, code: string): void {
  if (code === 'AQ') applyAqVisibility(check.checked);
  const item = readRecord(code);
  // Unticking writes null, not "0": the host tells a cover the user dropped from one the plan left out.
  item.defaultFlag = check.checked ? '1' : null;
  writeRecord(code, item);
  if (!inPlace()) {
    jumpCustom();
    return;
  }
  showTaken(code, item, check.checked);
  // Setting checked from script fires no change event, so changeMaster does not run here. BZ
  // leaves the master switch alone, just as clearing the master leaves BZ alone.
  if (check.checked && code !== 'BZ') masterSwitch().checked = true;
}

function tickWaiver(tick: HTMLInputElement, code: string): void {
  const item = readRecord(code);
  item.specialInsure = tick.checked ? '1' : '0';
  writeRecord(code, item);
  if (!inPlace()) jumpCustom();
}

function changeInRows(event: Event): void {
  const target = event.target;
  if (!(target instanceof HTMLInputElement || target instanceof HTMLSelectElement)) return;
  const chosen = codeOf(target.id, 'kd_amount_');
  const switched = codeOf(target.id, 'kd_check_');
  const waived = codeOf(target.id, 'kd_special_');
  // The element type matters as well as the prefix: kd_amount_input_B also starts with kd_amount_,
  // but being an input it matches no branch.
  if (target instanceof HTMLSelectElement && chosen !== undefined) chooseAmount(target, chosen);
  else if (target instanceof HTMLInputElement && switched !== undefined) switchCover(target, switched);
  else if (target instanceof HTMLInputElement && waived !== undefined) tickWaiver(target, waived);
}

/**
 * Only switching off touches the rows; switching on selects no cover again.
 */
function changeMaster(): void {
  if (!masterSwitch().checked) {
    for (const code of rowCodes()) {
      if (code === 'BZ') continue;
      const item = readRecord(code);
      // Covers cleared through the master get "0", whereas a single untick writes null.
      item.defaultFlag = '0';
      writeRecord(code, item);
      const check = getDomById(`kd_check_${code}`);
      if (check instanceof HTMLInputElement) check.checked = false;
      showTaken(code, item, false);
    }
  }
  if (!inPlace()) jumpCustom();
}

/**
 * Binds the interaction rules once for the page's life. The rows are listened to through their
 * sections, so every drawing's rows are covered without binding again, and the master switch, which
 * outlives the drawings, acts once per change.
 */
export function bindInteractions(): void {
  for (const id of SECTIONS) byId(id).addEventListener('change', changeInRows);
  masterSwitch().addEventListener('change', changeMaster);
}
