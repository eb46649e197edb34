/*
 * Drives confirmApplication from end to end: a test takes a valid form and page, changes a few
 * values, confirms, and looks at the outcome. Refusals come first, in the order the checks run,
 * then forms that must pass, then the contents of the record to send: application, changed
 * quotation request, re-quote flag and Beijing identity collection. The run helper stores the
 * messages of its latest call in the shared variable said, which is emptied before each test, so
 * messages must be asserted before the next run. The confirmed helper unwraps a successful outcome
 * and turns an unexpected refusal into a test failure.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { confirmApplication, type Outcome } from './confirm';
import { readDeliveryMethods } from '../delivery/deliveryRules';
import { requestAddress } from '../../../toolkit/bridge';
import {
  END_AND_NUMBER_KEYS,
  NOW,
  OWNER_CERT,
  SHENZHEN,
  person,
  type SetUpState,
  validForm,
  validPage,
} from '../testing/testValues';
import type { FormValues } from '../form/formValues';
import type { PreOrderState } from '../state';

/**
 * A fixed time keeps the results independent of the day the tests run. The ZhongAn tests pass
 * their own clock, because their outcome turns on the current hour and on the rule time.
 */
const CLOCK = { now: NOW, zhongAnTime: '2027-01-01 12:00' };

// What the last confirmation said, in order.
let said: string[] = [];

/**
 * The defaults are evaluated on each call, so run() without arguments starts from a new form and
 * page. A test that needs state to carry over between two confirmations must pass the same object
 * itself.
 */
function run(form: FormValues = validForm(), page: PreOrderState = validPage(), clock = CLOCK): Outcome {
  const outcome = confirmApplication(form, page, clock);
  // Messages are present on both kinds of outcome: a confirmation that goes through can still have
  // shown some, so an empty list and a success have to be asserted separately.
  said = outcome.messages;
  return outcome;
}

/**
 * Throws with the messages joined, so a test that expected a record fails with the refusal's own
 * text and not with a missing property further on.
 */
function confirmed(outcome: Outcome) {
  if ('refused' in outcome) throw new Error(`refused: ${outcome.messages.join(' | ')}`);
  return outcome.confirm;
}

// Without this reset a test that never calls run would still see the messages of the test before
// it.
beforeEach(() => {
  said = [];
});

/**
 * Changes the form and page in place. The rows wrap assignments in void or use comma expressions
 * because only the side effect matters; the returned value is ignored.
 */
type Change = (form: FormValues, page: SetUpState) => void;

