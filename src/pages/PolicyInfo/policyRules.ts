import { valueText } from '../../records/hostJson';

/** The upload state as shown: "1" uploaded, "0" not yet, anything else failed; undefined for no state. */
export function uploadStatusText(status: unknown): string | undefined {
  if (status === undefined || status === null || status === '') return undefined;
  const code = valueText(status);
  if (code === '1') return '上传成功';
  if (code === '0') return '未上传';
  return '上传失败';
}

/**
 * One line of a policy period, "自2018-06-01 00:00起": the date and the hour joined by one blank.
 * A missing hour leaves the date alone rather than a trailing blank, and a line with neither date
 * nor hour stays empty instead of showing its bare "自起".
 */
export function periodLine(
  from: string,
  date: string | undefined,
  hour: string | undefined,
  to: string,
): string {
  const moment = [date, hour].filter((part) => part !== undefined && part !== '').join(' ');
  return moment === '' ? '' : `${from}${moment}${to}`;
}
