import { StateHolder, type Equatable } from '@/core/state_management/stateHolder.base';

import { ARABIC, sameLocale, type AppLocale } from './appLocale';

/** A language state; two states are equal when they are of one kind with one locale. */
export abstract class LanguageState implements Equatable {
  constructor(readonly locale: AppLocale) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LanguageState &&
      other.constructor === this.constructor &&
      sameLocale(other.locale, this.locale)
    );
  }
}

export class LangInitial extends LanguageState {
  constructor() {
    super(ARABIC);
  }
}

export class LangUpdateState extends LanguageState {}

/** The app's language: always Arabic, whatever is asked. */
export class LanguageCubit extends StateHolder<LanguageState> {
  constructor() {
    super(new LangInitial());
  }

  onUpdateLanguage(): void {
    this.emit(new LangUpdateState(ARABIC));
  }
}
