/** How the current sign-in was made; stored by its member name. */
export class LoginMethod {
  static readonly none = new LoginMethod('none', 0);
  static readonly webSSO = new LoginMethod('webSSO', 1);
  static readonly nationalApp = new LoginMethod('nationalApp', 2);
  static readonly biometric = new LoginMethod('biometric', 3);

  /**
   * Must stay below the members, which initialise first. The order matches `index`: `nationalApp`
   * has index 2 and is `values[2]`.
   */
  static readonly values: readonly LoginMethod[] = [
    LoginMethod.none,
    LoginMethod.webSSO,
    LoginMethod.nationalApp,
    LoginMethod.biometric,
  ];

  /**
   * Private, so the members above are the only instances and can be compared with ===.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `LoginMethod.${this.name}`;
  }
}
