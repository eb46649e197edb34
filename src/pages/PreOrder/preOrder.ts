import { exposeToHost, request } from '../../toolkit/bridge';
import { notice } from '../../toolkit/commonUtil';
import { hide, inputById, onReady } from '../../toolkit/dom';
import { readForm } from './form/readForm';
import { getZhongAnDate } from './period/periodDates';
import { state } from './state';
import { confirmApplication } from './submission/confirm';
import { APPLICATION_TRIM } from './submission/records';
import { bindDelivery, initReceiverType } from './delivery/delivery';
import { columnDisplay, fieldDisplay } from './setup/fieldDisplay';
import { initPage } from './setup/initPage';
import { bindExclusion, checkDiscountRange } from './setup/exclusion';
import {
  bindPeriod,
  onLeave,
  saveCarFairRange,
  saveEndDateBI,
  saveEndDateCI,
  saveStartDateBI,
  saveStartDateCI,
  saveTransferDate,
} from './period/period';
import { initHistoryPersons } from './persons/historyPersons';
import { bindIdReader, saveCertDate, saveIDCardInfo } from './persons/idReader';
import { initIdentityType } from './persons/identityTypes';
import { bindPersons } from './persons/persons';
import {
  bindPickers,
  selectInsuredAddress,
  selectOwerAddress,
  selectPolicyAddress,
  selectReceiverTypeAddress,
} from './pickers/pickers';
import {
  initNation,
  saveDiscountRange,
  saveElectronInvoice,
  saveModel,
  savePriceDefault,
} from './setup/setup';
import { bindDrivers, saveDrivers } from './drivers/drivers';
import { bindDrivingArea } from './drivers/drivingArea';
import { bindSpecialAgreement } from './drivers/specialAgreement';
import { bindVehicleModel, saveCarModel } from './vehicle/vehicleModel';
import { bindImageBlock, saveImageInfo } from '../../views/images/block';
import { bindClauses } from './clauses/clauses';
import { getBackInfo, initPageBack } from './snapshot/snapshot';

// The stylesheet hides these until the script runs; from then on each row is hidden inline, the one
// mechanism every section shows and hides with.
function hideRowsHiddenAtLoad(): void {
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-start-hidden]'))) {
    hide(element);
    element.removeAttribute('data-start-hidden');
  }
}

function bindControls(): void {
  hideRowsHiddenAtLoad();
  initNation();
  onLeave(inputById('expectDiscount'), checkDiscountRange);
  bindPeriod();
  bindExclusion();
  bindDelivery();
  bindVehicleModel();
  bindDrivingArea();
  bindDrivers();
  bindSpecialAgreement();
  bindImageBlock();
  bindPickers();
  bindPersons();
  bindIdReader();
  bindClauses();
}

onReady(bindControls);

/**
 * The host's confirm button: checks the whole form in its order and, when it passes, hands the
 * application and the changed request to the host. What the checks say shows in their order; a
 * refusal sends nothing.
 */
export function getPreOrder(): void {
  const now = new Date();
  const outcome = confirmApplication(readForm(APPLICATION_TRIM), state, {
    now,
    zhongAnTime: getZhongAnDate(now),
  });
  const { regions, untickEInsure } = outcome.lasting;
  if (regions) Object.assign(state, regions);
  if (untickEInsure === true) inputById('isEInsure').checked = false;
  for (const message of outcome.messages) notice(message);
  if ('refused' in outcome) return;
  request('preOrder/preOrder/confirm', outcome.confirm, 'confirmPreOrder');
}

// In the host's order of setup. The display entries take the screen and the state as further
// parameters of their tests, which an extra argument of the host must never fill.
exposeToHost({
  initReceiverType,
  fieldDisplay: (optionLists: string) => fieldDisplay(optionLists),
  columnDisplay: (optionLists: string) => columnDisplay(optionLists),
  saveModel,
  savePriceDefault,
  saveCarFairRange,
  saveDiscountRange,
  saveElectronInvoice,
  initPage,
  initPageBack,
  getBackInfo,
  saveTransferDate,
  saveStartDateBI,
  saveStartDateCI,
  saveEndDateBI,
  saveEndDateCI,
  selectPolicyAddress,
  selectInsuredAddress,
  selectReceiverTypeAddress,
  saveDrivers,
  saveImageInfo,
  saveCarModel,
  selectOwerAddress,
  initIdentityType,
  initHistoryPersons,
  saveIDCardInfo,
  saveCertDate,
  getPreOrder,
});
