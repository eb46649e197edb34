import { ROLE } from '../../../records/reqQuotation';
import { notice } from '../../../toolkit/commonUtil';
import { isReceiverTypeOpen } from '../../../toolkit/receiverType';
import { checkMobile, checkName } from '../../../toolkit/validateUtil';
import type { FormValues } from '../form/formValues';
import {
  CHECKED_PERSONS,
  checkRelationPersons,
  noticeRefusesOwner,
  relationValues,
} from '../persons/personChecks';
import type { PreOrderState } from '../state';
import { readPersons } from '../persons/formPersons';

// The GPIC floating-rate notice asks the host for the notice of the persons and the delivery on the
// form: the persons as the application derives and copies them, every white space trimmed.

function fail(message: string): undefined {
  notice(message);
  return undefined;
}

/** The page values the notice reads. */
export type NoticeState = Pick<
  PreOrderState,
  | 'quoteNo'
  | 'identifyType'
  | 'receiverTypeData'
  | 'checkSameTypeFlag'
  | 'owner_p_c_aData'
  | 'insurer_p_c_aData'
  | 'insuree_p_c_aData'
>;

/** The floating-rate notice wrapper of the form as read; undefined after the first failed check's message. */
export function gpicNotifyRequest(form: FormValues, page: NoticeState, now: Date): object | undefined {
  if (noticeRefusesOwner(form.persons.owner.name))
    return fail('当前仅支持承保家庭自用车，请核实后再进行报价！');
  const persons = readPersons(form, page, now);
  for (const [person, label] of CHECKED_PERSONS)
    if (!persons[person].address) return fail(`${label}地址不能为空`);
  // The list's code as it stands, "" without a choice.
  const method = form.methodChosen ?? '';
  const receiver = {
    receiverName: form.receiver.name,
    receiverAddress: form.receiver.address,
    receiverMobile: form.receiver.mobile,
  };
  if (!checkRelationPersons(relationValues(persons), page.identifyType)) return undefined;
  if (method === '') return fail('配送方式不能为空');
  if (isReceiverTypeOpen(page.receiverTypeData, method) !== '') {
    if (!checkName(receiver.receiverName, '签收人') || !checkMobile(receiver.receiverMobile, '签收人'))
      return undefined;
    if (receiver.receiverAddress === '') return fail('签收人地址不能为空');
  }
  const { owner, insuree, insurer } = persons;
  const shipping = form.receiverBlockShown
    ? receiver
    : { receiverName: '', receiverAddress: '', receiverMobile: '' };
  return {
    ReqGpicNotifyQuery: {
      sourceCode: 'ferrolan',
      quoteNo: page.quoteNo,
      autoFlag: '1',
      receiverType: method,
      receiverTypeName: form.methodName,
      insuredList: [
        {
          insuredFlag: ROLE.owner,
          insuredName: owner.name,
          insuredNature: '3',
          identifyNumber: owner.cert,
          sex: owner.sex,
          identifyType: owner.typeCode,
          mobile: owner.mobile,
          address: owner.address,
        },
        {
          insuredFlag: ROLE.insured,
          insuredName: insuree.name,
          identifyNumber: insuree.cert,
          mobile: insuree.mobile,
          identifyType: insuree.typeCode,
          address: insuree.address,
        },
        {
          insuredFlag: ROLE.applicant,
          insuredName: insurer.name,
          identifyNumber: insurer.cert,
          sex: insurer.sex,
          mobile: insurer.mobile,
          identifyType: insurer.typeCode,
          address: insurer.address,
        },
      ],
      shippingInfo: shipping,
    },
    h5Name: 'GPIC_flfd',
  };
}
