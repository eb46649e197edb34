/*
 * Plays a host fixture into the form in a real browser, has the host press confirm, and compares
 * the request that leaves or the notice that appears instead. A test sets the clock and the
 * fixture with `openForm`, changes fields or sends further host answers, then reads the outgoing
 * record through `confirm`; refusals are checked by an empty request list and the notice text. The
 * second group sends `initPage` again over a form already set up, and the last moves the clock to
 * either side of ten in the evening.
 */
import { expect, test, type Host } from '../../../../test/host';
import { formCalls, openFixture, recordOf } from '../testing/fixtureCalls';
import { END_AND_NUMBER_KEYS } from '../testing/testValues';

// The web view runs on Beijing time.
const TEN = '2027-01-01T10:00:00+08:00';

/**
 * The time has to be given at opening, since the page's clock is installed before the page loads.
 * The fixed default keeps expected dates such as 2027-01-02 valid on whatever day the tests run.
 */
async function openForm(host: Host, fixture: string, time: string = TEN): Promise<void> {
  await openFixture(host, fixture, { time });
}

/**
 * Gives types to the parts the tests index into; other keys stay readable as `unknown`. The type
 * is a cast over parsed JSON, so nothing checks it at run time and the expectations have to.
 */
type Confirm = Record<string, unknown> & {
  reqInsure: Record<string, unknown> & {
    insuredList: Record<string, unknown>[];
    shippingInfo: Record<string, unknown>;
  };
  reqQuotation: Record<string, unknown> & {
    kindList: Record<string, unknown>[];
    insuredInfoList: Record<string, unknown>[];
  };
};

/** Presses the host's confirm button; gives the record of the one confirm request it sends. */
async function confirm(host: Host): Promise<Confirm> {
  await host.call('getPreOrder');
  const request = await host.takeRequest();
  // Checked before the parse, so that a different request fails here by its name and not later as
  // a puzzling difference between records.
  expect([request.path, request.func, request.form]).toEqual([
    'preOrder/preOrder/confirm',
    'confirmPreOrder',
    'query',
  ]);
  // Parsing keeps the keys in the order they were sent, which the comparisons of key lists and of
  // JSON text below depend on.
  return JSON.parse(request.param) as Confirm;
}

/**
 * `fill` replaces the whole content and waits until the field is visible and editable, so a field
 * in a hidden row must be shown first.
 */
async function type(host: Host, id: string, text: string): Promise<void> {
  await host.page.locator(`#${id}`).fill(text);
}

/**
 * The two empty texts are expected as keys, because `copyKey` leaves out `undefined` but keeps an
 * empty text. The end date, nationality and authority have no value in this fixture, so their keys
 * are missing from the records.
 */
const CHEN = {
  insuredName: '陈晓东',
  identifyNumber: '440301198803154512',
  sex: '0',
  age: 38,
  identifyType: '01',
  mobile: '13826547790',
  email: '',
  address: '深圳市福田区福华路18号',
  idCardStartDate: '',
  validity: '',
};
/**
 * Written in the order of `REGION`, so spreading it gives the key order of the insured, the
 * applicant and the delivery record. The owner's record puts the province code first and needs the
 * pair taken apart.
 */
const FUTIAN = {
  provinceName: '广东省',
  provinceCode: '440000',
  cityName: '深圳市',
  cityCode: '440300',
  districtName: '福田区',
  districtCode: '440304',
};

