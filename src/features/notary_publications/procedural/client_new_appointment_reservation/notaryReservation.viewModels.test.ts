/*
 * Checks the view models of the wizard's five steps without a screen or a network. Each is built
 * with fakes passed to its constructor, driven through the methods its screen or the stepper would
 * call, and judged by its cubits, its button looks and the calls the fakes recorded. The location
 * block is the exception in one respect: there the real location and available-times view models
 * are joined, since choosing a point runs through both. The clock is fixed before each test and
 * restored after it.
 */
import { NoPlacemarkError } from '@/security/services/userLocation.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { AttachmentFile } from '@/core/models/attachmentFile.model';
import { replaceClockForTests } from '@/core/clock/clock';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { AppException, NetworkException, StubServerException } from '@/core/network/exceptions';
import { isMalformedAnswer } from '@/core/network/failureKind';
import { translate } from '@/core/language/localization.service';
import {
  OUTCOME_UNKNOWN,
  toldFailureOf,
  whereToLookText,
} from '@/core_ui/placeholders/failureText';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { DayActionEnum } from '@/calendar/app_calendar/shared/dayAction.enum';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { WizardController, WizardStepController } from '@/core_ui/stepper/wizardController';
import { DateTypeEnum } from '@/datetime_picker/dateType.enum';

import {
  NotaryPublicationsFilesModel,
  NotaryPublicationsServicesModel,
} from '../../shared/models/notaryReservation.model';
import type { NotaryPublicationModel } from '../../shared/models/notaryPublication.model';
import { CalenderStepViewModel } from './ui/available_times/calenderStep.viewModel';
import {
  ClientDetailsStepViewModel,
  identityValidator,
  type ClientDetailsRequest,
} from './ui/beneficiary_details/clientDetailsStep.viewModel';
import {
  NotaryPublicationsPreviewStepViewModel,
  replacesSummary,
} from './ui/preview/notaryPublicationsPreviewStep.viewModel';
import {
  MAP_PAUSE_MS,
  SelectLocationViewModel,
  type LocationSheets,
} from './ui/select_location/selectLocation.viewModel';
import { ServiceDetailsViewModel } from './ui/service_details/serviceDetails.viewModel';

/**
 * Builds a failed result whose exception carries the same status and body. The tests use 400 for a
 * refusal with the server's words, 500 for a server failure and 0 for no answer at all.
 */
const refused = (status: number, body: unknown) =>
  AppNetworkResult.networkError<never>(status, {
    exception: new NetworkException({ error: body, statusCode: status, url: '/MNP/V1' }),
  });

/** Hands the view model a one-step wizard, as the stepper does, and records its button looks. */
function inWizard<T extends { wizardController: WizardController; onActionChange: unknown }>(
  vm: T,
): ActionsBtnAttributes[] {
  // The wizard is built first and the recorder put in afterwards, so looks sent during
  // construction are not in the list and a test's last entry comes from its own steps.
  new WizardController([new WizardStepController(true, vm)]);
  const looks: ActionsBtnAttributes[] = [];
  vm.onActionChange = (look: ActionsBtnAttributes) => looks.push(look);
  return looks;
}

/**
 * Holds the undo function of the current test's clock replacement.
 */
let restoreClock: () => void;
beforeEach(() => {
  // Months count from 0, so 11 is December: the clock stands at 21 December 2024, 09:00, before
  // the days served in the tests.
  restoreClock = replaceClockForTests({ now: () => new Date(2024, 11, 21, 9, 0) });
});
// Without this the fixed time would stay in place for whatever runs next.
afterEach(() => restoreClock());

