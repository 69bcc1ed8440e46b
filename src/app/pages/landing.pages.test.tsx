/*
 * Draws the landing page inside React's `Activity`, first hidden and then visible, and checks that
 * the prefetch starts with the second. A hidden `Activity` renders its children without running
 * their effects, which is what the landing's prefetch depends on.
 */
import { render, screen } from '@testing-library/react-native';
import { Activity, type ComponentType } from 'react';

import { prefetchFeatureChunks } from '../registrations/featureChunks';
import { landingPages } from './landing.pages';

// Only the prefetch is replaced, so no timer is left running; `landing.pages` still needs the real
// `featureScreen` to build its other rows.
jest.mock('../registrations/featureChunks', () => ({
  ...jest.requireActual('../registrations/featureChunks'),
  prefetchFeatureChunks: jest.fn(),
}));
jest.mock('@/features/landing', () => ({
  ...jest.requireActual('@/features/landing'),
  loadHomeScreen: () => () => {
    const { Text: RNText } = jest.requireActual('react-native');
    return jest.requireActual('react').createElement(RNText, null, 'landing');
  },
}));

it('has the services fetched once the landing shows, not while it is drawn hidden', () => {
  const Landing = landingPages[0].screen() as ComponentType;
  const drawn = (mode: 'hidden' | 'visible') => (
    <Activity mode={mode}>
      <Landing />
    </Activity>
  );
  const { rerender } = render(drawn('hidden'));
  expect(screen.getByText('landing', { includeHiddenElements: true })).toBeTruthy();
  expect(prefetchFeatureChunks).not.toHaveBeenCalled();

  rerender(drawn('visible'));
  expect(prefetchFeatureChunks).toHaveBeenCalledTimes(1);
  // The same screen on every build of the page.
  expect(landingPages[0].screen()).toBe(Landing);
});
