/*
 * Feeds hand-written JSON to the social-case models' fromJson methods and checks the parsed fields
 * and the getters derived from them. It covers the text and mode chosen for a request status, the
 * mode and short name chosen for a deed's status id, and the verification result with its creation
 * date. Input of the wrong shape must end in a ModelMappingException, not in a half-filled model.
 */
import { ModelMappingException } from '@/core/network/exceptions';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import { SocialCaseModel } from './socialCase.model';
import { SocialCasesModel } from './socialCasesDocument.model';
import { SocialMarriageCaseModel } from './socialMarriageCase.model';

describe('the status of a request', () => {
  // The third row shows that the key is replaced inside a longer text and the words around it
  // stay. An ordinary status passes through unchanged, and null falls back to 'not_found' while
  // still counting as valid.
  it.each([
    ['ملغاه', StatusMode.initial, 'ملغاه'],
    ['معتمد من الإسناد المركزي للتوثيق', StatusMode.valid, 'social_case_valid_document'],
    [
      'وثيقة social_cases_valid نهائية',
      StatusMode.valid,
      'وثيقة social_case_valid_document نهائية',
    ],
    ['قيد المراجعة', StatusMode.valid, 'قيد المراجعة'],
    [null, StatusMode.valid, 'not_found'],
  ])('"%s" has the mode %s and shows "%s"', (status, mode, text) => {
    const request = SocialCaseModel.fromJson({ requestStatusAr: status });
    expect(request.statusMode).toBe(mode);
    expect(request.socialCaseStatusName).toBe(text);
  });

  it.each([null, '', 'null'])('reads the reference number %p as the empty text', (value) => {
    expect(SocialCaseModel.fromJson({ referenceNumber: value }).referenceNumber).toBe('');
  });

  it('refuses a type id of another JSON type', () => {
    expect(() => SocialCaseModel.fromJson({ requestTypeId: '7' })).toThrow(ModelMappingException);
  });
});

// Id 509 takes its name from a translation key, not from the deed's own DocumentStatusName. Id 4
// is no known status, so mode and name are both undefined although a name was sent.
it.each([
  [509, StatusMode.valid, 'social_cases_valid'],
  [3, StatusMode.valid, 'معتمد'],
  [9, StatusMode.valid, 'معتمد'],
  [5, StatusMode.initial, 'معتمد'],
  [4, undefined, undefined],
  [null, undefined, undefined],
])('a deed whose status id is %p has the mode %p and the short name %p', (id, mode, name) => {
  const deed = SocialMarriageCaseModel.fromJson({
    DocumentStatusId: id,
    DocumentStatusName: 'معتمد',
  });
  expect(deed.marriageStatusUIMode).toBe(mode);
  expect(deed.marriageStatusUIShortName).toBe(name);
});

describe('the verification result', () => {
  it('reads an ISO creation date and nothing without result', () => {
    const model = SocialCasesModel.fromJson({
      result: { requestCreationDate: '2025-08-17T10:00:00' },
    });
    // A mid-August date has the year 2025 in every time zone, so the check does not depend on the
    // machine's clock settings.
    expect(model?.requestCreationDate?.getFullYear()).toBe(2025);
    expect(SocialCasesModel.fromJson({ success: true })).toBeUndefined();
  });

  it('refuses a creation date written day/month/year', () => {
    expect(() =>
      SocialCasesModel.fromJson({ result: { requestCreationDate: '17/08/2025' } }),
    ).toThrow(ModelMappingException);
  });
});
