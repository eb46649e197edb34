import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, state } from '../state';
import { takeCarModel } from './vehicleModel';

function request(seatCount: string): void {
  resetState();
  state.reqQuo = {
    carInfo: { licenseNo: '粤B12345', fuelType: 'A1', exhaustScale: '1.6', powerScale: '90', seatCount },
    kindList: [
      { kindCode: 'A', amount: '120000' },
      { kindCode: 'D12', amount: 40000, unitAmount: '10000', quantity: 4 },
    ],
  };
}

describe('a model answer', () => {
  beforeEach(() => request('5'));

  it.each([
    ['5', 4, 40000],
    ['1', 0, 0],
    ['0', 0, 0],
  ])('with %s seats recounts the passenger line to %s and %s', (seatCount, quantity, amount) => {
    takeCarModel({ seatCount, fuelType: 'B1', exhaustScale: 2, powerScale: '120', modelName: 'm' });
    expect(state.reqQuo?.kindList?.[1]).toEqual({ kindCode: 'D12', amount, unitAmount: '10000', quantity });
    expect(state.reqQuo?.kindList?.[0]).toEqual({ kindCode: 'A', amount: '120000' });
  });

  it('keeps the model, marks the change and carries the edited values into the vehicle', () => {
    const record = { modelName: 'm', seatCount: '7', fuelType: 'B1', exhaustScale: 2, powerScale: '120' };
    takeCarModel(record);
    expect(state.modelPicked).toBe(true);
    expect(state.car).toBe(record);
    expect(state.reqQuo?.carInfo).toEqual({
      licenseNo: '粤B12345',
      fuelType: 'B1',
      exhaustScale: 2,
      powerScale: '120',
      seatCount: '7',
    });
  });

  it('with a seat count that is no number leaves the lines as they were', () => {
    takeCarModel({ seatCount: '七', modelName: 'm' });
    expect(state.reqQuo?.kindList?.[1]).toEqual({
      kindCode: 'D12',
      amount: 40000,
      unitAmount: '10000',
      quantity: 4,
    });
    expect(state.modelPicked).toBe(true);
  });

  it('before the setup, keeps the model and changes no request', () => {
    resetState();
    takeCarModel({ seatCount: '5' });
    expect(state.car).toEqual({ seatCount: '5' });
    expect(state.reqQuo).toBeUndefined();
  });
});
