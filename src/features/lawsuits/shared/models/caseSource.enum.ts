import type { TranslationKey } from '@/core/language/translationKey';

/** The court level of a case, judgment, decision or request. */
export interface CaseSourceMember {
  readonly name: string;
  readonly id: number;
  readonly titleKey: TranslationKey;
}

export const CaseSource = Object.freeze({
  initial: Object.freeze({ name: 'initial', id: 1, titleKey: 'lawsuits_case_initial' }),
  appeal: Object.freeze({ name: 'appeal', id: 2, titleKey: 'lawsuits_case_appeal' }),
  higherCourt: Object.freeze({
    name: 'higherCourt',
    id: 3,
    titleKey: 'lawsuits_case_higher_court',
  }),
}) satisfies Record<string, CaseSourceMember>;

const MEMBERS: readonly CaseSourceMember[] = Object.values(CaseSource);

/** The member of the id, or `fallback` when none has it or there is no id. */
export function caseSourceOf(
  id: number | null | undefined,
  fallback: CaseSourceMember = CaseSource.initial,
): CaseSourceMember {
  return MEMBERS.find((member) => member.id === id) ?? fallback;
}
