/*
 * Exercises the reading and writing of deeds, parties, documents and representatives, chiefly with
 * missing, null and wrongly typed values. Deeds start from the deedJson fixture, into which a test
 * puts the fields it is about.
 */
import { deedJson } from '../../../../../test/support/attorneys.fake';
import { AttorneyModel, DownloadAttorneyDeedResponseModel, PartyModel } from './attorney.model';
import { AttorneyRepresentativeModel } from './attorneyRepresentative.model';

/**
 * Holds the cases the selection must tell apart: a valid party, an empty entry, a party that left,
 * and one without the IsValid flag.
 */
const parties = {
  FirstParties: [{ FullName: 'أ', IsValid: true }, null],
  SecondParties: [{ FullName: 'ب', IsValid: false }, { FullName: 'ج' }],
};

describe('the parties with a dissolution deed', () => {
  // The party without a flag separates the two rules: status 4 takes it along, while with 7 or no
  // status only an explicit false counts. The null entry appears in no result.
  it.each<[string, number | undefined, string[]]>([
    ['a totally cancelled deed: every party', 4, ['أ', 'ب', 'ج']],
    ['a partly cancelled deed: those that left', 7, ['ب']],
    ['a deed without status: those that left', undefined, ['ب']],
  ])('%s', (_, status, names) => {
    const deed = AttorneyModel.fromJson(deedJson({ ...parties, AttorneyStatusId: status }));
    expect(deed.brokenDeedsParties.map((party) => party.FullName)).toEqual(names);
  });
});

describe('deed reading', () => {
  it('gives a party its index and count defaults, and writes them back', () => {
    const party = PartyModel.fromJson({ FullName: 'أ' });
    expect([party.index, party.RelatedAttorneysCount]).toEqual([1, 0]);
    expect(party.toJson()).toMatchObject({ index: 1, RelatedAttorneysCount: 0 });
  });

  it('reads a missing revocation flag as false and a "null" document as empty', () => {
    expect(AttorneyModel.fromJson(deedJson()).PartyStatus).toBe(false);
    expect(DownloadAttorneyDeedResponseModel.fromJson({ Content: 'null' }).Content).toBe('');
  });

  it('fails a deed without its number', () => {
    // Code is the one field the deed schema demands; the others may be missing or null.
    const { Code: _, ...withoutCode } = deedJson();
    expect(() => AttorneyModel.fromJson(withoutCode)).toThrow();
  });
});

describe('the representatives', () => {
  it('takes the name from the plain key, writes it under both, and leaves out a missing person', () => {
    const both = AttorneyRepresentativeModel.fromJson({
      PartyID: 12.5,
      PartyPerson: { _fullName: 'قديم', FullName: 'جديد' },
    });
    expect(both.partyPerson?.fullName).toBe('جديد');
    expect(both.toJson().PartyPerson).toMatchObject({ _fullName: 'جديد', FullName: 'جديد' });
    // A fractional id is kept as it is, neither rounded nor refused.
    expect(both.PartyID).toBe(12.5);

    const underscoreOnly = AttorneyRepresentativeModel.fromJson({
      PartyPerson: { _fullName: 'قديم' },
    });
    expect(underscoreOnly.partyPerson?.fullName).toBeUndefined();

    // Absence is written in two ways: the person's key is left out, while PartyID stays with null.
    const noPerson = AttorneyRepresentativeModel.fromJson({}).toJson();
    expect('PartyPerson' in noPerson).toBe(false);
    expect(noPerson.PartyID).toBeNull();
  });

  it('fails a value of the wrong type', () => {
    expect(() => AttorneyRepresentativeModel.fromJson({ PartySefaTypeName: 5 })).toThrow();
  });
});
