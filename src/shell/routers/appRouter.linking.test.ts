/*
 * Checks the linking object that turns web addresses into navigation states and back. One instance
 * serves both directions: stateOf reads an address, pathOf writes one, and some tests feed the
 * state from the first into the second. The second group compares the shortcut for the splash's
 * address with what React Navigation's own functions return for the same input, so the two must
 * not drift apart.
 */
import {
  getPathFromState as pathFromStateOf,
  getStateFromPath as stateFromPathOf,
} from '@react-navigation/native';

import { createAppLinking, PAGE_ID_PARAM, UNKNOWN_PATH_PAGE } from './appRouter.linking';

const linking = createAppLinking();
/**
 * Both functions are optional in LinkingOptions, hence the assertion; createAppLinking defines
 * them.
 */
const stateOf = (path: string) => linking.getStateFromPath!(path, linking.config);
const pathOf = (state: object) => linking.getPathFromState!(state as never, linking.config);

describe('web addresses', () => {
  it('open the route of their path, the splash at the root', () => {
    expect(stateOf('/')?.routes[0].name).toBe('SplashScreenRoute');
    expect(stateOf('/f-aq-screen')?.routes[0].name).toBe('FAQScreenRoute');
    expect(stateOf('/my-attorneys-screen')?.routes[0].name).toBe('MyAttorneysScreenRoute');
  });

  it('reach a wizard child below its parent', () => {
    // The parent's own entry sits at the top level and the child one state deeper, so a top-level
    // lookup finds only the parent.
    const route = stateOf('/issue-attorney-screen/review-client-screen')?.routes[0];
    expect(route?.name).toBe('IssueAttorneyScreenRoute');
    expect(route?.state?.routes[0].name).toBe('ReviewClientScreenRoute');
  });

  it('open the not-found page for an unknown place and keep its address', () => {
    const state = stateOf('/no-such-screen?x=1');
    expect(state?.routes[0]).toMatchObject({
      name: UNKNOWN_PATH_PAGE,
      params: { path: '/no-such-screen?x=1' },
    });
    // The address comes back from the params of the focused route, query included, instead of
    // being built from a pattern.
    expect(pathOf(state!)).toBe('/no-such-screen?x=1');
  });

  it('never carry a page id, in or out', () => {
    // With the id dropped nothing is left, and params become undefined rather than an empty
    // object.
    expect(stateOf(`/my-lawsuits-screen?${PAGE_ID_PARAM}=p1`)?.routes[0].params).toBeUndefined();
    const state = { routes: [{ name: 'PDFViewerRoute', params: { [PAGE_ID_PARAM]: 'p7' } }] };
    expect(pathOf(state)).toBe('/p-df-viewer');
  });
});

describe("the splash's address, answered without the route table's readers", () => {
  it('gives the state and the address the readers give', () => {
    // Strict equality also compares keys holding undefined, so the shortcut must match the
    // reader's state in shape too.
    expect(stateOf('/')).toStrictEqual(stateFromPathOf('/', linking.config));
    const splash = { routes: [{ name: 'SplashScreenRoute', params: { [PAGE_ID_PARAM]: 'p1' } }] };
    // A page id alone does not count as an argument, so this splash still takes the shortcut.
    expect(pathOf(splash)).toBe('/');
    expect(pathOf({ routes: [{ name: 'SplashScreenRoute' }] })).toBe(
      pathFromStateOf({ routes: [{ name: 'SplashScreenRoute' }] }, linking.config),
    );
  });

  it('leaves any other start to the readers', () => {
    // The shortcut compares the whole string with "/", so a query is enough to send the address to
    // the reader.
    expect(stateOf('/?from=mail')?.routes[0]).toMatchObject({
      name: 'SplashScreenRoute',
      params: { from: 'mail' },
    });
    const withArgs = { routes: [{ name: 'SplashScreenRoute', params: { from: 'mail' } }] };
    expect(pathOf(withArgs)).toBe(pathFromStateOf(withArgs, linking.config));
    // Two routes fail the single-route check even though the splash is first; the focused page at
    // index 1 gives the address.
    const above = { routes: [{ name: 'SplashScreenRoute' }, { name: 'FAQScreenRoute' }], index: 1 };
    expect(pathOf(above)).toBe('/f-aq-screen');
  });
});
