import { buildReqEngage, type EngagePerson } from '../../../records/reqEngage';
import { request } from '../../../toolkit/bridge';
import { notice } from '../../../toolkit/commonUtil';
import { onTap } from '../../../toolkit/dom';
import { readForm } from '../form/readForm';
import { trimAll } from '../form/trim';
import { checkRelationPersons, relationValues } from '../persons/personChecks';
import { state } from '../state';
import { readPersons, type Person } from '../persons/formPersons';

// The special agreement trims every white space of what it sends, as it always has.
const ENGAGE_TRIM = trimAll;

function engagePerson(person: Person): EngagePerson {
  return {
    insuredName: person.name,
    identifyNumber: person.cert,
    identifyType: person.typeCode,
    mobile: person.mobile,
    address: person.address,
  };
}

/**
 * Asks the host to show the insurer's special agreements for the persons, area and drivers on the
 * form now (every white space trimmed, the persons copied by the form's rules); the persons must
 * pass their checks first. Asked afresh at every tap, changing nothing.
 */
function requestSpecialAgreement(): void {
  const form = readForm(ENGAGE_TRIM);
  const persons = readPersons(form, state, new Date());
  const verdict = checkRelationPersons(relationValues(persons), state.identifyType);
  for (const message of verdict.messages) notice(message);
  if (verdict.stop) return;
  const reqEngage = buildReqEngage(
    {
      owner: engagePerson(persons.owner),
      insured: engagePerson(persons.insuree),
      applicant: engagePerson(persons.insurer),
    },
    {
      quoteNo: state.quoteNo,
      areaCode: state.areaCode,
      runAreaCode: form.runArea,
      driverInfos: state.driverInfos,
    },
  );
  request('preOrder/specialagr/tankuang', reqEngage, 'tankuang');
}

export function bindSpecialAgreement(): void {
  onTap('specialagr', requestSpecialAgreement);
}
