/** Feature flags of the application options that screens check before showing a setting. */
export class AppFeatures {
  static readonly biometric = new AppFeatures('biometric', 0);
  static readonly showWomenImages = new AppFeatures('showWomenImages', 1);

  static readonly values: readonly AppFeatures[] = [
    AppFeatures.biometric,
    AppFeatures.showWomenImages,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `AppFeatures.${this.name}`;
  }
}
