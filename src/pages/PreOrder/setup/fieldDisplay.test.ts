/*
 * Tests how the host's option lists turn into shown and hidden rows and into state flags, without
 * a page. fieldDisplay and columnDisplay receive a recording view in place of the screen, and
 * fieldDisplay also gets a fresh state, so no case affects another. The tests then read the
 * recorded maps and that state. Several cases depend on the options being applied in list order,
 * with a later one overriding what an earlier one did to the same row.
 */
import { describe, expect, it } from 'vitest';
import { columnDisplay, fieldDisplay, type RowView } from './fieldDisplay';
import { initialState, type PreOrderState } from '../state';

/** Records what the field display would show and hide, last word per row or kind. */
function recorder(): RowView & { rows: Map<string, boolean>; kinds: Map<string, boolean> } {
  // Setting a key again replaces its value but keeps its first position, so spreading the map
  // gives the rows in the order they were first touched.
  const rows = new Map<string, boolean>();
  const kinds = new Map<string, boolean>();
  return {
    rows,
    kinds,
    row: (id, shown) => rows.set(id, shown),
    kind: (name, shown) => kinds.set(name, shown),
  };
}

/**
 * Passes the options as JSON text, the form the display entries take, and returns both the view
 * and the state that the call changed.
 */
function run(options: unknown): { view: ReturnType<typeof recorder>; s: PreOrderState } {
  const view = recorder();
  const s = initialState();
  fieldDisplay(JSON.stringify(options), view, s);
  return { view, s };
}

/**
 * ext1 is unknown so that cases can pass a number or undefined; JSON.stringify leaves out an
 * undefined ext1, which tests an option without that property.
 */
const option = (optionCode: string, ext1: unknown): Record<string, unknown> => ({ optionCode, ext1 });

