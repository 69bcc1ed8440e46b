import { placemarksOf, reverseGeocoderRequest } from './locationPlatform.web';

describe("the web's reverse geocoder", () => {
  it('asks for the point alone, in Arabic, encoded', () => {
    expect(reverseGeocoderRequest('https://geo.example/reverse', 21.49, 39.2)).toBe(
      'https://geo.example/reverse?format=jsonv2&lat=21.49&lon=39.2&accept-language=ar',
    );
    expect(reverseGeocoderRequest('/geocoder/reverse?key=a%26b', -1.5, 2)).toBe(
      '/geocoder/reverse?key=a%26b&format=jsonv2&lat=-1.5&lon=2&accept-language=ar',
    );
  });

  it.each<[string, unknown, object[]]>([
    [
      'an address',
      { address: { city: 'مدينة الواحة', suburb: 'حي الواحة الشرقي', road: 'شارع النخلة' } },
      [{ subregion: 'مدينة الواحة', district: 'حي الواحة الشرقي', street: 'شارع النخلة' }],
    ],
    [
      'a town for a city',
      { address: { town: 'قرية المثال' } },
      [{ subregion: 'قرية المثال', district: null }],
    ],
    ['an error', { error: 'Unable to geocode' }, []],
    ['no address', {}, []],
    ['not an object', 'oops', []],
  ])('reads %s', (_, answer, expected) => {
    const read = placemarksOf(answer);
    expect(read).toHaveLength(expected.length);
    read.forEach((place, i) => expect(place).toMatchObject(expected[i]));
  });
});
