/**
 * Turns a numeric status into one of a fixed set of shared instances, built once when the class
 * loads. The private constructor keeps other code from making more, so members can be compared
 * with `===`. The lookup tries an exact match first and uses these inclusive bounds only when
 * there is none.
 */
const CLIENT_ERROR_MIN = 400;
const CLIENT_ERROR_MAX = 499;
const SERVER_ERROR_MIN = 500;
const SERVER_ERROR_MAX = 599;

/** The HTTP outcomes the screens understand; −1 and 0 are the synthetic answerless statuses. */
export class HttpStatusCode {
  /**
   * The index is written by hand and has to equal the member's place in `values`.
   */
  static readonly noConnection = new HttpStatusCode('noConnection', 0, '-1');
  static readonly successWithNoContent = new HttpStatusCode('successWithNoContent', 1, '204');
  static readonly badRequest = new HttpStatusCode('badRequest', 2, '400');
  static readonly notFound = new HttpStatusCode('notFound', 3, '404');
  static readonly success = new HttpStatusCode('success', 4, '200');
  static readonly notAuthorized = new HttpStatusCode('notAuthorized', 5, '401');
  static readonly forbidden = new HttpStatusCode('forbidden', 6, '403');
  /**
   * A timeout may be any of three members (0, 408, 504), so a check for one has to cover them all.
   */
  static readonly timeout = new HttpStatusCode('timeout', 7, '0');
  static readonly timeout408 = new HttpStatusCode('timeout408', 8, '408');
  static readonly timeout504 = new HttpStatusCode('timeout504', 9, '504');
  static readonly internalServerError = new HttpStatusCode('internalServerError', 10, '500');

  /**
   * Has to stay below the members: static fields are set from top to bottom, and one declared
   * later would be listed as undefined. A member left out of the list is never found by its code.
   */
  static readonly values: readonly HttpStatusCode[] = [
    HttpStatusCode.noConnection,
    HttpStatusCode.successWithNoContent,
    HttpStatusCode.badRequest,
    HttpStatusCode.notFound,
    HttpStatusCode.success,
    HttpStatusCode.notAuthorized,
    HttpStatusCode.forbidden,
    HttpStatusCode.timeout,
    HttpStatusCode.timeout408,
    HttpStatusCode.timeout504,
    HttpStatusCode.internalServerError,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly code: string,
  ) {}

  get statusCode(): number {
    return Number.parseInt(this.code, 10);
  }

  toString(): string {
    return `HttpStatusCode.${this.name}`;
  }

  /** The member of the code; unknown 4xx are bad requests, 5xx server errors, the rest not found. */
  static getHttpStatusCode(code: number): HttpStatusCode {
    // The exact match has to precede the ranges; otherwise 404 would become `badRequest` and 504
    // `internalServerError`.
    const member = HttpStatusCode.values.find((m) => m.statusCode === code);
    if (member) return member;
    if (code >= CLIENT_ERROR_MIN && code <= CLIENT_ERROR_MAX) return HttpStatusCode.badRequest;
    if (code >= SERVER_ERROR_MIN && code <= SERVER_ERROR_MAX) {
      return HttpStatusCode.internalServerError;
    }
    // Reached by every code outside 400 to 599 that has no member, so 201 and 302 land here just
    // like 600 and −2.
    return HttpStatusCode.notFound;
  }
}
