/*
 * Checks the period step's view model against a fixed day, 20/11/1446 Hijri at 10:00. The setup
 * replaces the clock, resets the shared picker to Hijri and creates fresh client rules and a fresh
 * note cubit; enter() then builds a view model the way the step does, ending with init. Tests
 * change the client object between two init calls to imitate a user who goes back and edits the
 * client step. Expected texts are translation keys, such as 'clause_choose year'.
 */
import { replaceClockForTests } from '@/core/clock/clock';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { DatePicker } from '@/datetime_picker/datePicker';
import { DateTypeEnum } from '@/datetime_picker/dateType.enum';

import { installCoreUiFakes } from '../../../../../../../../test/support/ui.fake';
import { PeriodsEnum, PeriodStepViewModel, type PeriodClientRules } from './periodStep.viewModel';

const DAY_MS = 86_400_000;
/** 10:00 local time on a Hijri day. */
const atHijri = (year: number, month: number, day: number) => {
  const date = new HijriCalendar().hijriToGregorian(year, month, day);
  date.setHours(10);
  return date;
};
const TODAY = atHijri(1446, 11, 20);

let restore: () => void;
/**
 * The mapped type strips readonly so that a test can edit the rules in place. The view model gets
 * a function returning this object, so an edit is seen at its next read.
 */
let client: { -readonly [K in keyof PeriodClientRules]: PeriodClientRules[K] };
let note: GenericCubit<string | undefined>;

// The picker's date type is shared state outside the view model, and one test switches it to
// Gregorian, so it is set again before each test. The clock must be replaced before a view model
// is built, since that is when it reads the time.
beforeEach(() => {
  installCoreUiFakes();
  DatePicker.setDateType(DateTypeEnum.hijri);
  restore = replaceClockForTests({ now: () => new Date(TODAY) });
  client = { isMultipleAttorney: false, attorneyEndDateGreg: null };
  note = new GenericCubit<string | undefined>(undefined);
});

afterEach(() => restore());

/**
 * The note cubit is attached before init because init already writes the first note.
 */
function enter(): PeriodStepViewModel {
  const vm = new PeriodStepViewModel(() => client);
  vm.setNoteCubit(note);
  vm.init({});
  return vm;
}

/**
 * Titles come from the enum member behind the lookup, so these are keys and not displayed text.
 */
const offered = (vm: PeriodStepViewModel) =>
  vm.getPeriodsList().map((lookup) => (lookup.targetObject as { title: string }).title);
/**
 * A fresh lookup is built at each call, so tests also show that choices are matched by member and
 * not by lookup object.
 */
const lookupOf = (vm: PeriodStepViewModel, title: string) =>
  vm.getPeriodsList().find((l) => (l.targetObject as { title: string }).title === title)!;

describe('the periods offered', () => {
  // The year is at index 3 of the full list, the starting index. Twelve months from 1446/11/20
  // give a zero-based total of 10 + 12 = 22, hence one year on and month 22 % 12 + 1 = 11.
  it('offers all five without a principal attorney and starts on a year', () => {
    const vm = enter();
    expect(offered(vm)).toEqual(['3months', '6months', '9months', 'year', 'selected_date']);
    expect(vm.getRequest()).toEqual({ date: '1447/11/20', calendarType: 1 });
    expect(note.state.data).toBe('clause_choose year');
    expect(vm.getPeriodModel().period).toBe('year');
  });

  // The month difference for 1447/02 is 2 - 11 + 12 = 3, and at exactly three a later day of month
  // is needed: 20 fails and 21 passes. For 1447/05 it is 6, where the same day is enough. For
  // 1447/01 it is 2, which leaves just the chosen date.
  it.each<[string, Date, string[]]>([
    ['exactly 3 months ahead, same day', atHijri(1447, 2, 20), ['selected_date']],
    ['3 months and a day ahead', atHijri(1447, 2, 21), ['3months', 'selected_date']],
    ['exactly 6 months ahead', atHijri(1447, 5, 20), ['3months', '6months', 'selected_date']],
    ['within 3 months', atHijri(1447, 1, 5), ['selected_date']],
  ])('with a principal attorney ending %s', (_, end, titles) => {
    client.attorneyEndDateGreg = end.toISOString();
    const vm = enter();
    expect(offered(vm)).toEqual(titles);
  });

  // The starting index 3 lies outside a list of one and falls back to 0. The end date still equals
  // today, so it is raised to the minimum, one day on; that is less than 24 hours from 10:00 and
  // is written as 'day'.
  it('with only a chosen date left, chooses it, opens the field and starts on tomorrow', () => {
    client.attorneyEndDateGreg = atHijri(1447, 1, 5).toISOString();
    const vm = enter();
    expect(vm.customDateCubit.state.data).toBe(true);
    expect(vm.getRequest()).toEqual({ date: '1446/11/21', calendarType: 1 });
    expect(vm.getPeriodWritten).toBe('day');
  });
});

