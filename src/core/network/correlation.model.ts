/** The parts of the session's correlation identifier sent as "X-Tolva-Correlation-ID". */
export class CorrelationModel {
  constructor(
    public uniqueId: string,
    public deviceId: string,
    /** The request date as "yyMMdd"; the correlation service keeps it current. */
    public date: string,
  ) {}

  toString(): string {
    return `${this.date}-${this.deviceId}-${this.uniqueId}`;
  }
}