// One value wrong each, in the order the checks run; the message each earns.
const REFUSALS: [string, Change, string][] = [
  ['rate not a number', (f) => void (f.purchasePriceRate = '1.0 '), '新车购置价浮动比例格式不对'],
  ['rate below', (f) => void (f.purchasePriceRate = '0.5'), '新车购置价浮动比例:0.5,不在0.7-1.3范围内'],
  [
    'fair rate outside, fee reform',
    (f, p) => {
      // The flag "1" switches the price check from the purchase-price rate to the fair-value rate.
      // The bounds mix a text and a number on purpose of the comparison and the message alike: 1.2
      // is above 1.1, and both bounds appear in the message as they are held, "0.8-1.1".
      p.feeChangeFlag = '1';
      p.ele_carFair_down = '0.8';
      p.ele_carFair_up = 1.1;
      f.carFairRate = '1.2';
    },
    '公允价格浮动比例:1.2,不在0.8-1.1范围内',
  ],
  [
    'fair rate no number',
    (f, p) => {
      // The exemption for a range of 0 to 0 needs a rate that is a number equal to 1, so "x" still
      // enters the list of ranges and fails on its format before any bound is compared.
      p.feeChangeFlag = '1';
      f.carFairRate = 'x';
    },
    '公允价格浮动比例格式不对',
  ],
  [
    'fair rate 1.1 without a range',
    (f, p) => {
      // Only the untouched rate 1 is let through while the range is 0 to 0. With 1.1 the range
      // applies literally, so the message names the bounds 0-0.
      p.feeChangeFlag = '1';
      f.carFairRate = '1.1';
    },
    '公允价格浮动比例:1.1,不在0-0范围内',
  ],
  ['fee ratio no number', (f) => void (f.ratioFlag = '-1'), '费用比例浮动比例格式不对'],
  [
    'fee ratio above',
    (f, p) => {
      // The lower bound of the fee ratio is the constant 0 in the check; only the ceiling comes
      // from the page. 12 exceeds 10, and the text "10" is compared as a number yet printed
      // unchanged.
      p.maxFeeRate = '10';
      f.ratioFlag = '12';
    },
    '费用比例浮动比例:12,不在0-10范围内',
  ],
  ['discount no number', (f) => void (f.expectDiscount = '.9'), '期望折扣浮动比例格式不对'],
  [
    'discount above',
    (f, p) => {
      p.ele_discount_down = 0.7;
      p.ele_discount_up = '0.95';
      f.expectDiscount = '0.99';
    },
    '期望折扣浮动比例:0.99,不在0.7-0.95范围内',
  ],
  ['transfer without date', (f) => void (f.transferFlag = true), '过户车请选择过户车日期'],
  [
    'end date equal to start',
    (f) => {
      // The row has to be shown, or its end date is not looked at. An end on the start day itself
      // is refused, while one on the upper bound 2028-01-01 passes, as a case further down shows.
      f.endDateBIShown = true;
      f.endDateBI = '2027-01-02';
    },
    '终保日期必须在2027-01-02到2028-01-01之间',
  ],
  [
    'compulsory end after the quotation end, instant start',
    (f) => {
      // The start's time is left out of the bound: "2027-01-01 11:00" gives the lower limit
      // 2027-01-01. The end 2028-01-02 lies one day past the upper limit.
      f.endDateCIShown = true;
      f.instantCI = true;
      f.startDateCI = '2027-01-01 11:00';
      f.endDateCI = '2028-01-02';
    },
    '终保日期必须在2027-01-01到2028-01-01之间',
  ],
  [
    // A restored instant start may hold its date alone: the bound is that whole date.
    'end date before an instant start that holds no time',
    (f) => {
      // This start lacks a time as well, which would earn the message of the next case. Getting
      // the end-date message instead shows that the period check runs before the starts are split
      // for submission.
      f.endDateBIShown = true;
      f.instantBI = true;
      f.startDateBI = '2027-01-03';
      f.endDateBI = '2027-01-02';
    },
    '终保日期必须在2027-01-03到2028-01-01之间',
  ],
  [
    'instant start without time',
    (f) => {
      // The valid form's start is a date without a time, so turning on the instant flag is enough:
      // the split finds no hour, and there is no start to submit.
      f.instantBI = true;
    },
    '选择即时生效后，请选择具体生效时间',
  ],
  [
    'family car: company',
    (f) => void (f.persons.owner.name = '深圳某某有限公司'),
    '当前仅支持承保家庭自用车，请核实后再进行报价！',
  ],
  [
    'family car: long name',
    (f) => void (f.persons.owner.name = '一二三四五六七八九十十'),
    '当前仅支持承保家庭自用车，请核实后再进行报价！',
  ],
  [
    'owner age empty',
    (f) => {
      // With a passport the age is a typed value and is not worked out from the number. The valid
      // form has none typed, so the owner stops at the age check.
      f.persons.owner.typeLabel = '护照';
      f.persons.owner.typeCode = '03';
    },
    '车主年龄不能为空',
  ],
  [
    'owner ID number gives no birth date',
    (f) => void (f.persons.owner.cert = '440301199013011234'),
    '车主身份证格式不正确',
  ],
  [
    'owner certificate start empty',
    (f) => {
      // The details are checked only while the person's block is shown. Nation, authority and end
      // date are filled in, which leaves the start date as the first missing value.
      f.rows.owner.certInfo = true;
      f.persons.owner.certDetails = {
        nationality: '汉族',
        issuingAuthority: '深圳公安',
        idCardEndDate: '2030-01-01',
      };
    },
    '车主身份证起期不能为空',
  ],
  [
    'owner authority empty',
    (f) => {
      // The start date is filled here because it is tested before the authority; left empty, it
      // would give its own message first.
      f.rows.owner.certInfo = true;
      f.persons.owner.idCardStartDate = '2010-01-01';
      f.persons.owner.certDetails = {
        nationality: '汉族',
        issuingAuthority: '',
        idCardEndDate: '2030-01-01',
      };
    },
    '车主身份证签发机构不能为空',
  ],
  ['applicant name too long', (f) => void (f.persons.insurer.name = '名'.repeat(51)), '投保人名字不合法'],
  [
    'applicant own block shown, copied owner has no details',
    (f) => {
      // The applicant copies the owner, who has no certificate details. The check reads an absent
      // record as an empty one, so with the start date present the nation is the first value found
      // missing. The owner passes, since its own block stays hidden.
      f.rows.insurer.certInfo = true;
      f.persons.owner.idCardStartDate = '2010-01-01';
    },
    '投保人民族不能为空',
  ],
  ['insured name too long', (f) => void (f.persons.insuree.name = 'a'.repeat(51)), '被保险人名字不合法'],
  [
    'insured age empty, own entries',
    (f, p) => {
      // The value "ziji" makes the insured use its own entries. Otherwise the owner's data would
      // be copied over it and the empty age would not be seen.
      p.checkSameTypeFlag = 'ziji';
      f.persons.insuree = person({ name: '李四', typeCode: '03', typeLabel: '护照', cert: 'P123' });
    },
    '被保险人年龄不能为空',
  ],
  ['owner region empty', (f) => void (f.persons.owner.regionText = ''), '车主省市区不能为空'],
  ['owner address empty', (f) => void (f.persons.owner.address = ''), '车主地址不能为空'],
  [
    'insured region empty',
    (f, p) => {
      // The region is asked for only when both the block and its region row are shown, so the
      // block must be opened here in addition to giving the insured its own entries.
      p.checkSameTypeFlag = 'ziji';
      f.rows.insuree.block = true;
      f.persons.insuree = person({ name: '李四', regionText: '' });
    },
    '被保险人省市区不能为空',
  ],
  [
    'applicant address empty',
    (f) => {
      // Without clearing this flag the applicant would be a copy of the owner, whose address is
      // filled in.
      f.sameAsOwner = false;
      f.rows.insurer.block = true;
      f.persons.insurer = person({ name: '王五', address: '' });
    },
    '投保人地址不能为空',
  ],
  ['no delivery method', (f) => void (f.method = ''), '配送方式不能为空'],
  ['receiver region empty', (f) => void (f.receiver.regionText = ''), '配送方式省市区不能为空'],
  ['receiver address empty', (f) => void (f.receiver.address = ''), '签收人地址不能为空'],
  [
    'region always required',
    (f, p) => {
      // Method "2" by itself asks for no receiver address. The page flag makes the region required
      // all the same, as long as the region row is shown.
      f.method = '2';
      p.showAddressFlag = true;
      f.receiver.regionText = '';
    },
    '配送方式省市区不能为空',
  ],
  [
    'business licence without end date',
    (f, p) => {
      // The licence check looks for type "11" with an empty end date and comes after the checks of
      // the persons. The age "5" is filled in so that the insured gets past the empty-age check
      // and reaches it.
      p.identifyType = '08';
      p.checkSameTypeFlag = 'ziji';
      f.persons.insuree = person({
        name: '某某公司',
        typeCode: '11',
        typeLabel: '营业执照',
        cert: '91440300X',
        age: '5',
      });
    },
    '被保险人证件止期不能为空',
  ],
  [
    'invoice 3 without mail',
    (f) => {
      f.invoiceType = '3';
    },
    '车主邮箱不能为空',
  ],
  ['mail malformed', (f) => void (f.persons.owner.email = 'a@b'), '您的电子邮件格式不正确'],
];

