/*
 * Pins how a choice field's load path is built from the base path, the uri and an event's argument
 * values. A placeholder names an argument as sent and is replaced with the value at the same
 * index, percent-encoded. Paths that climb, name a host or lack a usable value raise an exception
 * instead.
 */
import { DynamicDataSourceApi } from '../models/dynamic_data_source_api.model';
import { DynamicEventModel } from '../models/dynamic_event.model';
import { buildDataSourcePath, UnsafeDataSourcePathException } from './dynamic_field.payload';

const BASE = '/crm-acl/api/v1/';

/**
 * Imitates the resolving done before a run: `args` keeps the references while `argsValue` gets the
 * values, paired by index. With args ['$region.id'] and values [7], '{$region.id}' becomes 7.
 */
function eventWith(args: unknown[], values: unknown[]): DynamicEventModel {
  const event = new DynamicEventModel('onRefresh', args);
  values.forEach((value, index) => (event.argsValue[index] = value));
  return event;
}

describe('buildDataSourcePath', () => {
  // Encoding keeps an '&' or '/' inside a value from starting a new parameter or segment. A
  // placeholder that no argument names stays as written.
  it.each<[string, string, DynamicEventModel | undefined, string]>([
    ['a plain uri', 'lookups/regions', undefined, '/crm-acl/api/v1/lookups/regions'],
    [
      'a field reference',
      'lookups/courts?regionId={$region.id}',
      eventWith(['$region.id'], [7]),
      '/crm-acl/api/v1/lookups/courts?regionId=7',
    ],
    [
      'a value that is percent-encoded',
      'lookups/courts?name={$name}',
      eventWith(['$name'], ['جدة & مكة/1']),
      `/crm-acl/api/v1/lookups/courts?name=${encodeURIComponent('جدة & مكة/1')}`,
    ],
    [
      'an argument standing for itself',
      'lookups/{x}',
      eventWith(['x'], ['x']),
      '/crm-acl/api/v1/lookups/x',
    ],
    [
      'a placeholder no argument names',
      'lookups/{kind}?a={$a}',
      eventWith(['$a'], ['1']),
      '/crm-acl/api/v1/lookups/{kind}?a=1',
    ],
    [
      'a path value of dots, encoded in the query',
      'lookups/courts?q={$q}',
      eventWith(['$q'], ['..']),
      '/crm-acl/api/v1/lookups/courts?q=..',
    ],
  ])('builds %s', (_, uri, event, expected) => {
    expect(buildDataSourcePath(BASE, new DynamicDataSourceApi(uri), event)).toBe(expected);
  });

  // The value '..' is refused here as a path segment, though accepted above after the '?'.
  // '%2E%2E' is '..' percent-encoded, so both spellings must be caught. A null or an object cannot
  // fill a placeholder.
  it.each<[string, string, DynamicEventModel | undefined]>([
    ['a value that climbs out', 'lookups/{$x}/rows', eventWith(['$x'], ['..'])],
    ['an encoded climb in the uri', 'lookups/%2E%2E/%2e%2e/admin', undefined],
    ['a uri that climbs out', '../../admin', undefined],
    ['a scheme in the uri', 'https://other.example/rows', undefined],
    ['a host in the uri', '/other.example/rows', undefined],
    ['a back-slash', 'lookups\\..\\admin', undefined],
    ['a reference with no value yet', 'lookups?c={$city.id}', eventWith(['$city.id'], [null])],
    ['a reference to a whole row', 'lookups?c={$city}', eventWith(['$city'], [{ id: 1 }])],
  ])('refuses %s', (_, uri, event) => {
    expect(() => buildDataSourcePath(BASE, new DynamicDataSourceApi(uri), event)).toThrow(
      UnsafeDataSourcePathException,
    );
  });
});
