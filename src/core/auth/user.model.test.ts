/*
 * Checks how token claims become a `UserModel`, how that user becomes the Base64 context header,
 * and how the token model and the device-token payload read and write their data. The tests run on
 * plain objects without a network. Most user cases start from the shared `claims` and spread it
 * into a new object to change one claim, so the shared object must stay unmodified.
 */
import { ModelMappingException } from '../network/exceptions';
import { AuthModel } from './auth.model';
import { SaveDeviceTokenRequest } from './saveDeviceToken.payload';
import { UserModel } from './user.model';
import { userContextHeaderValue } from './userContextHeader';

const claims = {
  user_id: 'u1',
  user_id_hashed: 'h1',
  given_name: 'محمد',
  family_name: 'الأحمد',
  gender: 'Male',
  nationalityId: '113',
  dob: '1990-01-01',
  name: '1012345678',
  sub: '1012345678',
};

/**
 * Reverses `toBase64`: Base64 to UTF-8 bytes to JSON. Decoding as UTF-8 matters because the given
 * name is Arabic.
 */
function decodeHeader(value: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
}

describe('UserModel', () => {
  it('reads missing optional claims as the empty text', () => {
    const user = UserModel.fromJson({ user_id: 'u', given_name: 'g', family_name: 'f' });
    expect([user.age, user.gender, user.nonce, user.getSessionIdentifier]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // The hashed id is the exception among the missing texts: it stays undefined, so callers can
    // tell absent from empty.
    expect(user.userIdHashed).toBeUndefined();
    expect(user.isImpersonated).toBe(false);
  });

  it.each(['user_id', 'given_name', 'family_name'])('fails to read without "%s"', (key) => {
    // Works on a copy, since deleting from `claims` itself would break the later cases.
    const partial: Record<string, unknown> = { ...claims };
    delete partial[key];
    expect(() => UserModel.fromJson(partial)).toThrow(ModelMappingException);
  });

  it('takes the first session identifier of a list', () => {
    const user = UserModel.fromJson({ ...claims, session_identifier: ['s1', 's2'] });
    expect(user.getSessionIdentifier).toBe('s1');
  });

  // The input has nine claims, yet nineteen keys come out. Reading that output again must give the
  // same output, which proves that the schema accepts the nulls `toJson` writes.
  it('writes all nineteen claims back, absent ones as null', () => {
    const json = UserModel.fromJson(claims).toJson();
    expect(Object.keys(json)).toHaveLength(19);
    expect(json.Impersonatee).toBeNull();
    expect(UserModel.fromJson(json).toJson()).toEqual(json);
  });
});

describe('user-context header', () => {
  // The family name stays empty although the claims hold one, and the username comes from the
  // `name` claim.
  it('carries the user in the portal’s shape, never impersonated', () => {
    const header = decodeHeader(UserModel.fromJson(claims).toBase64);
    expect(header).toEqual({
      IsImpersonated: false,
      Impersonatee: null,
      ImpersonatedBy: null,
      NormalUser: {
        BirthDate: '1990-01-01',
        ThirdName: '',
        MiddleName: '',
        FamilyName: '',
        FirstName: '',
        GivenName: 'محمد',
        Username: '1012345678',
        Gender: 1,
        NationalityId: 113,
      },
    });
  });

  // The match is exact and case-sensitive: 'Male' gives 1, while 'male' and the empty text fall to
  // 2.
  it.each([
    ['Male', 1],
    ['male', 2],
    ['Female', 2],
    ['', 2],
  ])('sends gender %p as %i', (gender, expected) => {
    const header = decodeHeader(UserModel.fromJson({ ...claims, gender }).toBase64);
    expect((header.NormalUser as Record<string, unknown>).Gender).toBe(expected);
  });

  // A missing claim is first read as the empty text, then both it and 'SA' fail the whole-number
  // check and become null.
  it.each([
    ['missing', undefined],
    ['not a number', 'SA'],
  ])('sends a %s nationality as null instead of failing the call', (_name, nationalityId) => {
    const user = UserModel.fromJson({ ...claims, nationalityId });
    const header = decodeHeader(userContextHeaderValue(user));
    expect((header.NormalUser as Record<string, unknown>).NationalityId).toBeNull();
  });

  it('is the empty text while nobody is signed in', () => {
    expect(userContextHeaderValue(undefined)).toBe('');
  });
});

describe('AuthModel', () => {
  it('reads a missing access token as the empty text', () => {
    const auth = AuthModel.fromJson({ refresh_token: 'r', expires_in: 300 });
    expect(auth.accessToken).toBe('');
    expect(auth.expiresIn).toBe(300);
  });

  it('fails without a text refresh token, keeping the tokens out of the failure', () => {
    // Wrapped in a function because it runs twice: once to prove that it throws, once to catch the
    // failure and look inside it.
    const read = () => AuthModel.fromJson({ access_token: 'secret-a', refresh_token: 5 });
    expect(read).toThrow(ModelMappingException);
    try {
      read();
    } catch (error) {
      expect(String(error)).not.toContain('secret-a');
      expect((error as ModelMappingException).model).toEqual({
        access_token: '***',
        refresh_token: '***',
      });
    }
  });
});

describe('SaveDeviceTokenRequest', () => {
  it('encodes each value of its query string', () => {
    const request = new SaveDeviceTokenRequest('10 1', 'dev&1', 'tok=');
    expect(request.queryParams()).toBe(
      '?UserIdentifier=10%201&DeviceId=dev%261&DeviceToken=tok%3D',
    );
    expect(Object.keys(request.toJson())).toEqual(['UserIdentifier', 'DeviceId', 'DeviceToken']);
  });
});
