/*
 * Renders the labelled values and the reordering grid on fake devices, then checks what a user
 * would see or cause. Presses go through the accessible button name, and their effects are read
 * from the fake clipboard, the fake launcher and the toast store. Fresh fakes are registered
 * before each test, so recorded copies and calls do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { IClipboard } from '@/core_ui/visuals/clipboard.port';
import { IUrlLauncher } from '@/core_ui/visuals/urlLauncher.port';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { FakeClipboard, FakeUrlLauncher } from '@test/support/coreUiDevices.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from './labeledInfo.widget';
import { ReorderGridView } from './reorderGridView.widget';

/**
 * Merges nested style arrays into one object: falsy entries are dropped and later entries win, as
 * React Native resolves them.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const colorOf = (text: string) => flat(screen.getByText(text).props.style).color;

let clipboard: FakeClipboard;
let launcher: FakeUrlLauncher;

beforeEach(() => {
  const fakes = installCoreUiFakes();
  clipboard = new FakeClipboard();
  launcher = new FakeUrlLauncher();
  // The fakes are registered on what installCoreUiFakes returns, so that call has to come first.
  fakes.register(IClipboard, clipboard);
  fakes.register(IUrlLauncher, launcher);
});

async function tap(label: string | RegExp) {
  // The async act lets the promise started by the press settle, so a toast or a recorded copy is
  // there when the test looks.
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: label })));
}

describe('HorizontalLabeledInfo', () => {
  it('copies a copyable value and confirms it', async () => {
    render(HorizontalLabeledInfo.copyIcon('1023456789', 'رقم الهوية'));
    expect(colorOf('1023456789')).toBe('#435363FF');
    // The button's name is the copy word followed by the value, so a pattern on the value matches
    // in either language.
    await tap(/1023456789/);
    expect(clipboard.copied).toEqual(['1023456789']);
    expect(AppOverlay.getSnapshot().toasts).toHaveLength(1);
    expect(screen.queryByTestId('labeled-info-gap')).not.toBeNull();
  });

  it('confirms nothing when the clipboard refuses the text', async () => {
    // The copy now fails, and the toast list must stay empty: the confirmation depends on the copy
    // succeeding.
    clipboard.failWith = new Error('clipboard unavailable');
    render(HorizontalLabeledInfo.copyIcon('1023456789', 'رقم الهوية'));
    await tap(/1023456789/);
    expect(AppOverlay.getSnapshot().toasts).toHaveLength(0);
  });

  it('draws the not-found text as a plain green value that nothing copies', () => {
    // The bare key counts as the not-found text because translate is expected to give the key back
    // here. The empty title also removes the gap.
    render(HorizontalLabeledInfo.copyIcon('not_found', ''));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('labeled-info-value').props.children).toBe('not_found');
    expect(colorOf('not_found')).toBe('#007166FF');
    expect(screen.queryByTestId('labeled-info-gap')).toBeNull();
  });

  it('keeps a given value style for the not-found text', () => {
    render(
      HorizontalLabeledInfo.copyIcon('not_found', 'الاسم', {
        textValueTextStyle: TolvaTextStyle.dangerW400F14,
      }),
    );
    expect(colorOf('not_found')).toBe('#D70015FF');
  });

  it('gives the fixed-width value 60 % of the screen', () => {
    render(HorizontalLabeledInfo.constWidth('قيمة', 'عنوان'));
    // The width is a floating-point product, hence the approximate comparison.
    expect(flat(screen.getByText('قيمة').props.style).width).toBeCloseTo(
      AppSizeConfig.screenWidth * 0.6,
    );
  });
});

describe('VerticalLabeledInfo', () => {
  it('dials the number of a call value', async () => {
    render(
      VerticalLabeledInfo.call(
        { textDirection: 'rtl', phoneNumber: '0551234567' },
        'الجوال',
        '0551234567',
      ),
    );
    await tap(/0551234567/);
    // The tel: prefix is added on the way to the launcher; the widget passes only the number.
    expect(launcher.opened).toEqual(['tel:0551234567']);
  });

  it('shows a plain value when the call has no number', () => {
    // An empty number makes the factory drop the call settings, which leaves plain text and no
    // button.
    render(
      VerticalLabeledInfo.call({ textDirection: 'rtl', phoneNumber: '' }, 'الجوال', 'غير محدد'),
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers only the copy action when both copy and call are set', async () => {
    render(
      <VerticalLabeledInfo
        title="الجوال"
        value="0551234567"
        iconSettings={{ iconPath: 'tolva_core_ui_assets/copy.svg', textDirection: 'rtl' }}
        callSettings={{ textDirection: 'rtl', phoneNumber: '0551234567' }}
      />,
    );
    // A single match is required here, so a second button naming the same number would fail the
    // test as well.
    await tap(/0551234567/);
    expect(clipboard.copied).toEqual(['0551234567']);
    expect(launcher.opened).toEqual([]);
  });

  it('cuts an overflowing value to one line', () => {
    render(VerticalLabeledInfo.cutText('العنوان', undefined, 'نص طويل جدا'));
    expect(screen.getByText('نص طويل جدا').props.numberOfLines).toBe(1);
  });
});

describe('ReorderGridView', () => {
  it('lays five children out as two, two and one, in their order', () => {
    render(
      <ReorderGridView>
        {['أ', 'ب', 'ج', 'د', 'هـ'].map((t) => (
          <Text key={t}>{t}</Text>
        ))}
      </ReorderGridView>,
    );
    const rows = screen.getAllByTestId('grid-row');
    expect(rows.map((row) => row.children.length)).toEqual([2, 2, 1]);
    // The pattern matches any non-empty text, so this reads all five children in tree order across
    // the rows.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual([
      'أ',
      'ب',
      'ج',
      'د',
      'هـ',
    ]);
  });
});
