/*
 * Checks takeCarModel without a page, through its effect on the shared form state and on the
 * confirmation built from that state. A test starts from a filled form, hands over a model answer,
 * and reads reQuoteFlag, the vehicle and the coverage lines from nextConfirm. The order matters:
 * the answer writes into the request that the setup left, so it has to come after it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { isRecord } from '../../../records/hostJson';
import { resetState, state } from '../state';
import { confirmApplication } from '../submission/confirm';
import { NOW, validForm, validPage } from '../testing/testValues';
import { takeCarModel } from './vehicleModel';

// The form as its setup left it, the request carrying a vehicle and a passenger line of four seats.
beforeEach(() => {
  // state is one object shared by the whole module, so a model picked in an earlier test would
  // otherwise still ask for a new quotation.
  resetState();
  const page = validPage();
  Object.assign(state, page);
  // Vehicle and lines are built anew for each test, because takeCarModel changes them in place.
  state.reqQuo = {
    ...page.reqQuo,
    carInfo: { licenseNo: '粤B12345', fuelType: 'A1', exhaustScale: '1.6', powerScale: '90', seatCount: '5' },
    kindList: [
      { kindCode: 'B', amount: '1000000' },
      { kindCode: 'D12', amount: 40000, unitAmount: '10000', quantity: 4 },
    ],
  };
});

/** The record the next confirmation sends. */
function nextConfirm() {
  const outcome = confirmApplication(validForm(), state, { now: NOW, zhongAnTime: '2027-01-01 12:00' });
  // A refused outcome carries messages instead of a confirm record; throwing them shows why the
  // form was turned down.
  if ('refused' in outcome) throw new Error(`refused: ${outcome.messages.join(' | ')}`);
  return outcome.confirm;
}

const passengers = (kindList: unknown): unknown =>
  Array.isArray(kindList) ? kindList.find((line) => isRecord(line) && line.kindCode === 'D12') : undefined;

describe('a model answer, as the next confirmation sends it', () => {
  it('without one, the confirmation does not quote again', () => {
    expect(nextConfirm().reQuoteFlag).toBe(false);
  });

  it('quotes again, with the edited values in the vehicle and the passenger line recounted', () => {
    takeCarModel({ modelName: 'm', seatCount: '7', fuelType: 'B1', exhaustScale: 2, powerScale: '120' });
    const confirm = nextConfirm();
    expect(confirm.reQuoteFlag).toBe(true);
    expect(confirm.reqQuotation.carInfo).toMatchObject({
      licenseNo: '粤B12345',
      fuelType: 'B1',
      exhaustScale: 2,
      powerScale: '120',
      seatCount: '7',
    });
    expect(passengers(confirm.reqQuotation.kindList)).toEqual({
      kindCode: 'D12',
      amount: 60000,
      unitAmount: '10000',
      quantity: 6,
    });
    // The other line stays first, as it was.
    expect(confirm.reqQuotation.kindList).toEqual([{ kindCode: 'B', amount: '1000000' }, expect.anything()]);
  });

  it('with a seat count that is no number quotes again and leaves the lines as they were', () => {
    // '七' does not read as a number, so setPassengerSeats returns early; the model was marked as
    // picked before that, hence the new quotation.
    takeCarModel({ seatCount: '七', modelName: 'm' });
    const confirm = nextConfirm();
    expect(confirm.reQuoteFlag).toBe(true);
    expect(passengers(confirm.reqQuotation.kindList)).toEqual({
      kindCode: 'D12',
      amount: 40000,
      unitAmount: '10000',
      quantity: 4,
    });
  });

  it('before the setup, changes no request', () => {
    resetState();
    // With no request there is neither a vehicle nor a kindList to write to, and the answer must
    // not create one.
    takeCarModel({ seatCount: '5' });
    expect(state.reqQuo).toBeUndefined();
  });
});