describe('the checks, in order, one message each and nothing sent', () => {
  it.each(REFUSALS)('%s', (_name, change, message) => {
    const [form, page] = [validForm(), validPage()];
    change(form, page);
    // Confirming writes the form into the quotation request, so a refusal must come before any of
    // that. Comparing the serialized text catches changed values and also keys that were added or
    // moved.
    const before = JSON.stringify(page.reqQuo);
    const outcome = run(form, page);
    expect(outcome).toMatchObject({ refused: true });
    expect(said).toEqual([message]);
    expect(JSON.stringify(page.reqQuo)).toBe(before);
  });

  // The baseline for the table above: since the untouched form passes without a message, each
  // refusal there is due to the change its row makes.
  it('the valid form passes', () => {
    expect('confirm' in run()).toBe(true);
    expect(said).toEqual([]);
  });

  // Counterparts to the refusals, mostly at the edge of a rule. A ratio of 500 passes because no
  // ceiling is set, and the ratio "x" passes because the switched-off check does not even test its
  // format. The end date 2000-01-01 is ignored while its row is hidden, and a required region is
  // not asked for when its row cannot be seen. In the last case the insured's mail is empty but a
  // filled mail elsewhere is enough.
  it.each([
    [
      'a rate of 1.2 within 0.85 and 1.3',
      (f: FormValues, p: PreOrderState) => ((p.floatDownRate = 0.85), (f.purchasePriceRate = '1.2')),
    ],
    [
      'a fee ratio of 9 under 10',
      (f: FormValues, p: PreOrderState) => ((p.maxFeeRate = '10'), (f.ratioFlag = '9')),
    ],
    ['any fee ratio without a ceiling', (f: FormValues) => void (f.ratioFlag = '500')],
    [
      'a fee ratio while its check is off',
      (f: FormValues, p: PreOrderState) => ((p.feeRatioCheckOff = true), (f.ratioFlag = 'x')),
    ],
    [
      'fair rate 1 without a range',
      (f: FormValues, p: PreOrderState) => ((p.feeChangeFlag = '1'), (f.carFairRate = '1')),
    ],
    [
      'an end date equal to the quotation end',
      (f: FormValues) => ((f.endDateBIShown = true), (f.endDateBI = '2028-01-01')),
    ],
    ['an end row hidden', (f: FormValues) => void (f.endDateBI = '2000-01-01')],
    [
      'an instant start bounds the end date by its day',
      (f: FormValues) => (
        (f.instantBI = true),
        (f.startDateBI = '2027-01-01 11:30'),
        (f.endDateBIShown = true),
        (f.endDateBI = '2027-12-31')
      ),
    ],
    [
      'a required region whose row the field display hides',
      (f: FormValues, p: PreOrderState) => (
        (f.method = '2'),
        (p.showAddressFlag = true),
        (f.receiverRegionShown = false),
        (f.receiver.regionText = '')
      ),
    ],
    [
      'a method without address',
      (f: FormValues) => (
        (f.method = '2'),
        (f.receiver = { name: '', mobile: '', regionText: '', address: '', addressAsTyped: '' })
      ),
    ],
    [
      'the applicant mail filled, the insured one empty',
      (f: FormValues, p: PreOrderState) => (
        (p.checkSameTypeFlag = 'ziji'),
        (f.persons.insuree = person({ name: '李四', email: '' })),
        (f.persons.owner.email = 'zs@example.com')
      ),
    ],
  ])('passes: %s', (_name, change) => {
    const [form, page] = [validForm(), validPage()];
    change(form, page);
    // Reading the quote number from the record proves that it was really built, beyond the mere
    // absence of a refusal.
    expect(confirmed(run(form, page)).reqInsure).toMatchObject({ quoteNo: 'Q001' });
    expect(said).toEqual([]);
  });
});

// Here the refusal comes from the person and receiver validator, which may report several messages
// in one confirmation, unlike the earlier checks that stop at the first. In the case of the copied
// number, the typed age "30" gets the persons past the age check, so that the malformed number
// reaches the validator.
describe('silent ends: the validator speaks', () => {
  it.each([
    ['owner mobile', (f: FormValues) => void (f.persons.owner.mobile = '123'), ['车主手机号格式不正确']],
    ['owner name', (f: FormValues) => void (f.persons.owner.name = 'Zhang3'), ['车主姓名格式不正确']],
    // The insured and the applicant copy the owner: each shows its number's message.
    [
      'copied malformed number',
      (f: FormValues) => (
        (f.persons.owner.cert = '12345'),
        (f.persons.owner.age = '30'),
        (f.persons.owner.typeLabel = '其他')
      ),
      ['车主身份证格式不正确', '被保险人身份证格式不正确', '投保人身份证格式不正确'],
    ],
    ['receiver name', (f: FormValues) => void (f.receiver.name = '张'), ['签收人姓名格式不正确']],
    ['receiver mobile', (f: FormValues) => void (f.receiver.mobile = '1'), ['签收人手机号格式不正确']],
  ])('%s', (_name, change, messages) => {
    const form = validForm();
    change(form);
    expect(run(form)).toMatchObject({ refused: true });
    expect(said).toEqual(messages);
  });

  // Messages and refusal are independent for an owner quoted as an organisation: the number "12"
  // is reported three times, once for the owner and once for each copy, and the application is
  // built nonetheless.
  it('an organisation owner quoted as such skips name and mobile checks, yet its number messages show', () => {
    const [form, page] = [validForm(), validPage()];
    page.identifyType = '08';
    form.persons.owner = person({
      name: '深圳市某某科技有限公司',
      mobile: '',
      cert: '12',
      typeLabel: '其他',
      age: '3',
    });
    // The receiver's name may be empty because the delivery check gets its contact exemption from
    // the same owner rule.
    form.receiver.name = '';
    expect(confirmed(run(form, page)).reqInsure.insuredList[0]).toMatchObject({
      insuredName: '深圳市某某科技有限公司',
    });
    expect(said).toEqual(['车主身份证格式不正确', '被保险人身份证格式不正确', '投保人身份证格式不正确']);
  });
});

