import type { CollectIdcard, IdentityParty } from '../../../records/preOrderConfirm';
import { certMessage, mobileMessage } from '../../../toolkit/validateUtil';
import { personLabel } from '../persons/personChecks';
import type { Persons } from '../persons/personKeys';
import { detailRefusal } from './checks';
import type { FormValues } from '../form/formValues';
import type { Person } from '../persons/formPersons';
import { DETAIL_KEYS } from './records';

// The identity-collection record of Beijing orders: the ID-card details of the applicant and the
// insured, under the key names its receiver expects.

function party(person: Person): IdentityParty {
  const part: IdentityParty = {
    certiCode: person.cert,
    telePhone: person.mobile,
    idCardStartDate: person.idCardStartDate,
  };
  const details = person.certDetails;
  if (details) for (const key of DETAIL_KEYS) part[key] = details[key];
  return part;
}

/** The page values the record carries. */
export interface IdentityPage {
  partnerCode: unknown;
  quoteNo: unknown;
}

/** The identity-collection record, or the refusal of a missing certificate detail; with the messages of the numbers. */
export type IdentityOutcome = { messages: string[] } & ({ record: CollectIdcard } | { refusal: string });

/**
 * The identity-collection record, or the message of its first missing certificate detail. The
 * numbers and mobiles of insured and applicant are checked first, the first failure giving its
 * message; such a failure skips the completeness checks but still gives the record.
 */
export function identityRecord(
  form: FormValues,
  persons: Persons<Person>,
  eInsure: string,
  page: IdentityPage,
): IdentityOutcome {
  const { insurer: applicant, insuree: insured } = persons;
  let numbers: string | undefined;
  for (const key of ['insuree', 'insurer'] as const)
    numbers ??=
      certMessage(persons[key].cert, personLabel(key)) ??
      mobileMessage(persons[key].mobile, personLabel(key));
  const messages = numbers === undefined ? [] : [numbers];
  if (numbers === undefined)
    for (const key of ['insurer', 'insuree'] as const) {
      const refusal = detailRefusal(persons[key], form.rows[key].certInfo, personLabel(key));
      if (refusal !== undefined) return { messages, refusal };
    }
  const record: CollectIdcard = {
    isEInsure: eInsure,
    partnerCode: page.partnerCode,
    applicantDto: Object.assign(
      { insuredName: applicant.name, insuredType: applicant.typeCode },
      party(applicant),
    ),
    quoteNo: page.quoteNo,
    insuredDto: Object.assign({ policyHolder: insured.name, phType: insured.typeCode }, party(insured)),
  };
  return { messages, record };
}
