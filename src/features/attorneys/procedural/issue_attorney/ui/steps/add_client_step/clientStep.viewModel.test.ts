/*
 * Drives the view models of the client step against in-memory repositories, from the terms check
 * to the review list and the on-behalf sheet. The setup links them through callbacks: a client
 * confirmed on the form or added in the review goes to one shared step, whose list the assertions
 * read. Scripted answers decide how the terms check and the attorney look-up end, while counters
 * record how often they were asked and how often the sheet was opened. All of this state is
 * rebuilt before each test, so no test depends on the order of the others.
 */
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { WizardController, WizardStepController } from '@/core_ui/stepper/wizardController';
import type { AppFormState } from '@/core_ui/form_builder/appFormKey';

import { signedInUser } from '../../../../../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../../../../../test/support/ui.fake';
import { AttorneyPersonBusinessCodes } from '../../../../../shared/enums/attorney.enum';
import { NicUserModel } from '../../../models/nicUser.model';
import {
  AttorneyOnBehalfResponse,
  ClientInfoModel,
  ClientSefaType,
} from '../../../models/steps_models/clientInfo.model';
import {
  AddFirstPartScreenViewModel,
  AttorneyBehalfPartiesViewModel,
  ClientInfoViewModel,
  ReviewClientScreenViewModel,
} from './clientStep.viewModel';
import { warningTitle } from './clientStep.screen';

type Verdict = AppNetworkResult<boolean>;
/**
 * A passing check with an explicit code. It counts as a verdict, so the form keeps it and does not
 * ask again.
 */
const allowed = (): Verdict =>
  AppNetworkResult.networkSuccess(false, {
    businessStatusCode: AttorneyPersonBusinessCodes.unProhipted,
  });
/**
 * The exception carries a non-empty url, which is what makes the form treat this as a call without
 * a verdict and ask again next time.
 */
const offline = (): Verdict =>
  AppNetworkResult.networkError(0, {
    exception: new NetworkException({ statusCode: 0, error: null, url: '/prohiption' }),
  });

/**
 * Answers of the terms check, taken from the front; once the queue is empty the check passes.
 */
let verdicts: Verdict[];
let terms: number;
let lookUps: string[];
/**
 * Counts openings of the on-behalf sheet. The fake opener never calls back, so no principals are
 * agreed on through it.
 */
let sheets: number;
let step: ClientInfoViewModel;
let review: ReviewClientScreenViewModel;
let form: AddFirstPartScreenViewModel;
/**
 * While undefined, the look-up succeeds with code 5501; a test sets it to make the look-up fail.
 */
let lookUpAnswer: AppNetworkResult<AttorneyOnBehalfResponse> | undefined;

beforeEach(() => {
  // Adding or removing a client schedules a delayed button change, and fake timers keep those
  // callbacks from firing in real time during or after a test.
  jest.useFakeTimers();
  installCoreUiFakes();
  terms = 0;
  lookUps = [];
  sheets = 0;
  verdicts = [];
  step = new ClientInfoViewModel();
  step.wizardController = new WizardController(
    [0, 1].map(() => new WizardStepController(false, { wizardController: undefined! })),
  );
  review = new ReviewClientScreenViewModel(
    () => step,
    () => ({
      // The agent step knows exactly one number, used below to show that an agent is refused as a
      // client.
      isExistedInAgents: (id) => id === '1090000077',
      hasResidentIdOnAgentList: () => false,
    }),
    () => '1012345678',
  );
  // The review does not edit the list itself; without these callbacks its additions and removals
  // would never reach the step.
  review.init({
    onSuccess: (client) => step.onSuccess(client),
    onRemove: (client) => step.onRemove(client),
  });
  lookUpAnswer = undefined;
  form = new AddFirstPartScreenViewModel(
    {
      validate: async () => {
        terms += 1;
        return verdicts.shift() ?? allowed();
      },
    },
    {
      getSingle: async (args) => {
        // Records the code as sent, so a repeated look-up would show as a second entry.
        lookUps.push(args!.payload!.attorneyCode);
        return (
          lookUpAnswer ??
          AppNetworkResult.networkSuccess(
            AttorneyOnBehalfResponse.fromJson({ code: 5501, attorneyId: 45501 }),
          )
        );
      },
    },
    () => ({ getSingle: async () => AppNetworkResult.networkSuccess<number | undefined>(45) }),
    () => signedInUser('1012345678'),
    () => review,
    () => (sheets += 1),
  );
  // A form state whose validation passes. Without an attached state the form counts as invalid,
  // and both confirming and looking up would return early.
  const valid: AppFormState = {
    validate: async () => true,
    save: () => undefined,
    saveAndValidate: async () => true,
    reset: () => undefined,
    value: {},
    instantValue: {},
    errorOf: () => undefined,
  };
  form.formKey.attach(valid);
  form.init({
    onSuccess: (client) => step.onSuccess(client),
    changeBtnStatus: () => undefined,
    canOnBehalf: true,
  });
});

