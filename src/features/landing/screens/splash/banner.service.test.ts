/*
 * Tests the splash banner's two rules as tables: whether a banner list yields one that can be
 * shown, and which address its image is loaded from. Each case varies one field of a banner that
 * could otherwise be shown, so a false answer points at that field.
 */
import { BannerModel } from '@/config/models/appConfig.model';
import { BannerService, bannerImageUrl } from './banner.service';

/**
 * Far enough on either side of the present that the cases hold on the real clock, which is not
 * faked here.
 */
const PAST = '2000-01-01T00:00:00';
const FUTURE = '2999-01-01T00:00:00';

/**
 * The ?? fallbacks replace a missing field but let false and '' through, which the disabled and
 * empty-path cases depend on.
 */
const banner = (fields: Partial<Record<keyof BannerModel, unknown>> = {}) =>
  new BannerModel(
    (fields.key as string) ?? 'Splash',
    (fields.enabled as boolean) ?? true,
    (fields.startDate as string) ?? PAST,
    (fields.endDate as string) ?? FUTURE,
    (fields.imagePath as string) ?? '/content/banners/splash.png',
  );

describe('splash banner', () => {
  it.each([
    ['an enabled banner inside its dates', true, [banner()]],
    ['a disabled one', false, [banner({ enabled: false })]],
    ['one not yet started', false, [banner({ startDate: FUTURE })]],
    ['one that has ended', false, [banner({ endDate: PAST })]],
    ['one with an empty image path', false, [banner({ imagePath: '' })]],
    ['one whose dates do not parse', false, [banner({ startDate: 'soon' })]],
    ['only banners of other keys', false, [banner({ key: 'Home' })]],
    ['no banners', false, []],
    [
      'the first splash entry, even when a later one could show',
      false,
      [banner({ enabled: false }), banner()],
    ],
  ])('%s: showable %s', (_, expected, banners) => {
    expect(BannerService.canShowSplashBanner(banners)).toBe(expected);
  });

  it.each([
    ['https://cdn.example/splash.png', 'https://cdn.example/splash.png'],
    ['/content/banners/splash.png', 'https://portal.example/proxy/content/banners/splash.png'],
  ])('loads %s from %s', (path, url) => {
    // Base and path are joined with no separator, so the slash between them is the path's own.
    expect(bannerImageUrl(path, 'https://portal.example/proxy')).toBe(url);
  });
});