test.describe('confirming the application', () => {
  test('a family car in Shenzhen: the application and the completed request reach the host', async ({
    host,
  }) => {
    await openForm(host, 'submit-caic-shenzhen');
    const sent = await confirm(host);
    // Comparing arrays makes the order count as well as the names. Outside Beijing the list ends
    // with `reqQuotation`; the identity-collection keys would follow it.
    expect(Object.keys(sent)).toEqual([
      'IsBIDateChange',
      'IsCIDateChange',
      'startDate',
      'applyQueryCode',
      'forceQueryCode',
      'cicpTransrNo',
      'reqInsure',
      'reQuoteFlag',
      'reqQuotation',
    ]);
    expect(sent).toMatchObject({
      IsBIDateChange: false,
      IsCIDateChange: false,
      startDate: {},
      applyQueryCode: 'AQCAIC0001',
      cicpTransrNo: '',
      reQuoteFlag: false,
    });
    // The owner's region goes to the applicant and the insured who copy the owner.
    const { provinceCode, provinceName, ...rest } = FUTIAN;
    // Compared as JSON text because `toEqual` ignores key order, and the three person records
    // differ in theirs. The invoice part follows `invoiceInfo`: document type "01" is not "07", so
    // the taxpayer type is "4", and invoice type "2" leaves both tax values null.
    expect(JSON.stringify(sent.reqInsure)).toBe(
      JSON.stringify({
        businessNo: 'BN20270101440300',
        quoteNo: 'CAICQ2027010100321',
        areaCode: '440300',
        insuredList: [
          {
            insuredFlag: '0010000',
            insuredName: CHEN.insuredName,
            insuredNature: '3',
            identifyNumber: CHEN.identifyNumber,
            sex: '0',
            age: 38,
            identifyType: '01',
            mobile: CHEN.mobile,
            email: '',
            address: CHEN.address,
            idCardStartDate: '',
            validity: '',
            provinceCode,
            provinceName,
            ...rest,
          },
          {
            insuredFlag: '0100000',
            insuredName: CHEN.insuredName,
            identifyNumber: CHEN.identifyNumber,
            mobile: CHEN.mobile,
            identifyType: '01',
            address: CHEN.address,
            email: '',
            sex: '0',
            age: 38,
            idCardStartDate: '',
            validity: '',
            ...FUTIAN,
          },
          {
            insuredFlag: '1000000',
            insuredName: CHEN.insuredName,
            identifyNumber: CHEN.identifyNumber,
            sex: '0',
            age: 38,
            mobile: CHEN.mobile,
            email: '',
            identifyType: '01',
            address: CHEN.address,
            idCardStartDate: '',
            validity: '',
            ...FUTIAN,
          },
        ],
        receiverType: '1',
        receiverName: '快递配送',
        isEInsure: '0',
        shippingInfo: {
          receiverName: '陈晓东',
          receiverAddress: CHEN.address,
          receiverMobile: CHEN.mobile,
          ...FUTIAN,
        },
        issueCode: '',
        invoiceInfo: { invoiceType: '2', taxpayerType: '4', taxNumber: null, taxRegistAddress: null },
      }),
    );
    const req = sent.reqQuotation;
    expect(req).toMatchObject({
      startDateBI: '2027-01-02',
      startHourBI: '',
      instantInureFlagBI: '0',
      endDateBI: '',
      endHourBI: '',
      uniqueID: 'CAICQ2027010100321',
      orderDiscount: '',
      feeFloatRatio: '',
      carInfo: {
        purchasePrice: '99800',
        transferVehicleFlag: '0',
        transferDate: '',
        enrollDate: '2021-04-16',
        basePrice: 103800,
        actualValue: '',
        carFairValue: '',
        isPrintModelAlias: '比亚迪BYD7150WTA轿车',
        runAreaCode: '11',
      },
    });
    // Reduced to code and amount, so the other fields of a line don't matter but the order of the
    // lines does. The amount of line A equals the purchase price above, 99800.
    expect(req.kindList.map((line) => [line.kindCode, line.amount])).toEqual([
      ['A', '99800'],
      ['B', '1000000'],
      ['D12', '40000'],
    ]);
    // The quotation carries the same three person records as the application, again as owner,
    // insured, applicant.
    expect(req.insuredInfoList).toEqual(sent.reqInsure.insuredList);
    // Eight is `partnerCode`, the six shared keys and `feeFloatRatio`; a key added to the shared
    // list changes this number too.
    expect(Object.keys(req).slice(-8)).toEqual(['partnerCode', ...END_AND_NUMBER_KEYS, 'feeFloatRatio']);

    // A second confirm of the unchanged form sends the same record.
    expect(await confirm(host)).toEqual(sent);
  });

  test('the first failing check shows its message and nothing is sent', async ({ host }) => {
    await openForm(host, 'caic-shenzhen');
    await host.call('getPreOrder');
    expect(await host.takeRequests()).toEqual([]);
    expect(await host.notices()).toEqual(['车主省市区不能为空']);
    // The answer names the region without its codes, and that is enough for the region check to
    // pass and the next failing one to show.
    await host.call('selectOwerAddress', {
      provinceName: '广东省',
      cityName: '深圳市',
      districtName: '福田区',
    });
    // Two spaces count as empty, because the check looks at the trimmed text.
    await type(host, 'rec_addr', '  ');
    await host.call('getPreOrder');
    expect(await host.takeRequests()).toEqual([]);
    expect(await host.lastNotice()).toBe('签收人地址不能为空');
    // The receiver's address is still blank at this point, so the new message also proves that the
    // owner's address is checked before it.
    await type(host, 'owner_address', '  ');
    await host.call('getPreOrder');
    expect(await host.takeRequests()).toEqual([]);
    expect(await host.lastNotice()).toBe('车主地址不能为空');
  });

  test('typed texts reach the host as typed, line breaks of the address removed', async ({ host }) => {
    await openForm(host, 'submit-caic-shenzhen');
    // Characters that have a meaning in a query: a bare & or # would cut the value short, and %41
    // would arrive as A if it were decoded once too often. The line break disappears without a
    // space in its place.
    await type(host, 'rec_addr', '福华路18号 A&B=C #5 %41 100% "东座"\n3楼');
    const sent = await confirm(host);
    expect(sent.reqInsure.shippingInfo.receiverAddress).toBe('福华路18号 A&B=C #5 %41 100% "东座"3楼');
  });

  test('a model answer without a model name to show changes nothing', async ({ host }) => {
    await openForm(host, 'submit-caic-shenzhen');
    // No name, a code without a name, and a name that is a number: none gives a text to show, so
    // the model on the page and the one sent must both stay.
    for (const answer of [{}, { modelCode: 'BM001' }, { modelCode: 'BM001', modelName: 7 }])
      await host.call('saveCarModel', answer);
    await expect(host.page.locator('#modelInfo')).toHaveText('比亚迪BYD7150WTA轿车');
    const sent = await confirm(host);
    expect([sent.reQuoteFlag, sent.reqQuotation.carInfo]).toMatchObject([
      false,
      { isPrintModelAlias: '比亚迪BYD7150WTA轿车' },
    ]);
  });

  test('an e-mail with non-ASCII letters is refused as typed', async ({ host }) => {
    await openForm(host, 'submit-caic-shenzhen');
    // The rows need not be shown for the check to apply; shown, they take what is typed.
    await host.page.evaluate(() =>
      document.querySelectorAll<HTMLElement>('.emailCon').forEach((row) => (row.style.display = '')),
    );
    await type(host, 'owner_email', 'li@例子.cn');
    await host.call('getPreOrder');
    expect(await host.takeRequests()).toEqual([]);
    // The invoice type of this fixture is "2", so `mailRefusal` would let an empty e-mail pass; it
    // is the form of the given one that stops the confirm.
    expect(await host.lastNotice()).toBe('您的电子邮件格式不正确');
  });

  test('a changed purchase price, a discount and a driving area ask for a new quotation', async ({
    host,
  }) => {
    await openForm(host, 'submit-caic-shenzhen');
    await type(host, 'expectDiscount', '0.9');
    // `force` skips Playwright's checks that the box can be seen and clicked.
    await host.page.locator('#areas1').check({ force: true });
    const sent = await confirm(host);
    // The same fixture left unchanged sends false here and the driving area "11".
    expect(sent.reQuoteFlag).toBe(true);
    expect(sent.reqQuotation).toMatchObject({ orderDiscount: '0.9', carInfo: { runAreaCode: '03' } });
  });

  test('Beijing: the identity-collection record goes with the application', async ({ host }) => {
    await openForm(host, 'submit-beijing');
    const sent = await confirm(host);
    // `buildReqInsure` deletes the key for an area code starting with 110, where other areas send
    // an empty text.
    expect(sent.reqInsure).not.toHaveProperty('issueCode');
    expect(sent.reQuoteFlag).toBe(true);
    // Shared by both parties, which name the person and the document type under different keys.
    // The order here matters, as the record is compared as JSON text.
    const person = {
      certiCode: '110105198709214433',
      telePhone: '13911086655',
      idCardStartDate: '2015-09-21',
      idCardEndDate: '2035-09-21',
      nationality: '汉族',
      issuingAuthority: '北京市公安局朝阳分局',
    };
    expect(Object.keys(sent).slice(-3)).toEqual(['reqQuotation', 'isCollectIdcard', 'reqCollectIdcard']);
    expect(JSON.stringify(sent.reqCollectIdcard)).toBe(
      JSON.stringify({
        isEInsure: '0',
        partnerCode: 'CAIC',
        applicantDto: { insuredName: '林思远', insuredType: '01', ...person },
        quoteNo: 'CAICQ2027010100998',
        insuredDto: { policyHolder: '林思远', phType: '01', ...person },
      }),
    );
    expect(sent.reqInsure.insuredList[0]).toMatchObject({
      idCardEndDate: '2035-09-21',
      nationality: '汉族',
      issuingAuthority: '北京市公安局朝阳分局',
    });
  });

  test('a fee-reform area insures the vehicle loss for the fair value', async ({ host }) => {
    await openForm(host, 'submit-fee-reform');
    const sent = await confirm(host);
    // The amount is the fair value, sent as text, and matches both value fields of the car below.
    expect(sent.reqQuotation.kindList[0]).toMatchObject({ kindCode: 'A', amount: '78500' });
    expect(sent.reqQuotation).toMatchObject({ carInfo: { actualValue: '78500', carFairValue: '78500' } });
    // CCIC always quotes again.
    expect(sent.reQuoteFlag).toBe(true);
  });

  test('GPIC quotes again when the quoted owner carries no mobile and sex', async ({ host }) => {
    await openForm(host, 'submit-gpic');
    const sent = await confirm(host);
    expect(sent.reQuoteFlag).toBe(true);
    expect(sent.reqQuotation).toMatchObject({ extendInfoDto: { key: 'maxFeeRate', value: '0.3' } });
  });
});

