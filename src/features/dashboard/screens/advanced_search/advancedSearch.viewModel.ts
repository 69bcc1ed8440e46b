import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import type { RouterContext } from '@/shell/routers/appRouter';
import { ContextExtensions } from '@/shell/routers/contextExtensions';
import { FAQScreenRoute } from '../../dashboard.routes';
import { DashboardRepo } from '../../shared/dashboard.repo';
import { AdvancedSearchRepo, EServicesDataSource, SearchListCubit } from './advancedSearch.repo';
import { EServiceLookup, FaqLookup, TappableLookup } from './tappableLookup.model';

/** How long the field waits after the last change before it searches. */
export const SEARCH_DEBOUNCE_MS = 700;

/** The advanced search of one opening of its screen. */
export class AdvancedSearchViewModel {
  readonly results = new SearchListCubit(null);
  readonly searching = new GenericCubit<boolean>(false);
  readonly text = new AppTextController();
  readonly focusNode = createRef<TextInput>();

  constructor(readonly repo: AdvancedSearchRepo = AdvancedSearchRepo.instance) {
    // One source serves every opening: the merged items would be the same.
    if (!repo.dataSources.some((source) => source instanceof EServicesDataSource)) {
      repo.dataSources.push(new EServicesDataSource());
    }
    this._fetchData();
  }

  _fetchData(): void {
    void this.repo.fetchData();
    this.repo.checkLatestSearches();
  }

  _canFilterWith(text: string): boolean {
    return (this.repo.searchableCubit.state.data?.length ?? 0) > 0 && text !== '';
  }

  onSearch(text: string): void {
    if (this._canFilterWith(text)) {
      this.results.onUpdateData(this.repo.searchBy(text));
      this.searching.onUpdateData(true);
    } else {
      this.results.onUpdateData([]);
      this.searching.onUpdateData(false);
    }
  }

  /** The no-result page's button: an empty field with the focus, searched again after the pause. */
  focusOnSearch(): void {
    this.text.setText('');
    this.focusNode.current?.focus();
    this.results.onUpdateData([]);
  }

  /** A result row's choice remembers the text that found it. */
  onResultTap(): void {
    this.repo.updateSearchTextCubit(this.text.text);
  }

  /** Records the item; an e-service opens its route, a question item the questions screen. */
  static onItemTap(
    repo: AdvancedSearchRepo,
    item: TappableLookup,
    context: RouterContext | undefined,
  ): void {
    repo.record(item);
    if (item instanceof FaqLookup) {
      void ContextExtensions.push(context, new FAQScreenRoute());
    } else if (item instanceof EServiceLookup) {
      DashboardRepo.openMicroAppByRoute(
        context,
        typeof item.targetObject === 'string' ? item.targetObject : '',
      );
    }
  }
}
