/*
 * Feeds random input to the models' JSON readers and to the response envelope, and checks that
 * each call either returns or throws a `ModelMappingException`. Every row of the table gets its
 * own run of the same property. The values returned are not examined, so a wrong mapping that does
 * not throw passes here.
 */
import * as fc from 'fast-check';

import { AuthModel } from '../auth/auth.model';
import { UserModel } from '../auth/user.model';
import { AppDateModel, DateModel } from '../models/dateModel.model';
import { Lookup } from '../models/lookup.model';
import { AdditionalFieldsModel, ValidationRules } from '../models/serviceForm.model';
import { AppNetworkResult } from '../network/appResult.model';
import { ModelMappingException } from '../network/exceptions';

/** Objects over the reader's own keys with values of any JSON type, so both outcomes occur. */
function objectsOver(keys: readonly string[]): fc.Arbitrary<unknown> {
  // Has both the text 'null' and a real null, since a reader may treat them differently.
  const value = fc.oneof(
    fc.string(),
    fc.constant('null'),
    fc.integer(),
    fc.double(),
    fc.boolean(),
    fc.constant(null),
    fc.array(fc.string(), { maxLength: 3 }),
    fc.jsonValue({ maxDepth: 2 }),
  );
  // Each object gets a random subset of the keys, so missing fields are tried along with mistyped
  // ones. `keys` must not be empty, as `constantFrom` needs something to choose from.
  return fc.dictionary(fc.constantFrom(...keys), value);
}

/**
 * The `fromJson` functions are passed without their class, so they must work without `this`.
 */
const readers: [string, (json: unknown) => unknown, readonly string[]][] = [
  [
    'UserModel',
    UserModel.fromJson,
    ['user_id', 'given_name', 'family_name', 'age', 'session_identifier', 'IsImpersonated'],
  ],
  ['AuthModel', AuthModel.fromJson, ['access_token', 'refresh_token', 'expires_in']],
  ['DateModel', DateModel.fromJson, ['gregorianDate', 'hijriDate', 'time', 'timeFormat']],
  ['AppDateModel', AppDateModel.fromJson, ['gregorianDate', 'hijriFormat', 'time']],
  ['Lookup', Lookup.fromJson, ['id', 'name']],
  [
    'ValidationRules',
    ValidationRules.fromJson,
    ['required', 'minLength', 'fileExtensions', 'fileSizeInMb', 'maxFiles'],
  ],
  ['AdditionalFieldsModel', AdditionalFieldsModel.fromJson, ['label', 'name', 'value']],
  [
    'the response envelope',
    (json) => AppNetworkResult.parse(json, (d) => d),
    ['data', 'errors', 'errorCode', 'correlationId'],
  ],
];

describe.each(readers)('%s reader', (_name, read, keys) => {
  const input = fc.oneof(fc.anything(), objectsOver(keys));

  it('either reads or fails with a mapping exception', () => {
    fc.assert(
      fc.property(input, (json) => {
        try {
          read(json);
        } catch (error) {
          // Returning false fails the property, and fast-check then shrinks the input to a smaller
          // failing one.
          return error instanceof ModelMappingException;
        }
        return true;
      }),
      { numRuns: 300 },
    );
  });
});
