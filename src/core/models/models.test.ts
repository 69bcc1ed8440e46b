/*
 * Pins down how the models read, compare, format and write their values. The JSON cases go through
 * the real `fromJson` methods, so they cover schema, defaults and null handling together. Others
 * fix orders and positions that callers can depend on, such as the places of the configuration
 * keys.
 */
import { ModelMappingException } from '../network/exceptions';
import { AppCalendarEvent } from './appCalendarEvent.model';
import { AppLookup, MultiSelectLookup, groupByTitle } from './appLookup.model';
import { AppDateModel, DateModel } from './dateModel.model';
import { FilePickerExtensions } from './filePickerExtensions.enum';
import { Lookup } from './lookup.model';
import { AdditionalFieldsModel, FieldType, ValidationRules } from './serviceForm.model';
import { StoragePreferencesKeys } from './storagePreferencesKeys.enum';

describe('AppLookup', () => {
  it('is equal by class, title and target, whatever the selection', () => {
    const a = new AppLookup({ title: 'A', targetObject: 1 });
    expect(a.equals(new AppLookup({ title: 'A', targetObject: 1, isSelected: true }))).toBe(true);
    expect(a.equals(new AppLookup({ title: 'A', targetObject: 2 }))).toBe(false);
    // A `MultiSelectLookup` is also an instance of `AppLookup`, so only the comparison of
    // constructors makes this false.
    expect(a.equals(new MultiSelectLookup({ title: 'A', targetObject: 1, id: 1 }))).toBe(false);
  });

  it('groups by title in the order titles are first met', () => {
    // The index serves as target, giving the two "A" items targets 0 and 2; the comparison can
    // then tell their order inside the group.
    const [a1, b, a2] = ['A', 'B', 'A'].map(
      (title, i) => new AppLookup({ title, targetObject: i }),
    );
    expect(groupByTitle([a1, b, a2])).toEqual([[a1, a2], [b]]);
  });

  it('gives a multi-select row without id the id -1', () => {
    expect(new MultiSelectLookup({ title: 'x', targetObject: 'x' }).id).toBe(-1);
  });
});

