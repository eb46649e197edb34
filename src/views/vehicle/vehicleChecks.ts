import {
  isAllNumber,
  isEmptyString,
  isNumber,
  isOneNumber,
  type LeaveCheck,
} from '../../toolkit/validateUtil';

/**
 * How each vehicle page reads a typed displacement, the one rule in which they differ: the model
 * editor shows the displacement with one decimal ("1598.0") and takes no more than that back, the
 * vehicle confirmation takes any decimal number.
 */
export const DISPLACEMENT = { editor: isOneNumber, confirmation: isNumber } as const;

/** The model editor (`CarModel`) or the vehicle confirmation (`ConfirmCarModel`). */
export type VehiclePage = keyof typeof DISPLACEMENT;

interface FieldRule {
  readonly test: (text: unknown) => boolean;
  /** Shown when the user leaves the field with a text that fails. */
  readonly onLeave: string;
  /** Given by the confirm when the trimmed text fails. */
  readonly onConfirm: string;
}

type TypedField = 'exhaustScale' | 'powerScale' | 'seatCount';

/** The typed fields of both pages, by element id, in the order the confirm checks them. */
function fieldRules(page: VehiclePage): Readonly<Record<TypedField, FieldRule>> {
  return {
    exhaustScale: {
      test: DISPLACEMENT[page],
      onLeave: '排量格式不正确,例:毫升(1.6ML)',
      onConfirm: '排量格式不正确',
    },
    powerScale: { test: isNumber, onLeave: '功率格式不正确,例:千瓦(35.5kw)', onConfirm: '功率格式不正确' },
    seatCount: { test: isAllNumber, onLeave: '座位数格式不正确', onConfirm: '座位数格式不正确' },
  };
}

/** The page's checks on leaving a typed field, by element id, for `checkOnLeave`. */
export function vehicleLeaveChecks(page: VehiclePage): Record<TypedField, LeaveCheck> {
  const rules = fieldRules(page);
  return {
    exhaustScale: [rules.exhaustScale.test, rules.exhaustScale.onLeave],
    powerScale: [rules.powerScale.test, rules.powerScale.onLeave],
    seatCount: [rules.seatCount.test, rules.seatCount.onLeave],
  };
}

/** What the confirm of both pages reads first: the fuel chosen and the typed fields, trimmed. */
export interface VehicleValues {
  fuelType: string;
  /** The confirmation's displacement is the number a pre-query gave, when there was one. */
  exhaustScale: number | string;
  powerScale: string;
  seatCount: string;
}

/** The message of the first of the fuel and typed-field checks that fails; none when all pass. */
export function vehicleFailure(page: VehiclePage, values: VehicleValues): string | undefined {
  if (isEmptyString(values.fuelType)) return '请选择能源类型';
  const rules = fieldRules(page);
  for (const field of ['exhaustScale', 'powerScale', 'seatCount'] as const) {
    if (!rules[field].test(values[field])) return rules[field].onConfirm;
  }
  return undefined;
}
