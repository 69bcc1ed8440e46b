/*
 * Models the outcomes as fixed instances of one class, which a network result can carry as its
 * business code.
 */
import type { IBusinessStatusCode } from '../network/appResult.model';

/** Business outcomes of the biometric login. */
export class SecurityBusinessCode implements IBusinessStatusCode {
  /**
   * The code is text: '0' is not equal to the number 0 under ===.
   */
  static readonly biometricNoAction = new SecurityBusinessCode('biometricNoAction', '0');
  static readonly biometricToLanding = new SecurityBusinessCode('biometricToLanding', '1');

  static readonly values: readonly SecurityBusinessCode[] = [
    SecurityBusinessCode.biometricNoAction,
    SecurityBusinessCode.biometricToLanding,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `SecurityBusinessCode.${this.name}`;
  }
}