describe('choosing', () => {
  // The written period is worked out from the months: 2 - 11 + 12 = 3.
  it('ends three Hijri months on, the same day', () => {
    const vm = enter();
    vm.changeSelectedPeriod(lookupOf(vm, '3months'));
    expect(vm.getPeriodModel()).toMatchObject({ date: '1447/02/20', period: '3 months' });
    expect(note.state.data).toBe('clause_choose 3months');
  });

  it('keeps the chosen period when the step is shown again', () => {
    const vm = enter();
    vm.changeSelectedPeriod(lookupOf(vm, '6months'));
    vm.init({});
    expect(vm.getRequest().date).toBe('1447/05/20');
    // A later visit writes the end's distance in days.
    expect(note.state.data).toBe(`clause_choose ${vm.getPeriodWritten}`);
    expect(vm.getPeriodModel().period).toBe('6 months');
  });

  // An end in 1447/07 is 8 months off, so the list is three months, six months and a chosen date.
  // Six months sits at index 1 and must stay there after the second init.
  it("keeps a month period's end on later visits under a principal attorney", () => {
    client.attorneyEndDateGreg = atHijri(1447, 7, 20).toISOString();
    const vm = enter();
    expect(vm.getPeriodModel()).toMatchObject({ date: '1447/02/20', period: '3 months' });
    vm.changeSelectedPeriod(lookupOf(vm, '6months'));
    vm.init({});
    expect(vm.selectedIndex).toBe(1);
    expect(vm.getPeriodModel()).toMatchObject({ date: '1447/05/20', period: '6 months' });
  });

  // The year is missing from the shortened list and its index 3 equals the list's length, so the
  // choice restarts at index 0.
  it('a principal attorney named after a first visit replaces a year it does not allow', () => {
    const vm = enter();
    expect(vm.getPeriodModel().period).toBe('year');
    client.attorneyEndDateGreg = atHijri(1447, 7, 20).toISOString();
    vm.init({});
    expect(vm.selectedIndex).toBe(0);
    expect(vm.getPeriodModel()).toMatchObject({ date: '1447/02/20', period: '3 months' });
    expect(note.state.data).toBe('clause_choose 3months');
  });

  // The end date still stands at 1447/11/20 from the initial year, which is past the new limit, so
  // init lowers it to the limit.
  it('brings a picked date back within a principal attorney named later', () => {
    const vm = enter();
    vm.changeSelectedPeriod(lookupOf(vm, 'selected_date'));
    client.attorneyEndDateGreg = atHijri(1447, 7, 20).toISOString();
    vm.init({});
    expect(vm.getRequest().date).toBe('1447/07/20');
  });

  // Six months is still offered here, since 2 - 8 + 12 = 6 and the day of month counts only at a
  // difference of three. The cap on the end date therefore has to do the work.
  it('never ends a month period after the principal attorney', () => {
    // Six months ahead falls on the 30th, past the attorney's end on the 29th.
    restore = replaceClockForTests({ now: () => atHijri(1446, 8, 30) });
    client.attorneyEndDateGreg = atHijri(1447, 2, 29).toISOString();
    const vm = enter();
    vm.changeSelectedPeriod(lookupOf(vm, '6months'));
    const [year, month, day] = String(vm.getRequest().date).split('/').map(Number);
    expect(atHijri(year, month, day).getTime()).toBeLessThanOrEqual(atHijri(1447, 2, 29).getTime());
  });

  it('empties the note for a chosen date and keeps the end date until one is picked', () => {
    const vm = enter();
    vm.changeSelectedPeriod(lookupOf(vm, 'selected_date'));
    expect(note.state.data).toBeUndefined();
    expect(vm.getRequest().date).toBe('1447/11/20');
  });

  // The minimum keeps the clock time of now, so the difference is a whole number of days: 1 for
  // one client, 5 for several.
  it.each<[string, boolean, number, number]>([
    ['one client', false, 1, 1],
    ['two clients', true, 5, 5],
  ])('moves a picked date before the earliest up to it, with %s', (_, multiple, days) => {
    client.isMultipleAttorney = multiple;
    const vm = enter();
    vm.changeSelectedPeriod(lookupOf(vm, 'selected_date'));
    vm.changeSelectedDate(new Date(TODAY.getTime() - DAY_MS));
    expect(vm.getMinimumCustomDate().getTime() - TODAY.getTime()).toBe(days * DAY_MS);
    const expected = HijriCalendar.fromDate(new Date(TODAY.getTime() + days * DAY_MS));
    expect(vm.getRequest().date).toBe(
      `${expected.hYear}/${String(expected.hMonth).padStart(2, '0')}/${String(expected.hDay).padStart(2, '0')}`,
    );
  });

  // The count truncates from 10:00. An end 11 days ahead is 10 days and 14 hours off, which gives
  // 10 and is written as 11; 2 days ahead gives 1 and is written '2days'.
  it.each<[number, string]>([
    [1, 'day'],
    [2, '2days'],
    [11, '11 days'],
  ])('writes an end %s days ahead as %s', (ahead, written) => {
    const vm = enter();
    vm.changeSelectedPeriod(lookupOf(vm, 'selected_date'));
    vm.changeSelectedDate(new Date(TODAY.getTime() + ahead * DAY_MS));
    expect(vm.getPeriodWritten).toBe(written);
    expect(vm.getPeriodModel().period).toBe(written);
  });

  // The toggle changes only the field's text; the request is built from the stored Hijri day.
  it('shows the same end date in Gregorian and still sends it in Hijri', () => {
    const vm = enter();
    vm.onUseGeorgianToggleChange(true);
    const end = atHijri(1447, 11, 20);
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(vm.dateController.text).toBe(
      `${end.getFullYear()}/${pad(end.getMonth() + 1)}/${pad(end.getDate())}`,
    );
    expect(vm.getRequest().date).toBe('1447/11/20');
    expect(PeriodsEnum.values).toHaveLength(5);
  });
});
