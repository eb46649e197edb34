// A page that exists only to drive the tax form as the coverage plan page wires it.
import {
  completeCarTaxInfo,
  mountTaxForm,
  taxEntries,
  useTaxRequest,
} from '../../../src/pages/Insurances/tax';
import type { ReqQuotation } from '../../../src/records/reqQuotation';
import { exposeToHost, parseHostRecord, request } from '../../../src/toolkit/bridge';
import { isChecked } from '../../../src/toolkit/commonUtil';
import { onReady } from '../../../src/toolkit/dom';

function saveReqQuotation(json: string): void {
  const record = parseHostRecord(json);
  if (record) useTaxRequest(record as ReqQuotation);
}

function confirmTax(): void {
  const record = completeCarTaxInfo(isChecked('kd_check_BZ'));
  if (record) request('test/tax/confirm', record, 'confirmTax');
}

onReady(mountTaxForm);

exposeToHost({ saveReqQuotation, ...taxEntries, confirmTax });
