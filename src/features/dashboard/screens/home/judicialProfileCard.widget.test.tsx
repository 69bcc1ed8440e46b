/*
 * Checks when a home card asks for its count and what its count box shows until then. Each case
 * renders a card over a new cubit that has no data; mounting queues the fetch on a zero-delay
 * timer, and fake timers hold that task back until the test releases it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { CardDataModel } from '@/core/models/cardData.model';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { JudicialProfileCard } from './judicialProfileCard.widget';
import type { JudicialProfileItemModel } from './judicialProfile.service';

beforeEach(() => {
  installCoreUiFakes();
  // Must come before the render, or the card would queue its fetch on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Without an argument the item has no fetch, like a card that shows no count.
 */
function card(fetch?: jest.Mock): JudicialProfileItemModel {
  return {
    kind: 'lawsuits',
    cubit: new GenericCubit<CardDataModel | undefined>(undefined),
    title: 'القضايا',
    icon: 'tolva_core_ui_assets/search-icon.svg' as JudicialProfileItemModel['icon'],
    route: jest.fn(),
    fetch,
  };
}

describe('a home card', () => {
  it('shows loading from its first frame and fetches in a task of its own', () => {
    const fetch = jest.fn(async () => undefined);
    render(<JudicialProfileCard item={card(fetch)} />);
    expect(screen.getByTestId('judicial-profile-loading-lawsuits')).toBeTruthy();
    expect(screen.queryByTestId('judicial-profile-failed-lawsuits')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the failed look of a card that has no count to fetch', () => {
    render(<JudicialProfileCard item={card()} />);
    expect(screen.getByTestId('judicial-profile-failed-lawsuits')).toBeTruthy();
  });

  it('asks nothing once taken off the screen before its task ran', () => {
    const fetch = jest.fn(async () => undefined);
    // Unmounting clears the queued timer, so running the pending timers afterwards finds nothing
    // to call.
    render(<JudicialProfileCard item={card(fetch)} />).unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(fetch).not.toHaveBeenCalled();
  });
});
