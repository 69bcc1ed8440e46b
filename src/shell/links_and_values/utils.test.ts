/*
 * Exercises the static helpers of `Utils`, from guarded casts and query strings to opening links
 * and copying text. The pure helpers are checked by input and output alone. Link opening and
 * copying reach the platform through registered services, so new UI fakes are installed before
 * each test and a launcher or clipboard is registered in them. The launcher fake keeps what was
 * asked apart from what was opened, which tells a link refused by its scheme from one that no app
 * can open.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { IClipboard } from '@/core_ui/visuals/clipboard.port';
import { IUrlLauncher } from '@/core_ui/visuals/urlLauncher.port';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';

import { KeyValuePair } from './keyValuePair';
import { UrlFormatException } from './openUrl';
import { Utils } from './utils';

/**
 * `Number.isInteger` converts nothing, so the text "5" fails although it reads as a number.
 */
const isInt = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * `asked` and `opened` fill separately: an `asked` that stays empty proves that the link was
 * turned down before the platform was consulted.
 */
class FakeLauncher implements IUrlLauncher {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  openable = true;
  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return this.openable;
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}

const callToAction: TelemetryData = {
  eventName: 'Landing.Home.callToAction.CallCenter',
  operationType: OperationType.callToAction,
  serviceNameAr: 'مركز الاتصال',
  serviceNameEn: 'Call Center',
};

let fakes: CoreUiFakes;
let launcher: FakeLauncher;

// A new launcher per test starts with empty lists and `openable` true, so a test that turns it off
// does not affect the next.
beforeEach(() => {
  fakes = installCoreUiFakes();
  launcher = new FakeLauncher();
  fakes.register(IUrlLauncher, launcher);
});

describe('Utils.tryCast and parseList', () => {
  it.each([
    ['the text "5" as an integer', '5', isInt, null],
    ['5 as an integer', 5, isInt, 5],
    ['5.5 as an integer', 5.5, isInt, null],
    ['null as a text', null, isText, null],
  ])('%s', (_, value, guard, expected) => {
    // The rows mix number and text guards, so the cast gives them one signature that `tryCast`
    // accepts.
    expect(Utils.tryCast(value, guard as (v: unknown) => v is unknown)).toBe(expected);
  });

  it('never throws, even when the guard does', () => {
    const throwing = (_: unknown): _ is string => {
      throw new Error('boom');
    };
    expect(Utils.tryCast('x', throwing)).toBeNull();
    // The list needs an element here: `every` does not call the guard on an empty list, and
    // nothing would throw.
    expect(Utils.parseList(['x'], throwing)).toEqual([]);
  });

  // One wrong element empties the whole result: `['a', 1, 'b']` gives `[]`, not `['a', 'b']`. The
  // text 'ab' is stopped by the array check before the guard runs.
  it.each([
    ['a list of texts', ['a', 'b'], ['a', 'b']],
    ['a list holding one number', ['a', 1, 'b'], []],
    ['a value that is no list', 'ab', []],
    ['the empty list', [], []],
  ])('parses %s as texts', (_, value, expected) => {
    expect(Utils.parseList(value, isText)).toEqual(expected);
  });

  it('gives a new list, not the one it was handed', () => {
    const source = ['a'];
    const parsed = Utils.parseList(source, isText);
    parsed.push('b');
    expect(source).toEqual(['a']);
  });
});

describe('Utils.generateQueryString', () => {
  // Keys and values are encoded before joining, so an "&" inside a value becomes %26 and cannot
  // split the pair. A blank becomes %20, not "+", and each Arabic letter becomes two escaped UTF-8
  // bytes.
  it.each([
    ['no items', [], ''],
    ['one item', [new KeyValuePair('pageSize', 10)], 'pageSize=10'],
    [
      'items in list order',
      [new KeyValuePair('pageSize', 10), new KeyValuePair('pageIndex', 1)],
      'pageSize=10&pageIndex=1',
    ],
    [
      'a blank, an "&" and Arabic text, encoded',
      [new KeyValuePair('name', 'a b&c'), new KeyValuePair('مدينة', 'الرياض')],
      'name=a%20b%26c&%D9%85%D8%AF%D9%8A%D9%86%D8%A9=%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6',
    ],
    ['a key with "=" in it', [new KeyValuePair('a=b', true)], 'a%3Db=true'],
  ])('%s', (_, items, expected) => {
    expect(Utils.generateQueryString(items)).toBe(expected);
  });
});

