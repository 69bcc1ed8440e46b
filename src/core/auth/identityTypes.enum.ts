/** The kinds of identity a party or user holds, with their Arabic label and number. */
export class IdentityTypesEnum {
  /**
   * Members are told apart by `name` and `id`; the label is display text and is not unique.
   */
  static readonly nationalIdentity = new IdentityTypesEnum('nationalIdentity', 1, 'هوية وطنية');
  static readonly residentIdentity = new IdentityTypesEnum('residentIdentity', 2, 'إقامة');
  static readonly visitorIdentity = new IdentityTypesEnum('visitorIdentity', 3, 'بطاقة تنقل وعمل');
  /**
   * Has the same label as `visitorIdentity`, so only `name` and `id` (4 against 3) separate the
   * two.
   */
  static readonly visitor2Identity = new IdentityTypesEnum(
    'visitor2Identity',
    4,
    'بطاقة تنقل وعمل',
  );
  static readonly passportIdentity = new IdentityTypesEnum('passportIdentity', -1, 'جواز سفر');
  static readonly organizationIdentity = new IdentityTypesEnum('organizationIdentity', 5, 'منشأة');

  /**
   * Static fields initialise from top to bottom, so this list must stay below the members; above
   * them it would hold undefined entries. A new member has to be added here by hand.
   */
  static readonly values: readonly IdentityTypesEnum[] = [
    IdentityTypesEnum.nationalIdentity,
    IdentityTypesEnum.residentIdentity,
    IdentityTypesEnum.visitorIdentity,
    IdentityTypesEnum.visitor2Identity,
    IdentityTypesEnum.passportIdentity,
    IdentityTypesEnum.organizationIdentity,
  ];

  private constructor(
    readonly name: string,
    readonly id: number,
    readonly type: string,
  ) {}

  toString(): string {
    return `IdentityTypesEnum.${this.name}`;
  }
}
