/*
 * Renders the questions screen against a mocked repo holding one category and two questions, then
 * checks which items and answers are on screen. A navigation stub, the dashboard scope and emptied
 * caches come first, since the screen builds its own view model and starts loading on mount. The
 * test then waits for that load and types into the search bar.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { provideDashboardScope, type DashboardScope } from '@test/support/dashboard.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { FAQCategory, FAQModel } from './faq.model';
import { FAQScreen } from './faqs.screen';
import { FaqCaches } from './faqs.viewModel';

jest.mock('./faqs.repo', () => ({
  FrequentQuestionsRepo: class {
    async getFAQCats() {
      // Jest hoists this mock above the imports, so the factory fetches the model class itself
      // when the method is called.
      const { FAQCategory: Category } = jest.requireActual('./faq.model');
      return [new Category('a', 'الحساب', 2)] as FAQCategory[];
    }
    async getFrequentQuestions() {
      const { FAQModel: Question } = jest.requireActual('./faq.model');
      return [
        new Question('q1', ['a'], 'كيف أسجل الدخول؟', '<p>من الصفحة<script>x()</script></p>'),
        new Question('q2', ['a'], 'كيف أحجز موعدا؟', '<b onclick="x()">من الخدمات</b>'),
      ] as FAQModel[];
    }
  },
}));

const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
  canGoBack: () => false,
};

let scope: DashboardScope;

beforeEach(() => {
  installCoreUiFakes();
  scope = provideDashboardScope();
  FaqCaches.clearForTests();
});
afterEach(() => scope.remove());

it('opens with the first answer as plain text and narrows the list as the user types', async () => {
  render(
    <NavigationContext.Provider value={navigation as never}>
      <FAQScreen />
    </NavigationContext.Provider>,
  );
  // One timer turn lets both awaited repo calls of init settle inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(screen.getAllByTestId('faq-item')).toHaveLength(2);
  // getByTestId throws on several matches, so this also proves that the second answer is closed.
  expect(screen.getByTestId('faq-answer')).toHaveTextContent('من الصفحة');
  // Both typed texts occur only in q2, whose question alone stays listed.
  fireEvent.changeText(screen.getByTestId('search_app_bar_text_field'), 'م');
  fireEvent.changeText(screen.getByTestId('search_app_bar_text_field'), 'موعدا');
  expect(screen.getAllByTestId('faq-item')).toHaveLength(1);
  expect(screen.queryByTestId('faqCats')).toBeNull();
});
