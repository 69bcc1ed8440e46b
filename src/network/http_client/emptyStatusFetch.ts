/** Statuses whose answers never carry a body, and which a Response can be made with. */
const BODILESS_STATUSES = new Set([204, 205, 304]);

/**
 * Chromium hands a 204's answer an empty stream for its body; axios's fetch adapter, reading
 * up to the size limit, wraps that stream in a new Response, which the platform refuses for
 * such a status, so every 204 failed. The answer goes on with no body at all.
 */
export function withoutBodiesOfEmptyStatuses(fetcher: typeof fetch): typeof fetch {
  return async (input, init) => {
    const answer = await fetcher(input, init);
    if (answer.body === null || !BODILESS_STATUSES.has(answer.status)) return answer;
    answer.body.cancel().catch(() => undefined);
    return new Response(null, {
      status: answer.status,
      statusText: answer.statusText,
      headers: answer.headers,
    });
  };
}
