import type { GpicNotifyRequest } from '../../../records/gpicNotify';
import { ROLE } from '../../../records/reqQuotation';
import { receiverMessage } from '../delivery/deliveryRules';
import type { FormValues } from '../form/formValues';
import { trimAll } from '../form/trim';
import {
  addressMessage,
  checkRelationPersons,
  noticeRefusesOwner,
  relationValues,
  type Verdict,
} from '../persons/personChecks';
import type { PreOrderState } from '../state';
import { readPersons } from '../persons/formPersons';

// The GPIC floating-rate notice asks the host for the notice of the persons and the delivery on the
// form: the persons as the application derives and copies them, every white space trimmed.

/** The notice trims every white space of the persons and the receiver, as it always has. */
export const NOTICE_TRIM = trimAll;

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

/** The notice request of the form as read, or none after a failed check; with the messages to show. */
export type NoticeOutcome = Verdict & { request?: GpicNotifyRequest };

/** The floating-rate notice request of the form as read, after the checks of persons and delivery. */
export function gpicNotifyRequest(form: FormValues, page: NoticeState, now: Date): NoticeOutcome {
  const refuse = (message: string, before: string[] = []): NoticeOutcome => ({
    messages: [...before, message],
    stop: true,
  });
  if (noticeRefusesOwner(form.persons.owner.name))
    return refuse('当前仅支持承保家庭自用车，请核实后再进行报价！');
  const persons = readPersons(form, page, now);
  const address = addressMessage(persons);
  if (address !== undefined) return refuse(address);
  const relation = checkRelationPersons(relationValues(persons), page.identifyType);
  if (relation.stop) return relation;
  // The list's code as it stands, "" without a choice.
  const method = form.methodChosen ?? '';
  const delivery = receiverMessage(page.receiverTypeData, method, form.receiver, { contactExempt: false });
  if (delivery !== undefined) return refuse(delivery, relation.messages);
  const receiver = {
    receiverName: form.receiver.name,
    receiverAddress: form.receiver.address,
    receiverMobile: form.receiver.mobile,
  };
  const { owner, insuree, insurer } = persons;
  const shipping = form.receiverBlockShown
    ? receiver
    : { receiverName: '', receiverAddress: '', receiverMobile: '' };
  const request: GpicNotifyRequest = {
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
  return { messages: relation.messages, stop: false, request };
}
