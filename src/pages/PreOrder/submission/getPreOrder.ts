import { request } from '../../../toolkit/bridge';
import { notice } from '../../../toolkit/commonUtil';
import { inputById } from '../../../toolkit/dom';
import { getZhongAnDate } from '../period/periodDates';
import { state } from '../state';
import { confirmApplication } from './confirm';
import { readForm } from '../form/readForm';

/**
 * The host's confirm button: checks the whole form in its order and, when it passes, hands the
 * application and the changed request to the host. A refusal shows its one message (a validator
 * may have shown its own) and sends nothing.
 */
export function getPreOrder(): void {
  const now = new Date();
  const outcome = confirmApplication(readForm(), state, { now, zhongAnTime: getZhongAnDate(now) });
  const { regions, untickEInsure } = outcome.lasting;
  if (regions) Object.assign(state, regions);
  if (untickEInsure === true) inputById('isEInsure').checked = false;
  if ('refusal' in outcome) {
    if (outcome.refusal !== '') notice(outcome.refusal);
    return;
  }
  request('preOrder/preOrder/confirm', outcome.confirm, 'confirmPreOrder');
}
