import type { InsuredMode, PersonKey } from './personKeys';

// Whom the applicant and the insured copy: the one rule of every record that carries the persons.

/**
 * The copy rules: an applicant ticked same-as-owner is the owner; the insured is the owner, the
 * applicant (after that copy) or itself, by the insured mode.
 */
export function applyCopyRules<P extends object>(
  read: Record<PersonKey, P>,
  sameAsOwner: boolean,
  mode: InsuredMode,
): Record<PersonKey, P> {
  // Copies, so that a change to a follower never reaches its leader. (Object spread would pull the
  // target's spread helpers into the bundle.)
  const copy = (person: P): P => Object.assign({}, person);
  const insurer = sameAsOwner ? copy(read.owner) : read.insurer;
  const insuree = mode === 'chezhu' ? copy(read.owner) : mode === 'toubaoren' ? copy(insurer) : read.insuree;
  return { owner: read.owner, insurer, insuree };
}
