// A whole, valid application form (a family car in Shenzhen with CAIC) as plain values, for the
// confirmation's tests to change one value at a time, and the sample values several tests share.
import type { SetupRequest } from '../../../records/reqQuotation';
import type { FormQuotation } from '../../../records/resQuotation';
import { initialState, type PreOrderState } from '../state';
import type { FormValues, PersonFields } from '../form/formValues';

export const OWNER_CERT = '440301199001011234';

export function person(overrides: Partial<PersonFields> = {}): PersonFields {
  return {
    name: '张三',
    mobile: '13800138000',
    email: '',
    cert: OWNER_CERT,
    typeCode: '01',
    typeLabel: '居民身份证',
    regionText: '广东省 深圳市 南山区',
    address: '科技园一路1号',
    idCardStartDate: '',
    cardEnd: '',
    sex: '0',
    age: '',
    typeChosen: '01',
    longTerm: false,
    ...overrides,
  };
}

/** Three persons, each valid and unlike the others, as the relation checks and the copy rules take them. */
export const THREE_PERSONS = {
  owner: { name: '陈晓东', mobile: '13826547790', identifyType: '01', identifyNumber: '440301198803154512' },
  insurer: { name: '林芳', mobile: '13926541234', identifyType: '01', identifyNumber: '440301199002021234' },
  insuree: { name: '周强', mobile: '13726549876', identifyType: '02', identifyNumber: 'E12345678' },
};

export function validForm(): FormValues {
  return {
    transferFlag: false,
    transferDate: '',
    instantBI: false,
    instantCI: false,
    purchasePriceRate: '1.0',
    purchasePrice: '150000',
    purchasePriceAsTyped: '150000',
    carFairRate: '',
    carFairValue: '',
    ratioFlag: '',
    expectDiscount: '',
    startDateBI: '2027-01-02',
    startDateCI: '2027-01-02',
    endDateBI: '',
    endDateCI: '',
    endDateBIShown: false,
    endDateCIShown: false,
    shortFlag: false,
    persons: {
      owner: person(),
      insurer: person({ name: '', cert: '', regionText: '', address: '' }),
      insuree: person({ name: '', cert: '', regionText: '', address: '' }),
    },
    rows: {
      owner: { block: true, region: true, certInfo: false },
      insurer: { block: false, region: true, certInfo: false },
      insuree: { block: false, region: true, certInfo: false },
    },
    sameAsOwner: true,
    method: '1',
    methodName: '快递',
    receiver: {
      name: '张三',
      mobile: '13800138000',
      regionText: '广东省 深圳市 南山区',
      address: '科技园一路1号',
      addressAsTyped: '科技园一路1号',
    },
    methodChosen: '1',
    receiverBlockVisible: true,
    receiverBlockShown: true,
    receiverRegionShown: true,
    eInsureChecked: true,
    eInsureVisible: true,
    invoiceType: null,
    invoiceTypeChosen: null,
    invoiceTypeName: '',
    tax: { taxNumber: '', taxRegistAddress: '', bank: '', phoneNumber: '', account: '' },
    modelInfo: '大众FV7152BBDBG轿车',
    runArea: null,
  };
}

export const SHENZHEN = {
  provinceCode: '440000',
  provinceName: '广东省',
  cityCode: '440300',
  cityName: '深圳市',
  districtCode: '440305',
  districtName: '南山区',
};

/** The host's answer to the region picker: a district of Hangzhou, unlike every fixture's region. */
export const HANGZHOU = {
  provinceCode: '330000',
  provinceName: '浙江省',
  cityCode: '330100',
  cityName: '杭州市',
  districtCode: '330106',
  districtName: '西湖区',
};

/** The end hours and dates, the quotation number and the discount, in the order the changed quotation carries them. */
export const END_AND_NUMBER_KEYS = [
  'endHourBI',
  'endHourCI',
  'endDateBI',
  'endDateCI',
  'uniqueID',
  'orderDiscount',
];

export function quotationRequest(): SetupRequest {
  return {
    startDateBI: '2027-01-02',
    startDateCI: '2027-01-02',
    instantInureFlagBI: '0',
    instantInureFlagCI: '0',
    carInfo: { licenseNo: '粤B12345', enrollDate: '2020-05-01', basePrice: 150000, purchasePrice: 150000 },
    ownerInfo: { carOwner: '张三', identifyType: '01', identifyNumber: OWNER_CERT },
    areaCode: '440300',
    feeChangeFlag: '0',
    businessNo: 'BN001',
    kindList: [
      { kindCode: 'BZ', amount: 0 },
      { kindCode: 'A', amount: 140000 },
      { kindCode: 'B', amount: 1000000 },
    ],
    partnerCode: 'CAIC',
  };
}

/** The form's state as a setup leaves it, with the request and the quotation it was set up from. */
export type SetUpState = PreOrderState & { reqQuo: SetupRequest; resQuo: FormQuotation };

export function validPage(): SetUpState {
  const reqQuo = quotationRequest();
  const resQuo: FormQuotation = { quoteNo: 'Q001', carInfo: reqQuo.carInfo };
  return {
    ...initialState(),
    reqQuo,
    resQuo,
    quoteNo: 'Q001',
    businessNo: 'BN001',
    areaCode: '440300',
    partnerCode: 'CAIC',
    feeChangeFlag: '0',
    identifyType: '01',
    applyQueryCode: 'AQ01',
    forceQueryCode: 'FQ01',
    cicpTransrNo: undefined,
    oldEnrollDate: '2020-05-01',
    oldBasePrice: 150000,
    oldPurchasePrice: 150000,
    oldTransFlag: '0',
    oldTransferDate: '',
    oldInstantInureFlagBI: '0',
    oldInstantInureFlagCI: '0',
    oldStartDateBI: '2027-01-02',
    oldStartDateCI: '2027-01-02',
    oldRunAreaCode: undefined,
    carFairValue: 120000,
    floatDownRate: 0.7,
    floatUpRate: 1.3,
    resEndDateBI: '2028-01-01',
    resEndDateCI: '2028-01-01',
    receiverTypeData: [
      { optionCode: '1', optionName: '快递', ext1: '1' },
      { optionCode: '2', optionName: '自取', ext1: '0' },
    ],
    owner_p_c_aData: { ...SHENZHEN },
    rec_p_c_aData: { ...SHENZHEN },
  };
}

/** 10:00 on the first of January 2027, local time. */
export const NOW = new Date(2027, 0, 1, 10, 0, 0);
