/*
 * Pins the exact shape that buildReqEngage gives the special-agreement request. One case compares
 * the serialized text, so key order counts; the other looks at the object itself and at its JSON
 * round trip, where undefined values drop out.
 */
import { describe, expect, it } from 'vitest';
import { buildReqEngage, type EngagePerson } from './reqEngage';

/**
 * Name and number tell the three persons apart; the other fields are the same for all, so a
 * swapped role shows in those two values.
 */
function person(name: string, number: string): EngagePerson {
  return {
    insuredName: name,
    identifyNumber: number,
    identifyType: '01',
    mobile: '13800000000',
    address: '深圳',
  };
}

describe('the special-agreement request', () => {
  it('keeps the owner’s keys and the other two persons’ keys in their own orders', () => {
    const sent = JSON.stringify(
      buildReqEngage(
        { owner: person('车主', '1'), insured: person('被保', '2'), applicant: person('投保', '3') },
        { quoteNo: 'CAIC01', areaCode: '440300', runAreaCode: '11', driverInfos: [] },
      ),
    );
    // Compared as text because toEqual ignores key order: identifyType stands before mobile for
    // the owner and after it for the other two.
    expect(sent).toBe(
      '{"reqEngage":{"quoteNo":"CAIC01","areaCode":"440300","insuredList":[' +
        '{"insuredFlag":"0010000","insuredName":"车主","identifyNumber":"1","identifyType":"01","mobile":"13800000000","address":"深圳"},' +
        '{"insuredFlag":"0100000","insuredName":"被保","identifyNumber":"2","mobile":"13800000000","identifyType":"01","address":"深圳"},' +
        '{"insuredFlag":"1000000","insuredName":"投保","identifyNumber":"3","mobile":"13800000000","identifyType":"01","address":"深圳"}],' +
        '"runAreaCode":"11","insuredInfoList":[]}}',
    );
  });

  it('carries no area as null, the drivers whole and in order, and no unknown area code', () => {
    const drivers = [{ insuredName: '甲', drivingLicenseNo: 'A', extra: 'kept' }, { insuredName: '乙' }];
    const { reqEngage } = buildReqEngage(
      { owner: person('a', '1'), insured: person('b', '2'), applicant: person('c', '3') },
      { quoteNo: '', areaCode: undefined, runAreaCode: null, driverInfos: drivers },
    );
    expect(reqEngage.runAreaCode).toBeNull();
    expect(reqEngage.insuredInfoList).toEqual(drivers);
    // JSON.stringify drops a key that holds undefined but keeps null, so areaCode is gone while
    // runAreaCode stays.
    expect(Object.keys(JSON.parse(JSON.stringify(reqEngage)) as object)).toEqual([
      'quoteNo',
      'insuredList',
      'runAreaCode',
      'insuredInfoList',
    ]);
  });
});
