/*
 * Serves two public-style directories from one shared fixture, each cut to the requested page and
 * sent with the total count. Neither depends on the user, so the same page is the same for each
 * caller.
 */
import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/** The practising lawyers page by page, and the first page of marriage officials. */
const LAWYERS_PATH = '/v1/lawyer/api/lawyers/search/page/:pageIndex/:pageSize';
const MARRIAGE_OFFICIALS_PATH = '/mom_licenses/api/licenses/fetch';

interface GuidesFixture {
  lawyers: Record<string, unknown>[];
  marriageOfficials: Record<string, unknown>[];
}

export const judicialLicensesGuidesRoutes: RouteModule = (app, ctx: PortalContext) => {
  const fixture = () => ctx.fixture<GuidesFixture>('judicial_licenses/guides');

  ctx.onGateways(app, 'GET', LAWYERS_PATH, async (request, reply) => {
    const { pageIndex, pageSize } = request.params as { pageIndex: string; pageSize: string };
    // Number gives NaN for text such as "abc", which the integer test refuses. Requiring at least
    // 1 also keeps the page count below from dividing by zero.
    const index = Number(pageIndex);
    const size = Number(pageSize);
    if (!Number.isInteger(index) || index < 1 || !Number.isInteger(size) || size < 1) {
      return reply.code(400).send({ message: 'page index and size are positive integers' });
    }
    const { lawyers } = fixture();
    // With 25 lawyers and a size of 10, page 3 takes positions 20 to 29 and returns the last 5,
    // with totalPages 3. A page past the end has empty data but the same totals.
    return {
      data: {
        totalItems: lawyers.length,
        pageIndex: index,
        totalPages: Math.ceil(lawyers.length / size),
        data: lawyers.slice((index - 1) * size, index * size),
      },
    };
  });

  ctx.onGateways(app, 'POST', MARRIAGE_OFFICIALS_PATH, async (request) => {
    // Although this is a POST, paging comes from the query string and the body is not read.
    // Without parameters the first 10 records are returned; count in the answer is the full total,
    // not the page's length.
    const { PageNumber = '1', Count = '10' } = request.query as {
      PageNumber?: string;
      Count?: string;
    };
    const count = Number(Count);
    const page = Number(PageNumber);
    const { marriageOfficials } = fixture();
    return {
      data: {
        records: marriageOfficials.slice((page - 1) * count, page * count),
        count: marriageOfficials.length,
      },
    };
  });
};
