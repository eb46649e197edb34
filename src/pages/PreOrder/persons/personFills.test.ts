/*
 * Covers the pure half of filling persons: an earlier order or a card reader's answer goes in, and
 * a list of field ids with texts comes out, so no page is needed. Raw answers pass through the
 * real record readers first, which means these cases also pin how loose host data is read. The
 * remaining cases cover the insured mode, the receiver, the validity split and the list lookup.
 */
import { describe, expect, it } from 'vitest';
import { readIdCardInfo } from '../../../records/idCardInfo';
import { readOrderParties } from '../../../records/resOrderItem';
import {
  entryNamed,
  insuredModeFor,
  orderReceiver,
  orderWrites,
  readerWrites,
  splitValidity,
} from './personFills';

describe('an earlier order', () => {
  // The role flag is repeated in the name, so an expected write shows which role its entry had.
  // Extra fields are spread last and would replace the basic ones.
  const person = (insuredFlag: string, identifyNo: string, more: object = {}): object => ({
    insuredFlag,
    insuredName: `name ${insuredFlag}`,
    identifyNo,
    ...more,
  });

  it.each([
    [
      'the same number for all three',
      ['110101199001011234', '110101199001011234', '110101199001011234'],
      'chezhu',
    ],
    ['the insured like the applicant only', ['1', '2', '2'], 'toubaoren'],
    ['three numbers', ['1', '2', '3'], 'ziji'],
    ['the insured like both, the owner first', ['1', '1', '1'], 'chezhu'],
    ['two empty numbers are equal', ['1', '', ''], 'toubaoren'],
  ] as const)('%s gives the insured source', (_case, [owner, insurer, insuree], mode) => {
    // The numbers stand in the order owner, applicant, insured. With 1, 1, 1 the insured matches
    // both others and the owner wins; with 1 and two empty texts it matches only the applicant.
    expect(insuredModeFor({ owner, insurer, insuree })).toBe(mode);
  });

  it('fills each person by role flag, a later entry of a role over an earlier one, other roles skipped', () => {
    // Both applicant entries carry the same name, so the number "C" in the result is what shows
    // that the later one won. The "0001000" entry and the plain string must leave no trace, and
    // neither may stop the rest from being read.
    const parties = readOrderParties({
      insuredList: [
        person('0010000', 'A', {
          mobile: '13800138000',
          email: 'a@b.cn',
          address: '西湖区文三路1号',
          nationality: '回族',
          issuingAuthority: '杭州市公安局',
          idCardStartDate: '2015-03-01',
          idCardEndDate: '2035-03-01',
          validity: '2030-01-01',
          identifyType: '01',
          sex: '1',
        }),
        person('1000000', 'B'),
        person('0001000', 'D'),
        person('1000000', 'C', { mobile: null, nationality: '' }),
        'not a person',
      ],
    });
    // Arrays compare in order, so the sequence of writes is pinned too. A null mobile, an empty
    // nationality and absent fields give no write at all, which leaves the applicant with two. The
    // owner's validity goes to ownerCardEnd, apart from the card's own end date, while type and
    // sex are not written.
    expect(parties && orderWrites(parties)).toEqual(
      [
        ['owner_name', 'name 0010000'],
        ['owner_mobile', '13800138000'],
        ['owner_email', 'a@b.cn'],
        ['owner_cert', 'A'],
        ['owner_address', '西湖区文三路1号'],
        ['owner_issuingAuthority', '杭州市公安局'],
        ['owner_idCardStartDate', '2015-03-01'],
        ['owner_idCardEndDate', '2035-03-01'],
        ['owner_nationality', '回族'],
        ['ownerCardEnd', '2030-01-01'],
        ['insurer_name', 'name 1000000'],
        ['insurer_cert', 'C'],
      ].map(([id, text]) => ({ id, text })),
    );
  });

  it.each([
    [{ receiverName: '张三', receiverMobile: '13800138000', receiverAddress: '文三路1号' }, true],
    [{ receiverName: '张三', receiverMobile: '13800138000', receiverAddress: '' }, false],
    [{ receiverName: '张三', receiverMobile: null, receiverAddress: '文三路1号' }, false],
    [undefined, false],
  ])('the receiver %o is taken: %s', (shippingInfo, taken) => {
    const parties = readOrderParties({ insuredList: [], shippingInfo });
    // If the order could not be read, the value would be undefined rather than false, so the
    // refused cases also prove that an order with no persons is still read.
    expect(parties && orderReceiver(parties) !== undefined).toBe(taken);
  });
});

