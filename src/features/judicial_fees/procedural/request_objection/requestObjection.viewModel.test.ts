import { AttachmentFile } from '@/core/models/attachmentFile.model';
import { Lookup } from '@/core/models/lookup.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';

import { fakeFormState } from '../../../../../test/support/judicialFees.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import type {
  GetObjectionReasonsRepo,
  SendObjectionRequest,
} from '../../shared/repos/objection.repos';
import type { ObjectionRequest, ObjectionUploadFile } from './objection.payloads';
import { ATTACHMENT_FIELD, RequestObjectionViewModel } from './requestObjection.viewModel';
import type { UploadFileRepo } from './uploadFile.repo';

/**
 * Puts the same status code in the result and in its exception, since the warning's words are
 * worked out from the exception. The tests use 500, 0 and -1 to get different words or outcomes.
 */
const failure = <T = string>(statusCode: number) =>
  AppNetworkResult.networkError<T>(statusCode, {
    exception: new NetworkException({ statusCode, error: null, url: '' }),
  });

/** The three objection calls: answers by queue, bodies kept. */
class FakeObjectionRepos {
  readonly uploads: Record<string, unknown>[] = [];
  readonly sent: Record<string, unknown>[] = [];
  /**
   * Taken from the front, one for each upload. When the queue is empty an upload succeeds, so a
   * test lists just the answers up to the last failure it needs.
   */
  uploadAnswers: AppNetworkResult<string>[] = [];
  /**
   * An Error set here is thrown instead of returned, which drives the view model's catch branch.
   */
  sendAnswer: AppNetworkResult<string> | Error = AppNetworkResult.networkSuccess('objection-key-1');
  reasons = AppNetworkResult.networkSuccess([new Lookup(4, 'سبق سداد السند')]);

  /**
   * The arrow functions read the answers when they are called, so a test can change them after the
   * view model has been built. The casts allow plain objects with the one method used in place of
   * the repository classes.
   */
  readonly repos = {
    reasons: { getSingle: async () => this.reasons } as unknown as GetObjectionReasonsRepo,
    upload: {
      create: async ({ payload }: { payload?: ObjectionUploadFile }) => {
        // The body is recorded before the answer is chosen, so the default ids start at 1: the
        // first upload gets 'sp-1' and the second 'sp-2'.
        this.uploads.push(payload!.toJson());
        return (
          this.uploadAnswers.shift() ?? AppNetworkResult.networkSuccess(`sp-${this.uploads.length}`)
        );
      },
    } as unknown as UploadFileRepo,
    send: {
      create: async ({ payload }: { payload?: ObjectionRequest }) => {
        this.sent.push(payload!.toJson());
        if (this.sendAnswer instanceof Error) throw this.sendAnswer;
        return this.sendAnswer;
      },
    } as unknown as SendObjectionRequest,
  };
}

let fake: FakeObjectionRepos;
let moves: string[];
let warnings: string[][];
let loadingShown: number;
let submitted: number;
let vm: RequestObjectionViewModel;

beforeEach(() => {
  installCoreUiFakes();
  fake = new FakeObjectionRepos();
  moves = [];
  warnings = [];
  loadingShown = 0;
  submitted = 0;
  vm = new RequestObjectionViewModel(fake.repos, {
    // Both router levels write to the one moves list, which makes the order between pop and
    // popAndPush testable.
    router: () => ({
      pop: async () => void moves.push('pop'),
      appRouter: {
        popAndPush: async (route: PageRouteInfo) =>
          void moves.push(`popAndPush:${route.name}:${JSON.stringify(route.args)}`),
      },
    }),
    showLoading: () => void (loadingShown += 1),
    dismissLoading: async () => undefined,
    showWarning: (title, message) => void warnings.push([title, message]),
    onSubmitted: () => void (submitted += 1),
  });
});

