/** One choice of a chooser cover. */
export interface KindOption {
  optionCode?: string;
  optionName?: string;
  [key: string]: unknown;
}

/**
 * The item of one cover in a plan. Its code is `kindcode` with a lower-case c, unlike the request's
 * coverage lines; `amoutType` is spelled as the host spells it.
 */
export interface KindItem {
  kindcode?: string;
  kindName?: string;
  /** The insured amount; for a chooser cover, the code of the chosen option. */
  amount?: number | string | null;
  unitAmount?: number | string | null;
  quantity?: number | string | null;
  /** "1" makes J1's repair-shop rate editable. */
  updateFlag?: string;
  /** "1": the cover is taken. The page writes null, not "0", when the user unticks a cover. */
  defaultFlag?: string | null;
  /** "1": the deductible waiver is offered. */
  specialFlag?: string;
  /** "1": the deductible waiver is taken. */
  specialInsure?: string | null;
  /** "1": basic cover; anything else: additional cover. */
  mainFlag?: string;
  amoutType?: string;
  optionList?: KindOption[];
  deductibleRate?: string;
  modeCode?: string;
  specifiedRate?: string | number;
  [key: string]: unknown;
}

/** A plan as the host hands it. "P00002" is the custom plan; "P00002" and "P00003" are edited in place. */
export interface Kind {
  projectCode?: string;
  projectName?: string;
  belongCity?: string;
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