test.describe('what the form takes of a second request', () => {
  /** Opens the Beijing form and sends its setup again with `changes` and the owner renamed 王五. */
  async function initPageAgain(host: Host, changes: object): Promise<void> {
    // The fixture is played to its end first, so the second `initPage` meets a form that already
    // holds values.
    await openForm(host, 'submit-beijing');
    const calls = await formCalls('submit-beijing');
    const request = recordOf(calls, 'initPage');
    // The new name lets a test wait for 王五 in the receiver's field and so know that the second
    // setup was taken. It is set after `changes`, which therefore can't replace the owner.
    const owner = { ...(request.ownerInfo as object), carOwner: '王五' };
    await host.call('initPage', { ...request, ...changes, ownerInfo: owner }, recordOf(calls, 'initPage', 1));
  }

  // The area code chooses the Beijing rules by its digits, and goes back as it came: a number reads
  // by its digits, null as no area (the vehicle page sends null where its area record had none).
  for (const [areaCode, beijing] of [
    [110105, true],
    [null, false],
  ] as const) {
    test(`an area code ${String(areaCode)} is taken and sent back as it came`, async ({ host }) => {
      await initPageAgain(host, { areaCode });
      await expect(host.page.locator('#rec_name')).toHaveValue('王五');
      const sent = await confirm(host);
      // `toBe` tells 110105 from "110105", so a code turned into text on its way would fail. For
      // the Beijing rules the number reads as "110105", which starts with 110; null gives no text
      // and so no match.
      expect(sent.reqInsure.areaCode).toBe(areaCode);
      expect(sent.reqQuotation.areaCode).toBe(areaCode);
      expect('isCollectIdcard' in sent).toBe(beijing);
      expect(sent.reqInsure.issueCode).toBe(beijing ? undefined : '');
    });
  }

  test('the quotation number and the base price go on as the host gave them', async ({ host }) => {
    await openForm(host, 'submit-caic-shenzhen');
    const calls = await formCalls('submit-caic-shenzhen');
    const request = recordOf(calls, 'initPage');
    // Changes the fixture's own record in place, which is harmless to other tests because
    // `formCalls` reads it afresh. The base price becomes text here, where the Shenzhen
    // application sends the number 103800.
    request.carInfo = { ...(request.carInfo as object), basePrice: '103800' };
    await host.call('initPage', request, { ...recordOf(calls, 'initPage', 1), quoteNo: null });
    const sent = await confirm(host);
    // One null number feeds both records, and neither may turn it into an empty text.
    expect([sent.reqInsure.quoteNo, sent.reqQuotation.uniqueID]).toEqual([null, null]);
    expect((sent.reqQuotation.carInfo as Record<string, unknown>).basePrice).toBe('103800');
  });

  test('flags, hours and numbers the form only compares or sends back are taken as they come', async ({
    host,
  }) => {
    await initPageAgain(host, { feeChangeFlag: 0, instantInureFlagBI: 0, startHourCI: 9 });
    // The owner's new name appearing shows that the setup got through despite numbers where the
    // fixtures' flags are usually text.
    await expect(host.page.locator('#rec_name')).toHaveValue('王五');
    await expect(host.page.locator('#instantInureFlagBI')).not.toBeChecked();
  });
});