// The receiver of a method that opens the address block is checked, however the host writes it.
it.each([
  ['a nameless method', { optionCode: '1', optionName: '', ext1: '1' }],
  ['ext1 as the number 1', { optionCode: '1', optionName: '快递', ext1: 1 }],
])('the receiver of %s is checked', (_name, method) => {
  // The valid form has method "1" selected, which matches the option code in both rows. The
  // one-character name is refused only if the method counts as needing an address, so the message
  // proves that the flag was recognised as text and as number, and without an option name.
  const [form, page] = [validForm(), validPage()];
  page.receiverTypeData = readDeliveryMethods([method]);
  form.receiver.name = '张';
  expect(run(form, page)).toMatchObject({ refused: true });
  expect(said).toEqual(['签收人姓名格式不正确']);
});

describe('resident-card numbers the person check refuses', () => {
  // A malformed number takes the checks in their order: regions and addresses, then the person check.
  it.each([
    [
      'a missing region first',
      (f: FormValues) => void (f.persons.owner.regionText = ''),
      ['车主省市区不能为空'],
    ],
    [
      'then one message for each person who copies it',
      () => undefined,
      ['车主身份证格式不正确', '被保险人身份证格式不正确', '投保人身份证格式不正确'],
    ],
  ])('%s', (_name, change, messages) => {
    const form = validForm();
    // Ten digits are not of the accepted form, so the missing age does not stop this number; it
    // goes on to the person check. When the region is empty too, the address check ends the run
    // first and the number's message does not appear.
    form.persons.owner.cert = '3301021990';
    change(form);
    expect(run(form)).toMatchObject({ refused: true });
    expect(said).toEqual(messages);
  });

  // An organisation owner's persons are checked and the application goes on: a 17-digit number
  // still gives its birth date and sex, one with no birth date gives no age.
  it.each([
    ['44030119900101123', 37],
    ['4403011990', undefined],
  ])('of an exempt owner’s insured, %s, show their message and the application goes', (cert, age) => {
    const [form, page] = [validForm(), validPage()];
    page.identifyType = '07';
    page.checkSameTypeFlag = 'ziji';
    form.persons.owner.name = '深圳市某某科技有限公司';
    // The typed sex "1" and age "20" must give way to what the number yields. In the 17-digit
    // number, the digits 19900101 are the birth date and give the age 37.
    form.persons.insuree = person({ name: '李四', cert, sex: '1', age: '20' });
    const insured = confirmed(run(form, page)).reqInsure.insuredList[1];
    expect(said).toEqual(['被保险人身份证格式不正确']);
    // Reading a missing property and reading one set to undefined give the same result. The third
    // entry therefore tests the key itself: it is there with the age 37, and absent when the
    // number gives no birth date.
    expect([insured?.sex, insured?.age, Object.keys(insured ?? {}).includes('age')]).toEqual([
      '0',
      age,
      age !== undefined,
    ]);
  });
});

describe('ZhongAn instant start', () => {
  // Start and rule time are equal here, so there is nothing to move and the outcome depends on the
  // clock alone. Months count from 0 in the Date constructor, so this is 1 January in local time.
  const zaol = (hour: number, minute: number) => {
    const [form, page] = [validForm(), validPage()];
    page.partnerCode = 'ZAOL';
    form.instantBI = true;
    form.startDateBI = '2027-01-01 23:00';
    return run(form, page, { now: new Date(2027, 0, 1, hour, minute), zhongAnTime: '2027-01-01 23:00' });
  };

  it('refuses at 22:00', () => {
    expect(zaol(22, 0)).toMatchObject({ refused: true, messages: ['当天无法即时起保，请修改起保时间'] });
  });

  // One minute before the limit the instant start is still accepted. Because it equals the rule
  // time, neither change flag is set.
  it('passes at 21:59 with the start as the rule time', () => {
    expect(confirmed(zaol(21, 59))).toMatchObject({
      IsBIDateChange: false,
      IsCIDateChange: false,
      startDate: {},
    });
  });

  it('moves a start that differs from the rule time, the form left alone', () => {
    const [form, page] = [validForm(), validPage()];
    page.partnerCode = 'ZAOL';
    form.instantCI = true;
    form.startDateCI = '2027-01-01 11:30';
    // The rule time "2027-01-01 12:00" is cut into the day and "12:00", which go into the confirm
    // record as the corrected start. The quotation request keeps the typed 11:30, so the two parts
    // of one record differ deliberately.
    const confirm = confirmed(run(form, page, { now: NOW, zhongAnTime: '2027-01-01 12:00' }));
    expect(confirm.IsCIDateChange).toBe(true);
    expect(confirm.startDate).toEqual({ startDateCI: '2027-01-01', startHourCI: '12:00' });
    expect(confirm.reqQuotation).toMatchObject({
      startDateCI: '2027-01-01',
      startHourCI: '11:30',
      instantInureFlagCI: '1',
    });
    expect(form.startDateCI).toBe('2027-01-01 11:30');
  });
});

