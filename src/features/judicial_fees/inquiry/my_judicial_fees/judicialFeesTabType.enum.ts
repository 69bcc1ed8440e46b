import type { TranslationKey } from '@/core/language/translationKey';

/** The tabs of the bills list; each member carries the "isPaid" value it sends. */
export class JudicialFeesTabTypeEnum {
  static readonly all = new JudicialFeesTabTypeEnum('all', '', 'all');
  static readonly unpaidBonds = new JudicialFeesTabTypeEnum('unpaidBonds', 'false', 'unpaid_bonds');
  static readonly bondsRepaid = new JudicialFeesTabTypeEnum('bondsRepaid', 'true', 'bonds_repaid');

  static readonly values: readonly JudicialFeesTabTypeEnum[] = [
    JudicialFeesTabTypeEnum.all,
    JudicialFeesTabTypeEnum.unpaidBonds,
    JudicialFeesTabTypeEnum.bondsRepaid,
  ];

  private constructor(
    readonly name: string,
    /** The "isPaid" query value; empty: none is sent. */
    readonly value: string,
    readonly titleKey: TranslationKey,
  ) {}

  toString(): string {
    return `JudicialFeesTabTypeEnum.${this.name}`;
  }
}
