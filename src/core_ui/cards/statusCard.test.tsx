/*
 * Renders the status card in its various forms and checks what a user would meet: the texts, the
 * icon, the border colour, the close icon and the tap. Texts are looked up by their translation
 * keys, so the expectations hold as long as translate gives the key back under test. The cases
 * cover the fallback texts, the difference between closing and tapping, the compact form, and
 * which content wins the lower part.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { TolvaTextStyle } from '@/theme/textStyles';
import { StatusCard } from './statusCard.widget';

/**
 * Merges a nested style prop into one object. Falsy entries, such as a margin that wasn't given,
 * are dropped, and later entries override earlier ones, as they do in React Native.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

describe('StatusCard', () => {
  // Any status but valid falls back to the failed texts. The last column is about the icon:
  // warning and initial have no entry in the card's icon table, so none is drawn for them.
  it.each([
    ['valid', StatusMode.valid, 'verification_success_title', 'verification_success_content', true],
    [
      'unValid',
      StatusMode.unValid,
      'verification_failed_title',
      'verification_failed_content',
      true,
    ],
    [
      'warning',
      StatusMode.warning,
      'verification_failed_title',
      'verification_failed_content',
      false,
    ],
    [
      'initial',
      StatusMode.initial,
      'verification_failed_title',
      'verification_failed_content',
      false,
    ],
  ])('without a title, %s shows the verification texts', (_name, mode, title, content, hasIcon) => {
    render(<StatusCard statusMode={mode} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(content)).toBeTruthy();
    expect(screen.queryByTestId('status-card-icon') !== null).toBe(hasIcon);
  });

  // The border colour comes from an inline style placed last in the card's style list, so it has
  // to be read from the merged style.
  it.each([
    [StatusMode.initial, '#000000FF'],
    [StatusMode.warning, '#000000FF'],
    [StatusMode.pending, '#FDBF21FF'],
  ])('takes the border of status %s from the colour service', (mode, border) => {
    render(<StatusCard statusMode={mode} title="ملاحظة" subTitle="نص" />);
    expect(flat(screen.getByTestId('status-card').props.style).borderColor).toBe(border);
  });

  it('hides itself on the close icon and then runs onClose; a rebuild shows it again', () => {
    const onClose = jest.fn();
    const view = render(<StatusCard statusMode={StatusMode.unValid} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('status-card-close'));
    expect(screen.queryByTestId('status-card')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The rerender passes new props, which is what makes the card compare its state with isVisible
    // again. The press before it changed state only, so the card stayed hidden until here.
    view.rerender(<StatusCard statusMode={StatusMode.unValid} onClose={onClose} isVisible />);
    expect(screen.getByTestId('status-card')).toBeTruthy();
  });

  it('with onTap runs it for the card and for the close icon, and stays', () => {
    // The arguments are positional: the handler is the fourth and the title the last, with
    // undefined for the key, margin and row between them.
    const onTap = jest.fn();
    render(
      StatusCard.icon(
        true,
        undefined,
        undefined,
        onTap,
        StatusMode.valid,
        'تفاصيل',
        undefined,
        'عنوان',
      ),
    );
    fireEvent.press(screen.getByTestId('status-card-close'));
    fireEvent.press(screen.getByRole('button', { name: 'عنوان' }));
    // Two presses, two calls: the press on the close icon runs onTap once and doesn't reach the
    // surrounding card as a second call.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('status-card')).toBeTruthy();
  });

  it('small: the processing icon, the title in its style, no close icon and nothing below', () => {
    render(StatusCard.small('قيد المعالجة', TolvaTextStyle.blueW700F14));
    expect(screen.getByTestId('status-card-icon')).toBeTruthy();
    expect(screen.queryByTestId('status-card-close')).toBeNull();
    // The pattern matches any non-empty text, so a sub-title or a fallback text slipping in would
    // lengthen the list and fail the test.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['قيد المعالجة']);
  });

  it('puts a row in place of the body and the sub-title', () => {
    render(
      <StatusCard
        statusMode={StatusMode.pending}
        title="عنوان"
        subTitle="لا يظهر"
        body={<Text>جسم</Text>}
        row={<Text>صف</Text>}
      />,
    );
    // With row, body and sub-title all given, only the row may appear.
    expect(screen.getByText('صف')).toBeTruthy();
    expect(screen.queryByText('جسم')).toBeNull();
    expect(screen.queryByText('لا يظهر')).toBeNull();
  });
});
