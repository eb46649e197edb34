/*
 * Checks the decisions a document type makes without a page: the rows it shows, when electronic
 * application is locked, and how the host's list of identity types is read and searched. The cases
 * stand in tables, so a row is a test of its own, with the inputs first and the expected result
 * last. The functions under test keep no state, so the cases can run in any order; only the last
 * group shares data, its list and the reading expected of it.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenType,
  isOrganisationType,
  modePerson,
  personRows,
  readIdentityTypes,
  sameAsOwnerLocks,
  type PersonTypes,
} from './personTypes';
import type { InsuredMode } from './personKeys';

describe('the rows a document type shows', () => {
  // Labels are compared as whole strings: the last row's trailing space is enough to make "01"
  // show sex and age and lose the details.
  it.each([
    ['01', '居民身份证', undefined, { reader: true, cardEnd: false, sexAge: false, certInfo: true }],
    ['01', '身份证', '1', { reader: true, cardEnd: false, sexAge: false, certInfo: true }],
    ['01', '身份证', '0', { reader: true, cardEnd: false, sexAge: false, certInfo: false }],
    ['02', '居民户口薄', undefined, { reader: false, cardEnd: false, sexAge: true, certInfo: false }],
    ['07', '组织机构代码', undefined, { reader: false, cardEnd: false, sexAge: true, certInfo: false }],
    ['11', '营业执照', '1', { reader: false, cardEnd: true, sexAge: true, certInfo: false }],
    // The label decides sex, age and details, the code the reader and end date.
    ['05', '身份证', undefined, { reader: false, cardEnd: false, sexAge: false, certInfo: true }],
    ['01', '居民身份证 ', undefined, { reader: true, cardEnd: false, sexAge: true, certInfo: false }],
  ])('code %s labelled %s with idDisCode %s', (code, label, idDisCode, rows) => {
    expect(personRows(code, label, idDisCode)).toEqual(rows);
  });

  // "06" and "11" sit just outside the organisation codes "07" to "10". The empty code of a list
  // not yet filled must not count either, or it would lock the switch.
  it.each([
    ['06', false],
    ['07', true],
    ['08', true],
    ['09', true],
    ['10', true],
    ['11', false],
    ['', false],
  ])('type %s is an organisation document: %s', (code, organisation) => {
    expect(isOrganisationType(code)).toBe(organisation);
  });
});

describe('electronic application', () => {
  const types = (owner: string, insurer: string, insuree: string): PersonTypes => ({
    owner,
    insurer,
    insuree,
  });

  // In the second row the owner's "01" decides alone, so "08" and "09" of the others are not
  // looked at. In the last row nobody follows the owner, so its "07" has no say.
  it.each([
    [true, 'ziji', types('08', '01', '01'), true],
    [true, 'ziji', types('01', '08', '09'), false],
    [false, 'chezhu', types('08', '01', '01'), true],
    [false, 'chezhu', types('01', '07', '07'), false],
    [false, 'ziji', types('08', '01', '01'), false],
    [false, 'ziji', types('01', '10', '01'), true],
    [false, 'ziji', types('01', '01', '07'), true],
    [false, 'toubaoren', types('07', '01', '01'), false],
  ] as const)(
    'the same-as tap with the tick %s in mode %s and types %o locks: %s',
    (ticked, mode, personTypes, locks) => {
      expect(sameAsOwnerLocks(ticked, mode, personTypes)).toBe(locks);
    },
  );

  it.each([
    ['chezhu', 'owner'],
    ['toubaoren', 'insurer'],
    ['ziji', 'insuree'],
  ] as const)('choosing the source %s tests the type of %s', (mode: InsuredMode, person) => {
    expect(modePerson(mode)).toBe(person);
  });
});

describe('the identity types', () => {
  // The entry without a code must vanish, and the numeric code 11 must come out as the text "11",
  // since codes are compared as strings.
  const options = [
    { optionCode: '01', optionName: '居民身份证' },
    { optionCode: '07', optionName: '组织机构代码' },
    { optionName: '无代码' },
    { optionCode: 11, optionName: '营业执照' },
  ];
  const types = [
    { code: '01', name: '居民身份证' },
    { code: '07', name: '组织机构代码' },
    { code: '11', name: '营业执照' },
  ];

  it.each([
    [
      'an element-list record',
      { elementList: [{ elementCode: 'identifyType', optionList: options }, { optionList: [] }] },
      types,
    ],
    ['a bare element list', [{ optionList: options }], types],
    ['an element without options', { elementList: [{ elementCode: 'identifyType' }] }, undefined],
    ['an empty element list', { elementList: [] }, undefined],
    ['no list', 'text', undefined],
  ])('%s', (_case, value, read) => {
    expect(readIdentityTypes(value)).toEqual(read);
  });

  // A wanted code that is missing passes the turn to the next: "08" is not held, so "11" at 2
  // wins. With no match at all the first entry is chosen.
  it.each([
    [['07'], 1],
    [['08', '11'], 2],
    [[undefined, '07'], 1],
    [['99'], 0],
    [[], 0],
  ])('wanting %o chooses the entry at %i', (wanted, index) => {
    expect(chosenType(types, ...wanted)).toBe(index);
  });
});
