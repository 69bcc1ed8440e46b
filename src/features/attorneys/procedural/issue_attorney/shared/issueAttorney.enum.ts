import type { TranslationKey } from '@/core/language/translationKey';

/** The wizard's steps, in their order; `key` is also the step title's translation key. */
export class IssueSingleAttorneySteps {
  static readonly client = new IssueSingleAttorneySteps(0, 'client_info');
  static readonly agent = new IssueSingleAttorneySteps(1, 'agent_info');
  static readonly clauses = new IssueSingleAttorneySteps(2, 'attorney_clauses');
  static readonly period = new IssueSingleAttorneySteps(3, 'attorney_period');
  static readonly preview = new IssueSingleAttorneySteps(4, 'preview_attorney');

  static readonly values: readonly IssueSingleAttorneySteps[] = [
    IssueSingleAttorneySteps.client,
    IssueSingleAttorneySteps.agent,
    IssueSingleAttorneySteps.clauses,
    IssueSingleAttorneySteps.period,
    IssueSingleAttorneySteps.preview,
  ];

  private constructor(
    readonly index: number,
    readonly key: TranslationKey,
  ) {
    Object.freeze(this);
  }
}

/** Single: one client; multi-party: two or more. */
export const AttorneyTypeEnum = Object.freeze({
  singleAttorney: Object.freeze({ value: 1, name: 'single_attorney' }),
  multipartAttorney: Object.freeze({ value: 2, name: 'multi_part_attorney' }),
});

export interface GenderMember {
  readonly genderId: number;
  readonly name: 'male' | 'female';
  readonly label: string;
}

const male: GenderMember = Object.freeze({ genderId: 1, name: 'male', label: 'ذكر' });
const female: GenderMember = Object.freeze({ genderId: 2, name: 'female', label: 'انثى' });

/** A party's gender as the issuing request sends it. */
export const GenderEnum = Object.freeze({
  male,
  female,
  values: Object.freeze([male, female]),
  /** Exact, case-sensitive match on the name; `male` for anything else. */
  getGenderByName(name: string | null | undefined): GenderMember {
    return [male, female].find((member) => member.name === name) ?? male;
  },
});
