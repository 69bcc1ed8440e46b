/*
 * Renders three card widgets and checks what a reader would see: font sizes after pressing the
 * size buttons, list prefixes with their gaps and fallback, and the rows of a details grid. Each
 * test draws its own widget and finds the parts through test IDs or Arabic text, so those IDs must
 * change here and in the widgets together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CardDetailsWidget } from './cardDetails.widget';
import { OrderedList, OrderedListPrefix } from './orderedList.widget';
import { SizableTextCard } from './sizableTextCard.widget';

/**
 * Queries the text again on each call, so it reads the size after the latest press. The style prop
 * may be one object or nested arrays: they are flattened, empty entries dropped, and the rest
 * merged left to right, so a later fontSize wins as it does in React Native.
 */
const fontSize = () => {
  const style = [screen.getByTestId('sizable-text').props.style].flat(Infinity).filter(Boolean);
  return Object.assign({}, ...style).fontSize as number;
};

describe('SizableTextCard', () => {
  it('grows to 1.45, shrinks to 0.7, stops at either end and returns to 1.0', () => {
    render(<SizableTextCard text="نص الوكالة" />);
    const normal = fontSize();
    const press = (id: string, times: number) => {
      for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(id));
    };
    // The expected sizes are ratios of the size read before the first press, so the test holds for
    // whatever base size the theme gives.
    press('text-size-increase', 5);
    expect(fontSize()).toBeCloseTo(normal * 1.45);
    press('text-size-default', 1);
    expect(fontSize()).toBeCloseTo(normal);
    press('text-size-decrease', 4);
    expect(fontSize()).toBeCloseTo(normal * 0.7);
  });
});

describe('OrderedList', () => {
  it('lists nothing but the fallback when an entry is not a text', () => {
    render(
      <OrderedList
        items={['بند', 3]}
        emptyText="لا توجد بنود"
        prefix={OrderedListPrefix.bullets}
      />,
    );
    // A single number among the entries rejects the whole list: even the valid first text must be
    // absent.
    expect(screen.getByText('لا توجد بنود')).toBeTruthy();
    expect(screen.queryByText('بند')).toBeNull();
  });

  it('numbers three texts from 1, with gaps after the first two only', () => {
    render(
      <OrderedList items={['أ', 'ب', 'ج']} emptyText="-" prefix={OrderedListPrefix.numbers} />,
    );
    expect(['1', '2', '3'].map((n) => screen.getByText(n))).toHaveLength(3);
    // Gaps sit between entries, so three texts give two gaps and none after the last.
    expect(screen.getAllByTestId('ordered-list-gap')).toHaveLength(2);
  });

  it('limits each text to ten lines when asked', () => {
    render(
      <OrderedList items={['نص']} emptyText="-" prefix={OrderedListPrefix.bullets} limitLines />,
    );
    expect(screen.getByText('نص').props.numberOfLines).toBe(10);
  });
});

describe('CardDetailsWidget', () => {
  it('shows the line with its edit icon and the details two per row', () => {
    const onEdit = jest.fn();
    render(
      <CardDetailsWidget
        models={[
          {
            title: 'appointment_details',
            iconPath: 'tolva_core_ui_assets/calendar.svg',
            label: 'الخدمة',
            value: 'توثيق',
            isEditable: true,
            details: new Map([
              ['المدينة', 'الرياض'],
              ['الحي', 'العليا'],
              ['الشارع', 'التحلية'],
            ]),
            onEdit,
          },
        ]}
      />,
    );
    expect(screen.getByText('الخدمة:')).toBeTruthy();
    // Three details at two per row fill one row of 2 and a last row of 1.
    expect(screen.getAllByTestId('grid-row').map((row) => row.children.length)).toEqual([2, 1]);
    fireEvent.press(screen.getByTestId('card-details-edit'));
    expect(onEdit).toHaveBeenCalledTimes(1);
  });
});
