/*
 * Drives the single-choice drop-down and the multi-select sheet as a user would, by test id, role
 * and visible text. Drop-downs are built through AppFormBuilder and, where a sheet has to open,
 * rendered inside an OverlayHost, because the sheet is drawn there and not inside the field. The
 * multi-select sheet has no field here: the host is rendered first and the sheet is opened by its
 * static method. The fakes and AppOverlay's list of open routes are state outside the components,
 * and several tests read them to tell whether a sheet has closed and by which way.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppLookup, MultiSelectLookup } from '@/core/models/appLookup.model';
import { type GenericCubit } from '@/core/state_management/generic.cubit';
import { ph } from '@/theme/appSizeConfig';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { AppFormKey } from '../form_builder/appFormKey';
import { AppFormBuilder } from '../form_builder/appFormBuilder';
import { AppOverlay } from '../overlay/overlayStore';
import { OverlayHost } from '../overlay/overlayHost';
import { MultiSelectDropdown } from './multiSelectDropdown.widget';

/**
 * Replaced before each test, so the router calls and telemetry names that a test reads are
 * compared as whole lists.
 */
let fakes: CoreUiFakes;
beforeEach(() => {
  fakes = installCoreUiFakes();
});

/** The sheets close after the frame of the tap. */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * The target object is the position in the argument list: lookups('Abc', 'cab') gives the targets
 * 0 and 1.
 */
const lookups = (...titles: string[]) =>
  titles.map((title, i) => new AppLookup({ title, targetObject: i }));

/**
 * Options are spread after the defaults, so a test can replace the hint or the id. A test that
 * changes the id cannot use open(), which looks for the opener of 'court'.
 */
function dropDown(items: AppLookup[], options: Parameters<typeof AppFormBuilder.dropDown>[3] = {}) {
  const onChange = jest.fn();
  render(
    <OverlayHost>
      {AppFormBuilder.dropDown(items, onChange, undefined, {
        hintText: 'المحكمة',
        id: 'court',
        ...options,
      })}
    </OverlayHost>,
  );
  return onChange;
}

const open = () => act(() => fireEvent.press(screen.getByTestId('court-opener')));
/**
 * Uses the query form, which gives an empty list when there are no rows, so a test can assert
 * emptiness instead of failing on a missing element.
 */
const rowTitles = () =>
  screen.queryAllByTestId('drop-down-row').map((row) => row.props.accessibilityLabel as string);
const search = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('search_app_bar_text_field'), text));