describe('fieldDisplay', () => {
  // These codes act in one direction only: "0" hides, while "1" does not touch the rows at all,
  // not even to show them. The ids must be listed in the order the rows are hidden.
  it.each([
    ['driverFlag', ['drive_people']],
    ['engageFlag', ['specialagr']],
    ['shortInsuranceFlag', ['endDateBICon', 'endDateCICon', 'shortInsurance']],
    ['discountFlag', ['qiwangzhekou']],
    ['instantInureFlag', ['jqjssx', 'syjssx']],
    ['runAreaFlag', ['drive_area']],
  ])('%s "0" hides its rows and any other setting leaves them', (code, ids) => {
    const off = run([option(code, '0')]).view;
    expect([...off.rows]).toEqual(ids.map((id) => [id, false]));
    expect(run([option(code, '1')]).view.rows.size).toBe(0);
  });

  // Unlike the one-way codes, this one writes the flag and the row for every setting tried, and an
  // absent ext1 counts as on.
  it.each([
    ['0', true, false],
    ['1', false, true],
    [undefined, false, true],
  ])('feeFloatRatioFlag %s: feeRatioCheckOff %s, row shown %s', (ext1, feeRatioCheckOff, shown) => {
    const { view, s } = run([option('feeFloatRatioFlag', ext1)]);
    expect(s.feeRatioCheckOff).toBe(feeRatioCheckOff);
    expect(view.rows.get('feeFloatRatioFlag')).toBe(shown);
  });

  // Here both settings write to the view, and they address a named kind instead of a single row
  // id.
  it.each([
    ['electPolicyFlag', '0', 'emailCon', false],
    ['electPolicyFlag', '2', 'emailCon', true],
    ['isCollectIdFlag', '0', 'uploadInfo', false],
    ['isCollectIdFlag', '1', 'uploadInfo', true],
    ['isHideUploadImage', '0', 'yingxiang', false],
    ['isHideUploadImage', '1', 'yingxiang', true],
  ])('%s %s shows the kind %s: %s', (code, ext1, kind, shown) => {
    expect(run([option(code, ext1)]).view.kinds.get(kind)).toBe(shown);
  });

  // optFlag becomes a boolean, whereas idDisCode keeps the text of ext1 itself.
  it('sets optFlag and idDisCode from their options', () => {
    expect(run([option('electPolicyFlag', '0')]).s.optFlag).toBe(false);
    expect(run([option('electPolicyFlag', '1')]).s.optFlag).toBe(true);
    expect(run([option('isCollectIdFlag', '0')]).s.idDisCode).toBe('0');
    expect(run([option('isCollectIdFlag', '2')]).s.idDisCode).toBe('2');
  });

  it('shows or hides the e-application row', () => {
    expect(run([option('isEInsureFlag', '0')]).view.rows.get('isEInsureBtn')).toBe(false);
    expect(run([option('isEInsureFlag', '1')]).view.rows.get('isEInsureBtn')).toBe(true);
  });

  // The flag is what get2HoursLater reads by default: when true, a start computed at 10:40 is
  // 11:00 instead of 11:40.
  it.each([
    ['0', true],
    ['1', false],
  ])('startHourType %s gives whole-hour starts %s', (ext1, onlyHour) => {
    expect(run([option('startHourType', ext1)]).s.onlyHourFlag).toBe(onlyHour);
  });

  it('an empty list changes no row and leaves the flags as at load', () => {
    // Three of these values start undefined, not false, so "no option came" stays distinguishable
    // from "switched off".
    const { view, s } = run([]);
    expect(view.rows.size + view.kinds.size).toBe(0);
    expect([s.feeRatioCheckOff, s.optFlag, s.showAddressFlag, s.onlyHourFlag, s.idDisCode]).toEqual([
      false,
      false,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // addressType comes last and hides all four region rows, but it leaves showAddressFlag as the
  // first option set it.
  it('shippingAddressFlag "1" then addressType "0": the delivery region ends hidden, still required', () => {
    const { view, s } = run([option('shippingAddressFlag', '1'), option('addressType', '0')]);
    expect(view.rows.get('rec_province_city_area')).toBe(false);
    expect(s.showAddressFlag).toBe(true);
    for (const id of ['insuree_province_city_area', 'insurer_province_city_area', 'owner_province_city_area'])
      expect(view.rows.get(id)).toBe(false);
  });

  // With the order reversed, only the delivery region is shown again; the owner's row stays
  // hidden.
  it('addressType "0" then shippingAddressFlag "1": the delivery region ends shown', () => {
    const { view, s } = run([option('addressType', '0'), option('shippingAddressFlag', '1')]);
    expect(view.rows.get('rec_province_city_area')).toBe(true);
    expect(view.rows.get('owner_province_city_area')).toBe(false);
    expect(s.showAddressFlag).toBe(true);
  });

  it('shippingAddressFlag other than "1" changes nothing', () => {
    const { view, s } = run([option('shippingAddressFlag', '0')]);
    expect(view.rows.size).toBe(0);
    expect(s.showAddressFlag).toBeUndefined();
  });

  it('compares ext1 as text and ignores codes it does not know', () => {
    // A numeric 0 survives the JSON as a number and must still match "0".
    expect(run([option('feeFloatRatioFlag', 0)]).s.feeRatioCheckOff).toBe(true);
    // Entries that are not records, such as 'x' and null, are passed over without an error.
    const { view } = run([option('seatCountFlag', '0'), option('isactivityFlag', '0'), 'x', null]);
    expect(view.rows.size + view.kinds.size).toBe(0);
  });

  // The three texts fail differently: one does not parse, one is a lone option outside a list, one
  // is a number. The state is compared whole with a fresh one, so a stray flag would show.
  it.each(['not json', '{"optionCode":"driverFlag","ext1":"0"}', '42'])('%s changes nothing', (text) => {
    const view = recorder();
    const s = initialState();
    fieldDisplay(text, view, s);
    expect(view.rows.size).toBe(0);
    expect(s).toEqual(initialState());
  });
});

describe('columnDisplay', () => {
  it('transferVehicleFlag "0" hides the transfer switch row, the date row and the date field', () => {
    const view = recorder();
    // No state is passed, since only the view is checked here.
    columnDisplay(JSON.stringify([option('transferVehicleFlag', '0')]), view);
    expect([...view.rows]).toEqual([
      ['transferItem', false],
      ['transferDateCon', false],
      ['transferDate', false],
    ]);
  });

  // it.each spreads each row into arguments, so the options list is wrapped once more to arrive as
  // a single parameter; the last row passes an empty list.
  it.each([[[option('transferVehicleFlag', '1')]], [[option('driverFlag', '0')]], [[]]])(
    '%j changes nothing',
    (options) => {
      const view = recorder();
      columnDisplay(JSON.stringify(options), view);
      expect(view.rows.size).toBe(0);
    },
  );
});
