import { createContext, useContext, type ReactNode } from 'react';

import type { LanguageCubit } from './language.cubit';

const LanguageCubitContext = createContext<LanguageCubit | undefined>(undefined);

/** Provides the app's one `LanguageCubit` to everything below it (the root widget's job). */
export function LanguageCubitProvider({
  cubit,
  children,
}: {
  cubit: LanguageCubit;
  children: ReactNode;
}) {
  return <LanguageCubitContext.Provider value={cubit}>{children}</LanguageCubitContext.Provider>;
}

/** The `LanguageCubit` provided above the calling component. */
export function useLanguageCubit(): LanguageCubit {
  const cubit = useContext(LanguageCubitContext);
  if (!cubit) throw new Error('No LanguageCubit is provided above this component.');
  return cubit;
}

export const LanguageService = {
  /** Sets the language again (always Arabic) on the cubit found with `useLanguageCubit`. */
  changeLanguage(cubit: LanguageCubit): void {
    cubit.onUpdateLanguage();
  },
};
