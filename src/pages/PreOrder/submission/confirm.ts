import type { CollectIdcard, PreOrderConfirm } from '../../../records/preOrderConfirm';
import { isOrganisationType } from '../persons/personTypes';
import type { PreOrderState } from '../state';
import {
  deliveryRefusal,
  licenceRefusal,
  periodRefusal,
  personRefusal,
  priceRefusal,
  submittedStarts,
  zhongAnStart,
  type Refusal,
} from './checks';
import type { FormValues } from '../form/formValues';
import { identityRecord } from './identity';
import { readPersons } from '../persons/formPersons';
import { checkRelationPersons, relationValues } from '../persons/personChecks';
import { buildReqInsure, isBeijing, mailRefusal, personRecords } from './records';
import { completeRequest, reQuoteFlag } from './quotation';

/**
 * What a confirmation leaves on the form whether it sends or not: the applicant's and the insured's
 * region records become those of the person they copy, and the electronic application is unticked
 * when an organisation document rules it out.
 */
export interface Lasting {
  regions?: Pick<PreOrderState, 'insurer_p_c_aData' | 'insuree_p_c_aData'>;
  untickEInsure?: boolean;
}

/**
 * A confirmation's end: the messages to show, in order (a confirmation that goes on may have
 * spoken too), and the record to send, or the refusal.
 */
export type Outcome = { messages: string[]; lasting: Lasting } & (
  { confirm: PreOrderConfirm } | { refused: true }
);

/** What the clock gives the confirmation: now, and ZhongAn's instant start time. */
export interface Clock {
  now: Date;
  zhongAnTime: string;
}

/**
 * The whole confirmation on plain values: the checks in their order, the application record, the
 * request's changes, the re-quote decision and, in the Beijing area, the identity collection. The
 * page's request is changed in place only once nothing can refuse any more.
 */
export function confirmApplication(form: FormValues, page: PreOrderState, clock: Clock): Outcome {
  const lasting: Lasting = {};
  const messages: string[] = [];
  // Refused after what was said so far, and the refusal's own message when it has one.
  const refuse = (refusal?: Refusal): Outcome => {
    if (refusal !== undefined) messages.push(refusal);
    return { messages, refused: true, lasting };
  };
  const early = priceRefusal(form, page) ?? periodRefusal(form, page);
  if (early !== undefined) return refuse(early);
  const zhongAn = zhongAnStart(form, page.partnerCode, clock.zhongAnTime, clock.now);
  if ('refusal' in zhongAn) return refuse(zhongAn.refusal);
  const starts = submittedStarts(form);
  if ('refusal' in starts) return refuse(starts.refusal);

  const persons = readPersons(form, page, clock.now);
  lasting.regions = { insurer_p_c_aData: persons.insurer.region, insuree_p_c_aData: persons.insuree.region };

  const personal = personRefusal(form, page, persons);
  if (personal !== undefined) return refuse(personal);
  const relation = checkRelationPersons(relationValues(persons), page.identifyType);
  messages.push(...relation.messages);
  if (relation.stop) return refuse();
  const refusal = deliveryRefusal(form, page, persons.owner) ?? licenceRefusal(persons);
  if (refusal !== undefined) return refuse(refusal);
  const records = personRecords(persons);

  // Organisation documents among the insured and the applicant: one rules out the electronic
  // application, two leave no identity card to collect.
  const organisations = [persons.insuree, persons.insurer].filter((person) =>
    isOrganisationType(person.typeCode),
  ).length;
  const organisation = organisations > 0;
  if (organisation) lasting.untickEInsure = true;
  const eInsureChecked = form.eInsureChecked && !organisation;
  const reqInsure = buildReqInsure(form, page, records, eInsureChecked);
  const mail = mailRefusal(form.invoiceType, persons);
  if (mail !== undefined) return refuse(mail);

  const req = page.reqQuo;
  // The host opens the form with its request; without one there is nothing to hand back.
  if (!req) return refuse();
  const collect = isBeijing(page.areaCode) ? organisations < 2 : undefined;
  let collected: CollectIdcard | undefined;
  if (collect === true) {
    const identity = identityRecord(form, persons, reqInsure.isEInsure, {
      partnerCode: req.partnerCode,
      quoteNo: page.quoteNo,
    });
    messages.push(...identity.messages);
    if ('refusal' in identity) return refuse(identity.refusal);
    collected = identity.record;
  }

  const requote = reQuoteFlag(form, starts, page, req.ownerInfo, records);
  // The record opens with ZhongAn's correction, its three keys in their order.
  const confirm: PreOrderConfirm = {
    IsBIDateChange: zhongAn.IsBIDateChange,
    IsCIDateChange: zhongAn.IsCIDateChange,
    startDate: zhongAn.startDate,
    applyQueryCode: page.applyQueryCode,
    forceQueryCode: page.forceQueryCode,
    cicpTransrNo: page.cicpTransrNo,
    reqInsure,
    reQuoteFlag: requote,
    reqQuotation: completeRequest(req, form, starts, page, records),
  };
  if (collect !== undefined) confirm.isCollectIdcard = collect;
  if (collected) confirm.reqCollectIdcard = collected;
  return { messages, confirm, lasting };
}
