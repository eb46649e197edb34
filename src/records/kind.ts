import { isRecord, keysOfKinds, readHostRecord, valueText, type HostRecord } from './hostJson';

/** One choice of a chooser cover, as {@link kindOptions} reads it: its code and name as texts, or none. */
export interface KindOption {
  optionCode?: string | undefined;
  optionName?: string | undefined;
  [key: string]: unknown;
}

/**
 * The item of one cover in a plan. Its code is `kindcode` with a lower-case c, unlike the request's
 * coverage lines; `amoutType` is spelled as the host spells it.
 */
export interface KindItem {
  kindcode?: string;
  /** Null reads as no name. */
  kindName?: string | null;
  /** The insured amount; for a chooser cover, the code of the chosen option. */
  amount?: number | string | null;
  unitAmount?: number | string | null;
  quantity?: number | string | null;
  /** "1" makes J1's repair-shop rate editable. */
  updateFlag?: unknown;
  /** "1": the cover is taken. The page writes null, not "0", when the user unticks a cover. */
  defaultFlag?: unknown;
  /** "1": the deductible waiver is offered. */
  specialFlag?: unknown;
  /** "1": the deductible waiver is taken. */
  specialInsure?: unknown;
  /** "1": basic cover; anything else: additional cover. */
  mainFlag?: unknown;
  amoutType?: unknown;
  /** The choices of a chooser item; read through {@link kindOptions}, carried along as the host sent it. */
  optionList?: unknown;
  /** A percentage, "5.0" or 5. */
  deductibleRate?: string | number | null;
  modeCode?: unknown;
  specifiedRate?: string | number;
  [key: string]: unknown;
}

/** A plan as the host hands it. "P00002" is the custom plan; "P00002" and "P00003" are edited in place. */
export interface Kind {
  /** Null reads as no code (a preset plan), and goes back as null in the request's `packageId`. */
  projectCode?: string | null;
  projectName?: string | null;
  belongCity?: unknown;
  kindDetailList?: KindItem[];
  [key: string]: unknown;
}

/** The plan as the page shows it, sent back to the host; it carries no `belongCity`. */
export interface PlanSnapshot {
  kindDetailList: KindItem[];
  projectCode: string;
  projectName: string;
}

/** Code and name of the plan the page builds when the user edits a preset plan. */
export const CUSTOM_PLAN = { projectCode: 'P00002', projectName: '自选套餐' } as const;

/** Plans whose edits stay on the page instead of switching to the custom plan. */
export const IN_PLACE_PLANS: readonly string[] = ['P00002', 'P00003'];

/** A plan as its reader gives it: its items always a list. */
export type ReadKind = Kind & { kindDetailList: KindItem[] };

const ITEM_FIGURES = ['amount', 'unitAmount', 'quantity', 'specifiedRate', 'deductibleRate'];

function isOption(option: HostRecord): boolean {
  return (
    keysOfKinds(option, ['optionCode'], ['string', 'number', 'null']) &&
    keysOfKinds(option, ['optionName'], ['string', 'null'])
  );
}

/** True for an item drawn with a chooser: a "select" item, and J1 whatever its control name. */
export function hasChooser(item: KindItem): boolean {
  return item.amoutType === 'select' || item.kindcode === 'J1';
}

/**
 * The choices of an item, in order: the records of its `optionList`, each with its code as text (a
 * number as its text: the chooser holds texts) and its name, null read as none. An entry that is no
 * record is passed over, and no list (missing, null, or any other value on an item without a chooser)
 * gives none.
 */
export function kindOptions(item: KindItem): KindOption[] {
  const options = item.optionList;
  if (!Array.isArray(options)) return [];
  return options.filter(isRecord).map((option) => ({
    ...option,
    optionCode: valueText(option.optionCode),
    optionName: valueText(option.optionName),
  }));
}

function isItem(item: HostRecord): item is KindItem & { kindcode: string } {
  // Needed: kindcode — every row, its controls and its request line are keyed by this text.
  if (typeof item.kindcode !== 'string' || item.kindcode === '') return false;
  // Needed: kindName — shown, padded and quoted in the messages, so a text (null or none: no name).
  if (!keysOfKinds(item, ['kindName'], ['string', 'null'])) return false;
  // Needed: amount, unitAmount, quantity, specifiedRate, deductibleRate — drawn into the amount
  // fields and computed with, so numbers, texts or null.
  if (!keysOfKinds(item, ITEM_FIGURES, ['string', 'number', 'null'])) return false;
  // Needed: optionList, optionCode, optionName (on a chooser) — the choices are drawn, shown as the
  // label and sent as the amount, so a list (or none) whose records carry codes that are texts or
  // numbers and names that are texts (null in either reads as none). Without a chooser, not read.
  const options = item.optionList;
  if (!hasChooser(item) || options === undefined || options === null) return true;
  return Array.isArray(options) && options.every((option) => !isRecord(option) || isOption(option));
}

/**
 * The plan when every cover can be drawn: each cover record with a code of its own (`kindcode`,
 * text, unique in the plan), a text for its name (padded and shown), numbers, texts or null for its
 * figures, and, on a chooser, choices that are records with codes and names the chooser can hold.
 * An entry of the list that is no record is passed over, as is an option entry. The flags are only
 * compared with "1" (`mainFlag`, `defaultFlag`, `updateFlag`, `specialFlag`, `specialInsure`: any
 * other value is "not so") and `amoutType` with its control names, `modeCode` is carried along
 * unchanged and `belongCity` is not read, so any value serves there. Undefined otherwise, so a plan
 * that cannot be drawn whole changes nothing rather than half a drawing under a new plan's code.
 */
export function readKind(value: unknown): ReadKind | undefined {
  const record = readHostRecord(value);
  // Needed: projectCode, projectName — the edit mode and the confirmation's plan are read from them,
  // so texts (null or none reads as no code: a preset plan).
  if (!record || !keysOfKinds(record, ['projectCode', 'projectName'], ['string', 'null'])) return undefined;
  const list = record.kindDetailList ?? [];
  // Needed: kindDetailList — the rows; a list (or none).
  if (!Array.isArray(list)) return undefined;
  const items = list.filter(isRecord);
  if (!items.every(isItem)) return undefined;
  if (new Set(items.map((item) => item.kindcode)).size !== items.length) return undefined;
  return { ...record, kindDetailList: items };
}
