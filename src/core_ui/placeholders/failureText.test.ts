/*
 * Checks the words a user reads for a failure against the shipped Arabic translations, so a
 * renamed key or a changed sentence fails here. The Arabic file is loaded once through a stub
 * asset loader, and the cases then feed network, parsing and plain errors to failureText,
 * failureLines and toldFailureOf. The later cases centre on submissions: one that got no answer
 * has to be told apart from a look-up that timed out, because resending it may repeat the action.
 */
import { BaseException, NetworkException, StubServerException } from '@/core/network/exceptions';
import { FailureKind } from '@/core/network/failureKind';
import { ARABIC } from '@/core/language/appLocale';
import { LocalizationService, translate } from '@/core/language/localization.service';
import { RecordingLogger } from '@test/support/tracking.fake';
import sharedArabic from '../../../assets/i18n/ar.json';
import {
  FAILURE_WORDS,
  OUTCOME_UNKNOWN,
  SubmissionFailure,
  failureLines,
  failureText,
  toldFailureOf,
} from './failureText';

/**
 * Status -1 stands for being offline and 0 for no answer while online; the empty default message
 * leaves the failure without words of its own.
 */
const network = (statusCode: number, message = '') =>
  new NetworkException({ error: '', statusCode, url: '/x', message });

/**
 * The routes and the loader have to be in place before load runs, since load reads the
 * translations through them.
 */
async function loadArabic(): Promise<void> {
  LocalizationService.resetForTests();
  LocalizationService.routesMap = ['shared/'];
  LocalizationService.assetLoader = async (path) => {
    if (path !== 'shared/ar.json') throw new Error(`Unable to load asset: "${path}".`);
    // The extra attorney_title entry gives the whereToLook cases a list name to find inside the
    // sentence.
    return { ...sharedArabic, attorney_title: 'قائمة وكالاتي' };
  };
  await LocalizationService.localizationsDelegate(new RecordingLogger()).load(ARABIC);
}

afterAll(() => LocalizationService.resetForTests());

describe('the failure table', () => {
  beforeAll(loadArabic);

  // The words the user reads, straight from the shipped Arabic file.
  it.each([
    ['offline', network(-1, 'Network Error'), 'لا يوجد اتصال بالإنترنت'],
    ['no answer while online', network(0, 'timeout of 30000ms exceeded'), 'انتهت مهلة الاتصال'],
    ['a gateway time-out', network(504), 'انتهت مهلة الاتصال'],
    [
      'a 500 worded by the HTTP layer',
      network(500, 'The request answered with the status 500.'),
      'حدث خطأ في الخادم',
    ],
    ['a 503', network(503), 'حدث خطأ في الخادم'],
    ['an answer that is not JSON', new StubServerException('<html>'), 'تعذرت قراءة رد الخدمة'],
    ['a 401', network(401), 'غير مصرح لك'],
    [
      'a 4xx in English',
      network(422, 'The request answered with the status 422.'),
      'حدث خطأ، يرجى المحاولة لاحقًا',
    ],
    ['a portal rejection in Arabic', network(400, 'رقم الهوية غير صحيح'), 'رقم الهوية غير صحيح'],
    ['an exception of the app', new TypeError('x is undefined'), 'حدث خطأ، يرجى المحاولة لاحقًا'],
    ['a failure with an Arabic message', new BaseException('تعذر الحفظ'), 'تعذر الحفظ'],
  ])('names %s in the user’s words', (_name, failure, shown) => {
    // A rejection keeps its message only if that is Arabic or a known key. The 422 case carries
    // the HTTP layer's English, so it falls back to the generic sentence, while the 400 case shows
    // its own text.
    expect(failureText(failure)).toBe(shown);
  });

  it('gives every kind Arabic words, and none of the kinds of the way there the generic ones', () => {
    for (const [kind, words] of Object.entries(FAILURE_WORDS)) {
      // Comparing the kind along with the text makes a failed assertion name the kind that lacks
      // Arabic words.
      expect([kind, translate(words.title)]).toEqual([
        kind,
        expect.stringMatching(/[\u0600-\u06FF]/),
      ]);
      // The rejected and unexpected kinds have '' here, which is no key and must not be
      // translated.
      if (words.subtitle !== '') expect(translate(words.subtitle)).toMatch(/[\u0600-\u06FF]/);
    }
    const generic = FAILURE_WORDS[FailureKind.unexpected].title;
    const wayThere = [
      FailureKind.noConnection,
      FailureKind.timeout,
      FailureKind.malformedAnswer,
      FailureKind.serverError,
      OUTCOME_UNKNOWN,
    ] as const;
    // A Set drops duplicates, so two kinds sharing one title key would give a size of 4 instead of
    // 5.
    expect(new Set(wayThere.map((kind) => FAILURE_WORDS[kind].title)).size).toBe(wayThere.length);
    for (const kind of wayThere) expect(FAILURE_WORDS[kind].title).not.toBe(generic);
  });

  it.each([
    ['no answer online', network(0), OUTCOME_UNKNOWN],
    ['a gateway time-out', network(504), OUTCOME_UNKNOWN],
    // The server gave up before the request was whole: nothing was done, a retry is safe.
    ['a request time-out', network(408), FailureKind.timeout],
    ['offline', network(-1), FailureKind.noConnection],
    ['a 500', network(500), FailureKind.serverError],
    ['an unreadable answer', new StubServerException('x'), FailureKind.malformedAnswer],
  ])('tells a submission with %s as %s', (_name, failure, told) => {
    // Wrapping the error and flagging the context must agree. Status 408 counts as a time-out kind
    // too, but is exempt from the unknown outcome even inside the wrapper.
    expect(toldFailureOf(new SubmissionFailure(failure))).toBe(told);
    expect(toldFailureOf(failure, { submission: true })).toBe(told);
  });

  it('tells a look-up that got no answer as a time-out, never as of unknown outcome', () => {
    expect(toldFailureOf(network(0))).toBe(FailureKind.timeout);
  });

  it('says a submission without an answer may have gone through, and names where to look', () => {
    const lost = new SubmissionFailure(network(0), 'attorney_title');
    expect(failureText(lost)).toBe(
      'لم يصل رد الخدمة وربما تم تنفيذ طلبك؛ راجع قائمة وكالاتي قبل إرساله مرة أخرى',
    );
    expect(failureLines(lost)).toEqual({
      title: 'لم يصل رد الخدمة على طلبك',
      subtitle: 'ربما تم تنفيذ طلبك. راجع قائمة وكالاتي قبل أن ترسله مرة أخرى',
    });
    // With no whereToLook given, the sentence names the default place.
    expect(failureText(network(0), { submission: true })).toContain('قائمة طلباتك');
    // Inviting a retry here could make the user submit twice.
    expect(failureText(lost)).not.toContain('إعادة المحاولة');
  });

  it('keeps a submission’s rejection in the portal’s words', () => {
    // SubmissionFailure copies the wrapped error's message, which is how the portal's words
    // survive the wrapping.
    expect(failureText(new SubmissionFailure(network(400, 'الرمز غير صحيح')))).toBe(
      'الرمز غير صحيح',
    );
  });

  it('takes the caller’s fallback for a failure that says nothing of its own', () => {
    // A TypeError is no BaseException, so its message is ignored and the fallback key is used.
    expect(failureText(new TypeError('x'), { fallbackKey: 'server_error_title' })).toBe(
      'حدث خطأ في الخادم',
    );
  });
});