describe('the ID-card reader', () => {
  it.each([
    ['2015.03.01-2035.03.01', { start: '2015-03-01', end: '2035-03-01' }],
    ['2015.03.01-长期', { start: '2015-03-01', end: '长期' }],
    ['2015.03.01-2035.03.01-x', { start: '2015-03-01', end: '2035-03-01-x' }],
    ['20150301', undefined],
    [undefined, undefined],
  ])('the validity %s splits into %o', (validity, parts) => {
    // Only the first hyphen separates start from end, so a second one stays in the end text. Dots
    // become hyphens, and a text without a hyphen gives undefined instead of a guessed date.
    expect(splitValidity(validity)).toEqual(parts);
  });

  it.each([
    [
      { isFront: true, name: '李四', idNumber: '330106199001011234', gender: '男', nation: '汉' },
      [
        { id: 'insuree_name', text: '李四' },
        { id: 'insuree_cert', text: '330106199001011234' },
      ],
    ],
    [{ isFront: 'true', name: '李四' }, [{ id: 'insuree_name', text: '李四' }]],
    [
      { isFront: false, issueAuthority: '杭州市公安局西湖分局', validity: '2015.03.01-长期' },
      [
        { id: 'insuree_issuingAuthority', text: '杭州市公安局西湖分局' },
        { id: 'insuree_idCardStartDate', text: '2015-03-01' },
        { id: 'insuree_idCardEndDate', text: '长期' },
      ],
    ],
    // A text "false" is the back side, not a true value.
    [
      { isFront: 'false', name: '李四', issueAuthority: '某局', validity: '2015.03.01-2025.03.01' },
      [
        { id: 'insuree_issuingAuthority', text: '某局' },
        { id: 'insuree_idCardStartDate', text: '2015-03-01' },
        { id: 'insuree_idCardEndDate', text: '2025-03-01' },
      ],
    ],
    // Empty texts replace what an earlier card left.
    [
      { isFront: true, name: '', idNumber: '' },
      [
        { id: 'insuree_name', text: '' },
        { id: 'insuree_cert', text: '' },
      ],
    ],
    [
      { isFront: false, issueAuthority: '', validity: '2016.05.09-' },
      [
        { id: 'insuree_issuingAuthority', text: '' },
        { id: 'insuree_idCardStartDate', text: '2016-05-09' },
        { id: 'insuree_idCardEndDate', text: '' },
      ],
    ],
    [{ issueAuthority: '某局', validity: '长期' }, []],
    [{ issueAuthority: '某局' }, []],
  ])('the answer %o writes %o', (answer, writes) => {
    const card = readIdCardInfo(answer);
    // A field absent from the answer gives no write, while an empty one writes an empty text.
    // Gender and nation never appear here, because they are choices in lists and not plain texts.
    // An answer that names no side writes nothing, even when it holds an authority.
    expect(card && readerWrites('insuree', card)).toEqual(writes);
  });

  const nations = ['汉族', '壮族', '回族'];
  it.each([
    [nations, '回', '族', 2],
    [nations, '回族', '族', 2],
    [nations, '穿青人', '族', -1],
    [nations, undefined, '族', -1],
    [['女', '男'], '男', '', 1],
    [['女', '男'], '1', '', -1],
    [['女', '男'], '', '', -1],
  ])('in %o the word %s names the entry at %i', (texts, word, ending, index) => {
    // The word may match as it stands or with the ending added: "回" and "回族" both find index 2. An
    // empty or unknown word gives -1, which the caller takes as leaving the present choice alone.
    expect(entryNamed(texts, word, ending)).toBe(index);
  });
});
