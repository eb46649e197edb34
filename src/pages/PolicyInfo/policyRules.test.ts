/*
 * Tables of inputs and expected texts pin how an upload state and a policy period line are worded,
 * with missing values among the inputs.
 */
import { expect, it } from 'vitest';
import { periodLine, uploadStatusText } from './policyRules';

// The number 1 must read the same as the string "1".
it.each([
  ['1', '上传成功'],
  [1, '上传成功'],
  ['0', '未上传'],
  ['2', '上传失败'],
  ['x', '上传失败'],
  ['', undefined],
  [null, undefined],
  [undefined, undefined],
])('upload status %j reads %j', (status, text) => {
  expect(uploadStatusText(status)).toBe(text);
});

it.each([
  ['2018-06-01', '00:00', '自2018-06-01 00:00起'],
  ['2018-06-01', undefined, '自2018-06-01起'],
  ['2018-06-01', '', '自2018-06-01起'],
  [undefined, undefined, ''],
])('period %j %j reads %j', (date, hour, text) => {
  expect(periodLine('自', date, hour, '起')).toBe(text);
});
