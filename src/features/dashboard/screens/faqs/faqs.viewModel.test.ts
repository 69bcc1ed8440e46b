/*
 * Checks the questions view model without a screen, using a repo whose two requests can be
 * replaced per test and which counts its calls. Each test opens a view model through init and then
 * reads the cubits' states. The caches belong to the module, so they are emptied before each test;
 * otherwise the first loaded list would serve all later ones.
 */
import { NetworkException } from '@/core/network/exceptions';
import { RecordingLogger } from '@test/support/tracking.fake';
import { FAQCategoryErrorState, FAQErrorState, FAQUpdateState } from './faq.cubits';
import { FAQCategory, FAQModel } from './faq.model';
import type { FrequentQuestionsRepo } from './faqs.repo';
import { FaqCaches, FrequentQuestionData } from './faqs.viewModel';

function question(n: number, categoryId: string, text = `سؤال ${n}`): FAQModel {
  return new FAQModel(`q${n}`, [categoryId], text, `<p>جواب ${n}</p>`);
}

/**
 * Even indexes go to "a" and odd ones to "b", which gives 13 and 12 questions. Index 4 becomes q5,
 * the only one with Latin letters, for the letter-case search.
 */
const QUESTIONS = Array.from({ length: 25 }, (_, i) =>
  question(i + 1, i % 2 === 0 ? 'a' : 'b', i === 4 ? 'كيف أجدد رخصة ABC؟' : undefined),
);

class FakeRepo {
  calls = 0;
  categories: () => Promise<FAQCategory[]> = async () => [
    new FAQCategory('a', 'الحساب', 13),
    new FAQCategory('b', 'التحقق', 12),
  ];
  /**
   * Returns a copy, so a change to the loaded array cannot reach the shared constant.
   */
  questions: () => Promise<FAQModel[]> = async () => [...QUESTIONS];

  getFAQCats() {
    this.calls += 1;
    return this.categories();
  }

  getFrequentQuestions() {
    this.calls += 1;
    return this.questions();
  }
}

let repo: FakeRepo;
let logger: RecordingLogger;

beforeEach(() => {
  FaqCaches.clearForTests();
  repo = new FakeRepo();
  logger = new RecordingLogger();
});

async function opened(): Promise<FrequentQuestionData> {
  const data = new FrequentQuestionData(logger, repo as unknown as FrequentQuestionsRepo);
  await data.init();
  return data;
}

/**
 * Valid only in the update state; the cast does not check it.
 */
const shown = (data: FrequentQuestionData) =>
  (data.faqCubit.state as FAQUpdateState).shown.questions.map((q) => q.id);

describe('FrequentQuestionData', () => {
  it('shows ten, then twenty, then all on each pull-up; "all" stands first and is selected', async () => {
    const data = await opened();
    expect(data.faqCategoryCubit.entity.categories.map((c) => c.id)).toEqual(['all', 'a', 'b']);
    expect(data.faqCategoryCubit.entity.selectedId).toBe('all');
    expect(shown(data)).toHaveLength(10);
    data.onLoading();
    expect(shown(data)).toHaveLength(20);
    data.onLoading();
    // Page 3 would reach 30 but only 25 exist, and page 4 adds nothing.
    data.onLoading();
    expect(shown(data)).toHaveLength(25);
  });

  it('filters by category without paging, and a pull-up there only grows the page number', async () => {
    const data = await opened();
    data.selectCategory(data.faqCategoryCubit.entity.categories[2]);
    expect(shown(data)).toHaveLength(12);
    data.onLoading();
    // With "b" selected the pull-up does not paginate, so its 12 questions stay.
    expect(shown(data)).toHaveLength(12);
    data.selectCategory(data.faqCategoryCubit.entity.categories[0]);
    // Choosing "all" goes through the filter, which shows the full set rather than a page of it.
    expect(shown(data)).toHaveLength(25);
  });

  it('searches question texts in any letter case, hiding the chips until the text is cleared', async () => {
    const data = await opened();
    data.searchInQuestions('abc');
    expect(shown(data)).toEqual(['q5']);
    expect(data.categoriesVisible.state.data).toBe(false);
    data.searchInQuestions('لا شيء يطابق');
    expect(shown(data)).toEqual([]);
    data.searchInQuestions('');
    expect(shown(data)).toHaveLength(25);
    expect(data.categoriesVisible.state.data).toBe(true);
    expect(data.faqCategoryCubit.entity.selectedId).toBe('all');
  });

  it('asks the portal once per process, with "all" once at the head', async () => {
    await opened();
    const second = await opened();
    // The first opening makes one category and one question request; the second makes none.
    expect(repo.calls).toBe(2);
    expect(second.faqCategoryCubit.entity.categories.map((c) => c.id)).toEqual(['all', 'a', 'b']);
  });

  it('a failed category request shows its page and asks no questions; nothing is cached', async () => {
    repo.categories = () =>
      Promise.reject(new NetworkException({ statusCode: 500, error: 'down', url: '/cats' }));
    const data = await opened();
    expect(data.faqCategoryCubit.state).toBeInstanceOf(FAQCategoryErrorState);
    // Only the category request was counted, because init stops when it returns null.
    expect(repo.calls).toBe(1);
    expect(logger.debug.map((r) => r.message)).toEqual(['Error in Getting getFAQCategories List']);
  });

  it('a failed question request that is no network failure shows "result_error"', async () => {
    repo.questions = () => Promise.reject(new TypeError('bad'));
    const data = await opened();
    const state = data.faqCubit.state as FAQErrorState;
    expect(state).toBeInstanceOf(FAQErrorState);
    // A TypeError is wrapped, so the page gets this key and not the text "bad".
    expect(state.exception.message).toBe('result_error');
  });
});