describe('the available-times step', () => {
  // Ten digits each, two for year, month, day, hour and minute: 2501051030 is 5 January 2025,
  // 10:30. Two times fall on the 5th and one on the 6th.
  const answer = ['2501051030', '2501051130', '2501061000'];
  // The location side is a stub that reports every point as named. Only its address cubit comes
  // from a real view model, which is itself built on empty fakes because nothing here calls them.
  const calender = (texts = answer) =>
    new CalenderStepViewModel(
      { getAll: async () => AppNetworkResult.networkSuccess(texts) },
      () => ({
        addressCubit: new SelectLocationViewModel(
          () => ({}) as never,
          {} as LocationSheets,
          () => ({ getRequest: () => ({ serviceId: 3, serviceName: '', lastFormValue: {} }) }),
          () => ({ getAvailableAppointment: async () => undefined }),
        ).addressCubit,
        getLocationDetails: async () => true,
        closeMapSheet: () => undefined,
        showAvailabilitiesFailure: () => undefined,
      }),
    );

  it('groups the free times by day, in the answer’s order; only those days can be picked', async () => {
    const vm = calender();
    await vm.getAvailableAppointment({} as never);
    const days = vm.availabilitiesCubit.state.data!;
    // Minutes since midnight keep the check short: 10:30 is 630, 11:30 is 690 and 10:00 is 600.
    // The nested lists prove both the grouping and the order.
    expect(
      [...days.values()].map((times) => times.map((t) => t.getHours() * 60 + t.getMinutes())),
    ).toEqual([[630, 690], [600]]);
    // The 4th and 7th lie just outside the served days, the 5th and 6th are the served ones, so
    // both edges are covered.
    const state = (d: number) => vm.checkAvailableDateAndTime(days, new Date(2025, 0, d));
    expect([state(4), state(5), state(6), state(7)]).toEqual([
      DayActionEnum.disabled,
      DayActionEnum.available,
      DayActionEnum.available,
      DayActionEnum.disabled,
    ]);
  });

  it('enables Next only with a time and the terms, and asks for the picked day and time', async () => {
    const vm = calender();
    const looks = inWizard(vm);
    vm.selectDate(new Date(2025, 0, 5));
    vm.selectTime(new Date(2025, 0, 5, 11, 30));
    // Day and time are set but the terms are not accepted yet, which alone keeps Next dimmed.
    expect(looks.at(-1)).toBe(ActionsBtnAttributes.nextDisabledAndDimmed);
    vm.changeTerms(true);
    expect(looks.at(-1)).toBe(ActionsBtnAttributes.nextEnabledAndClickable);
    await expect(vm.onValidateStep()).resolves.toBe(true);
    // The request joins the picked day and time into the same ten-digit form the server uses: 5
    // January 2025, 11:30 gives 2501051130.
    expect(vm.getRequest().dateTime).toBe('2501051130');

    vm.changeTerms(false);
    expect(looks.at(-1)).toBe(ActionsBtnAttributes.nextDisabledAndDimmed);
    // The step itself refuses as well, so the rule doesn't rest on the button's look alone.
    await expect(vm.onValidateStep()).resolves.toBe(false);
    // A new service: back to today, no time chosen.
    vm.changeTerms(true);
    // The terms were accepted again just before, so the dimmed look that follows comes from the
    // reset and not from the earlier withdrawal.
    vm.reset();
    expect(vm.selectedTimeCubit.state.data).toBeUndefined();
    expect(looks.at(-1)).toBe(ActionsBtnAttributes.nextDisabledAndDimmed);
  });

  // Both cases get the same free times; they differ only in whether the point can be given an
  // address. The last column is how often the map is closed.
  it.each([
    ['a named point closes the map', true, 1],
    ['a point the geocoder cannot name leaves the map under the refusal', false, 0],
  ])('%s', async (_, named, closes) => {
    const addressCubit = new GenericCubit<unknown>(undefined);
    let closed = 0;
    const vm = new CalenderStepViewModel(
      { getAll: async () => AppNetworkResult.networkSuccess(answer) },
      () => ({
        addressCubit: addressCubit as never,
        // Behaves as the location step does: the outcome goes into the address cubit, as data or
        // as an error, and the returned flag says whether a name was found.
        getLocationDetails: async () => {
          if (named) addressCubit.onUpdateData({ district: 'حي الواحة الشرقي' });
          else addressCubit.onErrorState(new AppException({ error: 'no place', message: '' }));
          return named;
        },
        closeMapSheet: () => void (closed += 1),
        showAvailabilitiesFailure: () => undefined,
      }),
    );
    // Loading the free times also asks for the address and decides about the map, so this one call
    // covers the whole path.
    await vm.getAvailableAppointment({} as never);
    expect(closed).toBe(closes);
  });

  // The unreadable entry is dropped by itself; the valid one beside it still yields its day, and
  // the load doesn't fail.
  it('leaves a text without ten digits out', async () => {
    const vm = calender(['2501051030', 'soon']);
    await vm.getAvailableAppointment({} as never);
    expect(vm.availabilitiesCubit.state.data!.size).toBe(1);
  });
});

