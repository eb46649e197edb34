import { request } from '../../../toolkit/bridge';
import { isChecked } from '../../../toolkit/commonUtil';
import { onTap } from '../../../toolkit/dom';
import { saveRegion } from '../delivery/delivery';
import { textAt } from '../form/formFields';
import { AREA_ANSWERS, areaRequest, dateRequest, type PickerRequest } from './pickerRequests';
import { toggleApplicantIsOwner } from '../persons/persons';
import { state } from '../state';

// The form has no date or region input of its own: a tap on such a row asks the host's native
// picker, which answers through an entry of the form.

function send(ask: PickerRequest | undefined): void {
  if (ask) request(ask.path, ask.param, ask.func);
}

/** The tap on a date row (transfer, start and end dates of both kinds). */
export function modifyDate(id: string): void {
  send(
    dateRequest(id, {
      text: textAt,
      on: isChecked,
      partnercode: state.partnercode,
      onlyHourFlag: state.onlyHourFlag,
    }),
  );
}

/** The tap on a region row of a person or of the delivery. */
export function modifyArea(id: string): void {
  send(areaRequest(id));
}

/** The owner's region; the delivery goes to the same place until a region is picked for it. */
export function selectOwerAddress(pca: unknown): void {
  saveRegion(pca, ['owner', 'rec']);
}

const DATE_ROWS = ['transferDateCon', 'startDateBICon', 'endDateBICon', 'startDateCICon', 'endDateCICon'];

/** Binds the date rows, the region rows and the applicant's title row; run once when the document is ready. */
export function bindPickers(): void {
  for (const id of DATE_ROWS) onTap(id, () => modifyDate(id));
  for (const id of Object.keys(AREA_ANSWERS)) onTap(id, () => modifyArea(id));
  // The applicant's title row ("投保人 同车主信息") carries its same-as-owner tick.
  onTap('insuranceeTitleCon', toggleApplicantIsOwner);
}
