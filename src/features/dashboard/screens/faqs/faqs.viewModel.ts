/*
 * Loads the question categories and the questions once, then serves paging, filtering and search
 * from memory. init fetches categories first and questions second, and each result goes into a
 * module-level cache and a cubit that the screen listens to. Later user actions only change the
 * cubits and need no request. Failures are logged and turned into error states, and the loading
 * method then returns null.
 */
import { translate } from '@/core/language/localization.service';
import {
  AppException,
  ModelMappingException,
  NetworkException,
  type BaseException,
} from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import type { IAppLogger } from '@/tracking/logger/appLogger';
import { FAQCategory, type FAQModel } from './faq.model';
import { ALL_CATEGORY_ID, FAQCategoryCubit, FAQCubit, FAQEntity } from './faq.cubits';
import { FrequentQuestionsRepo } from './faqs.repo';

// Filled by the first successful load and kept for the process, sign-out included.
let categoryCache: FAQCategory[] | undefined;
/**
 * Separate from the category cache: if only the questions fail, the next init reuses the
 * categories and asks for the questions alone.
 */
let questionCache: FAQModel[] | undefined;

export const FaqCaches = {
  clearForTests(): void {
    categoryCache = undefined;
    questionCache = undefined;
  },
};

/**
 * Keeps network and app exceptions as they are and wraps anything else, so the error page receives
 * a BaseException.
 */
function shown(error: unknown): BaseException {
  if (error instanceof NetworkException || error instanceof AppException) return error;
  return new AppException({ error, message: 'result_error' });
}

/** The questions screen's data: categories, questions, paging, filtering and search, all local. */
export class FrequentQuestionData {
  readonly faqCategoryCubit = new FAQCategoryCubit();
  readonly faqCubit = new FAQCubit();
  readonly categoriesVisible = new GenericCubit<boolean>(true);
  pageNumber = 1;
  readonly refreshController = new RefreshController();
  readonly chipsKey = 'faqCats';

  constructor(
    private readonly logger: IAppLogger,
    readonly repo: FrequentQuestionsRepo = new FrequentQuestionsRepo(),
  ) {}

  async init(): Promise<void> {
    const categories = await this.getFAQCategories();
    if (!categories) return;
    const questions = await this.getFAQ();
    if (!questions) return;
    // The "all" entry was put at the head. Only the chip is selected here, without filtering, so
    // the first page of questions stays as it is.
    const first = categories[0];
    if (first) this.faqCategoryCubit.selectCategory(first);
  }

  async getFAQCategories(): Promise<FAQCategory[] | null> {
    // Checked before the loading state, so a cached list appears without a spinner. False is
    // passed because this list already starts with "all".
    if (categoryCache) {
      this._loadCategoriesOnSuccess(false, categoryCache);
      return categoryCache;
    }
    this.faqCategoryCubit.onLoadingState();
    try {
      const list = await this.repo.getFAQCats();
      this._loadCategoriesOnSuccess(true, list);
      return list;
    } catch (error) {
      const isApp = error instanceof AppException || error instanceof ModelMappingException;
      this.logger.logDebug(
        new AppException({
          error,
          message: isApp
            ? 'Error in  getFAQCategories List'
            : 'Error in Getting getFAQCategories List',
        }),
      );
      this.faqCategoryCubit.onErrorState(shown(error));
      return null;
    }
  }

  private _loadCategoriesOnSuccess(fromServer: boolean, list: FAQCategory[]): void {
    // Changes the array in place, so the list getFAQCategories returns and the cached one both
    // start with "all". Even an empty answer from the repo therefore leaves one category.
    if (fromServer) list.splice(0, 0, new FAQCategory(ALL_CATEGORY_ID, translate('all'), 0, true));
    categoryCache = list;
    this.faqCategoryCubit.entity.categories = list;
    this.faqCategoryCubit.onUpdateState(this.faqCategoryCubit.entity);
  }

  async getFAQ(): Promise<FAQModel[] | null> {
    if (questionCache) {
      this._getFaqsOnSuccess(questionCache);
      return questionCache;
    }
    this.faqCubit.onLoadingState();
    try {
      const list = await this.repo.getFrequentQuestions();
      this._getFaqsOnSuccess(list);
      return list;
    } catch (error) {
      // The log entry wraps the original error, while the state below keeps only a
      // NetworkException unchanged.
      this.logger.logDebug(new AppException({ error, message: 'Error in  getFAQ List' }));
      this.faqCubit.onErrorState(
        error instanceof NetworkException
          ? error
          : new AppException({ error, message: 'result_error' }),
      );
      return null;
    }
  }

  private _getFaqsOnSuccess(list: FAQModel[]): void {
    questionCache = list;
    // The full set must be in the cubit first; page 1 then narrows what is shown, for example to
    // 10 of 25.
    this.faqCubit.onInitialUpdateState(new FAQEntity(list));
    this.faqCubit.paginate(list, 1);
  }

  selectCategory(category: FAQCategory): void {
    this.faqCategoryCubit.selectCategory(category);
    this.faqCubit.filterQuestions(category);
  }

  searchInQuestions(text: string): void {
    this.categoriesVisible.onUpdateData(text === '');
    // A search covers all categories, so the selection returns to the first chip, which is the one
    // marked when the row reappears.
    this.faqCategoryCubit.selectCategory(this.faqCategoryCubit.entity.categories[0]);
    this.faqCubit.searchInQuestions(text);
  }

  onLoading(): void {
    this.pageNumber += 1;
    // Only "all" is paged: page 2 shows 20 of 25 questions. Under another category the filtered
    // list is already complete.
    if (this.faqCategoryCubit.entity.selectedId === ALL_CATEGORY_ID) {
      this.faqCubit.paginate(this.faqCubit.state.all, this.pageNumber);
    }
    // Called in both cases, as the list would otherwise keep waiting for its load to end.
    this.refreshController.loadComplete();
  }

  /**
   * Requests nothing, since the questions are kept for the process; it only ends the indicator.
   */
  onRefresh(): void {
    this.refreshController.refreshCompleted();
  }
}
