/** @jest-environment node */
import Fastify from 'fastify';

import { FaultInjector } from '../../dev-portal/src/faults';

const LIST = '/api/v1/individual-attorneys';
const COUNT = `${LIST}/count`;

async function portalWith(fault: { exact?: boolean }) {
  const app = Fastify();
  const faults = new FaultInjector();
  faults.install(app);
  app.get(LIST, async () => ({ list: [] }));
  app.get(COUNT, async () => ({ count: 0 }));
  // The spread adds exact only in the first case; with an empty fault it stays unset and the path
  // matches more widely.
  faults.set({ path: LIST, status: 500, ...fault });
  // inject passes the request to the app without opening a port.
  const status = async (url: string) => (await app.inject({ method: 'GET', url })).statusCode;
  return { app, status };
}

// The count path starts with the list path, so only an exact fault spares it. A query string does
// not save the list call in either case.
it.each([
  // A call's fault alone: the longer path beside it answers as usual.
  [{ exact: true }, { list: 500, count: 200, withQuery: 500 }],
  // Every call whose path holds the fault's.
  [{}, { list: 500, count: 500, withQuery: 500 }],
])('a fault %j hits %j', async (fault, expected) => {
  const { app, status } = await portalWith(fault);
  try {
    expect({
      list: await status(LIST),
      count: await status(COUNT),
      withQuery: await status(`${LIST}?pageIndex=0`),
    }).toEqual(expected);
  } finally {
    await app.close();
  }
});
