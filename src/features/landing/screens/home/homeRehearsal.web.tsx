import { startTransition, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import type { ApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders';
import { ApplicationStateHoldersProvider } from '@/shell/services/application_state/applicationStateHolders.provider';
import { HomeView } from './home.screen';
import { HomeData } from './homeData';

function Drawn({ onDrawn }: { onDrawn(): void }) {
  useEffect(onDrawn, [onDrawn]);
  return null;
}

/**
 * Draws the landing once into a detached element while the splash holds, then drops it: the
 * browser compiles the code of its first drawing and its styles' rules are in the page, so the
 * real landing is drawn in a short step once the splash decides. Nobody sees or reaches this
 * copy, and it sends nothing (the screen around the view, which counts the visit, is not drawn).
 */
export function rehearseHome(holders: ApplicationStateHolders): void {
  if (typeof document === 'undefined') return;
  const root = createRoot(document.createElement('div'));
  const drop = () => setTimeout(() => root.unmount(), 0);
  // A drawing that yields as it goes, so the splash's animation keeps its frames.
  startTransition(() =>
    root.render(
      <ApplicationStateHoldersProvider holders={holders}>
        <HomeView homeData={new HomeData()} />
        <Drawn onDrawn={drop} />
      </ApplicationStateHoldersProvider>,
    ),
  );
}