afterEach(() => jest.useRealTimers());

describe('the first client', () => {
  it('clears the failure card once a repeated terms check lets the user through', async () => {
    // One failing answer is queued, so the first confirmation meets the server error and the
    // second falls through to the default pass.
    verdicts = [
      AppNetworkResult.networkError(500, {
        exception: new NetworkException({ statusCode: 500, error: null, url: '/terms' }),
      }),
    ];
    await form.validateSingle();
    expect(form.errorCubit.state).toBeInstanceOf(GenericErrorState);
    // A failed check must stop before the client is handed over, so the list is still empty here.
    expect(step.clients).toHaveLength(0);

    await form.validateSingle();
    expect(step.clients).toHaveLength(1);
    // Back on the form through the review's edit link: no red card of the earlier failure.
    review.editFirstClient();
    expect(form.errorCubit.state).not.toBeInstanceOf(GenericErrorState);
  });

  it('asks the terms check once after a verdict, and again after a call without one', async () => {
    verdicts = [offline()];
    // A call that got no verdict still blocks the user for this attempt: it is reported as fully
    // prohibited but not remembered.
    await expect(form.checkGeneralProhibition()).resolves.toBe(
      AttorneyPersonBusinessCodes.fullProhipted,
    );
    expect(form.errorCubit.state).toBeInstanceOf(GenericErrorState);
    await form.checkGeneralProhibition();
    await form.checkGeneralProhibition();
    // Three calls make two requests: the offline one is not kept, the second passes and is kept,
    // and the third is answered from the kept code.
    expect(terms).toBe(2);
  });

  it('takes the number typed at each confirmation and lists the user once', async () => {
    form.phoneController.text = '0500000001';
    await form.validateSingle();
    form.phoneController.text = '0500000002';
    await form.validateSingle();
    // The second confirmation reuses the kept verdict, so the same client object is updated and
    // the step, finding its identity number already listed, adds nothing.
    expect(step.clients).toHaveLength(1);
    expect(step.clients[0]).toMatchObject({ mobileNumber: '0500000002', mappedNationalityId: 45 });
  });

  it('looks an unchanged attorney number up once, clearing the choice each time', async () => {
    form.attorneyNumberController.text = '5501';
    await form.verifyAttorney();
    await form.verifyAttorney();
    // The second call finds 5501 equal to the code of the last answer and reuses it, yet the sheet
    // opens again, which gives one look-up and two sheets.
    expect(lookUps).toEqual(['5501']);
    expect(sheets).toBe(2);
    expect(form.behalfModel.parties).toBeNull();
  });

  it.each([
    ['a number the portal does not know', 404, 'no_attorney_can_be_found_with_this_number'],
    ['a server error, as what it is', 500, 'server_error_title'],
    ['a dropped connection, as what it is', -1, 'no_connection_error_title'],
  ])('says of a failed look-up %s, and opens no sheet', async (_, statusCode, said) => {
    lookUpAnswer = AppNetworkResult.networkError(statusCode, {
      exception: new NetworkException({ statusCode, error: '', url: '/on-behalf-attorney-detail' }),
    });
    form.attorneyNumberController.text = '5501';
    await form.verifyAttorney();
    const state = form.errorCubit.state;
    // Reads the message only from an error state, so a missing error shows up as undefined instead
    // of throwing.
    expect(state instanceof GenericErrorState ? state.error.message : undefined).toBe(said);
    expect(sheets).toBe(0);
  });

  it('offers acting under an attorney only to a single client', () => {
    expect(form.sefaTypes).toEqual([
      ClientSefaType.byHimSelf,
      ClientSefaType.behalfAccordingToAttorney,
    ]);
    // A second init replaces the screen arguments, and the offered types follow canOnBehalf from
    // then on.
    form.init({ onSuccess: () => undefined, changeBtnStatus: () => undefined, canOnBehalf: false });
    expect(form.sefaTypes).toEqual([ClientSefaType.byHimSelf]);
  });

  it('dims confirm while acting under an attorney without chosen principals', () => {
    const seen: ActionsBtnAttributes[] = [];
    form.init({
      onSuccess: () => undefined,
      changeBtnStatus: (a) => seen.push(a),
      canOnBehalf: true,
    });
    form.changeStatus(ClientSefaType.behalfAccordingToAttorney);
    form.changeStatus(ClientSefaType.byHimSelf);
    // Init reports a button state too, so only the last two entries belong to the two choices made
    // here.
    expect(seen.slice(-2)).toEqual([
      ActionsBtnAttributes.confirmDisabledAndDimmed,
      ActionsBtnAttributes.confirmEnabledAndClickable,
    ]);
  });
});

