import type { ReactNode } from 'react';

/** On the phone the layout direction is fixed before start (the localization plugin forces RTL). */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
