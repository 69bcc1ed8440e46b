/*
 * Checks a list card through its rendered texts and buttons: the drawing order, the tap, and which
 * optional parts appear. Both tests build the card with one helper and vary only the props they
 * care about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { ListCard } from './listCard.widget';

beforeEach(() => {
  installCoreUiFakes();
});

/**
 * The extra props are spread last and override the defaults. The returned mock is the card's
 * handler unless extra brings its own onTap.
 */
const card = (extra: Partial<Parameters<typeof ListCard>[0]> = {}) => {
  const onTap = jest.fn();
  render(
    <ListCard
      head={<Text>عنوان</Text>}
      arrow="assets/images/arrow-left.svg"
      facts={[
        { title: 'رقم الطلب', value: '4471', copyable: true },
        { title: 'تاريخ الطلب', value: '1448/07/12' },
      ]}
      onTap={onTap}
      accessibilityLabel="رقم الطلب 4471"
      {...extra}
    >
      <Text>سطر</Text>
    </ListCard>,
  );
  return onTap;
};

it('draws the head, the lines under it and the facts in order, and opens on a tap', async () => {
  const onTap = card({ status: { mode: StatusMode.valid, text: 'مقبول' } });
  const texts = screen.getAllByText(/عنوان|مقبول|سطر|رقم الطلب|4471|تاريخ الطلب|1448/);
  // Matches come back in tree order, so this list fixes the drawing order too.
  expect(texts.map((t) => t.props.children)).toEqual([
    'عنوان',
    'مقبول',
    'سطر',
    'رقم الطلب',
    '4471',
    'تاريخ الطلب',
    '1448/07/12',
  ]);
  await act(
    async () => void fireEvent.press(screen.getByRole('button', { name: 'رقم الطلب 4471' })),
  );
  expect(onTap).toHaveBeenCalledTimes(1);
});

it('gives only a copyable fact its copy button, and draws no chip without a status', () => {
  card();
  expect(screen.queryByText('مقبول')).toBeNull();
  // One button is the card itself and the other copies 4471; the date adds none.
  expect(screen.getAllByRole('button')).toHaveLength(2);
});