describe('Utils.getImageExtensions', () => {
  // The look-up searches the whole lower-cased name, not just its ending, and tries "png" first:
  // `png_scan.jpg` is PNG. A name with none of the known types, such as `photo.gif`, falls back to
  // PDF.
  it.each([
    ['scan.PNG', 'PNG'],
    ['png_scan.jpg', 'PNG'],
    ['deed.pdf', 'PDF'],
    ['photo.gif', 'PDF'],
    ['photo.jpeg', 'JPG'],
    ['PHOTO.JPG', 'JPG'],
  ])('%s is %s', (fileName, expected) => {
    expect(Utils.getImageExtensions(fileName)).toBe(expected);
  });
});

describe('Utils.openUrl', () => {
  it.each(['https://portal.example/faq', 'http://portal.example', 'tel:920000000'])(
    'opens %s and sends the call-to-action event first',
    async (url) => {
      await Utils.openUrl(url, { callToActionTelemetry: callToAction });
      expect(launcher.opened).toEqual([url]);
      expect(fakes.telemetry.events).toEqual([callToAction]);
    },
  );

  it('opens without an event when none is given', async () => {
    await Utils.openUrl('https://portal.example');
    expect(launcher.opened).toHaveLength(1);
    expect(fakes.telemetry.events).toEqual([]);
  });

  // The call still resolves: a link that no app opens is no error for the caller.
  it('sends no event and opens nothing when no app can open the link', async () => {
    launcher.openable = false;
    await Utils.openUrl('https://portal.example', { callToActionTelemetry: callToAction });
    expect(launcher.opened).toEqual([]);
    expect(fakes.telemetry.events).toEqual([]);
  });

  // These links are dropped quietly, so the promise resolves. Letter case does not get a scheme
  // through, and `portal/faq` has no scheme at all.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan#Intent;scheme=zxing;end',
    'portal/faq',
  ])('refuses %s without asking the platform', async (url) => {
    await Utils.openUrl(url, { callToActionTelemetry: callToAction });
    expect(launcher.asked).toEqual([]);
    expect(fakes.telemetry.events).toEqual([]);
  });

  // The scheme is an accepted one but the rest is broken: no host, no slashes, or a blank in the
  // path. Unlike a refused scheme, this rejects.
  it.each(['https://', 'http:portal.example', 'https://portal.example/a b'])(
    'fails on the malformed %s',
    async (url) => {
      await expect(Utils.openUrl(url)).rejects.toBeInstanceOf(UrlFormatException);
      expect(launcher.asked).toEqual([]);
    },
  );
});

describe('Utils.copyContent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers must run while the fake clock is still in place, hence before the real timers
    // return.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('copies the text, then shows the toast', async () => {
    const copied: string[] = [];
    // `void` drops the new length that `push` returns, so the promise resolves to nothing.
    fakes.register(IClipboard, { setText: async (text: string) => void copied.push(text) });
    await Utils.copyContent('1234567890');
    expect(copied).toEqual(['1234567890']);
    expect(AppOverlay.getSnapshot().toasts).toHaveLength(1);
  });

  it('shows no toast when the copy fails, and the failure reaches the caller', async () => {
    fakes.register(IClipboard, {
      setText: async () => {
        throw new Error('clipboard refused');
      },
    });
    // `copyContent` awaits the copy before it shows the toast, so the rejection skips the toast
    // line.
    await expect(Utils.copyContent('x')).rejects.toThrow('clipboard refused');
    expect(AppOverlay.getSnapshot().toasts).toHaveLength(0);
  });
});