describe('ValidationRules', () => {
  it('defaults the file limits and leaves the rest absent', () => {
    // The schema's transforms already supply 5 and 1 here, before the constructor's own defaults
    // could apply.
    const rules = ValidationRules.fromJson({});
    expect(rules.fileSizeInMb).toBe(5);
    expect(rules.maxFiles).toBe(1);
    expect([rules.required, rules.minLength, rules.fileExtensions]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('ignores an unknown file kind and writes a known one by name', () => {
    // "pdf" is an extension, not a member name such as "image" or "file", so the lookup yields
    // undefined without failing the form.
    expect(ValidationRules.fromJson({ fileExtensions: 'pdf' }).fileExtensions).toBeUndefined();
    const rules = ValidationRules.fromJson({ fileExtensions: 'image', maxFiles: 3 });
    expect(rules.toJson()).toEqual({
      required: null,
      numeric: null,
      minLength: null,
      maxLength: null,
      fileExtensions: 'image',
      fileSizeInMb: 5,
      maxFiles: 3,
    });
  });

  it('fails on a mistyped limit', () => {
    // The schema does not convert text to numbers, so even "3" fails.
    expect(() => ValidationRules.fromJson({ maxFiles: '3' })).toThrow(ModelMappingException);
  });
});

describe('small enumerations', () => {
  it('lists file kinds lower-cased without repeats', () => {
    // The combined list holds seven entries; "PNG" lower-cases to "png" and drops out as a repeat,
    // leaving six.
    expect(String(FilePickerExtensions.all)).toBe('jpg, png, jpeg, heif, heic, pdf');
    expect(String(FilePickerExtensions.image)).toBe('jpg, png, jpeg, heif, heic');
  });

  it('names the second key of a setting', () => {
    expect(StoragePreferencesKeys.bioMetricEnabled.uniqueName).toBe('bioMetricEnabled_unique');
  });

  it('keeps the configuration keys at their fixed positions', () => {
    // Looks keys up by position in `values`, so inserting a member before any of these shifts them
    // and fails the test.
    const at = (i: number) => StoragePreferencesKeys.values[i].name;
    expect([1, 4, 11, 12, 13, 14, 15, 16, 17, 18].map(at)).toEqual([
      'bioMetricEnabled',
      'hasCheckedBiometricDialog',
      'appMicroAppsVersion',
      'appMenuItemsVersion',
      'appConfigVersion',
      'appEServicesVersion',
      'appConfig',
      'appMenuItems',
      'appMicroApp',
      'appEServices',
    ]);
    // Ties each hand-written index to the member's place in the list, which the check above does
    // not cover.
    expect(StoragePreferencesKeys.values.every((k, i) => k.index === i)).toBe(true);
  });

  it('finds a field type by its text', () => {
    // `toBe` demands the shared static instance, so callers can compare field types with `===`.
    expect(FieldType.fromInputTypeName('textarea')).toBe(FieldType.textarea);
    expect(FieldType.fromInputTypeName('date')).toBeUndefined();
  });
});

describe('server look-ups and form values', () => {
  it('reads and writes an {id, name} pair', () => {
    // The null name becomes undefined in the model and null again on writing.
    expect(Lookup.fromJson({ id: 3, name: null }).toJson()).toEqual({ id: 3, name: null });
    expect(() => Lookup.fromJson({ id: '3' })).toThrow(ModelMappingException);
  });

  it('reads an absent extra-field value as empty', () => {
    // `fromJson` replaces undefined with an empty object before the schema sees it.
    const model = AdditionalFieldsModel.fromJson(undefined);
    expect([model.label, model.name, model.value]).toEqual([undefined, undefined, undefined]);
  });
});

describe('DateModel', () => {
  // Leaves out both formats, the only parts that may be absent.
  const json = {
    gregorianDate: '2024-01-15',
    hijriDate: '1445/07/04',
    time: '10:30',
    timeFormat: 'hh:mm',
  };

  it('joins the date and time into one local date-time', () => {
    // Months count from 0 in the `Date` constructor, so 0 is January; the expected value is in
    // local time.
    expect(DateModel.fromJson(json).toGregorianDate).toEqual(new Date(2024, 0, 15, 10, 30));
  });

  it.each(['gregorianDate', 'hijriDate', 'time', 'timeFormat'])('needs "%s"', (key) => {
    // Works on a copy, because deleting from the shared `json` would spoil the later cases.
    const partial: Record<string, unknown> = { ...json };
    delete partial[key];
    expect(() => DateModel.fromJson(partial)).toThrow(ModelMappingException);
  });

  it('writes the six keys in order, absent formats as null', () => {
    // Comparing entries as an array checks the key order too, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(DateModel.fromJson(json).toJson())).toEqual([
      ['gregorianDate', '2024-01-15'],
      ['hijriDate', '1445/07/04'],
      ['gregorianFormat', null],
      ['hijriFormat', null],
      ['time', '10:30'],
      ['timeFormat', 'hh:mm'],
    ]);
  });

  it('falls back to the delivered Hijri date when the date cannot be read', () => {
    // A day-first date is still a string, so `fromJson` accepts it and the failure waits for the
    // getter.
    const model = DateModel.fromJson({ ...json, gregorianDate: '15/01/2024' });
    expect(model.toFullHijriDate).toBe('1445/07/04hijri_date_suffix');
    expect(() => model.toGregorianDate).toThrow();
  });
});

describe('AppDateModel', () => {
  it('is the empty text in both calendars without a Gregorian date', () => {
    // The delivered Hijri date does not help: `toHijri` looks only at `gregorianDate`.
    const model = AppDateModel.fromJson({ hijriDate: '1445/09/01' });
    expect([model.toGregorian, model.toHijri]).toEqual(['', '']);
  });

  it('formats both calendars by their formats or "dd MMMM yyyy"', () => {
    const model = AppDateModel.fromJson({ gregorianDate: '2024-03-15T00:00:00' });
    expect(model.toGregorian).toBe('15 March 2024');
    expect(model.toHijri).toBe('05 رمضان 1445');
    // In the Hijri format lower-case "mm" gives the month, 09 for Ramadan, while the Gregorian
    // format uses "MM".
    const custom = new AppDateModel({
      gregorianDate: '2024-03-15',
      gregorianFormat: 'yyyy/MM/dd',
      hijriFormat: 'yyyy/mm/dd',
    });
    expect([custom.toGregorian, custom.toHijri]).toEqual(['2024/03/15', '1445/09/05']);
  });
});

describe('AppCalendarEvent', () => {
  it('passes an end equal to the start unchanged, as a timed event', () => {
    const start = new Date(2024, 0, 15, 9, 0);
    const event = new AppCalendarEvent({
      id: '4512',
      title: 'جلسة',
      description: 'قضية 4512',
      startDate: start,
      endDate: start,
    });
    // The `id` stays on the model; an extra key in either record would fail these comparisons.
    expect(event.event).toEqual({
      title: 'جلسة',
      description: 'قضية 4512',
      startDate: start,
      endDate: start,
      allDay: false,
    });
    expect(event.eventAdd).toEqual({ title: 'جلسة', description: 'قضية 4512', startDate: start });
  });
});