test.describe('ZhongAn instant start', () => {
  // The last minute allowed and the first refused, so a limit moved by a minute either way fails
  // one of the two.
  for (const [hour, minute, refused] of [
    [21, 59, false],
    [22, 0, true],
  ] as const) {
    test(`an instant start confirmed at ${hour}:${String(minute).padStart(2, '0')}`, async ({ host }) => {
      await openForm(host, 'submit-zaol', `2027-01-01T${hour}:${String(minute).padStart(2, '0')}:00+08:00`);
      await host.page.locator('#instantInureFlagBI').check();
      // Clears whatever setup and the tick have sent, so the next list holds what the confirm
      // alone causes.
      await host.takeRequests();
      await host.call('getPreOrder');
      const requests = await host.takeRequests();
      if (refused) {
        expect(requests).toEqual([]);
        expect(await host.lastNotice()).toBe('当天无法即时起保，请修改起保时间');
        return;
      }
      expect(requests).toHaveLength(1);
      const sent = JSON.parse(requests[0]?.param ?? '') as Confirm;
      // The field holds date and time in one text: the first ten characters are the date, and the
      // time begins after one separator, at index 11. The expected values come from the page, so
      // the test fixes no start time of its own.
      const start = await host.page.locator('#startDateBI').inputValue();
      expect(sent.reqQuotation).toMatchObject({
        instantInureFlagBI: '1',
        startDateBI: start.slice(0, 10),
        startHourBI: start.slice(11),
      });
      expect(sent.reQuoteFlag).toBe(true);
    });
  }
});
