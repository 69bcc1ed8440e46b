import {
  featureFace,
  loadFeatureChunks,
  prefetchFeatureChunks,
  whenFeatureChunksLoad,
} from './featureChunks';

it('reads the prefetched features across tasks, then registers them once', async () => {
  const registered = jest.fn();
  whenFeatureChunksLoad(registered);
  prefetchFeatureChunks(0);
  // A tap while they load: the page waits for the same load, which then finishes at once.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await loadFeatureChunks();

  expect(registered).toHaveBeenCalledTimes(1);
  expect(featureFace('sign_in').LoginScreen).toBeDefined();
  expect(typeof featureFace('dashboard')).toBe('object');
  await loadFeatureChunks();
  expect(registered).toHaveBeenCalledTimes(1);
});