describe('AppDropDown', () => {
  it('small sheet of no items is 200 design units high and shows title and close', () => {
    dropDown([]);
    open();
    const sheet = screen.getByTestId('drop-down-small-sheet');
    // Compared with a tolerance because ph() scales the design height to the screen and may give a
    // fraction.
    expect(StyleSheet.flatten(sheet.props.style).height).toBeCloseTo(ph(200));
    expect(within(sheet).getByText('المحكمة')).toBeTruthy();
    expect(within(sheet).getByRole('button', { name: 'close' })).toBeTruthy();
    expect(rowTitles()).toEqual([]);
  });

  it('full-page sheet of no items says "no_data"', () => {
    dropDown([], { isFullScreen: true });
    open();
    expect(screen.getByTestId('drop-down-empty').props.children).toBe('no_data');
  });

  it('searches titles as typed, case-sensitive, and lists everything again when cleared', () => {
    dropDown(lookups('Abc', 'cab', 'ab'), { isFullScreen: true });
    open();
    search('ab');
    // 'Abc' drops out because its capital A does not match 'ab', while 'cab' stays because the
    // text may stand anywhere in the title.
    expect(rowTitles()).toEqual(['cab', 'ab']);
    search('zz');
    expect(screen.getByTestId('drop-down-empty').props.children).toBe('no_result_error_title');
    search('');
    expect(rowTitles()).toEqual(['Abc', 'cab', 'ab']);
  });

  it('a sheet reopened after a search lists every item with an empty search', () => {
    dropDown(lookups('Abc', 'cab', 'ab'), { isFullScreen: true });
    open();
    search('ab');
    // Closes the sheet without a choice, so the search text 'ab' is still in place at the moment
    // of closing.
    act(() => AppOverlay.popTop());
    open();
    expect(screen.getByTestId('search_app_bar_text_field').props.value).toBe('');
    expect(rowTitles()).toEqual(['Abc', 'cab', 'ab']);
  });

  it('a tap on the chosen row reports it again, marks it and closes the sheet', async () => {
    const items = lookups('الرياض', 'جدة');
    const onChange = dropDown(items, { selectedValue: items[1] });
    open();
    // Exactly one mark: of the two rows, just the preselected items[1] carries it.
    expect(screen.getAllByTestId('drop-down-chosen-mark')).toHaveLength(1);
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'جدة' })));
    expect(onChange).toHaveBeenCalledWith(items[1]);
    // Without this wait the route would still be listed as open, since closing is put off to the
    // next frame.
    await nextFrame();
    expect(AppOverlay.openRoutes).toHaveLength(0);
    // The chosen title appears as the field's placeholder, not as its value. Hidden elements are
    // included because the default query skips what is hidden from accessibility.
    expect(screen.getByTestId('court', { includeHiddenElements: true }).props.placeholder).toBe(
      'جدة',
    );
  });

  it('with lazy loading shows the loading view until the caller puts a list in', () => {
    // Filled by onInitWidget with the cubit that feeds the sheet, which lets the test play the
    // part of a caller whose data arrives late.
    let holder: GenericCubit<AppLookup[] | undefined> | undefined;
    dropDown([], { isDataLazyLoading: true, onInitWidget: (cubit) => (holder = cubit) });
    open();
    expect(screen.getByTestId('main-loading')).toBeTruthy();
    // If the cubit was never handed over, the optional call does nothing and the expectations
    // below fail on the loading view.
    act(() => holder?.onUpdateData(lookups('مكة')));
    expect(screen.queryByTestId('main-loading')).toBeNull();
    expect(rowTitles()).toEqual(['مكة']);
  });

  it('closing by the button goes through the router and sends its event', () => {
    dropDown(lookups('أ'));
    open();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'close' })));
    // The fake router records the pop, which tells this way of closing apart from one that closes
    // the overlay route directly.
    expect(fakes.router.calls).toEqual(['pop']);
    expect(fakes.telemetry.names).toEqual([
      'TolvaCoreUi.Dialogs.closeAppDropDown.callToAction.closeAppDropDown',
    ]);
  });

  it('a message shown before a choice goes once the caller has recorded the choice', async () => {
    const key = new AppFormKey();
    let chosen: AppLookup | undefined;
    // Reads the variable at the time of the call, so the same function turns from failing to
    // passing once onChange has stored the item.
    const validator = () => (chosen ? undefined : 'اختر المحكمة');
    render(
      <OverlayHost>
        <AppFormBuilder formKey={key}>
          {AppFormBuilder.dropDown(lookups('جدة'), (item) => (chosen = item), validator, {
            id: 'court',
          })}
        </AppFormBuilder>
      </OverlayHost>,
    );
    // Validation runs before any choice, so the message is on screen when the sheet opens.
    await act(async () => void (await key.currentState?.validate()));
    expect(screen.getByText('اختر المحكمة')).toBeTruthy();
    open();
    act(() => fireEvent.press(screen.getByRole('radio', { name: 'جدة' })));
    await nextFrame();
    // An empty async act lets promises that are still pending settle and their updates render
    // before the message is looked for.
    await act(async () => undefined);
    expect(screen.queryByText('اختر المحكمة')).toBeNull();
  });

  it('two drop-downs of one form keep their own validators', async () => {
    const key = new AppFormKey();
    render(
      <AppFormBuilder formKey={key}>
        {AppFormBuilder.dropDown(lookups('أ'), jest.fn(), () => 'first', { id: 'a' })}
        {AppFormBuilder.dropDown(lookups('ب'), jest.fn(), () => 'second', { id: 'b' })}
      </AppFormBuilder>,
    );
    // One validate call on the shared key must bring up both messages; if one field's validator
    // replaced the other's, 'first' or 'second' would be missing.
    await act(async () => void (await key.currentState?.validate()));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });
});

