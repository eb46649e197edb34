import { buildReqEngage, type EngagePerson } from '../../../records/reqEngage';
import { request } from '../../../toolkit/bridge';
import { onTap } from '../../../toolkit/dom';
import { readRunAreaCode } from './drivingArea';
import { checkRelationPersons } from '../persons/personChecks';
import { readRelationPersons } from '../persons/relationPersons';
import { state } from '../state';

const FIELDS = ['name', 'mobile', 'identifyNumber', 'identifyType', 'address'] as const;

function engagePerson(values: Record<(typeof FIELDS)[number], string>): EngagePerson {
  return {
    insuredName: values.name,
    identifyNumber: values.identifyNumber,
    identifyType: values.identifyType,
    mobile: values.mobile,
    address: values.address,
  };
}

/**
 * Asks the host to show the insurer's special agreements for the persons, area and drivers on the
 * form now; the persons must pass their checks first. Asked afresh at every tap, changing nothing.
 */
function requestSpecialAgreement(): void {
  const persons = readRelationPersons(FIELDS);
  if (!checkRelationPersons(persons, state.identifyType)) return;
  const reqEngage = buildReqEngage(
    {
      owner: engagePerson(persons.owner),
      insured: engagePerson(persons.insuree),
      applicant: engagePerson(persons.insurer),
    },
    {
      quoteNo: state.quoteNo,
      areaCode: state.areaCode,
      runAreaCode: readRunAreaCode(),
      driverInfos: state.driverInfos,
    },
  );
  request('preOrder/specialagr/tankuang', reqEngage, 'tankuang');
}

/** Binds the special-agreement row. */
export function bindSpecialAgreement(): void {
  onTap('specialagr', requestSpecialAgreement);
}
