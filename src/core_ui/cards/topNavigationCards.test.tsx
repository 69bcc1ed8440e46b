/*
 * Checks that a shortcut card follows its feature flag: drawn and tappable when the flag is on,
 * replaced by an empty box otherwise. The flag values come from fakes installed before each test,
 * and the card builder below names the feature that those values switch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { TopNavigationCardList, TopNavigationCardWidget } from './topNavigationCards.widget';

let fakes: CoreUiFakes;
// Installing the fakes again before each test lets the "missing" case count on a flag that no
// earlier test has set.
beforeEach(() => {
  fakes = installCoreUiFakes();
});

/**
 * The key is there because the list widget receives its cards as an array, where React identifies
 * children by key.
 */
const card = (reserveHeight: boolean, onTap = jest.fn()) => (
  <TopNavigationCardWidget
    key="sessions"
    icon={<Text>●</Text>}
    title="جلساتي"
    onTap={onTap}
    microAppName="lawsuits"
    featureName="showSessions"
    reserveHeight={reserveHeight}
  />
);

describe('TopNavigationCardWidget', () => {
  it('shows its card while the feature is on, and hands the tap back', () => {
    // The flag's name is the micro app's name and the feature's name joined by a slash, matching
    // the props given in the card builder.
    fakes.config.values.set('lawsuits/showSessions', 'true');
    const onTap = jest.fn();
    render(<TopNavigationCardList cards={[card(false, onTap)]} />);
    fireEvent.press(screen.getByRole('button', { name: 'جلساتي' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A missing flag counts as off, just like "false". The last column is the height expected of the
  // fallback box: 0 unless the height is to be kept.
  it.each([
    ['"false"', 'false', false, 0],
    ['missing', undefined, false, 0],
    ['"false", keeping the height', 'false', true, AppDimensions.ph23],
  ])('with the flag %s shows no card', (_case, value, reserveHeight, height) => {
    if (value !== undefined) fakes.config.values.set('lawsuits/showSessions', value);
    render(card(reserveHeight));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('top-navigation-card-fallback').props.style.height).toBe(height);
  });
});
