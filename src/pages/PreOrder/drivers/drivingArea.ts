import { byId, inputById, isShown, onTap, toggle } from '../../../toolkit/dom';

// The driving area lives only in its two exclusive choices: every reader asks them.
const CHOICES = [
  { code: '11', choice: 'areas', tick: 'zcns_img01' },
  { code: '03', choice: 'areas1', tick: 'zcns_img02' },
] as const;

/** The chosen driving area: "11" domestic, "03" within the province, null while none is chosen. */
export function readRunAreaCode(ticked: (id: string) => boolean): '11' | '03' | null {
  return CHOICES.find((area) => ticked(area.choice))?.code ?? null;
}

function showTicks(): void {
  for (const area of CHOICES) toggle(byId(area.tick), inputById(area.choice).checked);
}

function showList(shown: boolean): void {
  toggle(byId('area'), shown);
  byId('da_title').setAttribute('aria-expanded', String(shown));
}

/**
 * Chooses the area of a code ("11" or "03") with its tick picture and opens the list, as the
 * quotation's vehicle or a snapshot gives it; any other code leaves the section as it is.
 */
export function chooseRunArea(code: unknown): void {
  const area = CHOICES.find((candidate) => candidate.code === code);
  if (!area) return;
  inputById(area.choice).checked = true;
  showTicks();
  showList(true);
}

/**
 * Binds the two choices and the title. The choices are radios of one group, so a chosen area can
 * be switched but not cleared; the title opens and closes the list.
 */
export function bindDrivingArea(): void {
  for (const area of CHOICES) inputById(area.choice).addEventListener('change', showTicks);
  byId('da_title').setAttribute('aria-expanded', String(isShown(byId('area'))));
  onTap('da_title', () => showList(!isShown(byId('area'))));
}