describe('the beneficiary step', () => {
  // Stands in for the date picker's shared setting. It starts as Gregorian so that the view
  // model's own switch to Hijri is visible, and it keeps that switch for the tests after it.
  const dateType = { type: DateTypeEnum.gregorian };
  // The user has an identity and a Hijri birth date, no categories are served, and the screen is
  // 414 wide, which sets how long a category title may be.
  const client = () =>
    new ClientDetailsStepViewModel(
      { getAll: async () => AppNetworkResult.networkSuccess([]) },
      () => ({ sub: '1012345678', birthdate: '1410/05/12' }),
      { current: () => dateType.type, set: (type) => (dateType.type = type) },
      () => 414,
    );

  it('fills the user’s own identity and birth date, empties them for a beneficiary and refills them', () => {
    const vm = client();
    // Merely creating the view model has changed the picker to Hijri, matching the user's stored
    // birth date.
    expect(dateType.type).toBe(DateTypeEnum.hijri);
    expect([vm.identityController.text, vm.birthDateController.text]).toEqual([
      '1012345678',
      '1410/05/12',
    ]);
    // False means the applicant acts for someone else, so the user's own details must not linger
    // in the fields.
    vm.onApplicantStatusChanged(false);
    expect([vm.identityController.text, vm.birthDateController.text]).toEqual(['', '']);
    expect(vm.getRequest().applicantLabel).toBe('on_behalf_of_the_beneficiary');
    // Going back to oneself refills from the signed-in user; nothing was typed in between.
    vm.onApplicantStatusChanged(true);
    expect(vm.identityController.text).toBe('1012345678');
    // The suffix follows the date directly, with no space added between them.
    expect(vm.getRequest().hijriBirthDate).toBe('1410/05/12hijri_date_suffix');
  });

  // Blanks alone count as empty and give the required message, not the length one. Nine digits are
  // still one short, and undefined means the number is accepted.
  it.each([
    ['', 'user_id_required'],
    ['   ', 'user_id_required'],
    ['123456789', 'user_id_length_10'],
    ['1234', 'user_id_length_10'],
    ['1012345678', undefined],
  ])('checks the identity number %p: %p', (text, message) => {
    expect(identityValidator(text)).toBe(message);
  });

  it('cuts a long category title to what the screen holds', () => {
    const vm = client();
    const title = 'مستفيد من فئة ذوي الإعاقة والاحتياجات الخاصة';
    vm.setSelectedCategory({ title, value: 7, fields: [] });
    // 414 × 0.8 / 8 = 41 characters, three of them the mark.
    expect(vm.categoryController.text).toBe(`${title.slice(0, 38)}...`);
    // Only the text in the field is shortened; the request still carries the chosen category
    // itself.
    expect(vm.getRequest().category?.value).toBe(7);
  });
});