describe('the application record', () => {
  // Key order is part of what is tested. toMatchObject disregards it, so the names are compared as
  // arrays, which must agree position by position.
  it('holds its keys in order, texts and numbers as they travel', () => {
    const confirm = confirmed(run());
    const reqInsure = confirm.reqInsure;
    expect(Object.keys(reqInsure)).toEqual([
      'businessNo',
      'quoteNo',
      'areaCode',
      'insuredList',
      'receiverType',
      'receiverName',
      'isEInsure',
      'shippingInfo',
      'issueCode',
      'invoiceInfo',
    ]);
    expect(reqInsure).toMatchObject({
      businessNo: 'BN001',
      quoteNo: 'Q001',
      areaCode: '440300',
      receiverType: '1',
      receiverName: '快递',
      isEInsure: '1',
      issueCode: '',
    });
    const [owner, insured, applicant] = reqInsure.insuredList;
    // The insured and the applicant share this order of region keys. The owner's list is written
    // out because there the province code comes before the province name.
    const region = ['provinceName', 'provinceCode', 'cityName', 'cityCode', 'districtName', 'districtCode'];
    expect(Object.keys(owner ?? {})).toEqual([
      'insuredFlag',
      'insuredName',
      'insuredNature',
      'identifyNumber',
      'sex',
      'age',
      'identifyType',
      'mobile',
      'email',
      'address',
      'idCardStartDate',
      'validity',
      'provinceCode',
      'provinceName',
      'cityName',
      'cityCode',
      'districtName',
      'districtCode',
    ]);
    // The three role records hold similar keys in different orders, so they can't be checked
    // against one shared list. With the certificate blocks hidden, the start date and validity
    // remain while end date, nation and authority are missing from the key lists.
    expect(Object.keys(insured ?? {})).toEqual([
      'insuredFlag',
      'insuredName',
      'identifyNumber',
      'mobile',
      'identifyType',
      'address',
      'email',
      'sex',
      'age',
      'idCardStartDate',
      'validity',
      ...region,
    ]);
    expect(Object.keys(applicant ?? {})).toEqual([
      'insuredFlag',
      'insuredName',
      'identifyNumber',
      'sex',
      'age',
      'mobile',
      'email',
      'identifyType',
      'address',
      'idCardStartDate',
      'validity',
      ...region,
    ]);
    // Applicant and insured copy the owner, with their own role flags; the age is the number the ID card gives.
    for (const [record, flag] of [
      [owner, '0010000'],
      [insured, '0100000'],
      [applicant, '1000000'],
    ] as const)
      expect(record).toMatchObject({
        insuredFlag: flag,
        insuredName: '张三',
        identifyNumber: OWNER_CERT,
        sex: '0',
        age: 37,
        provinceName: '广东省',
      });
    expect(insured).not.toHaveProperty('insuredNature');
    expect(confirm.reqInsure.shippingInfo).toEqual({
      receiverName: '张三',
      receiverAddress: '科技园一路1号',
      receiverMobile: '13800138000',
      provinceName: '广东省',
      provinceCode: '440000',
      cityName: '深圳市',
      cityCode: '440300',
      districtName: '南山区',
      districtCode: '440305',
    });
    expect(confirm.reqInsure.invoiceInfo).toEqual({
      invoiceType: null,
      taxpayerType: '4',
      taxNumber: null,
      taxRegistAddress: null,
    });
  });

  // Only the owner's block is opened, yet the insured's record has the nation too: the insured
  // copies the owner, and the block of the person whose data is used decides.
  it('carries the certificate details only while the block of the person used is shown', () => {
    const form = validForm();
    form.rows.owner.certInfo = true;
    form.persons.owner.idCardStartDate = '2010-01-01';
    form.persons.owner.certDetails = {
      nationality: '汉族',
      issuingAuthority: '深圳公安局',
      idCardEndDate: '9999-12-31',
    };
    const [owner, insured] = confirmed(run(form)).reqInsure.insuredList;
    expect(owner).toMatchObject({
      idCardStartDate: '2010-01-01',
      idCardEndDate: '9999-12-31',
      nationality: '汉族',
      issuingAuthority: '深圳公安局',
      validity: '',
    });
    // Ten keys come before the certificate part of the owner's record, hence the slice from 10.
    // The three details must stand between the start date and the validity, not at the end.
    expect(Object.keys(owner ?? {}).slice(10, 15)).toEqual([
      'idCardStartDate',
      'idCardEndDate',
      'nationality',
      'issuingAuthority',
      'validity',
    ]);
    expect(insured).toMatchObject({ nationality: '汉族' });
  });

  // A typed age stays the text "30", whereas an age taken from an ID-card number is a number such
  // as 37. With an empty region record the region keys are left out altogether, not sent as empty
  // texts.
  it('takes a typed age as text and no region keys for a region never picked', () => {
    const [form, page] = [validForm(), validPage()];
    page.checkSameTypeFlag = 'ziji';
    page.insuree_p_c_aData = {};
    form.persons.insuree = person({
      name: '李四',
      typeCode: '03',
      typeLabel: '护照',
      cert: 'P1234',
      age: '30',
      sex: '1',
    });
    const insured = confirmed(run(form, page)).reqInsure.insuredList[1];
    expect(insured).toMatchObject({ age: '30', sex: '1', identifyType: '03' });
    expect(insured).not.toHaveProperty('provinceName');
  });

  it.each([
    ['2', '07', { invoiceType: '2', taxpayerType: '3', taxNumber: null, taxRegistAddress: null }],
    ['2', '08', { invoiceType: '2', taxpayerType: '4', taxNumber: null, taxRegistAddress: null }],
    [
      '1',
      '01',
      {
        invoiceType: '1',
        taxpayerType: '4',
        taxNumber: 'T1',
        taxRegistAddress: 'addr',
        bank: 'bank',
        phoneNumber: '0755',
        account: '6222',
      },
    ],
  ])('invoice type %s, applicant type %s', (type, applicantType, invoice) => {
    // The tax fields are filled in for each row, so the nulls for type "2" show that they are
    // withheld by invoice type and not merely empty. For that type the taxpayer type follows the
    // applicant: "07" gives "3" and "08" gives "4". The strict comparison also rejects extra keys
    // holding undefined.
    const form = validForm();
    form.invoiceType = type;
    form.tax = {
      taxNumber: 'T1',
      taxRegistAddress: 'addr',
      bank: 'bank',
      phoneNumber: '0755',
      account: '6222',
    };
    // The type "01" is the person copied from the owner; the other types need an applicant with
    // entries of its own.
    if (applicantType !== '01') {
      form.sameAsOwner = false;
      form.persons.insurer = person({
        name: '某某公司',
        typeCode: applicantType,
        typeLabel: '组织机构代码',
        cert: 'ORG1',
        age: '1',
      });
    }
    expect(confirmed(run(form)).reqInsure.invoiceInfo).toStrictEqual(invoice);
  });

  it.each([
    [true, '0', true],
    [false, '', true],
  ])(
    'an organisation applicant unticks electronic application (row visible %s: "%s")',
    (visible, value, untick) => {
      const form = validForm();
      form.eInsureVisible = visible;
      form.sameAsOwner = false;
      form.persons.insurer = person({
        name: '某某公司',
        typeCode: '08',
        typeLabel: '营业执照',
        cert: 'ORG1',
        age: '1',
      });
      // The record sends "0" while the row is visible and an empty text while it is hidden. The
      // page is told to untick the box in both cases, through the lasting part of the outcome.
      const outcome = run(form);
      expect(confirmed(outcome).reqInsure.isEInsure).toBe(value);
      expect(outcome.lasting.untickEInsure).toBe(untick);
    },
  );

  // The valid form still holds a complete receiver, so the empty texts come from the hidden block
  // and not from empty fields. No region keys are expected either.
  it('sends three empty receiver texts while the receiver block is hidden', () => {
    const form = validForm();
    form.method = '2';
    form.receiverBlockVisible = false;
    expect(confirmed(run(form)).reqInsure.shippingInfo).toEqual({
      receiverName: '',
      receiverAddress: '',
      receiverMobile: '',
    });
  });

  // The empty method refuses in the delivery check, which comes after the persons have been
  // copied. The region records must be in the outcome even so, because the page keeps them whether
  // or not the confirmation succeeds.
  it('copies the region records of the persons copied, even when a later check refuses', () => {
    const [form, page] = [validForm(), validPage()];
    form.method = '';
    const outcome = run(form, page);
    expect(outcome.lasting.regions).toEqual({ insurer_p_c_aData: SHENZHEN, insuree_p_c_aData: SHENZHEN });
  });
});

