/** The kind of a telemetry event, with the text sent as "serviceType". */
export class OperationType {
  /**
   * The first text is what toString prints, the second what telemetryDataToJson writes as
   * serviceType.
   */
  static readonly callToAction = new OperationType('callToAction', 'CallToAction');
  static readonly navigation = new OperationType('navigation', 'Navigation');
  static readonly apiIntegration = new OperationType('apiIntegration', 'ApiIntegration');
  static readonly angryClick = new OperationType('angryClick', 'AngryClick');

  /**
   * Must stay below the four instances: static fields are initialised in order, so a list placed
   * above them would hold undefined.
   */
  static readonly values: readonly OperationType[] = [
    OperationType.callToAction,
    OperationType.navigation,
    OperationType.apiIntegration,
    OperationType.angryClick,
  ];

  /**
   * Private, so the instances above are the only ones and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly type: string,
  ) {}

  toString(): string {
    return `OperationType.${this.name}`;
  }
}