describe('the service step', () => {
  const service = NotaryPublicationsServicesModel.fromJson({
    serviceID: 3,
    serviceArabicName: 'توثيق وكالة عامة',
  } as never);
  // The beneficiary step as the service step sees it: just its request. The birth date has slashes
  // here, which the check's body must not have.
  const beneficiary = {
    getRequest: (): ClientDetailsRequest => ({
      isSelf: true,
      applicantLabel: 'about_myself',
      identityNumber: '1012345678',
      birthDate: '1410/05/12',
      hijriBirthDate: '',
      isHijri: true,
      mobile: '0551234567',
      category: { title: 'مواطن', value: 1, fields: [] },
      attachments: [],
    }),
  };

  it('says why the services did not load, and loads them again on retry', async () => {
    // Served one per call: the first load fails with 500, the second brings the service.
    const answers = [refused(500, null), AppNetworkResult.networkSuccess([service])];
    const vm = new ServiceDetailsViewModel(
      { getAll: async () => answers.shift()! },
      { validate: async () => AppNetworkResult.networkSuccess(true) },
      () => beneficiary,
      () => undefined,
    );
    // The view model starts loading when it is created and gives the test no promise to await, so
    // one timer turn lets that load finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(vm.servicesFailureCubit.state.data).toBe('server_error_title');
    // The same loader serves the retry, and its success has to clear the message left by the first
    // failure.
    await vm._getServicesDetailsData();
    expect(vm.servicesFailureCubit.state.data).toBeUndefined();
    expect(vm.servicesCubit.state.data.map((item) => item.title)).toEqual([service.name]);
  });

  it('shows the server’s words of a refused check and stays on the step', async () => {
    const bodies: unknown[] = [];
    // Reassigned further down, so that one view model first meets a refusal and then a success.
    let answer: AppNetworkResult<boolean> = refused(400, { title: 'لدى المستفيد موعد قائم' });
    const vm = new ServiceDetailsViewModel(
      { getAll: async () => AppNetworkResult.networkSuccess([]) },
      {
        validate: async (args) => {
          // Recorded before the answer is returned, so a refused check leaves its body behind too.
          bodies.push(args?.payload?.toJson());
          return answer;
        },
      },
      () => beneficiary,
      () => undefined,
    );
    inWizard(vm);
    // The lookup carries the whole service as its target object; the number 3 in the body and the
    // request comes from there.
    vm.onServiceChange(new AppLookup({ title: service.name, targetObject: service }));
    await expect(vm.checkUserUpcomingAppointment()).resolves.toBe(false);
    expect(vm.errorCubit.state.data).toBe('لدى المستفيد موعد قائم');
    // The birth date is sent as digits only, 1410/05/12 becoming 14100512, and a beneficiary
    // without attachments gives an empty list rather than no field.
    expect(bodies[0]).toMatchObject({ serviceId: 3, dateOfBirth: '14100512', Files: [] });

    answer = AppNetworkResult.networkSuccess(true);
    await expect(vm.checkUserUpcomingAppointment()).resolves.toBe(true);
    // A passed check also removes the refusal shown before it, which would otherwise stay on the
    // step.
    expect(vm.errorCubit.state.data).toBeUndefined();
    expect(vm.getRequest()).toMatchObject({ serviceId: 3, serviceName: 'توثيق وكالة عامة' });
  });
});

