/*
 * Checks the download cards: the badge chosen from a file name, the simulated progress with its
 * timer, and the looks and callbacks of the loading, success and error states. Fake timers drive
 * the progress cases, so ticks happen when a test advances the clock, and the timer count shows
 * whether an interval is still alive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  DOWNLOAD_PROGRESS_TICK_MS,
  DownloadCard,
  DownloadProgressCard,
  DownloadProgressData,
  DownloadProgressStates as S,
  DownloadStatusCard,
  DownloadStatusCardStates,
  fileTypeBadge,
} from './downloadCards.widget';

// The upper-case name and the name without an extension both land on the PDF fallback.
describe('fileTypeBadge', () => {
  it.each([
    ['deed.png', 'PNG'],
    ['scan.jpeg', 'JPG'],
    ['scan.jpg', 'JPG'],
    ['SCAN.PNG', 'PDF'],
    ['judgment.pdf', 'PDF'],
    ['attachment', 'PDF'],
  ])('%s shows %s', (fileName, badge) => {
    expect(fileTypeBadge(fileName)).toBe(badge);
  });

  it('is drawn on the download card, whose tap goes to the owner', () => {
    const onTap = jest.fn();
    render(<DownloadCard title="صك الحكم" fileName="deed.png" onTap={onTap} />);
    expect(screen.getByText('PNG')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'صك الحكم' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('DownloadProgressCard', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each case, so the fake clock does not leak into the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  // Each call makes new mocks, so a test that rerenders must check those of the element it
  // rendered last.
  const card = (
    state: S,
    extra: Partial<Parameters<typeof DownloadProgressCard.create>[4]> = {},
  ) => {
    const onTap = jest.fn();
    const onClose = jest.fn();
    const element = DownloadProgressCard.create(state, onClose, onTap, 'جارٍ تحميل المستند', extra);
    return { element, onTap, onClose };
  };

  it('climbs 2 points every 100 ms from 0 and rests at 70', () => {
    render(card(S.loading).element);
    expect(screen.getByText('0%')).toBeTruthy();
    act(() => jest.advanceTimersByTime(DOWNLOAD_PROGRESS_TICK_MS));
    expect(screen.getByText('2%')).toBeTruthy();
    // Brings the total to 3500 ms, which is 35 ticks of 2 points, or 70. The 10 seconds after that
    // show that the interval has really ended.
    act(() => jest.advanceTimersByTime(3500 - DOWNLOAD_PROGRESS_TICK_MS));
    expect(screen.getByText('70%')).toBeTruthy();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('70%')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the progress an owner already publishes and simulates nothing over it', () => {
    const data = new DownloadProgressData();
    // Published before the card mounts, since the card looks for existing progress at that moment.
    data.cubit.onUpdateData(70);
    render(card(S.loading, { externalDownloadProgressData: data }).element);
    expect(screen.getByText('70%')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps its counter when the owner rebuilds it in success, and stops the timer when it goes', () => {
    const first = card(S.loading);
    const view = render(first.element);
    act(() => jest.advanceTimersByTime(DOWNLOAD_PROGRESS_TICK_MS * 3));
    const success = card(S.success);
    // The same component at the same place is updated, not remounted, so its running timer
    // survives into the success state and the unmount below has something to clear.
    view.rerender(success.element);
    expect(screen.getByTestId('download-success-picture')).toBeTruthy();
    expect(screen.getByText('preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('download-preview'));
    fireEvent.press(screen.getByTestId('download-progress-card'));
    // Two presses give exactly two calls, so a press on the preview does not also trigger the card
    // behind it.
    expect(success.onTap.mock.calls).toEqual([[S.success], [S.success]]);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('in error shows the error picture and only the close button, which hands back the state', () => {
    const { element, onClose } = card(S.error);
    render(element);
    expect(screen.getByTestId('download-error-picture')).toBeTruthy();
    expect(screen.queryByText('cancel')).toBeNull();
    expect(screen.queryByTestId('download-preview')).toBeNull();
    fireEvent.press(screen.getByTestId('download-close'));
    expect(onClose).toHaveBeenCalledWith(S.error);
  });
});

describe('DownloadStatusCard', () => {
  it.each([
    [DownloadStatusCardStates.loading, 'loading  ...', true],
    [DownloadStatusCardStates.error, 'lawsuits_download_error_msg', false],
  ])('state %s shows its line', (state, text, animated) => {
    render(<DownloadStatusCard state={state} onTap={jest.fn()} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The animated picture belongs to loading alone; the error state must not show it.
    expect(screen.queryByTestId('download-loading-picture') !== null).toBe(animated);
  });
});
