import { pcaText, readPca } from '../../../records/pca';
import { parseHostJson, request } from '../../../toolkit/bridge';
import { isChecked } from '../../../toolkit/commonUtil';
import { onTap } from '../../../toolkit/dom';
import { textAt, writeAt } from '../form/formFields';
import { AREA_ANSWERS, areaRequest, dateRequest, type PickerRequest } from './pickerRequests';
import { state } from '../state';

// The form has no date or region input of its own: a tap on such a row asks the host's native
// picker, which answers through an entry of the form.

function send(ask: PickerRequest | undefined): void {
  if (ask) request(ask.path, ask.param, ask.func);
}

/** The tap on a date row (transfer, start and end dates of both kinds). */
function modifyDate(id: string): void {
  send(
    dateRequest(id, {
      text: textAt,
      on: isChecked,
      partnerCode: state.partnerCode,
      onlyHourFlag: state.onlyHourFlag,
    }),
  );
}

/** The tap on a region row of a person or of the delivery. */
function modifyArea(id: string): void {
  send(areaRequest(id));
}

/** The owner, the applicant, the insured or the delivery, as their region rows are named. */
type RegionPrefix = 'owner' | 'insurer' | 'insuree' | 'rec';

/** A region from the host's picker, kept and shown for each of the rows named. */
function saveRegion(pca: unknown, prefixes: readonly RegionPrefix[]): void {
  const region = readPca(parseHostJson(pca));
  if (!region) return;
  for (const prefix of prefixes) {
    state[`${prefix}_p_c_aData`] = region;
    writeAt(`${prefix}_p_c_a`, pcaText(region));
  }
}

/** The applicant's region from the host's picker. */
export function selectPolicyAddress(pca: string): void {
  saveRegion(pca, ['insurer']);
}

/** The insured's region from the host's picker. */
export function selectInsuredAddress(pca: string): void {
  saveRegion(pca, ['insuree']);
}

/** The delivery region from the host's picker. */
export function selectReceiverTypeAddress(pca: string): void {
  saveRegion(pca, ['rec']);
}

/** The owner's region; the delivery goes to the same place until a region is picked for it. */
export function selectOwerAddress(pca: unknown): void {
  saveRegion(pca, ['owner', 'rec']);
}

const DATE_ROWS = ['transferDateCon', 'startDateBICon', 'endDateBICon', 'startDateCICon', 'endDateCICon'];

/** Binds the date rows and the region rows; run once when the document is ready. */
export function bindPickers(): void {
  for (const id of DATE_ROWS) onTap(id, () => modifyDate(id));
  for (const id of Object.keys(AREA_ANSWERS)) onTap(id, () => modifyArea(id));
}
