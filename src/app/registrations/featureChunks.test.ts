import { featureFace, featureScreen, loadFeatureChunks } from './featureChunks';

const LAZY = Symbol.for('react.lazy');
const isLazy = (screen: unknown) => (screen as { $$typeof?: symbol }).$$typeof === LAZY;

it('gives a page its screen as it is once the features are here, and a lazy one before', async () => {
  const before = featureScreen('execution', (face) => face.loadMyExecutionsScreen());
  expect(isLazy(before())).toBe(true);

  await loadFeatureChunks();
  const after = featureScreen('execution', (face) => face.loadMyExecutionsScreen());
  // A lazy screen's first render may be thrown away and its view model made twice.
  expect(isLazy(after())).toBe(false);
  expect(after()).toBe(featureFace('execution').loadMyExecutionsScreen());
});
