/*
 * Exercises the two folding cards through their rendered output: what is on screen, the
 * accessibility state, the merged styles and the callbacks. Folding runs on timers, so the tests
 * use fake ones and move the clock by the exported durations instead of waiting. The first group
 * covers the card that starts open, the second the one that starts folded and can also be opened
 * by a controller.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { AccordionCard } from './accordionCard.widget';
import {
  EXPAND_SETTLE_MS,
  ExpandedAccordionCard,
  ExpandedAccordionCardController,
  ExpandedIconAlignment,
} from './expandedAccordionCard.widget';
import { ACCORDION_ANIMATION_MS } from './sizeTransition.widget';

/**
 * Flattens nested style arrays, drops falsy entries and merges the rest with later ones winning:
 * `[{ a: 1 }, [false, { a: 2 }]]` becomes `{ a: 2 }`.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AccordionCard', () => {
  it('by default shows title and body at once and cannot fold', () => {
    render(<AccordionCard title="بيانات القضية" body={<Text>المحتوى</Text>} />);
    expect(screen.getByText('بيانات القضية')).toBeTruthy();
    expect(screen.getByText('المحتوى')).toBeTruthy();
    // With `hideExpandIcon` left out the card counts it as true, so there is nothing to press.
    expect(screen.queryByTestId('accordion-expand-icon')).toBeNull();
  });

  it('folds and opens with its expand icon, the title bar white while folded', () => {
    render(<AccordionCard title="الأطراف" body={<Text>المحتوى</Text>} hideExpandIcon={false} />);
    // A function, so that each assertion looks the icon up again after a press has re-rendered the
    // card.
    const icon = () => screen.getByTestId('accordion-expand-icon');
    expect(icon().props.accessibilityState.expanded).toBe(true);
    fireEvent.press(icon());
    act(() => jest.advanceTimersByTime(ACCORDION_ANIMATION_MS));
    expect(icon().props.accessibilityState.expanded).toBe(false);
    expect(flat(screen.getByTestId('accordion-title-row').props.style).backgroundColor).toBe(
      'white',
    );
    fireEvent.press(icon());
    // No clock advance is needed here: the state flips with the press, and the animation merely
    // follows it.
    expect(icon().props.accessibilityState.expanded).toBe(true);
  });

  it('without its title section has no title row, no top margin and no bottom padding', () => {
    render(AccordionCard.withoutTitleSection(<Text>المحتوى</Text>));
    expect(screen.queryByTestId('accordion-title-row')).toBeNull();
    expect(flat(screen.getByTestId('accordion-card').props.style).marginTop).toBe(0);
    expect(flat(screen.getByTestId('accordion-body-box').props.style).paddingBottom).toBe(0);
  });

  it('keeps its normal margins otherwise', () => {
    render(<AccordionCard title="عنوان" body={<Text>المحتوى</Text>} />);
    // Compared with a tolerance because the dimension may be a fraction.
    expect(flat(screen.getByTestId('accordion-card').props.style).marginTop).toBeCloseTo(
      AppDimensions.ph32,
    );
  });
});

describe('ExpandedAccordionCard', () => {
  it.each([
    ['header line', 'expanded-accordion-header'],
    ['icon', 'expanded-accordion-icon'],
  ])('starts folded without a body; a tap on the %s opens it and reports once', (_part, testID) => {
    const onHeaderPressed = jest.fn();
    render(
      ExpandedAccordionCard.expanded(<Text>البند</Text>, <Text>العنوان</Text>, { onHeaderPressed }),
    );
    expect(screen.queryByText('البند')).toBeNull();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.getByText('البند')).toBeTruthy();
    // The icon and the header line are separate press targets; a count of one shows that a tap on
    // either is not reported twice.
    expect(onHeaderPressed).toHaveBeenCalledTimes(1);
  });

  it('keeps the body while it folds and drops it when the fold ends', () => {
    render(
      ExpandedAccordionCard.expanded(<Text>البند</Text>, <Text>العنوان</Text>, {
        isExpanded: true,
      }),
    );
    fireEvent.press(screen.getByTestId('expanded-accordion-header'));
    // The body must outlast the press, or there would be nothing left to show while the card
    // shrinks.
    expect(screen.getByText('البند')).toBeTruthy();
    // The extra 50 ms carries the clock past the last animation frame, so the end of the fold has
    // been handled before the check.
    act(() => jest.advanceTimersByTime(ACCORDION_ANIMATION_MS + 50));
    expect(screen.queryByText('البند')).toBeNull();
  });

  it('opens from its controller, whose expand completes 250 ms later and is kept when folded by hand', async () => {
    const controller = new ExpandedAccordionCardController();
    render(
      ExpandedAccordionCard.expanded(<Text>البند</Text>, <Text>العنوان</Text>, { controller }),
    );
    let done = false;
    // `void` makes the callback return undefined, so `act` stays synchronous instead of waiting
    // for a promise that needs the clock to move first.
    act(() => void controller.expand().then(() => (done = true)));
    expect(screen.getByText('البند')).toBeTruthy();
    // Stops one millisecond short, at 249 of 250, to pin the exact moment; the async variant also
    // lets promise callbacks run before `done` is read.
    await act(() => jest.advanceTimersByTimeAsync(EXPAND_SETTLE_MS - 1));
    expect(done).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(done).toBe(true);

    fireEvent.press(screen.getByTestId('expanded-accordion-header'));
    // The controller still says true although the header press folded the card, so its flag must
    // not be read as what is on screen.
    expect(controller.isExpanded).toBe(true);
  });

  it.each([
    [ExpandedIconAlignment.start, ['expanded-accordion-icon', 'expanded-accordion-header-part']],
    [ExpandedIconAlignment.end, ['expanded-accordion-header-part', 'expanded-accordion-icon']],
  ])(
    'with the icon aligned at %s, lays the parts out in that reading order',
    (iconAlignment, order) => {
      render(
        ExpandedAccordionCard.expanded(<Text>البند</Text>, <Text>العنوان</Text>, { iconAlignment }),
      );
      // Matches come back in tree order, which is what gives the reading order; the anchored
      // pattern leaves out the enclosing `expanded-accordion-header`.
      const parts = screen.getAllByTestId(/^expanded-accordion-(icon|header-part)$/);
      expect(parts.map((p) => p.props.testID)).toEqual(order);
    },
  );
});