/** A filled form: the chosen reason, the text and the picked files. */
async function filled(files: AttachmentFile[], text = 'نص الاعتراض') {
  // init starts loading the reasons without waiting for them. The await below gives that load a
  // turn to continue before the form is filled.
  vm.init({ billObjectKey: 'fee-bill-1' });
  await Promise.resolve();
  // Validity is worked out at each call from the selected reason, so a test that clears the reason
  // after filling the form makes this form invalid.
  vm.reasonsFormKey.attach(fakeFormState({}, () => vm.selectedReason !== undefined));
  vm.formBuilderKey.attach(fakeFormState({ [ATTACHMENT_FIELD]: files }));
  vm.onReasonChosen(new Lookup(4, 'سبق سداد السند'));
  vm.objectionController.setText(text);
}

/**
 * The extension is whatever follows the last dot, with its case kept: 'c.PDF' gives 'PDF' and the
 * content 'b64-c.PDF'.
 */
const file = (name: string) => new AttachmentFile(name, name.split('.').pop()!, `b64-${name}`);

it('stores each document with its extension as written, then sends the objection and opens it', async () => {
  await filled([file('a.pdf'), file('b.jpg')]);
  await vm.onSubmit();
  expect(fake.uploads).toEqual([
    { extension: 'pdf', base64FileContent: 'b64-a.pdf' },
    { extension: 'jpg', base64FileContent: 'b64-b.jpg' },
  ]);
  // The ids answered by the uploads must come back beside their own files, in the order picked:
  // 'sp-1' with a.pdf and 'sp-2' with b.jpg.
  expect(fake.sent).toEqual([
    {
      billObjectKey: 'fee-bill-1',
      otherObjectionReason: 'سبق سداد السند',
      objectionReasonId: 4,
      objectionDetails: 'نص الاعتراض',
      attachments: [
        { sharePointId: 'sp-1', fileName: 'a.pdf', fileType: 'pdf' },
        { sharePointId: 'sp-2', fileName: 'b.jpg', fileType: 'image/jpg' },
      ],
    },
  ]);
  // Loading is shown once for each uploaded document, hence 2 for two files.
  expect(loadingShown).toBe(2);
  expect(moves).toEqual([
    'pop',
    'popAndPush:ObjectionRequestDetailsScreenRoute:{"objectionRequestKey":"objection-key-1"}',
  ]);
  expect(submitted).toBe(1);
});

it('lists a capitalised PDF as an image of that extension', async () => {
  await filled([file('c.PDF')]);
  await vm.onSubmit();
  expect(fake.uploads[0]).toEqual({ extension: 'PDF', base64FileContent: 'b64-c.PDF' });
  expect((fake.sent[0].attachments as unknown[])[0]).toMatchObject({ fileType: 'image/PDF' });
});

it.each<[string, AppNetworkResult<string>[], string]>([
  ['the first of two fails', [failure(500)], 'server_error_title'],
  // An upload changes nothing on its own: a lost answer is a time-out, named by the first cause.
  ['both fail', [failure(0), failure(500)], 'timeout_error_title'],
])('sends nothing and says so when %s to upload', async (_, answers, cause) => {
  // With one failure queued, the second upload falls back to success. One stored document out of
  // two picked is still not enough to send.
  fake.uploadAnswers = answers;
  await filled([file('a.pdf'), file('b.png')]);
  await vm.onSubmit();
  // Two uploads show that the loop goes on to the second file after the first one fails.
  expect(fake.uploads).toHaveLength(2);
  expect(fake.sent).toEqual([]);
  expect(warnings).toEqual([[cause, 'objection_upload_failed']]);
  expect(moves).toEqual([]);
});

