/*
 * Checks when the two chip cards show their chips, which body goes with the chosen chip, and which
 * callbacks fire without a press. Both cards leave the chips out when there is a single one, as a
 * choice of one is no choice. The card with the "all" chip is driven through a shared `build`
 * helper that hands back its mocks, while the plain card is rendered directly in each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  AppLookup,
  AppLookupWithWidget,
  AppLookupWithWidgetAndCount,
} from '@/core/models/appLookup.model';
import { installCoreUiFakes } from '@test/support/ui.fake';
import {
  AccordionCardWithAllChips,
  AccordionCardWithChips,
  allLookupOf,
} from './accordionCardWithChips.widget';

/**
 * The body text carries a prefix that the chip title lacks, so a query can tell the chip from the
 * body of the same party.
 */
const party = (title: string) =>
  new AppLookupWithWidget({ title, targetObject: title, widget: <Text>{`بطاقة ${title}`}</Text> });

beforeEach(() => {
  installCoreUiFakes();
});

describe('AccordionCardWithAllChips', () => {
  const build = (items: AppLookupWithWidget[], initialSelectedIndex?: number) => {
    const onItemSelected = jest.fn();
    const onAllSelected = jest.fn();
    render(
      AccordionCardWithAllChips.create(
        initialSelectedIndex,
        items,
        onAllSelected,
        onItemSelected,
        'الأطراف',
      ),
    );
    return { onItemSelected, onAllSelected };
  };

  it('without items shows no chips and an empty body', () => {
    build([]);
    expect(screen.queryByText('all')).toBeNull();
    expect(screen.queryByText(/بطاقة/)).toBeNull();
  });

  it('with one item shows no chips and that item', () => {
    build([party('المدعي')]);
    expect(screen.queryByText('all')).toBeNull();
    expect(screen.getByText('بطاقة المدعي')).toBeTruthy();
  });

  it('with three items settles on "all" with every body, then shows one chosen item alone', () => {
    const items = [party('المدعي'), party('المدعى عليه'), party('الوكيل')];
    const { onAllSelected, onItemSelected } = build(items);
    expect(screen.getByText('all')).toBeTruthy();
    expect(screen.getAllByText(/^بطاقة/)).toHaveLength(3);
    // No chip has been pressed yet: the initial selection alone reports "all", and does so once.
    expect(onAllSelected).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('المدعى عليه'));
    // Comparing the full list of texts proves that the other two bodies are gone, not just that
    // the chosen one is there.
    expect(screen.getAllByText(/^بطاقة/).map((t) => t.props.children)).toEqual([
      'بطاقة المدعى عليه',
    ]);
    expect(onItemSelected).toHaveBeenCalledWith(items[1]);
  });

  it('gives the "all" chip the sum of the counts', () => {
    // The zero checks that an empty item does not upset the sum: 2 + 0 + 5 = 7.
    const counted = [2, 0, 5].map(
      (count, i) =>
        new AppLookupWithWidgetAndCount({ title: `${i}`, targetObject: i, widget: null, count }),
    );
    const all = allLookupOf(counted);
    // Needed before the next line, whose cast checks nothing at run time.
    expect(all).toBeInstanceOf(AppLookupWithWidgetAndCount);
    expect((all as AppLookupWithWidgetAndCount).count).toBe(7);
  });
});

describe('AccordionCardWithChips', () => {
  const chips = (titles: string[]) =>
    titles.map((t) => new AppLookup({ title: t, targetObject: t }));

  it('with one chip shows no chip row', () => {
    const onSelected = jest.fn();
    render(
      AccordionCardWithChips.create(
        null,
        chips(['الكل']),
        onSelected,
        'المرفقات',
        <Text>المحتوى</Text>,
      ),
    );
    expect(screen.queryByText('الكل')).toBeNull();
    // With a single chip even the initial report is left out, unlike the two-chip case below.
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('with two chips shows both and reports the first once', () => {
    const onSelected = jest.fn();
    const items = chips(['الحالية', 'السابقة']);
    render(AccordionCardWithChips.create(null, items, onSelected, 'الجلسات', <Text>المحتوى</Text>));
    expect(screen.getByText('السابقة')).toBeTruthy();
    // Comparing the whole call list checks the count and the argument together: one call, with the
    // first item, although the initial index is null.
    expect(onSelected.mock.calls).toEqual([[items[0]]]);
  });
});
