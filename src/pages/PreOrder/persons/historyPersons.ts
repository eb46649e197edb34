import { readOrderParties } from '../../../records/resOrderItem';
import { parseHostJson } from '../../../toolkit/bridge';
import { fillOrderDelivery } from '../delivery/delivery';
import { textAt, writeAt } from '../form/formFields';
import { byPerson } from './personKeys';
import { insuredModeFor, orderWrites } from './personFills';
import { setApplicantIsOwner, setInsuredMode, showInsuredBlock } from './persons';
import { state } from '../state';

// An earlier order of the same vehicle fills the persons and the delivery, so that a returning
// user need not type them again. Who follows whom is told by the document numbers.

/** Fills the three persons and the delivery from an earlier order item. */
export function initHistoryPersons(resOrderItemJson: unknown): void {
  // A restored form holds what the user entered on this visit, which an older order must not replace.
  if (state.restoredPersons) return;
  const parties = readOrderParties(parseHostJson(resOrderItemJson));
  if (!parties) return;
  for (const write of orderWrites(parties)) writeAt(write.id, write.text);
  const numbers = byPerson((person) => textAt(`${person}_cert`));
  setApplicantIsOwner(numbers.insurer === numbers.owner);
  const mode = insuredModeFor(numbers);
  // Following the owner is how a fresh form starts, so that mode leaves the insured's choice as it is.
  if (mode === 'chezhu') state.checkSameTypeFlag = mode;
  else if (mode === 'toubaoren') setInsuredMode(mode, '同投保人信息');
  else {
    setInsuredMode(mode, '其他');
    showInsuredBlock(true);
  }
  fillOrderDelivery(parties);
}
