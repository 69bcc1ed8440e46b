/*
 * Checks that a card tapped as a whole can hold a button of its own without the two getting mixed
 * up. A shared helper renders a card with one inner copy button and returns a spy for each action,
 * so a test can tell which one ran. The last case renders its own card to check the naming without
 * a label.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { TappableCard } from './tappableCard.widget';

function renderCard() {
  const open = jest.fn();
  const copy = jest.fn();
  render(
    <TappableCard onPress={open} accessibilityLabel="رقم القضية 4470001" testID="case-card">
      <Text>رقم القضية 4470001</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="نسخ" onPress={copy} />
    </TappableCard>,
  );
  return { open, copy };
}

describe('TappableCard', () => {
  it('has its action and its inner button side by side, neither inside the other', () => {
    renderCard();
    const action = screen.getByRole('button', { name: 'رقم القضية 4470001' });
    const copy = screen.getByRole('button', { name: 'نسخ' });
    // Looks in both directions, since either nesting would merge two controls into one for a
    // screen reader.
    expect(within(action).queryByRole('button', { name: 'نسخ' })).toBeNull();
    expect(within(copy).queryByRole('button', { name: 'رقم القضية 4470001' })).toBeNull();
  });

  // The last two columns are the expected calls of open and copy. A count of exactly 1 also shows
  // that the card's two layers, which share one handler, don't both fire for a single tap.
  it.each([
    ['its action', (name: string) => screen.getByRole('button', { name }), 1, 0],
    ['its text', (name: string) => screen.getByText(name), 1, 0],
    ['the card as a whole', () => screen.getByTestId('case-card'), 1, 0],
    ['the inner button', () => screen.getByRole('button', { name: 'نسخ' }), 0, 1],
  ] as const)('a tap on %s runs its own action only', (_where, target, opens, copies) => {
    const { open, copy } = renderCard();
    fireEvent.press(target('رقم القضية 4470001'));
    expect(open).toHaveBeenCalledTimes(opens);
    expect(copy).toHaveBeenCalledTimes(copies);
  });

  it('without a label of its own, its action is named by the card\'s text', () => {
    render(
      <TappableCard onPress={jest.fn()} accessibilityLabel="">
        <Text>رقم الوكالة 44512301</Text>
      </TappableCard>,
    );
    const action = screen.getByRole('button');
    expect(action.props.accessibilityLabel).toBeUndefined();
    // Follows the reference from the action to the element with that id and checks that the card's
    // text is inside it, so the link is tested and not just the attribute's presence.
    const naming = screen.UNSAFE_getByProps({ nativeID: action.props['aria-labelledby'] });
    expect(within(naming).getByText('رقم الوكالة 44512301')).toBeTruthy();
  });
});
