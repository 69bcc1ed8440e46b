/*
 * Shares one ApplicationStateHolders object through its own context and passes three of its cubits
 * to the contexts that other packages read. The hook at the end returns the whole object to
 * components below the provider.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { LanguageCubitProvider } from '@/core/language/language.service';
import { ConfigCubitContext, MicroAppCubitContext } from '@/core_ui/widget_bases/appStateHolders';

import type { ApplicationStateHolders } from './applicationStateHolders';

/**
 * The undefined default lets the hook tell a missing provider from a real value.
 */
const ApplicationStateHoldersContext = createContext<ApplicationStateHolders | undefined>(
  undefined,
);

/** Gives the application-wide holders to everything below, also through the packages' own hooks. */
export function ApplicationStateHoldersProvider({
  holders,
  children,
}: {
  holders: ApplicationStateHolders;
  children: ReactNode;
}) {
  // Reading these getters makes the language, micro-app and configuration cubits on first render
  // if nothing used them earlier. Closing them is left to whoever owns `holders`.
  return (
    <ApplicationStateHoldersContext.Provider value={holders}>
      <LanguageCubitProvider cubit={holders.languageCubit}>
        <MicroAppCubitContext.Provider value={holders.microAppCubit}>
          <ConfigCubitContext.Provider value={holders.configCubit}>
            {children}
          </ConfigCubitContext.Provider>
        </MicroAppCubitContext.Provider>
      </LanguageCubitProvider>
    </ApplicationStateHoldersContext.Provider>
  );
}

/** The application-wide holders provided above the calling component. */
export function useApplicationStateHolders(): ApplicationStateHolders {
  const holders = useContext(ApplicationStateHoldersContext);
  if (!holders)
    throw new Error('No application-wide state holders are provided above this component.');
  return holders;
}
