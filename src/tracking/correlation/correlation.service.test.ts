/*
 * Checks how the correlation record is dated, filled at init and shared between calls, and how
 * random digits are drawn. Most record tests pass their own clock to the constructor; those that
 * run init take the service from a locator set up with a fake device service.
 */
import { FakeDeviceInfoService, setUpTrackingForTests } from '@test/support/tracking.fake';

import { CorrelationService, ICorrelationService } from './correlation.service';
import { secureRandomDigits } from './secureDigits';

/**
 * Months count from 0, so this is January. The late local hour would show a date taken in UTC in
 * zones behind it, where it is already the 16th.
 */
const JAN_15 = new Date(2024, 0, 15, 23, 30);

describe('CorrelationService', () => {
  it('reads "0000" for the device and session before init, dated today', () => {
    const service = new CorrelationService(undefined, () => JAN_15);
    expect(service.generate().toString()).toBe('240115-0000-0000');
  });

  it.each([
    [new Date(2005, 2, 9, 0, 0), '050309'],
    [new Date(2030, 11, 31, 23, 59), '301231'],
    [new Date(2100, 0, 1), '000101'],
  ])('dates %s in local time as yyMMdd', (date, text) => {
    // The year is taken modulo 100 and padded: 2005 gives "05" and 2100 gives "00".
    expect(new CorrelationService(undefined, () => date).generate().date).toBe(text);
  });

  it('draws 8 digits and takes the device identifier at init', async () => {
    const { locator } = setUpTrackingForTests(new FakeDeviceInfoService({ deviceId: 'dev-7' }));
    const service = locator.get(ICorrelationService);
    await service.init();
    expect(service.generate().toString()).toMatch(/^\d{6}-dev-7-\d{8}$/);
  });

  it('uses the empty text when the platform gives no device identifier', async () => {
    const { locator } = setUpTrackingForTests(new FakeDeviceInfoService({}));
    const service = locator.get(ICorrelationService);
    await service.init();
    expect(service.generate().deviceId).toBe('');
  });

  it('takes the date of an earlier header and keeps its own identifiers', () => {
    const service = new CorrelationService(
      undefined,
      () => JAN_15,
      () => '12345678',
    );
    const record = service.fromString('240113-other-device-99999999');
    expect(record.toString()).toBe('240113-0000-0000');
    // An empty header falls back to empty(), which re-dates the same object. The record read as
    // 240113 above therefore shows 240115 on the next line.
    expect(service.fromString('')).toBe(record);
    expect(record.date).toBe('240115');
  });

  it('hands out its one record, which every later call re-dates', () => {
    let now = JAN_15;
    const service = new CorrelationService(undefined, () => now);
    const first = service.generate();
    now = new Date(2024, 0, 16);
    expect(service.empty()).toBe(first);
    expect(first.date).toBe('240116');
  });
});

describe('secureRandomDigits', () => {
  it('draws again for bytes that would favour low digits', () => {
    const batches = [
      [255, 250, 7, 249],
      [13, 251, 0, 9],
    ];
    const fill = (bytes: Uint8Array) => bytes.set(batches.shift() ?? []);
    // From the first batch 255 and 250 are dropped, 7 gives 7 and 249 gives 9. From the second 13
    // gives 3, 251 is dropped and 0 gives 0; the fourth digit ends the draw, so the last 9 goes
    // unused.
    expect(secureRandomDigits(4, fill)).toBe('7930');
  });

  it('gives 8 decimal digits from the platform source', () => {
    expect(secureRandomDigits(8)).toMatch(/^\d{8}$/);
  });
});