describe('the preview step’s submission', () => {
  const proof = new AttachmentFile('هوية.pdf', 'pdf', 'JVBERi0=');

  // Each option changes one thing about an otherwise complete booking: the files, who it is for,
  // the longitude, the booking's answer, or which of the two calls throws.
  function setUp({
    attachments = [] as AttachmentFile[],
    isSelf = true,
    longitude = 39.2,
    booking = AppNetworkResult.networkSuccess<number | undefined>(51000),
    unreadable = undefined as 'upload' | 'booking' | undefined,
  } = {}) {
    // One list for both endpoints, so it also shows the order in which they were called.
    const calls: { path: string; body: unknown }[] = [];
    const tickets: { model: NotaryPublicationModel; hidden: boolean }[] = [];
    // What the network layer throws for an answer that is not JSON.
    const unread = () => new StubServerException('<html>', undefined);
    const vm = new NotaryPublicationsPreviewStepViewModel(
      {
        create: async (args) => {
          calls.push({ path: 'booking', body: args?.payload?.toJson() });
          // Thrown, not returned as a failed result, so the view model has to catch it. The call
          // is already recorded by then.
          if (unreadable === 'booking') throw unread();
          return booking;
        },
      },
      {
        create: async (args) => {
          calls.push({ path: 'upload', body: args?.payload?.toJson() });
          if (unreadable === 'upload') throw unread();
          return AppNetworkResult.networkSuccess(
            NotaryPublicationsFilesModel.fromJson({
              files: [{ fileName: 'هوية.pdf', contentType: 'application/pdf', documentID: 'D1' }],
            }),
          );
        },
      },
      {
        // The spread comes first so that the test's attachments and applicant replace the
        // defaults.
        client: () => ({
          getRequest: () => ({ ...setUpClient(), attachments, isSelf }),
        }),
        service: () => ({
          getRequest: () => ({ serviceId: 3, serviceName: 'توثيق وكالة عامة', lastFormValue: {} }),
          extraFields: [],
        }),
        location: () =>
          ({
            pickedPointCubit: { state: { data: { latitude: 21.49, longitude } } },
            address: undefined,
          }) as never,
        // Text and date must name the same moment, 5 January 2027 at 14:30, as the preview reads
        // both.
        calender: () => ({
          getRequest: () => ({ dateTime: '2701051430' }),
          selectedDateTime: () => new Date(2027, 0, 5, 14, 30),
        }),
      },
      async (model, hidden) => {
        // Takes the place of the navigation: the ticket is recorded instead of opened.
        tickets.push({ model, hidden });
      },
    );
    inWizard(vm);
    return { vm, calls, tickets };
  }

  const setUpClient = (): ClientDetailsRequest => ({
    isSelf: true,
    applicantLabel: '',
    identityNumber: '1012345678',
    birthDate: '1410/05/12',
    hijriBirthDate: '',
    isHijri: true,
    mobile: '0551234567',
    category: { title: 'مواطن', value: 1, fields: [] },
    attachments: [],
  });

  it('without a proof books at once with no files, and opens the ticket with its actions', async () => {
    const { vm, calls, tickets } = setUp({ longitude: 39 });
    // False although the booking went through: the preview is the last step, and the ticket takes
    // the wizard's place instead of a next page.
    await expect(vm.onValidateStep()).resolves.toBe(false);
    expect(calls.map((c) => c.path)).toEqual(['booking']);
    expect(calls[0].body).toMatchObject({
      files: [],
      dateOfBirth: '14100512',
      // A whole degree keeps its point and one zero.
      location: { latitude: '21.49', longitude: '39.0' },
    });
    expect(tickets).toHaveLength(1);
    expect(tickets[0].hidden).toBe(false);
    // The ticket is filled from the booking's answer, here the number 51000, and from what the
    // wizard holds. It awaits approval and doesn't count as upcoming yet.
    expect(tickets[0].model).toMatchObject({
      appointmentID: 51000,
      lng: '39.0',
      pendingApproval: true,
      isUpcoming: false,
    });
  });

  it('uploads the proof first and books with the files the upload answered', async () => {
    const { vm, calls, tickets } = setUp({ attachments: [proof], isSelf: false });
    await vm.onValidateStep();
    expect(calls.map((c) => c.path)).toEqual(['upload', 'booking']);
    // The upload carries the content itself, and its content type matches the attachment's pdf
    // extension.
    expect(calls[0].body).toEqual({
      files: [{ content: 'JVBERi0=', fileName: 'هوية.pdf', contentType: 'application/pdf' }],
    });
    // The booking refers to the file by the document number the upload answered, D1, which is why
    // the upload must finish first.
    expect(calls[1].body).toMatchObject({ files: [{ documentID: 'D1' }] });
    // Booked on behalf of a beneficiary: the ticket has no actions.
    expect(tickets[0].hidden).toBe(true);
  });

  it('keeps a refused booking on the preview with its error, and a booking without a number gives 0', async () => {
    const refusedBooking = setUp({ booking: refused(400, { title: 'الوقت محجوز' }) });
    await refusedBooking.vm.onValidateStep();
    expect(refusedBooking.tickets).toHaveLength(0);
    // This step keeps the exception, not a text as the service step does, because its kind decides
    // whether the summary stays visible.
    expect(refusedBooking.vm.errorCubit.state.data).toBeInstanceOf(NetworkException);

    const unnumbered = setUp({ booking: AppNetworkResult.networkSuccess(undefined) });
    await unnumbered.vm.onValidateStep();
    // A missing number is not treated as a failure: the ticket still opens, with 0 in its place.
    expect(unnumbered.tickets[0].model.appointmentID).toBe(0);
  });

  it.each(['upload', 'booking'] as const)(
    'shows an unreadable answer to the %s in place of the summary, and its retry brings it back',
    async (unreadable) => {
      // The proof is needed for both cases, since without an attachment the upload would be
      // skipped.
      const { vm, tickets } = setUp({ attachments: [proof], unreadable });
      // The thrown error is turned into a plain false, so the stepper never sees a rejected
      // promise.
      await expect(vm.onValidateStep()).resolves.toBe(false);
      expect(tickets).toHaveLength(0);
      const error = vm.errorCubit.state.data;
      expect(isMalformedAnswer(error)).toBe(true);
      expect(replacesSummary(error)).toBe(true);
      // Running init again clears the error, and with it the reason for hiding the summary.
      vm.init({});
      expect(vm.errorCubit.state.data).toBeUndefined();
    },
  );

  it('tells a booking whose answer was lost as maybe made, to be looked for in the list, over its summary', async () => {
    // Status 0 with no body stands for a request that got no answer, so the booking may or may not
    // exist on the server.
    const { vm, tickets } = setUp({ booking: refused(0, null) });
    await vm.onValidateStep();
    expect(tickets).toHaveLength(0);
    const error = vm.errorCubit.state.data;
    expect(toldFailureOf(error)).toBe(OUTCOME_UNKNOWN);
    expect(whereToLookText(error)).toBe(translate('notary_publication'));
    // The summary stays, to be checked before the booking is sent again.
    expect(replacesSummary(error)).toBe(false);
  });

  it('leaves the summary under the card of a refusal only', () => {
    // A 400 can be put right with the summary in view, a 500 takes its place, and with no error
    // there is nothing to replace it.
    expect(replacesSummary(refused(400, { title: 'الوقت محجوز' }).exception)).toBe(false);
    expect(replacesSummary(refused(500, null).exception)).toBe(true);
    expect(replacesSummary(undefined)).toBe(false);
  });
});

