import { exposeToHost } from '../../toolkit/bridge';
import { hide, inputById, onReady } from '../../toolkit/dom';
import {
  bindDelivery,
  initReceiverType,
  selectInsuredAddress,
  selectPolicyAddress,
  selectReceiverTypeAddress,
} from './delivery';
import { columnDisplay, fieldDisplay } from './fieldDisplay';
import { initPage } from './initPage';
import { checkDiscountRange } from './exclusion';
import {
  bindPeriod,
  onLeave,
  saveCarFairRange,
  saveEndDateBI,
  saveEndDateCI,
  saveStartDateBI,
  saveStartDateCI,
  saveTransferDate,
} from './period';
import { initHistoryPersons } from './historyPersons';
import { bindIdReader, saveCertDate, saveIDCardInfo } from './idReader';
import { initIdentityType } from './identityTypes';
import { bindPersons } from './persons';
import { bindPickers, selectOwerAddress } from './pickers';
import { cky, toggleDate, toggleEd } from './routines';
import { initNation, saveDiscountRange, saveElectronInvoice, saveModel, savePriceDefault } from './setup';
import { bindDrivers, saveDrivers } from './drivers';
import { bindDrivingArea } from './drivingArea';
import { bindSpecialAgreement } from './specialAgreement';
import { bindVehicleModel, saveCarModel } from './vehicleModel';
import { bindImageBlock, saveImageInfo } from '../../views/images/block';
import { getPreOrder } from './submission/getPreOrder';
import { bindClauses } from './clauses';
import { getBackInfo, initPageBack } from './snapshot';

// The stylesheet hides these until the script runs; from then on each row is hidden inline, the one
// mechanism every section shows and hides with.
function hideRowsHiddenAtLoad(): void {
  for (const element of Array.from(document.querySelectorAll<HTMLElement>('[data-start-hidden]'))) {
    hide(element);
    element.removeAttribute('data-start-hidden');
  }
}

const LONG_TERM_SWITCHES: readonly (readonly [string, string])[] = [
  ['owner_isLong', 'ownerIdCard'],
  ['insurer_isLong', 'insurer_idEndBtn'],
  ['insuree_isLong', 'insureeIdCard'],
];

function bindControls(): void {
  hideRowsHiddenAtLoad();
  initNation();
  onLeave(inputById('expectDiscount'), checkDiscountRange);
  inputById('transferFlag').addEventListener('change', () => toggleDate('transfer'));
  for (const [id, row] of LONG_TERM_SWITCHES)
    inputById(id).addEventListener('change', () => toggleEd(id, row));
  inputById('account').addEventListener('keyup', () => cky('account'));
  bindPeriod();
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

// In the host's order of setup.
exposeToHost({
  initReceiverType: (data: string) => initReceiverType(data),
  fieldDisplay: (optionLists: string) => fieldDisplay(optionLists),
  columnDisplay: (optionLists: string) => columnDisplay(optionLists),
  saveModel,
  savePriceDefault,
  saveCarFairRange: (elementsJson: string) => saveCarFairRange(elementsJson),
  saveDiscountRange,
  saveElectronInvoice,
  initPage,
  initPageBack: (backInfoJson: string) => initPageBack(backInfoJson),
  getBackInfo,
  saveTransferDate: (date: string) => saveTransferDate(date),
  saveStartDateBI: (date: string) => saveStartDateBI(date),
  saveStartDateCI: (date: string) => saveStartDateCI(date),
  saveEndDateBI: (date: string) => saveEndDateBI(date),
  saveEndDateCI: (date: string) => saveEndDateCI(date),
  selectPolicyAddress: (pca: string) => selectPolicyAddress(pca),
  selectInsuredAddress: (pca: string) => selectInsuredAddress(pca),
  selectReceiverTypeAddress: (pca: string) => selectReceiverTypeAddress(pca),
  saveDrivers: (insuredInfo: string) => saveDrivers(insuredInfo),
  saveImageInfo: (name: string, path: string) => saveImageInfo(name, path),
  saveCarModel: (carModel: string) => saveCarModel(carModel),
  selectOwerAddress,
  initIdentityType,
  initHistoryPersons,
  saveIDCardInfo,
  saveCertDate,
  getPreOrder,
});