describe('the review list', () => {
  const nic = (id: string, partly = false) =>
    new NicUserModel('الشرقي', 'فهد', 'عادل', 'ناصر', id, '1', 'هوية وطنية', {
      partiallyPrhipted: partly,
    });

  it('refuses the user, a listed client, a chosen principal and an agent', () => {
    step.onSuccess(ClientInfoModel.fromNicMode(nic('1090000006')));
    // In order: the signed-in user, the client just listed, the stubbed agent, and a number nobody
    // holds, which is the one accepted.
    expect(
      ['1012345678', '1090000006', '1090000077', '1090000008'].map((id) =>
        review.validateIfExistedParty(id),
      ),
    ).toEqual([true, true, true, false]);
  });

  it('drops the warning with the partly prohibited client it names, in Arabic-Indic digits', () => {
    review.onSuccess(nic('1090000005', true), 'الموكل ١٠٩٠٠٠٠٠٠٥ ممنوع جزئياً');
    review.onSuccess(nic('1090000006'), undefined);
    // The second addition came without a warning and so cleared the text; it is put back to test
    // removal alone.
    review.warningCubit.onUpdateData('الموكل ١٠٩٠٠٠٠٠٠٥ ممنوع جزئياً');
    // This client is not partly prohibited, so removing it must leave the warning standing.
    review.onRemove(step.clients[1]);
    expect(review.warningCubit.state.data).not.toBeNull();
    // Its number 1090000005 is found in the text once converted to Arabic-Indic digits, so the
    // warning goes with it.
    review.onRemove(step.clients[0]);
    expect(review.warningCubit.state.data).toBeNull();
    expect(step.clients.map((c) => c.identityNo)).toEqual([]);
  });

  it('counts several clients for the later steps', () => {
    step.onSuccess(ClientInfoModel.fromNicMode(nic('2090000001')));
    // One client is not several, and the citizen flag stays false with a single client whatever
    // the number starts with.
    expect([step.isMultipleAttorney, step.haveAnyCitizens]).toEqual([false, false]);
    step.onSuccess(ClientInfoModel.fromNicMode(nic('1090000006')));
    // The second number starts with 1, which turns the citizen flag on; attorneyId is null because
    // it is read from a single client only.
    expect([step.isMultipleAttorney, step.haveAnyCitizens, step.attorneyId]).toEqual([
      true,
      true,
      null,
    ]);
  });

  it.each<[string, string]>([
    ['one two three', 'one two three'],
    ['  a b c d e f g h i j k l ', 'a b c d e'],
  ])('titles the warning "%s" as "%s"', (warning, title) => {
    // Twelve words come down to the first five without the leading spaces, while three words stay
    // as they are.
    expect(warningTitle(warning)).toBe(title);
  });
});

describe('the on-behalf sheet', () => {
  it('toggles a principal and hands nothing over while none is ticked', () => {
    const answer = AttorneyOnBehalfResponse.fromJson({
      allowedToActOnBehalf: [{ identityNo: 'A' }, { identityNo: 'B' }],
    });
    const [a, b] = answer.allowedToActOnBehalf;
    const sheet = new AttorneyBehalfPartiesViewModel();
    sheet.init({ behalfModel: form.behalfModel });
    const agreed: string[][] = [];
    const agree = (parties: typeof answer.allowedToActOnBehalf) =>
      agreed.push(parties.map((p) => p.identityNo ?? ''));
    sheet.listChanged(a);
    // Ticking the same person twice leaves the selection empty, so the submit that follows must
    // not call back.
    sheet.listChanged(a);
    sheet.onSubmit(() => undefined, agree);
    expect(agreed).toEqual([]);
    sheet.listChanged(b);
    sheet.listChanged(a);
    sheet.onSubmit(() => undefined, agree);
    // The order is that of ticking, not that of the answer.
    expect(agreed).toEqual([['B', 'A']]);
  });
});
