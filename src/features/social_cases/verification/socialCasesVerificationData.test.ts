/*
 * Runs the social-case lookup, the certificate download, the number check and the grouping of
 * heirs against fakes, without a real network or device. verificationAnswering wires a real repo,
 * a real shared holder and fake services around one canned answer, and the tests then read the
 * state that the call left in the cubit. The shared holder is handed out too, so that a second
 * data object can be built on it, as the result screen does.
 */
import { AppException } from '@/core/network/exceptions';
import { AppLookup } from '@/core/models/appLookup.model';

import { RecordingNetwork, networkFailure } from '../../../../test/support/socialCases.fake';
import { HeirModel } from '../shared/models/socialCasesDocument.model';
import { SocialCasesCubit } from '../shared/socialCases.cubit';
import { SocialCasesRepo } from '../shared/socialCases.repo';
import { SocialCasesDocumentInfoData } from './socialCasesDocumentInfoData';
import {
  SocialCasesVerificationData,
  validateDocumentNumber,
  type SocialCasesVerificationServices,
} from './socialCasesVerificationData';
import { SocialCasesVerificationShared } from './socialCasesVerificationShared';

/**
 * The relation id may be null, which stands for an heir whose relation the service did not give.
 * Heirs built here share one name by default, so the tests tell them apart by relation.
 */
const heir = (
  relationToDeceasedId: number | null,
  relationToDeceasedName: string,
  fullName = 'وارث',
) => ({ relationToDeceasedId, relationToDeceasedName, fullName, socialId: '1029384756' });

/**
 * The son comes first and the wife second, so a test can tell that the chosen heir is taken from
 * the front of the list.
 */
const DOCUMENT = {
  result: {
    id: 9001,
    referenceNumber: '4451234567',
    requestorIDNumber: '1029384756',
    requestCreationDate: '2025-08-17T10:00:00',
    heirsListResult: [heir(3, 'ابن'), heir(10, 'زوجة')],
  },
};

class FakeServices implements SocialCasesVerificationServices {
  /**
   * Counts shows minus dismissals: 0 after a call means that each overlay shown was also removed,
   * and a negative number would mean one dismissal too many.
   */
  loading = 0;
  readonly opened: string[] = [];
  showLoading = () => void this.loading++;
  dismissLoading = () => void this.loading--;
  saveCertificate = async () => '/documents/certificate.pdf';
  openCertificate = async (path: string) => void this.opened.push(path);
}

/**
 * The answer is a function, so each case can return a value, a failure or a promise that it
 * settles later.
 */
function verificationAnswering(answer: () => unknown) {
  const shared = new SocialCasesVerificationShared();
  const network = new RecordingNetwork(answer);
  const services = new FakeServices();
  const data = new SocialCasesVerificationData(
    new SocialCasesRepo({ network: () => network, user: () => undefined }),
    shared,
    services,
  );
  return { data, network, services, shared };
}

describe('the lookup', () => {
  it.each([
    { name: 'a document', answer: () => DOCUMENT, kind: 'infoSuccess' },
    { name: 'an answer without result', answer: () => ({ success: true }), kind: 'error' },
    { name: 'a 404', answer: () => networkFailure(404), kind: 'error' },
    {
      name: 'an answer the model cannot read (400)',
      answer: () => networkFailure(400),
      kind: 'error',
    },
  ])('$name ends in $kind and removes the overlay', async ({ answer, kind }) => {
    const { data, services } = verificationAnswering(answer);
    await data.getSocialCasesDocumentInfo('4451234567', '1029384756');
    expect(data.cubit.state.kind).toBe(kind);
    // The overlay has to be gone on the early return for an empty answer and on a thrown failure
    // as well as on success.
    expect(services.loading).toBe(0);
  });

  it('keeps the first heir as the chosen one and the model through the return to the form', async () => {
    const { data } = verificationAnswering(() => DOCUMENT);
    await data.getSocialCasesDocumentInfo('4451234567', '1029384756');
    expect(data.cubit.state.selectedHeirModel?.relationToDeceasedName).toBe('ابن');
    // Going back to the form changes the kind but must leave the found model in the state, since
    // the result screen reads it from there.
    data.initState({ isDownloadDoc: false });
    expect(data.cubit.state.kind).toBe('initial');
    expect(data.cubit.state.result?.referenceNumber).toBe('4451234567');
  });
});

it("the result screen's object sees what the form found; a new opening of the form clears the fields", async () => {
  const { data, network, shared } = verificationAnswering(() => DOCUMENT);
  data.documentNumberController.text = '4451234567';
  // A second object on the same shared holder plays the result screen. It gets no services and
  // falls back to the app's own, which is harmless here because resetInitialState touches just the
  // fields and the cubit.
  const result = new SocialCasesVerificationData(
    new SocialCasesRepo({ network: () => network, user: () => undefined }),
    shared,
  );
  await data.getSocialCasesDocumentInfo('4451234567', '1029384756');
  expect(result.cubit.state.result?.referenceNumber).toBe('4451234567');

  result.resetInitialState();
  expect(data.documentNumberController.text).toBe('');
  expect(data.cubit.state.kind).toBe('initial');
});

