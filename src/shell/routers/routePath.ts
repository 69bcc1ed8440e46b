const ROUTE_SUFFIX = 'Route';

/**
 * The path of a top-level route: "/" and the route name without "Route", a hyphen between any
 * character and a capital after it (the scan resumes after that capital), lower-cased. So
 * "FAQScreenRoute" gives "/f-aq-screen" and "PDFViewerRoute" "/p-df-viewer".
 */
export function routePathOf(routeName: string): string {
  const base = routeName.endsWith(ROUTE_SUFFIX)
    ? routeName.slice(0, -ROUTE_SUFFIX.length)
    : routeName;
  // A global match does not overlap, which is exactly "resume after the capital".
  return `/${base.replace(/(.)([A-Z])/g, '$1-$2').toLowerCase()}`;
}