describe('the changed quotation request', () => {
  it('writes the form into the request, keeping keys in place and appending new ones', () => {
    const form = validForm();
    form.expectDiscount = '0.9';
    form.runArea = '03';
    const page = validPage();
    // The discount 0.9 has to lie between these bounds, or the price check would refuse before the
    // request is written.
    page.ele_discount_down = 0.7;
    page.ele_discount_up = 1;
    page.FeeRateRange = [{ key: 'maxFeeRate', value: '10' }];
    const req = confirmed(run(form, page)).reqQuotation;
    // Keys the request already had keep their position and later ones follow at the end, so the
    // order here tells an update in place from a rebuilt record.
    expect(Object.keys(req)).toEqual([
      'startDateBI',
      'startDateCI',
      'instantInureFlagBI',
      'instantInureFlagCI',
      'carInfo',
      'ownerInfo',
      'areaCode',
      'feeChangeFlag',
      'businessNo',
      'kindList',
      'partnerCode',
      'startHourBI',
      'startHourCI',
      ...END_AND_NUMBER_KEYS,
      'insuredInfoList',
      'extendInfoDto',
      'feeFloatRatio',
    ]);
    expect(req).toMatchObject({
      startHourBI: '',
      endDateBI: '',
      uniqueID: 'Q001',
      orderDiscount: '0.9',
      extendInfoDto: { key: 'maxFeeRate', value: '10' },
      feeFloatRatio: '',
    });
    expect(req.carInfo).toEqual({
      licenseNo: '粤B12345',
      enrollDate: '2020-05-01',
      basePrice: 150000,
      purchasePrice: '150000',
      transferVehicleFlag: '0',
      transferDate: '',
      actualValue: '',
      carFairValue: '',
      isPrintModelAlias: '大众FV7152BBDBG轿车',
      runAreaCode: '03',
    });
    // One vehicle record for request and response.
    expect(page.resQuo.carInfo).toBe(req.carInfo);
  });

  it('sends the end dates and the quotation end hours of a short term', () => {
    const [form, page] = [validForm(), validPage()];
    form.shortFlag = true;
    form.endDateBIShown = true;
    form.endDateBI = '2027-06-30';
    form.endDateCI = '2027-07-01';
    // Only the first kind has an end hour in the quotation response. Its "24:00" is carried over,
    // and the other kind gets an empty text rather than a missing key.
    page.resQuo = { ...page.resQuo, endHourBI: '24:00' };
    expect(confirmed(run(form, page)).reqQuotation).toMatchObject({
      endHourBI: '24:00',
      endHourCI: '',
      endDateBI: '2027-06-30',
      endDateCI: '2027-07-01',
    });
  });

  it('drops the waiver lines, keeps "M_" codes, and insures "A" for the purchase price', () => {
    const page = validPage();
    // "AA", "AB" and "M" are dropped. "AQ1" and "M_X" are there to show that neither a leading "A"
    // nor a leading "M" is enough to remove a line. "A" takes the purchase price as the text
    // "150000", while "G" keeps its amount of 5 outside fee reform.
    const codes = ['BZ', 'A', 'AA', 'B', 'AB', 'M', 'AQ1', 'F', 'M_X', 'G'];
    page.reqQuo = { ...page.reqQuo, kindList: codes.map((kindCode) => ({ kindCode, amount: 5 })) };
    const lines = confirmed(run(validForm(), page)).reqQuotation.kindList as {
      kindCode: string;
      amount: unknown;
    }[];
    expect(lines.map((line) => line.kindCode)).toEqual(['BZ', 'A', 'B', 'AQ1', 'F', 'M_X', 'G']);
    expect(lines.find((line) => line.kindCode === 'A')?.amount).toBe('150000');
    expect(lines.find((line) => line.kindCode === 'G')?.amount).toBe(5);
  });

  it('insures "A", "G" and "Z" for the fair value in a fee-reform area', () => {
    const [form, page] = [validForm(), validPage()];
    page.feeChangeFlag = '1';
    // The rate 1 passes without a configured range, so the test reaches the request. "B" is
    // included as the line whose amount must stay at 5.
    form.carFairRate = '1';
    form.carFairValue = '118000';
    page.reqQuo = {
      ...page.reqQuo,
      kindList: ['A', 'G', 'Z', 'B'].map((kindCode) => ({ kindCode, amount: 5 })),
    };
    const lines = confirmed(run(form, page)).reqQuotation.kindList as { amount: unknown }[];
    expect(lines.map((line) => line.amount)).toEqual(['118000', '118000', '118000', 5]);
  });

  // An array given to toMatchObject must agree in length as well as order, so a person listed
  // twice would fail here too.
  it('puts the drivers between the owner and the insured', () => {
    const page = validPage();
    page.driverInfos = [{ insuredFlag: '0001000', insuredName: '司机', drivingLicenseNo: 'D1' }];
    const list = confirmed(run(validForm(), page)).reqQuotation.insuredInfoList;
    const flags = ['0010000', '0001000', '0100000', '1000000'];
    expect(list).toMatchObject(flags.map((insuredFlag) => ({ insuredFlag })));
  });

  // The page is shared by both runs and the form is new each time. The second run starts from
  // whatever the first left on the page, so dropping lines and adding persons must give the same
  // result when repeated.
  it('sends the same lines and persons on a second confirm', () => {
    const page = validPage();
    page.reqQuo = {
      ...page.reqQuo,
      kindList: ['BZ', 'A', 'AA', 'B'].map((kindCode) => ({ kindCode, amount: 5 })),
    };
    const first = JSON.stringify(confirmed(run(validForm(), page)));
    const second = JSON.stringify(confirmed(run(validForm(), page)));
    expect(second).toBe(first);
  });

  it('leaves out the query codes the quotation lacked', () => {
    const page = validPage();
    page.applyQueryCode = undefined;
    page.forceQueryCode = undefined;
    // Serializing leaves out keys whose value is undefined, so the test looks at the keys that
    // really travel and not at those of the object in memory.
    const text = JSON.stringify(confirmed(run(validForm(), page)));
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'IsBIDateChange',
      'IsCIDateChange',
      'startDate',
      'reqInsure',
      'reQuoteFlag',
      'reqQuotation',
    ]);
  });
});

