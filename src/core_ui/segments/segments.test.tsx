/*
 * Checks the segmented tabs and the sub-screen list by rendering them against the core UI fakes.
 * Tabs are found by role and name, as assistive technology sees them, while fills and badges are
 * found by test id. Navigation is checked through the routes that the fake router records.
 */
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { AppSegments, SegmentModel } from './appSegments.widget';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from './subScreenNavigatorList.widget';

let fakes: CoreUiFakes;
// New fakes for each test keep the routes pushed in one from showing up in the next.
beforeEach(() => {
  fakes = installCoreUiFakes();
});

/**
 * The smallest owner the tabs accept; each call makes its own cubit, so no index is shared between
 * tests.
 */
const owner = (index: number) => ({ segmentCubit: new GenericCubit(index) });

describe('AppSegments', () => {
  // The index 1 and the flag on the second segment agree here, because the fill is read from the
  // flag and the tab's selected state from the index.
  it('fills the segment marked selected and reports the tapped index', () => {
    const onChange = jest.fn();
    render(
      <AppSegments
        owner={owner(1)}
        onChange={onChange}
        showCount={false}
        segments={[new SegmentModel('الموكل', false), new SegmentModel('الوكيل', true)]}
      />,
    );
    // getByTestId throws on more than one match, so this also proves that a single segment is
    // filled.
    const selected = screen.getByTestId('segment-selected');
    expect(StyleSheet.flatten(selected.props.style).backgroundColor).toBe('#007166FF');
    expect(screen.getByRole('tab', { name: 'الوكيل', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'الموكل' }));
    expect(onChange).toHaveBeenCalledWith(0);
    expect(screen.queryByTestId('segment-count')).toBeNull();
  });

  it('.count shows a badge even for a count of 0', () => {
    render(
      AppSegments.count(undefined, jest.fn(), owner(0), [
        new SegmentModel('القادمة', true, 0),
        new SegmentModel('السابقة', false, 4),
      ]),
    );
    // Both segments get a badge, the one with 0 as well as the one with 4.
    const badges = screen.getAllByTestId('segment-count');
    expect(badges).toHaveLength(2);
    expect(screen.getByText('0')).toBeTruthy();
  });
});

describe('SubScreenNavigatorList', () => {
  const route = { name: 'CaseSessionsRoute', path: '/case-sessions' };

  it('runs the tile callback and still opens its route', async () => {
    const onTap = jest.fn();
    render(
      <SubScreenNavigatorListTile
        title="الجلسات"
        route={route}
        icon={<Text>•</Text>}
        onTap={onTap}
      />,
    );
    // The async act lets the promise started by opening the route settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'الجلسات' })));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(fakes.router.pushed).toEqual([route]);
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('%i tiles have %i separators', (count, separators) => {
    const tiles = Array.from({ length: count }, (_, i) => (
      <SubScreenNavigatorListTile key={i} title={`صف ${i}`} route={route} icon={null} />
    ));
    const view = render(<SubScreenNavigatorList tiles={tiles} />);
    // Only nodes whose type is a string, the host elements, are counted; the component wrapping
    // each one can carry the same style and would be counted again.
    const dividers = view.UNSAFE_root.findAll(
      (node: { type: unknown; props: { style?: unknown } }) =>
        typeof node.type === 'string' &&
        (StyleSheet.flatten(node.props.style as ViewStyle) as ViewStyle | undefined)
          ?.backgroundColor === '#EAEAEAFF',
    );
    expect(dividers).toHaveLength(separators);
  });
});
