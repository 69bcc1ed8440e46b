/*
 * Pins the ids, order, printed names and labels of the enumerations. Ids are not positions, so
 * look-up by id and look-up by index are tested apart.
 */
import {
  AttorneyFilterStatusEnum,
  AttorneysIdentityTypeEnum,
  GenderTypeEnum,
  RepresentativeType,
} from './attorney.enum';

describe('the attorney vocabulary', () => {
  // 2 falls in the gap between the ids 1 and 3, and must yield no member rather than a neighbour.
  it.each([
    [8, AttorneysIdentityTypeEnum.recruitingOffice],
    [2, undefined],
    [0, undefined],
  ])('identity type %i is %s', (id, member) => {
    expect(AttorneysIdentityTypeEnum.getById(id)).toBe(member);
  });

  it('offers the statuses in declaration order, by id', () => {
    const chips = AttorneyFilterStatusEnum.getAttorneyLookUpList();
    expect(chips.map((chip) => chip.targetObject)).toEqual([3, 8, 7, 4, 24, 25]);
    expect(chips.every((chip) => !chip.isSelected && !chip.hasNestedChildren)).toBe(true);
  });

  it('prints members by enumeration and name, and knows male as the id 0', () => {
    expect(String(AttorneyFilterStatusEnum.attorneyApproved)).toBe(
      'AttorneyFilterStatusEnum.attorneyApproved',
    );
    // 0 is a real id, so a truthiness test would take male for no choice.
    expect(GenderTypeEnum.male.id).toBe(0);
  });

  it('gives each capacity its position and card label', () => {
    expect(RepresentativeType.getType(1)).toBe(RepresentativeType.agent);
    expect(RepresentativeType.all.cardLabelKey).toBe('client');
    expect(RepresentativeType.all.partyTypeId).toBeUndefined();
  });
});