describe('the certificate', () => {
  it('is saved and its success card opens it, then the button is back', async () => {
    const { data, services } = verificationAnswering(() => ({ result: { document: 'JVBERi0=' } }));
    await data.downloadSocialCasesDocument('4451234567', '1029384756');
    expect(data.cubit.state.kind).toBe('downloadSuccess');
    // The path comes from the state, where the download put what saveCertificate returned, so this
    // also checks that the path travels through the cubit.
    await data.openSavedCertificate(data.cubit.state.documentPath);
    expect(services.opened).toEqual(['/documents/certificate.pdf']);
    expect(data.cubit.state).toMatchObject({ kind: 'initial', isDownloadDoc: false });
  });

  it.each([
    ['without document', () => ({ result: { isVerified: true } })],
    ['failing with 500', () => networkFailure(500)],
  ])('%s shows the download error', async (_name, answer) => {
    // The two cases take different ways to the same message: an answer without a document is
    // caught by a check, while the 500 arrives through the catch block.
    const { data } = verificationAnswering(answer);
    await data.downloadSocialCasesDocument('4451234567', '1029384756');
    expect(data.cubit.state.kind).toBe('error');
    expect(data.cubit.state.error).toBeInstanceOf(AppException);
    expect(data.cubit.state.error?.message).toBe('social_cases_download_error_msg');
  });

  it('is dropped when the card was closed while it downloaded', async () => {
    // Starts as a no-op and is replaced once the network asks for its answer. That must happen
    // before the download's first pause, since nothing is awaited before release is called;
    // otherwise the download would wait for good.
    let release: (value: unknown) => void = () => undefined;
    const { data } = verificationAnswering(() => new Promise((resolve) => (release = resolve)));
    const running = data.downloadSocialCasesDocument('4451234567', '1029384756');
    // Closing the card sets isDownloadDoc to false while the request is open, and the late answer
    // must then change nothing.
    data.initState({ isDownloadDoc: false });
    release({ result: { document: 'JVBERi0=' } });
    await running;
    expect(data.cubit.state).toMatchObject({ kind: 'initial', isDownloadDoc: false });
  });
});

// Both states carry the same content, so a holder that skipped equal states would report one
// "loading" instead of two.
it('two loading states in a row both reach the listeners', () => {
  const cubit = new SocialCasesCubit();
  const kinds: string[] = [];
  cubit.listen((state) => kinds.push(state.kind));
  cubit.onLoading(false);
  cubit.onLoading(false);
  expect(kinds).toEqual(['loading', 'loading']);
});

// One row for each outcome: empty, a letter among digits, 19 digits against the limit of 18, and
// two valid numbers, one of them in Arabic-Indic digits. The messages are compared as translation
// keys.
it.each([
  ['', 'social_cases_doc_id_required'],
  ['44a5', 'social_cases_doc_id_num_only'],
  ['1234567890123456789', 'social_cases_doc_id_err'],
  ['٤٤٥١٢٣٤٥٦٧', undefined],
  ['4451234567', undefined],
])('the reference number "%s" gives %s', (text, message) => {
  expect(validateDocumentNumber(text)).toBe(message);
});

describe('the heirs groups', () => {
  // Reduces each group to its title and size, which is enough to check both the grouping and the
  // order.
  const groupsOf = (heirs: ReturnType<typeof heir>[]) =>
    SocialCasesDocumentInfoData.prepareItemList(heirs.map((json) => HeirModel.fromJson(json))).map(
      (group: AppLookup[]) => [SocialCasesDocumentInfoData.getCardChipTitle(group), group.length],
    );

  it('puts sons and daughters together, in the order of their first heir', () => {
    // The daughter opens the first group and the wife the second; both sons then join the
    // daughter's group, which gives 3 and 1.
    expect(groupsOf([heir(4, 'بنت'), heir(10, 'زوجة'), heir(3, 'ابن'), heir(3, 'ابن')])).toEqual([
      ['social_case_sons', 3],
      ['social_case_wives', 1],
    ]);
  });

  it('names other relations by the heir, and heirs without relation by the first of them', () => {
    // The two heirs with a null relation share one group even though their relation names differ,
    // and the group takes its title from the first of them.
    expect(groupsOf([heir(12, 'أم'), heir(null, 'أخ'), heir(null, 'أخت')])).toEqual([
      ['أم', 1],
      ['أخ', 2],
    ]);
  });
});
