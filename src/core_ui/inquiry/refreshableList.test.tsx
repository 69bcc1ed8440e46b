/*
 * Checks when reaching the end of the list counts as a pull-up, by firing scroll and end events by
 * hand with made-up sizes. Each case counts the calls of a mock `onLoadMore`.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { RefreshController } from './refreshController';
import { RefreshableList } from './refreshableList.widget';

beforeEach(() => {
  installCoreUiFakes();
});

function listOf(items: string[], onLoadMore: () => void, controller: RefreshController) {
  return (
    <RefreshableList
      items={items}
      controller={controller}
      renderItem={(item) => <Text>{item}</Text>}
      onLoadMore={onLoadMore}
      loadMoreAfterScroll
      testID="list"
    />
  );
}

/**
 * `y` is the absolute offset, not a distance: with 800 visible of 2000, an offset of 120 still
 * leaves 1080 below.
 */
const scrollBy = (y: number, contentHeight = 2000) =>
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  });

describe('RefreshableList counting pull-ups only after a scroll', () => {
  it('ignores the end a short list reports by itself, and counts it once the user scrolled', () => {
    const onLoadMore = jest.fn();
    const controller = new RefreshController();
    render(listOf(['one'], onLoadMore, controller));

    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(onLoadMore).not.toHaveBeenCalled();

    scrollBy(120);
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The mock does nothing, so it is the list itself that raised the loading flag.
    expect(controller.isLoading).toBe(true);
  });

  it('asks for a new scroll once the items change', () => {
    const onLoadMore = jest.fn();
    const controller = new RefreshController();
    const { rerender } = render(listOf(['one'], onLoadMore, controller));
    scrollBy(120);

    // Controller and callback stay the same, so the changed items alone must cancel the earlier
    // scroll.
    rerender(listOf(['two'], onLoadMore, controller));
    fireEvent(screen.getByTestId('list'), 'endReached');
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('counts the end a list barely taller than the screen told before the first scroll', () => {
    const onLoadMore = jest.fn();
    render(listOf(['one'], onLoadMore, new RefreshController()));
    fireEvent(screen.getByTestId('list'), 'endReached');

    // 820 of content in 800 of list: the first scroll reaches the end, which tells nothing new.
    scrollBy(20, 820);
    // 20 + 800 = 820 is the very end, and no second end event is fired, so the scroll must make
    // the earlier one count.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Scrolling on must not count the same end twice.
    scrollBy(10, 820);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});
