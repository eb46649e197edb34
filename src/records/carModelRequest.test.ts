/*
 * Checks the records built for the host: the quotation request, the price reading and the driver
 * record. Two helpers supply a full set of sources and form values, and each test overrides just
 * the fields it is about. Many checks compare JSON text instead of objects, because key order,
 * number against text, and absent against empty are all part of what is sent.
 */
import { describe, expect, it } from 'vitest';
import {
  buildReqQuotation,
  needsInspectionDate,
  priceOf,
  type VehicleFormValues,
  type VehicleSources,
} from './carModelRequest';
import { buildInsuredInfo } from './insuredInfo';

/**
 * The request uses other names for some of these: identifyNo is sent as identifyNumber, for both
 * the insured person and the owner. modelName has no place in the request, and the full text
 * comparison would show it if it slipped in.
 */
const resVeh = {
  licenseNo: '粤B12345',
  frameNo: 'LSVAU033512345678',
  engineNo: 'E12345',
  enrollDate: '2015-06-01',
  carOwner: '张三',
  identifyType: '01',
  identifyNo: '440301198001011234',
  certificateDate: '2015-06-02',
  modelName: 'ignored',
};
/**
 * The values end up in different places: brandName at the top level, the codes inside carInfo.
 * priceFloatRateLower is not sent.
 */
const modelObj = {
  modelCode: 'DZAAKD0001',
  brandName: '大众',
  countryNature: '1',
  vehicleClassCode: 'A012',
  priceFloatRateLower: '0.9',
};

/**
 * The overrides are spread last, so an explicit undefined replaces the default; that is how a test
 * takes the area away.
 */
function sources(overrides: Partial<VehicleSources> = {}): VehicleSources {
  return {
    resVeh,
    modelObj,
    area: { areaCode: '440300', feeChangeFlag: '1', shortName: '深圳' },
    wholeWeight: '',
    vehicleStyle: '',
    businessNo: undefined,
    ...overrides,
  };
}

function form(overrides: Partial<VehicleFormValues> = {}): VehicleFormValues {
  return {
    startDateBI: '2027-01-02',
    startDateCI: '2027-01-02',
    fuelType: '0',
    exhaustScale: '1598',
    powerScale: '81',
    seatCount: '5',
    basePrice: 120000,
    purchasePrice: 110000,
    transfer: false,
    transferDate: '',
    vehicleExamineClosingDay: '2027-01-02',
    isPrintModelAlias: '大众FV7160',
    runAreaCode: undefined,
    ...overrides,
  };
}

