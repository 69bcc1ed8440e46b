/*
 * Renders the app bars without a navigator around them and checks what a user or a screen reader
 * meets: the back button, the heading, the search field and the filter. With no navigator nothing
 * can be popped, so the search bars show no back button, while the default bar shows one unless it
 * is told to hide it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { DefaultAppBar } from './defaultAppBar.widget';
import { SEARCH_FIELD_ID, SearchAppBar, SearchAppBarWithDebounce } from './searchAppBar.widget';

describe('DefaultAppBar', () => {
  it('asks for the app-bar height unless given a size', () => {
    expect(DefaultAppBar.preferredHeight()).toBe(AppDimensions.appBarHeight);
    expect(DefaultAppBar.preferredHeight(120)).toBe(120);
  });

  it('shows a back button running the given action, and none when hidden', () => {
    const onBack = jest.fn();
    const view = render(<DefaultAppBar title="القضايا" onBackPressed={onBack} />);
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    view.rerender(<DefaultAppBar title="القضايا" hideBackButton />);
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(screen.getByText('القضايا')).toBeTruthy();
  });
});

describe('DefaultAppBar title', () => {
  it('is the level-1 heading, and an empty title is no heading at all', () => {
    // A function, so that the tree is searched again after the rerender. The query matches
    // component and host elements alike, so one heading may be found more than once; the check
    // below therefore asks for more than zero, not for exactly one.
    const headings = () => screen.UNSAFE_queryAllByProps({ accessibilityRole: 'header' });
    const view = render(<DefaultAppBar title="" />);
    expect(headings()).toHaveLength(0);
    view.rerender(<DefaultAppBar title="القضايا" />);
    expect(headings().length).toBeGreaterThan(0);
    expect(headings().map((heading) => heading.props['aria-level'])).not.toContain(undefined);
  });
});

describe('search app bars', () => {
  // Each row pairs a name, which fills the %s of the test title, with a function that builds the
  // bar around the given callback. Both bars thus go through the same steps.
  it.each([
    [
      'SearchAppBar',
      (onChanged: (t: string) => void) => (
        <SearchAppBar hint="ابحث" title="t" onChanged={onChanged} />
      ),
    ],
    [
      'SearchAppBarWithDebounce',
      (onChanged: (t: string) => void) => (
        <SearchAppBarWithDebounce
          hint="ابحث"
          title="t"
          backIcon={<Text>b</Text>}
          onChanged={onChanged}
        />
      ),
    ],
  ])('%s names its field by its hint and hands every change on with the whole text', (_, make) => {
    const seen: string[] = [];
    render(make((t) => seen.push(t)));
    const field = screen.getByTestId(SEARCH_FIELD_ID);
    // A screen reader reads the field's purpose, not a placeholder that is gone once typed in.
    expect(screen.getByLabelText('ابحث')).toBe(field);
    // No value is passed, so the field keeps its own text. The three changes must arrive at once
    // and in order, each with the whole text so far, from the bar with the debounce name as well.
    for (const text of ['١', '١٢', '١٢٣']) fireEvent.changeText(field, text);
    expect(seen).toEqual(['١', '١٢', '١٢٣']);
  });

  it('shows no back button on the first route, and no filter or count without onFilter', () => {
    render(
      <SearchAppBar
        hint="ابحث"
        title="t"
        onChanged={jest.fn()}
        filterCountWidget={<Text>3</Text>}
      />,
    );
    // The count is passed in this case and still must not show, since it depends on onFilter being
    // present.
    expect(screen.queryByRole('button', { name: 'back' })).toBeNull();
    expect(screen.queryByTestId('search-filter')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();
  });

  it('shows the filter and its count with onFilter', () => {
    const onFilter = jest.fn();
    render(
      <SearchAppBar
        hint="ابحث"
        title="t"
        onChanged={jest.fn()}
        onFilter={onFilter}
        filterCountWidget={<Text>3</Text>}
      />,
    );
    fireEvent.press(screen.getByTestId('search-filter'));
    expect(onFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('reports its preferred heights', () => {
    // The first height comes from the theme's dimensions, the second is the plain number 143.
    expect(SearchAppBar.preferredHeight()).toBe(AppDimensions.ph143);
    expect(SearchAppBarWithDebounce.preferredHeight()).toBe(143);
  });
});