it('says an objection left without an answer may have gone through, and sends it once', async () => {
  fake.sendAnswer = failure(0);
  await filled([file('a.pdf')]);
  await vm.onSubmit();
  // Status 0 gives a time-out title for an upload, but here it gives the unknown-outcome words,
  // because the send is described to failureText as a submission.
  expect(warnings).toEqual([['warning', 'outcome_unknown_toast']]);
  expect(fake.sent).toHaveLength(1);
  expect(moves).toEqual([]);
  expect(vm.objectionController.text).not.toBe('');
});

it.each<[string, () => void]>([
  ['no reason is chosen', () => (vm.selectedReason = undefined)],
  ['the text is empty', () => vm.objectionController.setText('')],
  ['the form is not valid', () => vm.formBuilderKey.attach(fakeFormState({}, () => false))],
])('uploads and sends nothing when %s', async (_, spoil) => {
  await filled([file('a.pdf')]);
  // Runs after the form is complete, so one thing is wrong in each case. With the text emptied
  // both forms still validate, and the check on the controller's text is what stops the
  // submission.
  spoil();
  await vm.onSubmit();
  expect(fake.uploads).toEqual([]);
  expect(fake.sent).toEqual([]);
});

it('says so and leaves the form as it was when the portal refuses the objection', async () => {
  fake.sendAnswer = failure(500);
  await filled([file('a.pdf')]);
  await vm.onSubmit();
  expect(moves).toEqual([]);
  expect(warnings).toEqual([['warning', 'server_error_title']]);
  expect(submitted).toBe(0);
  expect(vm.objectionController.text).not.toBe('');
});

it('warns in the user’s words when the submission fails unexpectedly', async () => {
  fake.sendAnswer = new TypeError('not text');
  await filled([file('a.pdf')]);
  await vm.onSubmit();
  // The thrown error's own message, 'not text', must not reach the user.
  expect(warnings).toEqual([['warning', 'result_error']]);
});

it('sends one objection for two presses while the first is on its way', async () => {
  await filled([file('a.pdf')]);
  // Both calls start in the same turn, so the first must be marked as submitting before it first
  // waits.
  await Promise.all([vm.onSubmit(), vm.onSubmit()]);
  expect(fake.sent).toHaveLength(1);
});

it('keeps the reasons as they came and counts the text typed', async () => {
  await filled([]);
  expect(vm.reasonsCubit.state.data).toEqual([new Lookup(4, 'سبق سداد السند')]);
  vm.onTextChanged('x'.repeat(1_000));
  expect(vm.countCubit.state.data).toHaveLength(1_000);
});

it('says which document is missing, and takes the words away once one is picked', async () => {
  await filled([]);
  await vm.onSubmit();
  expect(fake.uploads).toEqual([]);
  expect(fake.sent).toEqual([]);
  // Here translate answers with the key itself, so the key is what the cubit holds.
  expect(vm.missingFileCubit.state.data).toBe('objection_attachment_required');

  // A new form state stands for the picked file, and onFormChanged is called by hand because no
  // drawn form reports the change.
  vm.formBuilderKey.attach(fakeFormState({ [ATTACHMENT_FIELD]: [file('a.pdf')] }));
  vm.onFormChanged();
  expect(vm.missingFileCubit.state.data).toBeUndefined();
});

it.each<[string, () => AppNetworkResult<Lookup[]>]>([
  ['answers a server error', () => failure<Lookup[]>(500)],
  ['cannot be reached', () => failure<Lookup[]>(-1)],
])(
  'shows the reasons’ failure in their field when the look-up %s, and loads them on retry',
  async (_, failed) => {
    // Set before filled, because init makes the first look-up.
    fake.reasons = failed();
    await filled([]);
    expect(vm.reasonsCubit.state).toBeInstanceOf(GenericErrorState);

    fake.reasons = AppNetworkResult.networkSuccess([new Lookup(4, 'سبق سداد السند')]);
    // This is the method the failure card's retry calls.
    await vm.getObjectionReasons();
    expect(vm.reasonsCubit.state.data).toEqual([new Lookup(4, 'سبق سداد السند')]);
  },
);
