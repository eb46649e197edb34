import type { DriverEntry } from './driverList';
import { ROLE } from './reqQuotation';

/** What the special-agreement request carries of one person, as read from the form. */
export interface EngagePerson {
  insuredName: string;
  identifyNumber: string;
  identifyType: string;
  mobile: string;
  address: string;
}

/** The three persons, after the copy rules. */
export interface EngagePersons {
  owner: EngagePerson;
  insured: EngagePerson;
  applicant: EngagePerson;
}

/** The form's values around the persons. */
export interface EngageValues {
  /** As the quotation gave it. */
  quoteNo: unknown;
  areaCode: unknown;
  /** "11" domestic, "03" within the province, null while no driving area is chosen. */
  runAreaCode: string | null;
  driverInfos: readonly DriverEntry[];
}

/** The insurer's side reads the owner with the type before the mobile, the other two after it. */
function ownerEntry(person: EngagePerson): Record<string, string> {
  return {
    insuredFlag: ROLE.owner,
    insuredName: person.insuredName,
    identifyNumber: person.identifyNumber,
    identifyType: person.identifyType,
    mobile: person.mobile,
    address: person.address,
  };
}

function personEntry(flag: string, person: EngagePerson): Record<string, string> {
  return {
    insuredFlag: flag,
    insuredName: person.insuredName,
    identifyNumber: person.identifyNumber,
    mobile: person.mobile,
    identifyType: person.identifyType,
    address: person.address,
  };
}

/** The special-agreement request: owner, insured and applicant in this order, and every driver whole. */
export function buildReqEngage(
  persons: EngagePersons,
  values: EngageValues,
): { reqEngage: Record<string, unknown> } {
  return {
    reqEngage: {
      quoteNo: values.quoteNo,
      areaCode: values.areaCode,
      insuredList: [
        ownerEntry(persons.owner),
        personEntry(ROLE.insured, persons.insured),
        personEntry(ROLE.applicant, persons.applicant),
      ],
      runAreaCode: values.runAreaCode,
      insuredInfoList: [...values.driverInfos],
    },
  };
}
