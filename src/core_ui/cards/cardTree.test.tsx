/*
 * Checks the card tree on two levels: the painters' shapes as plain numbers, and the rendered tree
 * through its test ids. The painter cases need no rendering, because `paint` returns a list of
 * shapes. The widget cases cover the open and folded looks, a tree without children, and how a
 * child's level changes its width and top gap.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { LshapePainter, SpacingVerticalLine } from './cardTree.painters';
import { CardSubTree, CardTree } from './cardTree.widget';
import { HorizontalLabeledInfo } from './labeledInfo.widget';

const parentCard = {
  title: HorizontalLabeledInfo.cardTreeTitle('محمد', 'الوكيل'),
  body: <Text>تفاصيل الوكيل</Text>,
};
/**
 * Keeps the paint order, so the arm comes first and the trunk second, as the test below
 * destructures them.
 */
const lines = (painter: LshapePainter, height = 100) =>
  painter.paint(400, height).filter((s) => s.kind === 'line');

describe('LshapePainter', () => {
  it.each([
    ['the last child closes the L at the arm', true, 35],
    ['another child carries the trunk to the bottom', false, 100],
  ])('%s', (_case, isLast, trunkEnd) => {
    // The arm lies at y 35 in both cases. With a height of 100 the trunk ends at 35 for the last
    // child and at 100 for another.
    const [arm, trunk] = lines(
      new LshapePainter(isLast, false, 0xff007166, 0xfffaf9f3, 300, 326, 300),
    );
    expect(arm).toMatchObject({ x1: 300, y1: 35, x2: 326, y2: 35 });
    expect(trunk).toMatchObject({ x1: 326, y1: 0, x2: 326, y2: trunkEnd });
  });

  it('rings the dot with the page background where the arm meets the card', () => {
    const circles = new LshapePainter(false, true, 0xff007166, 0xfffaf9f3, 300, 326, 300)
      .paint(400, 100)
      .filter((s) => s.kind === 'circle');
    // The order matters: the larger ring is painted first, so the smaller dot stays visible on
    // top. Colors go in with alpha first and come out with alpha last.
    expect(circles).toEqual([
      expect.objectContaining({ cx: 300, cy: 35, r: 8, color: '#FAF9F3FF' }),
      expect.objectContaining({ cx: 300, cy: 35, r: 4, color: '#007166FF' }),
    ]);
  });

  it('runs the spacing trunk 5 below the top to 5 past the bottom', () => {
    // A gap of 16 gives an end of 16 + 5 = 21.
    expect(new SpacingVerticalLine(0xff007166, 368).paint(400, 16)).toEqual([
      expect.objectContaining({ x1: 368, y1: 5, x2: 368, y2: 21 }),
    ]);
  });
});

describe('CardTree', () => {
  it('starts open with its children connected; a tap on the parent folds it to a plain gap', () => {
    render(
      <CardTree parentCard={parentCard} childrenAreCards={false}>
        {['أ', 'ب', 'ج'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      </CardTree>,
    );
    expect(screen.getAllByTestId('card-sub-tree')).toHaveLength(3);
    expect(screen.getByTestId('card-tree-trunk-gap')).toBeTruthy();
    expect(screen.getByTestId('rounded-card-arrow-up')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rounded-card-toggle'));
    expect(screen.queryAllByTestId('card-sub-tree')).toHaveLength(0);
    expect(screen.getByTestId('card-tree-gap')).toBeTruthy();
    expect(screen.getByTestId('rounded-card-arrow-down')).toBeTruthy();
    // Folding removes the children but leaves the parent's own body in place.
    expect(screen.getByText('تفاصيل الوكيل')).toBeTruthy();
  });

  it('without children shows the parent card without an arrow and cannot open', () => {
    render(
      <CardTree parentCard={parentCard} childrenAreCards>
        {[]}
      </CardTree>,
    );
    expect(screen.queryByTestId('rounded-card-arrow-down')).toBeNull();
    // The press must change nothing: the plain gap is still there afterwards.
    fireEvent.press(screen.getByTestId('rounded-card-toggle'));
    expect(screen.getByTestId('card-tree-gap')).toBeTruthy();
  });
});

describe('CardSubTree', () => {
  // The style may be one object or an array, so it is flattened and merged, with later entries
  // winning.
  const width = () =>
    Object.assign({}, ...[screen.getByTestId('card-sub-tree-card').props.style].flat()).width;
  const topPad = () =>
    Object.assign({}, ...[screen.getByTestId('card-sub-tree').props.style].flat()).paddingTop;

  it('a first child at level 2 is 40 narrower than at level 1 and has the small gap above it', () => {
    const view = render(
      <CardSubTree isChildCard isFirst isLast={false} level={1} child={<Text>أ</Text>} />,
    );
    // Read before the rerender, because `width` looks at whatever is on screen when it is called.
    const levelOne = width();
    expect(topPad()).toBe(0);
    view.rerender(
      <CardSubTree isChildCard isFirst isLast={false} level={2} child={<Text>أ</Text>} />,
    );
    // Compared with a tolerance, since the dimensions may be scaled fractions.
    expect(levelOne - width()).toBeCloseTo(AppDimensions.pw40);
    expect(topPad()).toBeCloseTo(AppDimensions.ph4);
  });
});
