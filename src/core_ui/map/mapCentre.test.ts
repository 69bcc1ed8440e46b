/*
 * Fixes the rules of the longitude arithmetic: results run from -180 inclusive to 180 exclusive,
 * and a region whose east edge has the smaller longitude is read as crossing the antimeridian.
 */
import { centreOfRegion, wrapLongitude } from './mapCentre';

const region = (neLat: number, neLng: number, swLat: number, swLng: number) => ({
  northeast: { latitude: neLat, longitude: neLng },
  southwest: { latitude: swLat, longitude: swLng },
});

describe('centreOfRegion', () => {
  // With east -170 and west 176, the east edge counts as 190; the mean is 183, which wraps to
  // -177. In the last row the mean latitude of 95 is cut to 90.
  it.each([
    ['a block of the Oasis quarter', region(12.52, 33.18, 12.5, 33.16), 12.51, 33.17],
    ['a mean longitude of 190', region(10, 200, 0, 180), 5, -170],
    ['a mean longitude of exactly 180', region(10, 190, 0, 170), 5, -180],
    ['a mean longitude below -180', region(10, -185, 0, -195), 5, 170],
    ['a region across the antimeridian', region(10, -179, 0, 179), 5, -180],
    ['a region just east of the antimeridian', region(10, -170, 0, 176), 5, -177],
    ['latitudes past the pole', region(100, 10, 90, 0), 90, 5],
  ])('%s', (_case, bounds, latitude, longitude) => {
    const centre = centreOfRegion(bounds);
    expect(centre.latitude).toBeCloseTo(latitude);
    expect(centre.longitude).toBeCloseTo(longitude);
  });
});

describe('wrapLongitude', () => {
  // Whole turns drop out: 725 is two turns plus 5.
  it.each([
    [179.5, 179.5],
    [-180, -180],
    [180, -180],
    [540, -180],
    [-190, 170],
    [725, 5],
  ])('%s becomes %s', (input, output) => {
    expect(wrapLongitude(input)).toBeCloseTo(output);
  });
});