describe('MultiSelectDropdown', () => {
  // Applies to this group alone; the drop-down tests above wait for a real animation frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Check boxes change colour over 300 ms; let that end inside the test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  const clause = (id: number, title: string) =>
    new MultiSelectLookup({ id, title, targetObject: id });

  // The host must be mounted before the sheet opens. The returned promise is dropped because it
  // settles when the sheet closes, which the tests bring about later.
  function show(items: MultiSelectLookup[], selected: MultiSelectLookup[]) {
    const onChange = jest.fn();
    render(<OverlayHost />);
    act(() => void MultiSelectDropdown.show('التصنيفات', items, onChange, selected));
    return onChange;
  }

  // Titles may repeat, so the index picks among rows of the same title: row('إفراغ', 1) is the
  // second of them.
  const row = (title: string, index = 0) =>
    screen.getAllByTestId('multi-select-row').filter((r) => r.props.accessibilityLabel === title)[
      index
    ];

  it('works on a copy: the caller hears of the choice only on confirm', () => {
    const items = [clause(1, 'بيع'), clause(2, 'شراء')];
    const selected = [items[0]];
    const onChange = show(items, selected);
    act(() => fireEvent.press(row('شراء')));
    act(() => fireEvent.press(row('بيع')));
    // By now 'شراء' has been added and 'بيع' removed in the sheet, yet the list passed in still
    // holds just 'بيع'.
    expect(selected).toEqual([items[0]]);
    expect(onChange).not.toHaveBeenCalled();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'confirm' })));
    expect(onChange).toHaveBeenCalledWith([items[1]]);
    expect(AppOverlay.openRoutes).toHaveLength(0);
  });

  it('closing without confirming leaves the caller list and reports nothing', () => {
    const items = [clause(1, 'بيع')];
    const selected: MultiSelectLookup[] = [];
    const onChange = show(items, selected);
    act(() => fireEvent.press(row('بيع')));
    act(() => fireEvent.press(screen.getByTestId('overlay-barrier')));
    expect(selected).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('toggles by identifier but checks every row of the same title', () => {
    const items = [clause(1, 'إفراغ'), clause(2, 'إفراغ')];
    const onChange = show(items, []);
    // Presses the row with id 2. The confirmed list then holds that item alone, although both rows
    // show a check.
    act(() => fireEvent.press(row('إفراغ', 1)));
    expect(screen.getAllByRole('checkbox', { name: 'إفراغ', checked: true })).toHaveLength(2);
    act(() => fireEvent.press(screen.getByRole('button', { name: 'confirm' })));
    expect(onChange).toHaveBeenCalledWith([items[1]]);
  });

  it('deleting a chip unchecks its row at once', () => {
    const items = [clause(1, 'بيع'), clause(2, 'شراء')];
    show(items, [items[1]]);
    expect(screen.getAllByTestId('multi-select-chip')).toHaveLength(1);
    act(() => fireEvent.press(screen.getByTestId('multi-select-chip-delete')));
    expect(screen.queryAllByTestId('multi-select-chip')).toHaveLength(0);
    // The chip and the row read the same chosen list, so removing the chip must show in the row
    // without a press on it.
    expect(row('شراء').props.accessibilityState).toEqual({ checked: false });
  });

  it('opened with no items shows the no-result page at once', () => {
    show([], []);
    expect(screen.getByText('no_result_error_title')).toBeTruthy();
  });
});