describe('the re-quote decision', () => {
  // The baseline for the table that follows: as nothing forces a new quotation here, a true flag
  // there is due to the row's own change.
  it('stays false for CAIC outside Beijing with nothing changed', () => {
    expect(confirmed(run()).reQuoteFlag).toBe(false);
  });

  // Several rows set a second value so that the confirmation isn't refused before the flag is
  // decided: the rate "1" beside the new purchase price, a ceiling of 1 for the discount 0.9. The
  // Beijing row fills in the owner's mobile and sex so that the area remains as the cause. The
  // last four partners re-quote with nothing else changed.
  it.each<[string, Change]>([
    ['a fee ratio', (f) => void (f.ratioFlag = '5')],
    ['a designated driver', (_f, p) => void (p.driverInfos = [{ drivingLicenseNo: 'D1' }])],
    ['another purchase price', (f) => ((f.purchasePrice = '149000'), (f.purchasePriceRate = '1'))],
    ['a transfer', (f) => ((f.transferFlag = true), (f.transferDate = '2026-12-01'))],
    [
      'an instant start',
      (f) => (
        (f.instantCI = true),
        (f.startDateCI = '2027-01-02 08:00'),
        (f.startDateCI = '2027-01-03 08:00')
      ),
    ],
    ['another start date', (f) => void (f.startDateBI = '2027-01-05')],
    ['a driving area', (f) => void (f.runArea = '11')],
    ['an expected discount', (f, p) => ((p.ele_discount_up = 1), (f.expectDiscount = '0.9'))],
    ['a new model', (_f, p) => void (p.modelPicked = true)],
    ['GPIC with an owner record lacking mobile and sex', (_f, p) => void (p.partnerCode = 'GPIC')],
    [
      'CAIC in Beijing',
      (_f, p) => (
        (p.areaCode = '110105'),
        (p.reqQuo = { ...p.reqQuo, ownerInfo: { ...p.reqQuo.ownerInfo, mobile: '13800138000', sex: '0' } })
      ),
    ],
    [
      'a fee-reform fair value one unit higher',
      (f, p) => ((p.feeChangeFlag = '1'), (f.carFairRate = '1'), (f.carFairValue = '120001')),
    ],
    ...['CPIC', 'ZAOL', 'CCIC', 'CICP'].map((code): [string, Change] => [
      `partner ${code}`,
      (_f, p) => void (p.partnerCode = code),
    ]),
  ])('re-quotes for %s', (_name, change) => {
    const [form, page] = [validForm(), validPage()];
    change(form, page);
    expect(confirmed(run(form, page)).reQuoteFlag).toBe(true);
  });

  // The quoted fair value is compared as an amount and not as text: "120000.00" counts as
  // unchanged, while 120001 in the table above leads to a new quotation.
  it.each([
    ['the fair value as the quoted whole number with two zero decimals', '120000.00', false],
    ['the fair value as quoted', '120000', false],
  ])('fee reform: %s', (_name, value, expected) => {
    const [form, page] = [validForm(), validPage()];
    page.feeChangeFlag = '1';
    form.carFairRate = '1';
    form.carFairValue = value;
    expect(confirmed(run(form, page)).reQuoteFlag).toBe(expected);
  });

  // The counterpart of the GPIC row above: once the quoted owner record has the mobile and sex
  // that the form holds, this partner has no reason to re-quote.
  it('GPIC with an unchanged, fully quoted owner does not re-quote', () => {
    const page = validPage();
    page.partnerCode = 'GPIC';
    page.reqQuo = {
      ...page.reqQuo,
      ownerInfo: { carOwner: '张三', identifyNumber: OWNER_CERT, mobile: '13800138000', sex: '0' },
    };
    expect(confirmed(run(validForm(), page)).reQuoteFlag).toBe(false);
  });
});

