/*
 * Exercises the parsing of a form description from raw JSON into descriptor objects. The field
 * cases start from a fake descriptor, override the part under test, and go through `fromJson` for
 * one field or `listFromJson` for a whole form. Together they fix which parts may be absent and
 * get a default, and which fail with a `ModelMappingException`.
 */
import { ModelMappingException } from '@/core/network/exceptions';
import { descriptorJson } from '@test/support/dynamicForm.fake';
import { DynamicFormModel } from './dynamic_form.model';

describe('DynamicFormModel.listFromJson', () => {
  it('reads a descriptor with every part, and gives run-time fields their start', () => {
    // `unknownKey` shows that extra keys do not fail the parse: a zod object drops keys its schema
    // does not name.
    const [field] = DynamicFormModel.listFromJson([
      descriptorJson({
        key: 'city',
        type: 'Select',
        postedValueKey: 'court.code',
        dataSource: {
          type: 'dynamic',
          data: [],
          api: { uri: 'lookups/cities?regionId={$region.id}' },
          displayText: 'nameAr',
        },
        validators: [{ message: 'مطلوب', validationType: 'Required', valueToCompare: '' }],
        onAction: [
          {
            action: 'change',
            controlKey: 'court',
            triggers: [
              {
                condition: { logic: 'or', operands: [{ operator: 'eq', valueToCompare: '1' }] },
                events: [{ event: 'onRefresh', args: ['$city.id'] }],
              },
            ],
          },
        ],
        unknownKey: 'ignored',
      }),
    ]);
    expect(field.value).toBeNull();
    expect(field.postedValueKey).toBe('court.code');
    expect(field.dataSource.api?.uri).toBe('lookups/cities?regionId={$region.id}');
    expect(field.validators[0].validationType).toBe('Required');
    const event = field.onAction[0].triggers[0].events[0];
    expect(event.args).toEqual(['$city.id']);
    expect(event.argsValue).toEqual(['$city.id']);
    // Equal but not the same array: resolving writes into `argsValue`, and a shared array would
    // lose the '$city.id' reference that the next run needs.
    expect(event.argsValue).not.toBe(event.args);
  });

  it('gives each descriptor a key of its own', () => {
    // The two inputs are built alike, so only the counter in `DynamicFieldKey` tells the ids
    // apart.
    const [a, b] = DynamicFormModel.listFromJson([descriptorJson(), descriptorJson()]);
    expect(a.fieldKey).not.toBe(b.fieldKey);
    expect(a.fieldKey.id).not.toBe(b.fieldKey.id);
  });

  // Each row holds a name, the overrides, a reader and the expected value. An api of {} and one
  // with a null uri both give '', while a missing condition gets no default and stays undefined.
  it.each([
    [
      'no validators nor actions',
      {},
      (f: DynamicFormModel) => f.validators.length + f.onAction.length,
      0,
    ],
    [
      'an api of {}',
      { dataSource: { data: [], api: {} } },
      (f: DynamicFormModel) => f.dataSource.api?.uri,
      '',
    ],
    [
      'an api uri of null',
      { dataSource: { data: [], api: { uri: null } } },
      (f: DynamicFormModel) => f.dataSource.api?.uri,
      '',
    ],
    [
      'an event without args',
      {
        onAction: [
          { action: 'a', controlKey: 'x', triggers: [{ events: [{ event: 'setVisible' }] }] },
        ],
      },
      (f: DynamicFormModel) => f.onAction[0].triggers[0].events[0].argsValue.length,
      0,
    ],
    [
      'a trigger without a condition',
      { onAction: [{ action: 'a', controlKey: 'x', triggers: [{ events: [] }] }] },
      (f: DynamicFormModel) => f.onAction[0].triggers[0].condition,
      undefined,
    ],
  ])('reads %s', (_, overrides, read, expected) => {
    expect(read(DynamicFormModel.fromJson(descriptorJson(overrides)))).toEqual(expected);
  });

  // These parts have no fallback in the schemas, and zod does not coerce: the text 'true' is not a
  // boolean and the number 3 is not a string.
  it.each([
    ['no dataSource', { dataSource: undefined }],
    ['a dataSource without data', { dataSource: { type: 'static' } }],
    ['defaultVisiblity as text', { defaultVisiblity: 'true' }],
    ['a missing label', { label: null }],
    [
      'an operand compared with a number',
      {
        onAction: [
          {
            action: 'a',
            controlKey: 'x',
            triggers: [
              {
                condition: { logic: 'and', operands: [{ operator: 'eq', valueToCompare: 3 }] },
                events: [],
              },
            ],
          },
        ],
      },
    ],
    ['an action without controlKey', { onAction: [{ action: 'a' }] }],
    [
      'a validator without valueToCompare',
      { validators: [{ message: 'm', validationType: 'Required' }] },
    ],
  ])('fails the whole list on %s', (_, overrides) => {
    // The first descriptor has no overrides, so the throw shows that one bad entry rejects the
    // whole list.
    expect(() =>
      DynamicFormModel.listFromJson([descriptorJson(), descriptorJson(overrides)]),
    ).toThrow(ModelMappingException);
  });

  // An object wrapping a list is refused by the `Array.isArray` check, before any descriptor is
  // parsed.
  it('fails on a body that is not a list', () => {
    expect(() => DynamicFormModel.listFromJson({ data: [] })).toThrow(ModelMappingException);
  });
});
