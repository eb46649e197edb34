import { describe, expect, it } from 'vitest';
import { requestAddress } from '../../../toolkit/bridge';
import { areaRequest, dateRequest, type DateForm, type PickerRequest } from './pickerRequests';

/** A picker request as the host receives it, so that the value's text and key order count. */
function sent(ask: PickerRequest | undefined): string | undefined {
  return ask && requestAddress(ask.path, ask.param, ask.func);
}

const FIELDS: Record<string, string> = {
  transferDate: '2026-05-20',
  startDateBI: '2027-01-02 10:00',
  startDateCI: '2027-01-03',
  endDateBI: '2027-06-30',
  endDateCI: '',
};

function form(
  on: string[],
  partnerCode: string | undefined,
  onlyHourFlag: boolean | undefined,
  fields = FIELDS,
): DateForm {
  return { text: (id) => fields[id] ?? '', on: (id) => on.includes(id), partnerCode, onlyHourFlag };
}

describe('date rows', () => {
  it.each([
    [
      'the transfer date',
      'transferDateCon',
      form([], 'CAIC', undefined),
      ['preOrder/transferDate/modify', '2026-05-20', 'saveTransferDate'],
    ],
    [
      'an empty transfer date',
      'transferDateCon',
      form([], 'CAIC', undefined, { transferDate: '' }),
      ['preOrder/transferDate/modify', '', 'saveTransferDate'],
    ],
    [
      'the commercial start under instant effect, whole hours',
      'startDateBICon',
      form(['instantInureFlagBI'], 'CAIC', true),
      [
        'preOrder/startDateBI/modify',
        '{"effectFlag":true,"date":"2027-01-02 10:00","onlyHourFlag":true}',
        'saveStartDateBI',
      ],
    ],
    [
      'the commercial start without a start-hour option',
      'startDateBICon',
      form(['instantInureFlagBI'], 'CAIC', undefined),
      ['preOrder/startDateBI/modify', '{"effectFlag":true,"date":"2027-01-02 10:00"}', 'saveStartDateBI'],
    ],
    [
      'the compulsory start with minutes allowed',
      'startDateCICon',
      form([], 'CPIC', false),
      [
        'preOrder/startDateCI/modify',
        '{"effectFlag":false,"date":"2027-01-03","onlyHourFlag":false}',
        'saveStartDateCI',
      ],
    ],
    [
      'a ZhongAn commercial start without instant effect',
      'startDateBICon',
      form(['instantInureFlagCI'], 'ZAOL', true),
      [
        'preOrder/startDateBI/modify',
        '{"effectFlag":false,"date":"2027-01-02 10:00","onlyHourFlag":true}',
        'saveStartDateBI',
      ],
    ],
    [
      'the commercial end',
      'endDateBICon',
      form(['instantInureFlagBI'], 'CAIC', true),
      ['preOrder/endDateBI/modify', '{"effectFlag":false,"date":"2027-06-30"}', 'saveEndDateBI'],
    ],
    [
      'an empty compulsory end',
      'endDateCICon',
      form([], 'CAIC', true),
      ['preOrder/endDateCI/modify', '{"effectFlag":false,"date":""}', 'saveEndDateCI'],
    ],
  ])('%s', (_case, rowId, state, [path, param, func]) => {
    expect(sent(dateRequest(rowId, state))).toBe(`quarnel://${path}?param=${param}&func=${func}`);
  });

  it.each([
    [
      'a ZhongAn compulsory start under instant effect',
      'startDateCICon',
      form(['instantInureFlagCI'], 'ZAOL', true),
    ],
    [
      'a ZhongAn commercial start under instant effect',
      'startDateBICon',
      form(['instantInureFlagBI'], 'ZAOL', undefined),
    ],
    ['a row that is no date row', 'startDateBI', form([], 'CAIC', undefined)],
  ])('%s asks nothing', (_case, rowId, state) => {
    expect(dateRequest(rowId, state)).toBeUndefined();
  });
});

describe('region rows', () => {
  it.each([
    ['owner_province_city_area', 'selectOwerAddress'],
    ['insurer_province_city_area', 'selectPolicyAddress'],
    ['insuree_province_city_area', 'selectInsuredAddress'],
    ['rec_province_city_area', 'selectReceiverTypeAddress'],
  ])('%s asks the region picker for %s', (rowId, func) => {
    expect(areaRequest(rowId)).toEqual({ path: 'preOrder/selectAddress', param: '{}', func });
  });

  it.each(['owner_p_c_a', 'toString', ''])('%s asks nothing', (rowId) => {
    expect(areaRequest(rowId)).toBeUndefined();
  });
});
