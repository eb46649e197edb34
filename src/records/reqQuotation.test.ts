/*
 * Checks the three request readers against one table, then the two writers that merge fields into
 * a host record in place. Each row feeds one value to all three readers, so their differing
 * demands stand next to each other. The writer case covers key order at run time and key names at
 * compile time.
 */
import { describe, expect, it } from 'vitest';
import type { HostRecord } from './hostJson';
import {
  putCarFields,
  putFields,
  readPricedRequest,
  readSetupRequest,
  readSummaryRequest,
} from './reqQuotation';

const car = { enrollDate: '2021-04-16', basePrice: 103800, seatCount: '5' };
const owner = { carOwner: '林思远', identifyType: '01', identifyNumber: '110105198709214433' };
/**
 * Accepted by all three readers; the rows below spread it and override keys. Its vehicle has no
 * purchasePrice, which the price check takes as none.
 */
const request = { startDateBI: '2027-01-02', carInfo: car, ownerInfo: owner, areaCode: '110105' };

describe('the readers of the quotation request', () => {
  // The three booleans are the expected verdicts of form, plan page and summary. A record as area
  // code gives true, false, true, since only the plan page checks that key.
  it.each([
    ['the request as the vehicle page sends it', request, true, true, true],
    ['an area code that is a number', { ...request, areaCode: 110105 }, true, true, true],
    ['an area code that is a record', { ...request, areaCode: { code: '110105' } }, true, false, true],
    ['an area code that is null', { ...request, areaCode: null }, true, true, true],
    ['no area code', { ...request, areaCode: undefined }, true, true, true],
    ['a seat count that is a number', { ...request, carInfo: { ...car, seatCount: 5 } }, true, true, true],
    [
      'null dates',
      { ...request, startDateBI: null, carInfo: { ...car, enrollDate: null } },
      true,
      true,
      true,
    ],
    [
      'flags and numbers as numbers',
      { ...request, feeChangeFlag: 1, businessNo: 7, partnerCode: 3 },
      true,
      true,
      true,
    ],
    ['a brand name that is a number', { ...request, brandName: 5 }, true, true, true],
    ['an owner that is no record', { ...request, ownerInfo: 'x' }, false, true, true],
    ['no vehicle', { ...request, carInfo: undefined }, false, false, true],
    ['a vehicle that is a list', { ...request, carInfo: [] }, false, false, false],
    ['a price that is a record', { ...request, carInfo: { ...car, purchasePrice: {} } }, true, false, true],
    [
      'a price that is null or a text',
      { ...request, carInfo: { ...car, purchasePrice: null, basePrice: '1' } },
      true,
      true,
      true,
    ],
  ])('%s: form %s, plan page %s, summary %s', (_case, value, form, plan, summary) => {
    // A reader answers the record or undefined, so Boolean turns the answers into verdicts in the
    // table's column order.
    expect(
      [readSetupRequest(value), readPricedRequest(value), readSummaryRequest(value)].map(Boolean),
    ).toEqual([form, plan, summary]);
  });
});

describe('writing into a request read from the host', () => {
  it('keeps the host keys and their places, adds new keys last, and names only known keys', () => {
    const carInfo: HostRecord = { licenseNo: '京A12345', certificateNo: 'C1' };
    const request: HostRecord = { uniqueID: 'U1', kindList: [], carInfo };
    putFields(request, { kindList: [{ kindCode: 'A' }], packageId: 'P1' });
    putCarFields(carInfo, { actualValue: 90000 });
    // @ts-expect-error: a misspelt key of the request does not compile
    putFields(request, { packageld: 'P1' });
    // @ts-expect-error: nor one of the vehicle
    putCarFields(carInfo, { actualValu: 1 });
    // kindList keeps its second place though its value was replaced, and packageId lands after
    // carInfo. The misspelt key is there too: the type check rejects it, but Object.assign copies
    // whatever it is given at run time.
    expect(Object.keys(request)).toEqual(['uniqueID', 'kindList', 'carInfo', 'packageId', 'packageld']);
    expect(carInfo).toEqual({
      licenseNo: '京A12345',
      certificateNo: 'C1',
      actualValue: 90000,
      actualValu: 1,
    });
  });
});
