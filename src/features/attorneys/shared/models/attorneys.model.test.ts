import { ModelMappingException } from '@/core/network/exceptions';

import { RepresentativeType } from '../enums/attorney.enum';
import { AttorneysCountModel, AttorneysDataModel, GetAttorneysPayload } from './attorneys.model';

describe('the list query', () => {
  it.each<[string, ConstructorParameters<typeof GetAttorneysPayload>[0], string]>([
    [
      'a number asks for that attorney alone',
      { attorneyCode: '1234', representativeType: RepresentativeType.agent, status: '3' },
      '?attorneyCode=1234',
    ],
    [
      'a fresh client query pages from the first page',
      { representativeType: RepresentativeType.client },
      '?PageSize=200&PageIndex=0&PartyTypeId=1',
    ],
    [
      '"all" sends no party type',
      { representativeType: RepresentativeType.all },
      '?PageSize=200&PageIndex=0',
    ],
    [
      'blanks are no number, but a blank identity number is sent',
      {
        attorneyCode: '   ',
        partyIdentityNumber: '   ',
        representativeType: RepresentativeType.agent,
      },
      '?PageSize=200&PageIndex=0&PartyIdentityNumber=%20%20%20&PartyTypeId=2',
    ],
    [
      'filters in order, "null" identity left out',
      {
        pageIndex: 2,
        partyIdentityNumber: 'NULL',
        representativeType: RepresentativeType.agent,
        status: '24',
      },
      '?PageSize=200&PageIndex=2&PartyTypeId=2&Status=24',
    ],
  ])('%s', (_, fields, query) => {
    expect(new GetAttorneysPayload(fields).queryParams()).toBe(query);
  });

  it('percent-encodes what the user typed', () => {
    expect(new GetAttorneysPayload({ attorneyCode: '12&Status=3' }).queryParams()).toBe(
      '?attorneyCode=12%26Status%3D3',
    );
  });
});

describe('the list answers', () => {
  const page = { currentPage: 0, pageSize: 200, pagesCount: 1, rowsCount: 1, attorneys: [] };

  it('needs the three page keys it does not use', () => {
    const { pagesCount: _, ...withoutPagesCount } = page;
    expect(() => AttorneysDataModel.fromJson(withoutPagesCount)).toThrow(ModelMappingException);
  });

  it('refuses a capacity other than client, agent and all', () => {
    const item = { attorneyCode: 1, representativeType: 'broker' };
    expect(() => AttorneysDataModel.fromJson({ ...page, attorneys: [item] })).toThrow(
      ModelMappingException,
    );
  });

  it('reads a count without keys as none of any kind', () => {
    expect(AttorneysCountModel.fromJson({})).toEqual(new AttorneysCountModel(0, 0, 0));
  });
});