describe('the location step', () => {
  // Joins both real view models over fake sheets and a fake location service. The first argument
  // chooses how the free times answer, the second how the geocoder does; by default the point has
  // a name.
  function setUp(
    availabilities: 'served' | 'refused' | 'failed' | 'unreadable',
    geocode: () => Promise<unknown> = async () => ({ district: 'حي الواحة الشرقي' }),
  ) {
    // Sheets and map write to one list, so the tests can check what opened or closed, in which
    // order, and that nothing else did.
    const opened: string[] = [];
    // Does nothing until a failure sheet is shown, which then leaves its retry action here.
    let retry: () => void = () => undefined;
    let asked = 0;
    const sheets: LocationSheets = {
      openMap: () => {
        opened.push('map');
        return { close: () => opened.push('map closed') };
      },
      showOutOfCoverage: () => opened.push('out of coverage'),
      showFailure: (text, actions) => {
        opened.push(`failure: ${text}`);
        retry = actions.onRetry;
      },
      closeTop: () => void opened.push('top closed'),
      // Confirms at once, as if the user had agreed to the deletion.
      confirmDelete: (onDelete) => onDelete(),
    };
    // The two view models need each other. This one is declared first and assigned last, and the
    // getters read it only when called, by which time it is set.
    let vm!: SelectLocationViewModel;
    const calender = new CalenderStepViewModel(
      {
        getAll: async () => {
          asked += 1;
          if (availabilities === 'served') return AppNetworkResult.networkSuccess(['2701051430']);
          if (availabilities === 'unreadable') throw new StubServerException('<html>');
          // The split the tests rest on: a 400 means the point is out of coverage, while a 500
          // says nothing about the point and is shown as a failure.
          return availabilities === 'refused'
            ? refused(400, { title: 'خارج النطاق' })
            : refused(500, null);
        },
      },
      () => vm,
    );
    vm = new SelectLocationViewModel(
      () =>
        ({
          getCurrentLocation: async () => ({
            operationStatus: 0,
            result: { coords: { latitude: 21.49, longitude: 39.2 } },
          }),
          getLocationDetails: geocode,
        }) as never,
      sheets,
      () => ({ getRequest: () => ({ serviceId: 3, serviceName: '', lastFormValue: {} }) }),
      () => calender,
    );
    const looks = inWizard(vm);
    // Wrapped in a function so that a call runs the action of the latest failure sheet, not the
    // empty one present at this moment.
    return { vm, opened, looks, retry: () => retry(), asked: () => asked };
  }

  it('a served point gets its address, closes the map and enables Next; a delete dims it', async () => {
    const { vm, opened, looks } = setUp('served');
    vm.showMapLocationDialog(21.49, 39.2);
    await vm.onLocationChange({ latitude: 21.49, longitude: 39.2 });
    expect(vm.address?.district).toBe('حي الواحة الشرقي');
    // The map closes once, and only after the free times were served and the address found.
    expect(opened).toEqual(['map', 'map closed']);
    expect(looks.at(-1)).toBe(ActionsBtnAttributes.nextEnabledAndClickable);
    await expect(vm.onValidateStep()).resolves.toBe(true);

    // Deleting clears the address, which is what Next depends on.
    vm.onDeleteLocation();
    expect(vm.address).toBeUndefined();
    expect(looks.at(-1)).toBe(ActionsBtnAttributes.nextDisabledAndDimmed);
    // The picked point stays, so the map reopens there.
    expect(vm.pickedPointCubit.state.data).toEqual({ latitude: 21.49, longitude: 39.2 });
  });

  it('a refused point raises the out-of-coverage sheet over the still-open map', async () => {
    const { vm, opened } = setUp('refused');
    // Longitudes 200 and -160 name the same meridian, as 200 - 360 = -160.
    vm.showMapLocationDialog(40, 200);
    await vm.onLocationChange({ latitude: 40, longitude: -160 });
    // No closing entry follows, so the map is still there for choosing another point.
    expect(opened).toEqual(['map', 'out of coverage']);
    await expect(vm.onValidateStep()).resolves.toBe(false);
  });

  it('a point the geocoder finds no place for is refused as out of coverage', async () => {
    // Free times are served here, so the refusal can only come from the geocoder's missing place.
    const { vm, opened } = setUp('served', async () => {
      throw new NoPlacemarkError();
    });
    vm.showMapLocationDialog(21.49, 39.2);
    await vm.onLocationChange({ latitude: 21.49, longitude: 39.2 });
    expect(opened).toEqual(['map', 'out of coverage']);
    expect(vm.address).toBeUndefined();
    await expect(vm.onValidateStep()).resolves.toBe(false);
  });

  // Neither failure says anything about the point, so the user is told the cause instead of being
  // sent to pick another place.
  it.each([
    ['a server error', 500, 'server_error_title'],
    ['no answer', 0, 'timeout_error_title'],
  ])(
    'a geocoder failing with %s says so over the open map, not out of coverage; retry asks again',
    async (_name, status, said) => {
      let geocoded = 0;
      const { vm, opened, retry } = setUp('served', async () => {
        geocoded += 1;
        // Only the first request fails; the one made by the retry finds the address.
        if (geocoded === 1)
          throw new NetworkException({ statusCode: status, error: null, url: '' });
        return { district: 'حي الواحة الشرقي' };
      });
      vm.showMapLocationDialog(21.49, 39.2);
      await vm.onLocationChange({ latitude: 21.49, longitude: 39.2 });
      expect(opened).toEqual(['map', `failure: ${said}`]);
      expect(vm.address).toBeUndefined();
      retry();
      // The retry returns nothing to await and works after the map's pause, so the test waits that
      // long plus 50 ms.
      await new Promise((resolve) => setTimeout(resolve, MAP_PAUSE_MS + 50));
      expect(geocoded).toBe(2);
      expect(vm.address?.district).toBe('حي الواحة الشرقي');
      // Past the first two entries, the failure sheet closes before the new attempt, and the map
      // closes once the attempt succeeds.
      expect(opened.slice(2)).toEqual(['top closed', 'map closed']);
    },
  );

  it('an unreadable answer of the free times says so over the map, not out of coverage', async () => {
    const { vm, opened, asked } = setUp('unreadable');
    vm.showMapLocationDialog(21.49, 39.2);
    await vm.onLocationChange({ latitude: 21.49, longitude: 39.2 });
    expect(opened).toEqual(['map', 'failure: malformed_answer_error_title']);
    expect(vm.address).toBeUndefined();
    // Asked once only: the view model doesn't repeat the request by itself.
    expect(asked()).toBe(1);
  });

  it('a server error on the free times says so over the map, not out of coverage; retry asks again', async () => {
    const { vm, opened, retry, asked } = setUp('failed');
    vm.showMapLocationDialog(21.49, 39.2);
    await vm.onLocationChange({ latitude: 21.49, longitude: 39.2 });
    expect(opened).toEqual(['map', 'failure: server_error_title']);
    expect(vm.address).toBeUndefined();
    retry();
    await new Promise((resolve) => setTimeout(resolve, MAP_PAUSE_MS + 50));
    // One request for the point and one for the retry.
    expect(asked()).toBe(2);
    // The second failure brings its sheet back over the map, which was never closed in between.
    expect(opened.slice(2)).toEqual(['top closed', 'failure: server_error_title']);
  });
});
