import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { CaseListGroupingViewModel } from '../caseListGrouping.viewModel';
import type { LawsuitsJudgmentsModel } from './lawsuitsJudgments.model';

/** The judgment types the system knows, by the exact text the server sends. */
export const JudgmentsTypes = Object.freeze([
  { name: 'notFinal', serverText: 'حكم غير قطعى', titleKey: 'lawsuits_judgment_not_final' },
  { name: 'finalJudgment', serverText: 'حكم نهائي', titleKey: 'lawsuits_judgment_final_judgment' },
  { name: 'finalJudgment2', serverText: 'نهائي', titleKey: 'lawsuits_judgment_final_judgment' },
  {
    name: 'finalWithQuestion',
    serverText: 'نهائي ملتمس عليه',
    titleKey: 'lawsuits_judgment_final_with_question',
  },
  {
    name: 'replacedWithAnother',
    serverText: 'مستبدل بحكم',
    titleKey: 'lawsuits_judgment_replaced_with_another',
  },
  {
    name: 'replacedWithNew',
    serverText: 'مستبدل بحكم جديد',
    titleKey: 'lawsuits_judgment_replaced_with_new',
  },
  { name: 'objected', serverText: 'معترض عليه', titleKey: 'lawsuits_judgment_objected' },
  {
    name: 'objectedByCourt',
    serverText: 'منقوض من محكمة الاستئناف',
    titleKey: 'lawsuits_judgment_objected_by_court',
  },
  {
    name: 'objectedByHighCourt',
    serverText: 'منقوض من المحكمة العليا',
    titleKey: 'lawsuits_judgment_objected_by_high_court',
  },
  {
    name: 'rejectedByCourt',
    serverText: 'ملغي من محكمة الاستئناف',
    titleKey: 'lawsuits_judgment_rejected_by_court',
  },
] as const);

/** The judgments' groups by type, each known type named by the system for a group of several. */
const byType = new CaseListGroupingViewModel<LawsuitsJudgmentsModel>({
  groupOf: ({ fields }) =>
    isNotNullNorEmpty(fields.judgementType) ? fields.judgementType : undefined,
  knownTitleKey: ({ fields }) =>
    JudgmentsTypes.find((member) => member.serverText === fields.judgementType)?.titleKey,
  serverTitle: ({ fields }) => fields.judgementType,
});

/**
 * Newest judgment first; undated judgments after every dated one, in the server's order (a
 * comparison that called them equal to everything gave no consistent order).
 */
export function sortJudgments(judgments: LawsuitsJudgmentsModel[]): void {
  const order = new Map(judgments.map((judgment, index) => [judgment, index]));
  judgments.sort((a, b) => {
    const da = a.fields.sakDate?.getTime();
    const db = b.fields.sakDate?.getTime();
    if (da === undefined || db === undefined || Number.isNaN(da) || Number.isNaN(db)) {
      const missingA = da === undefined || Number.isNaN(da);
      const missingB = db === undefined || Number.isNaN(db);
      if (missingA !== missingB) return missingA ? 1 : -1;
      return order.get(a)! - order.get(b)!;
    }
    return db - da || order.get(a)! - order.get(b)!;
  });
}

/** Groups a case's judgments by type and holds the group whose cards are shown. */
export class JudgmentsViewModel {
  readonly selectedGroupCubit = new GenericCubit<AppLookup[] | null>(null);

  /** Groups the judgments and selects the first group. */
  prepareItemList(judgments: LawsuitsJudgmentsModel[]): AppLookup[][] {
    const groups = this.groupsOf(judgments);
    this.selectGroup(groups[0] ?? null);
    return groups;
  }

  selectGroup(group: AppLookup[] | null): void {
    if (!this.selectedGroupCubit.isClosed) this.selectedGroupCubit.onUpdateData(group);
  }

  /**
   * The groups in the order of the sorted list (sorted in place, newest first), with a group of
   * every judgment titled "all" first when there are two or more types.
   */
  groupsOf(judgments: LawsuitsJudgmentsModel[]): AppLookup[][] {
    sortJudgments(judgments);
    const groups = byType.prepareItemList(judgments);
    if (groups.length >= 2) {
      groups.unshift(
        judgments.map(
          (judgment) => new AppLookup({ title: translate('all'), targetObject: judgment }),
        ),
      );
    }
    return groups;
  }

  getCardChipTitle(group: readonly AppLookup[]): string {
    if (group[0].title === translate('all')) return group[0].title;
    return byType.getCardChipTitle(group);
  }

  dispose(): void {
    this.selectedGroupCubit.close();
  }
}