describe('the Beijing identity collection', () => {
  // The area is set on the page and in the quotation request alike, so both agree on Beijing. Each
  // call builds a new pair, so the tests can change it freely.
  const beijing = (): [FormValues, PreOrderState] => {
    const [form, page] = [validForm(), validPage()];
    page.areaCode = '110105';
    page.reqQuo = { ...page.reqQuo, areaCode: '110105' };
    return [form, page];
  };

  it('carries the record for persons, without the certificate keys of hidden blocks', () => {
    const [form, page] = beijing();
    const confirm = confirmed(run(form, page));
    // Elsewhere the issue code is sent as an empty text; in Beijing the key itself must be
    // missing.
    expect(confirm.reqInsure).not.toHaveProperty('issueCode');
    expect(confirm.reQuoteFlag).toBe(true);
    expect(confirm.isCollectIdcard).toBe(true);
    // The strict comparison treats a key holding undefined as a difference, so the details of the
    // hidden blocks must be truly absent. The start date is the exception and is sent as an empty
    // text.
    expect(confirm.reqCollectIdcard).toStrictEqual({
      isEInsure: '1',
      partnerCode: 'CAIC',
      applicantDto: {
        insuredName: '张三',
        insuredType: '01',
        certiCode: OWNER_CERT,
        telePhone: '13800138000',
        idCardStartDate: '',
      },
      quoteNo: 'Q001',
      insuredDto: {
        policyHolder: '张三',
        phType: '01',
        certiCode: OWNER_CERT,
        telePhone: '13800138000',
        idCardStartDate: '',
      },
    });
    expect(Object.keys(JSON.parse(JSON.stringify(confirm)) as object).slice(-3)).toEqual([
      'reqQuotation',
      'isCollectIdcard',
      'reqCollectIdcard',
    ]);
  });

  it('collects nothing when insured and applicant are both organisations', () => {
    const [form, page] = beijing();
    page.identifyType = '07';
    const org = person({
      name: '北京某某有限公司',
      typeCode: '08',
      typeLabel: '营业执照',
      cert: 'ORG1',
      age: '2',
    });
    // Changing the owner is enough to make all three persons organisations, since the insured and
    // the applicant copy it. The page's type "07" lets a company owner past the family-car check.
    form.persons.owner = { ...org };
    const confirm = confirmed(run(form, page));
    expect(confirm.isCollectIdcard).toBe(false);
    expect(confirm).not.toHaveProperty('reqCollectIdcard');
  });

  it('an organisation applicant with a person insured: the number message shows, the record goes with isEInsure "0"', () => {
    const [form, page] = beijing();
    form.sameAsOwner = false;
    form.persons.insurer = person({
      name: '某某公司',
      typeCode: '07',
      typeLabel: '组织机构代码',
      cert: 'ORG-1',
      age: '2',
    });
    const confirm = confirmed(run(form, page));
    // The malformed number is reported but does not stop the confirmation. The insured is still a
    // person copied from the owner, which is enough for the identity record to be sent.
    expect(said).toEqual(['投保人身份证格式不正确']);
    expect(confirm.reqCollectIdcard).toMatchObject({
      isEInsure: '0',
      applicantDto: { insuredType: '07', certiCode: 'ORG-1' },
    });
  });

  it('stops without sending on a missing certificate detail of a shown block', () => {
    const [form, page] = beijing();
    form.rows.owner.certInfo = true;
    form.rows.insuree.certInfo = true;
    form.persons.owner.idCardStartDate = '2010-01-01';
    form.persons.owner.certDetails = {
      nationality: '汉族',
      issuingAuthority: '北京公安',
      idCardEndDate: '2030-01-01',
    };
    // The insured follows the owner; only its own block counts, and it is complete through the copy.
    expect('confirm' in run(form, page)).toBe(true);
    // From here the insured stands on its own entries, with its certificate block still shown from
    // above. Its empty authority is no longer covered by the owner's data, so the same form that
    // has just passed is now refused.
    page.checkSameTypeFlag = 'ziji';
    form.rows.insuree.block = true;
    form.persons.insuree = person({
      name: '李四',
      idCardStartDate: '2011-01-01',
      certDetails: { nationality: '汉族', issuingAuthority: '', idCardEndDate: '2031-01-01' },
    });
    // The submission's own detail check comes first with the same message.
    expect(run(form, page)).toMatchObject({ refused: true, messages: ['被保险人身份证签发机构不能为空'] });
  });

  // Outside Beijing both keys are missing, which differs from the case of two organisations in
  // Beijing, where the flag is present and false.
  it('is absent outside Beijing', () => {
    const confirm = confirmed(run());
    expect(confirm).not.toHaveProperty('isCollectIdcard');
    expect(confirm).not.toHaveProperty('reqCollectIdcard');
  });
});

describe('the confirm text in the address', () => {
  it('parses back to the record whatever was typed, with no raw "%", "#" or "&"', () => {
    const form = validForm();
    // The text holds what could break an address or its JSON: separators, a fragment sign, quotes,
    // a backslash, and "%41", which a percent decoder would turn into "A".
    form.persons.owner.address = 'A&B=C #5 %41 100% "引号" \\ ?x';
    form.receiver.address = form.persons.owner.address;
    const confirm = confirmed(run(form));
    const address = requestAddress('preOrder/preOrder/confirm', confirm, 'confirmPreOrder');
    // The 6 skips the length of "param=". Searching for the function name from the end keeps the
    // cut at the last separator.
    const text = address.slice(address.indexOf('param=') + 6, address.lastIndexOf('&func='));
    expect(text).not.toMatch(/[%#&]/);
    // The text is parsed without percent decoding, so the three characters ruled out above must
    // have been written as JSON escapes. The expected side is serialized and parsed as well, which
    // drops its undefined keys in the same way.
    expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(confirm)));
    expect(
      (JSON.parse(text) as { reqInsure: { shippingInfo: { receiverAddress: string } } }).reqInsure
        .shippingInfo.receiverAddress,
    ).toBe('A&B=C #5 %41 100% "引号" \\ ?x');
  });
});
