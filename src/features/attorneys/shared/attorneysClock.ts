/** "Now" for every time rule of the feature; a test may replace it. */
export const attorneysClock = {
  now: (): Date => new Date(),
};
