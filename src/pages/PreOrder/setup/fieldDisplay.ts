import { parseHostArray } from '../../../toolkit/bridge';
import { isRecord, textOf } from '../../../records/hostJson';
import { byId, toggle, toggleClass } from '../../../toolkit/dom';
import { state, type PreOrderState } from '../state';

/** What the field display does to the screen: rows by id, row kinds by class. */
export interface RowView {
  row(id: string, shown: boolean): void;
  kind(className: string, shown: boolean): void;
}

const screen: RowView = {
  row: (id, shown) => toggle(byId(id), shown),
  kind: toggleClass,
};

const REGION_ROWS = [
  'rec_province_city_area',
  'insuree_province_city_area',
  'insurer_province_city_area',
  'owner_province_city_area',
];

// Options whose "0" only hides rows; any other setting leaves them as they are.
const HIDDEN_BY_ZERO: Readonly<Record<string, readonly string[]>> = {
  driverFlag: ['drive_people'],
  engageFlag: ['specialagr'],
  shortInsuranceFlag: ['endDateBICon', 'endDateCICon', 'shortInsurance'],
  discountFlag: ['qiwangzhekou'],
  instantInureFlag: ['jqjssx', 'syjssx'],
  runAreaFlag: ['drive_area'],
};

function applyOption(view: RowView, s: PreOrderState, code: string, ext1: string | undefined): void {
  const off = ext1 === '0';
  const hidden = HIDDEN_BY_ZERO[code];
  if (hidden) {
    if (off) for (const id of hidden) view.row(id, false);
    return;
  }
  switch (code) {
    case 'feeFloatRatioFlag':
      s.feeRatioCheckOff = off;
      view.row('feeFloatRatioFlag', !off);
      return;
    case 'electPolicyFlag':
      s.optFlag = !off;
      view.kind('emailCon', !off);
      return;
    case 'isEInsureFlag':
      view.row('isEInsureBtn', !off);
      return;
    case 'isCollectIdFlag':
      s.idDisCode = off ? '0' : (ext1 ?? '');
      view.kind('uploadInfo', !off);
      return;
    case 'isHideUploadImage':
      view.kind('yingxiang', !off);
      return;
    case 'shippingAddressFlag':
      if (ext1 === '1') {
        s.showAddressFlag = true;
        view.row('rec_province_city_area', true);
      }
      return;
    case 'addressType':
      for (const id of REGION_ROWS) view.row(id, !off);
      return;
    case 'startHourType':
      s.onlyHourFlag = off;
      return;
    default:
    // Other codes (seatCountFlag, isactivityFlag, isPrintFlag …) concern other pages.
  }
}

/** Walks the list in order, so a later option acts on what an earlier one left. */
function eachOption(json: string, act: (code: string, ext1: string | undefined) => void): void {
  const options = parseHostArray(json);
  if (!options) return;
  for (const option of options) {
    if (!isRecord(option)) continue;
    const code = textOf(option, 'optionCode');
    if (code !== undefined) act(code, textOf(option, 'ext1'));
  }
}

/** The insurer's choice of the form's rows and a few of its rules. */
export function fieldDisplay(optionLists: string, view: RowView = screen, s: PreOrderState = state): void {
  eachOption(optionLists, (code, ext1) => applyOption(view, s, code, ext1));
}

/** The insurer's choice of the transfer rows. */
export function columnDisplay(optionLists: string, view: RowView = screen): void {
  eachOption(optionLists, (code, ext1) => {
    if (code !== 'transferVehicleFlag' || ext1 !== '0') return;
    for (const id of ['transferItem', 'transferDateCon', 'transferDate']) view.row(id, false);
  });
}
