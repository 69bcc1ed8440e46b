/*
 * Sends one cubit two language updates and records what it publishes: the first replaces the
 * initial state, and the second, equal in kind and locale, never reaches the listener.
 */
import { LangInitial, LangUpdateState, LanguageCubit, type LanguageState } from './language.cubit';

it('replaces the initial state by an Arabic update once, then emits nothing new', () => {
  const cubit = new LanguageCubit();
  const published: LanguageState[] = [];
  cubit.listen((state) => published.push(state));

  expect(cubit.state).toBeInstanceOf(LangInitial);
  expect(cubit.state.locale.languageCode).toBe('ar');

  cubit.onUpdateLanguage();
  cubit.onUpdateLanguage();

  expect(published).toHaveLength(1);
  expect(published[0]).toBeInstanceOf(LangUpdateState);
  expect(published[0].locale.languageCode).toBe('ar');
});
