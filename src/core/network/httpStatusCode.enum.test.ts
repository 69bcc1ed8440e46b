/*
 * Checks the lookup from a number to its member, first for codes that have one and then for the
 * range fallbacks, including values just outside the ranges. It also fixes the order and positions
 * of the members.
 */
import { HttpStatusCode } from './httpStatusCode.enum';

describe('HttpStatusCode.getHttpStatusCode', () => {
  it.each<[number, HttpStatusCode]>([
    [-1, HttpStatusCode.noConnection],
    [0, HttpStatusCode.timeout],
    [200, HttpStatusCode.success],
    [204, HttpStatusCode.successWithNoContent],
    [400, HttpStatusCode.badRequest],
    [401, HttpStatusCode.notAuthorized],
    [403, HttpStatusCode.forbidden],
    [404, HttpStatusCode.notFound],
    [408, HttpStatusCode.timeout408],
    [500, HttpStatusCode.internalServerError],
    [504, HttpStatusCode.timeout504],
    // Unknown codes by range.
    [409, HttpStatusCode.badRequest],
    [499, HttpStatusCode.badRequest],
    [503, HttpStatusCode.internalServerError],
    [599, HttpStatusCode.internalServerError],
    [201, HttpStatusCode.notFound],
    [302, HttpStatusCode.notFound],
    [600, HttpStatusCode.notFound],
    [-2, HttpStatusCode.notFound],
  ])('%i maps to %s', (code, expected) => {
    // `toBe` compares identity, which works because each member is a single shared instance.
    expect(HttpStatusCode.getHttpStatusCode(code)).toBe(expected);
  });

  it('keeps the declaration order and parses each code', () => {
    // The order is that of declaration, not of the numbers: 200 stands fifth, at index 4.
    expect(HttpStatusCode.values.map((m) => m.statusCode)).toEqual([
      -1, 204, 400, 404, 200, 401, 403, 0, 408, 504, 500,
    ]);
    // A member inserted in the middle would shift the later positions and fail here.
    expect(HttpStatusCode.values.map((m) => m.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });
});