describe('the quotation request', () => {
  it('writes every key in its order with its type', () => {
    // JSON.stringify keeps null but drops undefined, so the start hours appear as null while
    // transferDate and runAreaCode do not appear at all.
    expect(JSON.stringify(buildReqQuotation(sources({ businessNo: 'B001' }), form()))).toBe(
      '{"startDateBI":"2027-01-02","startHourBI":null,"startDateCI":"2027-01-02","startHourCI":null,' +
        '"instantInureFlagBI":"0","instantInureFlagCI":"0","brandName":"大众",' +
        '"carInfo":{"licenseNo":"粤B12345","countryNature":"1","frameNo":"LSVAU033512345678",' +
        '"engineNo":"E12345","enrollDate":"2015-06-01","modelCode":"DZAAKD0001","basePrice":120000,' +
        '"purchasePrice":110000,"vehicleExamineClosingDay":"2027-01-02","seatCount":"5","fuelType":"0",' +
        '"exhaustScale":"1598","powerScale":"81","transferVehicleFlag":"0","vehicleClassCode":"A012",' +
        '"wholeWeight":"","vehicleStyle":"","certificateDate":"2015-06-02","isPrintModelAlias":"大众FV7160"},' +
        '"insuredInfoList":[{"insuredFlag":"0010000","insuredName":"张三","identifyType":"01",' +
        '"identifyNumber":"440301198001011234"}],' +
        '"ownerInfo":{"carOwner":"张三","identifyType":"01","identifyNumber":"440301198001011234"},' +
        '"areaCode":"440300","feeChangeFlag":"1","businessNo":"B001"}',
    );
  });

  // The first two codes share the beginning 4403 and carry the date; other areas, and no area at
  // all, do not.
  it.each([
    ['440300', true],
    ['440305', true],
    ['420100', false],
    ['120100', false],
    [undefined, false],
  ])('area %s carries the inspection date: %s', (areaCode, carried) => {
    const area = areaCode === undefined ? undefined : { areaCode };
    const { carInfo } = buildReqQuotation(sources({ area }), form());
    // The in operator asks whether the key exists, so a key holding undefined would count as
    // carried.
    expect(carInfo && 'vehicleExamineClosingDay' in carInfo).toBe(carried);
    expect(needsInspectionDate(areaCode)).toBe(carried);
  });

  // The date is filled in for both rows, so the switch alone decides whether it is sent.
  it.each([
    [false, '2017-03-16', undefined],
    [true, '2017-03-16', '2017-03-16'],
  ])('transfer switch %s sends the transfer date %s as %s', (transfer, transferDate, sent) => {
    const { carInfo } = buildReqQuotation(sources(), form({ transfer, transferDate }));
    expect(carInfo?.transferVehicleFlag).toBe(transfer ? '1' : '0');
    expect(carInfo?.transferDate).toBe(sent);
  });

  // An empty text and undefined differ: the empty text is sent as an empty value, while undefined
  // takes the key out of the JSON.
  it.each([
    ['no pre-query record', '', '', '"wholeWeight":"","vehicleStyle":""'],
    ['a pre-query record without them', undefined, undefined, ''],
    ['a pre-query record with them', '1500', 'K33', '"wholeWeight":"1500","vehicleStyle":"K33"'],
  ])('%s', (_, wholeWeight, vehicleStyle, expected) => {
    const text = JSON.stringify(buildReqQuotation(sources({ wholeWeight, vehicleStyle }), form()).carInfo);
    // The neighbouring keys are part of the searched text. With nothing expected, vehicleClassCode
    // must be followed directly by certificateDate, which proves that both keys are gone.
    expect(text).toContain(`"vehicleClassCode":"A012",${expected}${expected ? ',' : ''}"certificateDate"`);
  });

  // The value passes through with its type: 1301 stays a number and "970" stays a text.
  it('writes a pre-query displacement as a number, the field text as a text', () => {
    expect(buildReqQuotation(sources(), form({ exhaustScale: 1301 })).carInfo?.exhaustScale).toBe(1301);
    expect(buildReqQuotation(sources(), form({ exhaustScale: '970' })).carInfo?.exhaustScale).toBe('970');
  });

  it('ends the vehicle with the chosen driving area, and leaves it out when none was chosen', () => {
    const chosen = JSON.stringify(buildReqQuotation(sources(), form({ runAreaCode: '03' })).carInfo);
    // The closing brace in the expected ending proves that runAreaCode is the last key.
    expect(chosen.endsWith('"isPrintModelAlias":"大众FV7160","runAreaCode":"03"}')).toBe(true);
    expect(buildReqQuotation(sources(), form()).carInfo).not.toHaveProperty('runAreaCode');
  });

  it('leaves out what the host did not give', () => {
    const request = buildReqQuotation(
      sources({ modelObj: { modelCode: 'X' }, area: undefined, resVeh: { licenseNo: '' } }),
      form(),
    );
    expect(request).not.toHaveProperty('businessNo');
    expect(request).not.toHaveProperty('brandName');
    expect(request).not.toHaveProperty('areaCode');
    expect(request.carInfo).not.toHaveProperty('vehicleClassCode');
    // An empty licence number was given by the host, so it is kept; absence and emptiness are not
    // the same.
    expect(request.carInfo?.licenseNo).toBe('');
    // The insured entry is still sent when the owner's details are absent, with nothing in it but
    // its flag.
    expect(request.insuredInfoList).toEqual([{ insuredFlag: '0010000' }]);
  });
});

describe('hidden prices', () => {
  // No value, an empty text and the host's "(null)" all read as 0. Texts become numbers, so
  // "98000.50" reads as 98000.5.
  it.each([
    [undefined, 0],
    ['', 0],
    [null, 0],
    ['(null)', 0],
    ['120000', 120000],
    ['98000.50', 98000.5],
    [75000, 75000],
  ])('%j reads as %j', (value, price) => {
    expect(priceOf(value)).toBe(price);
  });
});

describe('the driver record', () => {
  it.each([
    [true, '1'],
    [false, '0'],
  ])('main switch %s writes %s, texts as typed', (main, flag) => {
    // The spaces around the name must survive, as the builder does not trim. insuredFlag and
    // insuredNature are not form fields; the builder adds them itself.
    const record = buildInsuredInfo({
      insuredName: ' 李四 ',
      sex: '1',
      drivingLicenseNo: '440301198001011234',
      driverType: 'C1',
      main,
      acceptLicenseDate: '2010-05-06',
    });
    expect(JSON.stringify(record)).toBe(
      '{"insuredName":" 李四 ","sex":"1","drivingLicenseNo":"440301198001011234","driverType":"C1",' +
        `"mainDriverFlag":"${flag}","acceptLicenseDate":"2010-05-06","insuredFlag":"0001000","insuredNature":"3"}`,
    );
  });
});
