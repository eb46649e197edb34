// A page that exists only to drive the bridge and the message box from tests.
import { clauseRequest, exposeToHost, parseHostRecord, request } from '../../../src/toolkit/bridge';
import { notice } from '../../../src/toolkit/commonUtil';
import { byId, onReady } from '../../../src/toolkit/dom';

/**
 * Starts as null and is replaced only by a record that parsed, so after a refused one lastRecord
 * still gives the one before.
 */
let last: unknown = null;

function sendTyped(path: string, func: string): void {
  request(path, byId<HTMLInputElement>('typed').value, func);
}

/**
 * A falsy parse result returns before anything is touched: the kept record and the shown text
 * stay, and no request goes out.
 */
function sendRecord(json: string): void {
  const record = parseHostRecord(json);
  if (!record) return;
  last = record;
  byId('last').textContent = JSON.stringify(record);
  request('test/record/confirm', record, 'sendRecord');
}

/**
 * Puts the text '5' beside the number 5, and an undefined key beside a null one, since plain JSON
 * drops the first of that pair and keeps the second.
 */
function sendMissingAndNull(): void {
  request('test/keys/confirm', { a: '5', b: 5, missing: undefined, none: null }, 'tiaozhuan');
}

function sendClause(name: string): void {
  clauseRequest('preOrder/clause/read', name, 'read_clause');
}

function say(message: string): void {
  notice(message);
}

function lastRecord(): unknown {
  return last;
}

/**
 * Nothing here catches the error, so it leaves the entry for its caller to handle.
 */
function fail(): void {
  throw new Error('entry fault');
}

onReady(() => undefined);

exposeToHost({ sendTyped, sendRecord, sendMissingAndNull, sendClause, say, lastRecord, fail });
