/*
 * Drives the cubits and view models of the booking wizard without rendering them, over a faked
 * network and router, and checks what is posted, which state follows and where the router goes. A
 * test stores its answers by method and path, builds its subject, calls it as the wizard would,
 * then reads `portal.network` and `routes`. These variables are shared and rebuilt before each
 * test, and an answer must be stored before the call that needs it. The step tests also put the
 * step into a `WizardController`, because validation shows its result there as the go-next flag.
 * The last two tables check the note functions on their own.
 */
import { UserModel } from '@/core/auth/user.model';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { AppLookup } from '@/core/models/appLookup.model';
import { Lookup } from '@/core/models/lookup.model';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { FailureKind } from '@/core/network/failureKind';
import { translate } from '@/core/language/localization.service';
import {
  OUTCOME_UNKNOWN,
  toldFailureOf,
  whereToLookText,
} from '@/core_ui/placeholders/failureText';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { DayActionEnum } from '@/calendar/app_calendar/shared/dayAction.enum';
import { GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { StepperStepViewModel } from '@/core_ui/stepper/stepperCallToActions.controller';
import { WizardController, WizardStepController } from '@/core_ui/stepper/wizardController';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import { type PortalScope, providePortalScope } from '@test/support/dashboard.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';

import { ErrorState, LoadedBookState, LoadedSlotsState } from '../../shared/appointmentStates';
import { DepartmentModel } from '../../shared/reservation.models';
import { AppointmentDi } from './di/appointment.diModule';
import { LocationDetailsViewModel } from './location/locationDetails.viewModel';
import { ServiceDetailsViewModel } from './service/serviceDetails.viewModel';
import { noteLinkUrl, splitNote } from './service/appointmentNote.widget';
import type { SlotsLoadedModel } from './calendar/appointmentCalendar.cubit';

/**
 * The fake network matches whole paths, so the ids here are tied to the fixtures: 111 is the
 * department, 501 the service in `CALENDAR`, and 1012345678 the `name` claim of `citizen`.
 * Changing one side alone makes the requests fall through to the 404 answer.
 */
const SELF = '/v1/self-services/appointment-mobile/api';
const BOOK = `${SELF}/departments/111/people/1012345678/appointments`;
const CALENDAR = `${SELF}/calendar/111/501/1012345678`;
const UPLOAD = '/v1/appointment-mobile/api/attachmets/upload';

/**
 * A status of 0 plays a request whose answer never came. The tests expect it to be told as a
 * timeout for an upload, but as an unknown outcome for a booking or a request.
 */
type Answer = { status: number; body: unknown };
/**
 * Keyed by method and path with a space between, such as `post /v1/...`. Storing the same key
 * again replaces the answer, which is how the retry tests turn a failure into a success.
 */
let answers: Record<string, Answer>;
let portal: PortalScope;
let routes: string[];

/**
 * The given claims are spread last, so they win over the defaults. The default birth date is a
 * Hijri one, and the request test expects it back as the number 14100315.
 */
const citizen = (claims: Record<string, string> = {}) =>
  UserModel.fromJson({
    user_id: '10001',
    given_name: 'سلمى',
    family_name: 'الرشيد',
    name: '1012345678',
    birthdate: '1410/03/15',
    ...claims,
  });

beforeEach(() => {
  installCoreUiFakes();
  answers = {};
  // The function reads `answers` at the time of each request, so a test can still add or change
  // answers after this setup. A path without an answer gets a 404 instead of throwing, so a
  // forgotten answer shows up as a failed request.
  portal = providePortalScope(
    (options: ApiCallOptions) =>
      answers[`${MethodType[options.method]} ${options.path}`] ?? { status: 404, body: null },
    citizen(),
  );
  routes = [];
  // This scope is pushed after the portal's and must be popped before it: `popScope` takes no name
  // and removes the newest scope, so the order in `afterEach` is the reverse of the order here.
  DiScopeProvider.instance.locator.pushNewScope({
    scopeName: 'reservationRouterTestScope',
    init: (scope) =>
      scope.registerSingleton(IAppRouterService, {
        // Pushes and pops go into one list, so the tests can check their order as well as their
        // number. Only the path of a route is kept; its arguments are not checked.
        push: async (route: PageRouteInfo) => void routes.push(`push ${route.path}`),
        pop: async () => void routes.push('pop'),
      } as unknown as IAppRouterService),
  });
});
afterEach(async () => {
  await DiScopeProvider.instance.locator.popScope();
  await portal.remove();
});

const answer = (method: keyof typeof MethodType, path: string, status: number, body: unknown) =>
  void (answers[`${method} ${path}`] = { status, body });

/** A wizard of four steps over the given step controllers, on the step at `index`. */
function wizardOf(steps: { wizardController: WizardController }[], index = 0) {
  // A filler step always validates, so it can never be the reason why a wizard stays where it is.
  const filler = () =>
    new (class extends StepperStepViewModel {
      async onValidateStep() {
        return true;
      }
    })();
  // Works on a copy, so the caller's array keeps its length. Two given steps get two fillers,
  // three get one.
  const all = [...steps];
  while (all.length < 4) all.push(filler());
  return new WizardController(
    all.map((step) => new WizardStepController(false, step)),
    index,
  );
}

describe('the reservation and its submission', () => {
  // The columns are the values set, the values kept and the resulting `details`. The text '0' and
  // the empty text are dropped, while an empty array is kept. A `details` value stays among the
  // additional fields and is also copied to the reservation's own `details`.
  it.each([
    [
      { visit_subject: 'زيارة', with_translator: '0', empty: '' },
      { visit_subject: 'زيارة' },
      undefined,
    ],
    [
      { details: 'سبب الطلب', support_file: [] },
      { details: 'سبب الطلب', support_file: [] },
      'سبب الطلب',
    ],
    [{}, {}, undefined],
  ])('keeps the form values that carry something: %j', (values, sent, details) => {
    const cubit = new AppointmentDi().init;
    cubit.setAdditionalFields(values);
    expect(cubit.reservation.additionalFields).toEqual(sent);
    expect(cubit.reservation.details).toBe(details);
  });

  it('writes the picked day as its weekday, its date and its Hijri date', () => {
    const cubit = new AppointmentDi().init;
    // Months count from 0 in a JavaScript `Date`, so 11 is December and the expected date is
    // 2026-12-23.
    cubit.setDate(new Date(2026, 11, 23));
    expect(cubit.reservation).toMatchObject({
      day: 'Wednesday',
      date: '2026-12-23',
      hijriDate: '14/07/1448',
    });
  });

  it('books a service approved at once and replaces the wizard by the ticket, without its bar', async () => {
    answer('post', BOOK, 200, {
      id: 52001,
      externalId: 'EXT-52001',
      siteName: 'مجمع الواحة العدلي',
    });
    const cubit = new AppointmentDi().init;
    // The fields are written straight into the reservation to skip the earlier steps. Processing
    // type 0 is what selects the direct booking path; type 2 goes to the path ending in
    // `/requests`.
    Object.assign(cubit.reservation, { departmentId: 111, serviceId: 501, processingType: 0 });
    await cubit.reserveAppointment();
    expect(cubit.state).toBeInstanceOf(LoadedBookState);
    // The whole payload is compared, so an additional field with a value would fail the test. It
    // also fixes what is sent for things never picked: an empty text for the date and the day, -1
    // for the slot and null for the additional fields.
    expect(portal.network.callsTo(BOOK).map((call) => call.payload)).toEqual([
      {
        appointeeFullName: 'سلمى',
        date: '',
        slotId: -1,
        serviceId: 501,
        day: '',
        additionalFields: null,
      },
    ]);
    // The pop has to come first: it takes the wizard off the stack, and after a push it would
    // close the ticket instead.
    expect(routes).toEqual(['pop', 'push /appointments-inquiry-details-screen']);
  });

  it('sends a request with the Hijri birth date as a number and opens its confirmation', async () => {
    answer('post', `${BOOK}/requests`, 200, 1234);
    const cubit = new AppointmentDi().init;
    Object.assign(cubit.reservation, { departmentId: 111, serviceId: 601, processingType: 2 });
    cubit.setAdditionalFields({ details: 'لظرف صحي' });
    await cubit.reserveAppointment();
    const [call] = portal.network.callsTo(`${BOOK}/requests`);
    // The birth date '1410/03/15' loses its slashes and is sent as the number 14100315.
    // `toMatchObject` checks only the three fields named here and leaves the rest of the payload
    // open.
    expect(call.payload).toMatchObject({
      details: 'لظرف صحي',
      isSpecificAppointment: true,
      birthDateInHijri: 14100315,
    });
    // The server answers with the number 1234, and the state holds it as text.
    expect((cubit.state as LoadedBookState<string>).data).toBe('1234');
    expect(routes).toEqual(['pop', 'push /appointment-request-confirmation-screen']);
  });

  it('stays on the preview with the failure, and a retry sends again', async () => {
    answer('post', BOOK, 500, null);
    const cubit = new AppointmentDi().init;
    Object.assign(cubit.reservation, { departmentId: 111, serviceId: 501, processingType: 0 });
    await cubit.reserveAppointment();
    expect(toldFailureOf((cubit.state as ErrorState).error)).toBe(FailureKind.serverError);
    // The second answer replaces the 500 under the same key. The same cubit then sends again from
    // the reservation it still holds, making two calls in all, and only the successful one adds
    // routes.
    answer('post', BOOK, 200, { id: 52001 });
    await cubit.reserveAppointment();
    expect(portal.network.callsTo(BOOK)).toHaveLength(2);
    expect(routes).toEqual(['pop', 'push /appointments-inquiry-details-screen']);
  });

  // The second column only fills the title. Both sending paths are covered, because each must
  // treat a lost answer in the same way.
  it.each([
    [0, 'booked', BOOK],
    [2, 'requested', `${BOOK}/requests`],
  ])(
    'tells a lost answer of type %s as maybe %s, to be looked for in the list',
    async (type, _, path) => {
      answer('post', path, 0, null);
      const cubit = new AppointmentDi().init;
      Object.assign(cubit.reservation, { departmentId: 111, serviceId: 501, processingType: type });
      await cubit.reserveAppointment();
      const { error } = cubit.state as ErrorState;
      // A post without an answer may still have reached the server, so it is not told as a plain
      // failure. The user is pointed to the appointments list to find out, and the wizard stays
      // open because no route is recorded.
      expect(toldFailureOf(error)).toBe(OUTCOME_UNKNOWN);
      expect(whereToLookText(error)).toBe(translate('appointments_title'));
      expect(routes).toEqual([]);
    },
  );

  // The upload runs before the request. When it fails, no request can have been made, so even
  // status 0 is told as an ordinary timeout here and not as an unknown outcome.
  it.each([
    [0, FailureKind.timeout],
    [500, FailureKind.serverError],
  ])(
    'tells an upload failing with %s as its own failure, the request never sent',
    async (status, kind) => {
      answer('post', UPLOAD, status, null);
      const cubit = new AppointmentDi().init;
      Object.assign(cubit.reservation, { departmentId: 111, serviceId: 601, processingType: 2 });
      cubit.setAdditionalFields({
        details: 'لظرف صحي',
        support_file: [{ base64: 'iVBORw0K', name: 'تقرير.png' }],
      });
      await cubit.reserveAppointment();
      expect(toldFailureOf((cubit.state as ErrorState).error)).toBe(kind);
      expect(portal.network.callsTo(`${BOOK}/requests`)).toHaveLength(0);
      expect(routes).toEqual([]);
      // The retry uploads the document kept and sends the request once.
      answer('post', UPLOAD, 200, { data: 'attachment-1-ref' });
      answer('post', `${BOOK}/requests`, 200, 1234);
      await cubit.reserveAppointment();
      expect(portal.network.callsTo(UPLOAD)).toHaveLength(2);
      expect(portal.network.callsTo(`${BOOK}/requests`)).toHaveLength(1);
      expect(routes).toEqual(['pop', 'push /appointment-request-confirmation-screen']);
    },
  );

  it('fails a request of a user without a birth date before anything is posted', async () => {
    // An empty birth date cannot become the number a request needs. No answer is stored either,
    // and the count of zero calls shows that the error arises before the network is used.
    portal.userService.userModel = citizen({ birthdate: '' });
    const cubit = new AppointmentDi().init;
    Object.assign(cubit.reservation, { departmentId: 111, serviceId: 601, processingType: 2 });
    await cubit.reserveAppointment();
    expect((cubit.state as ErrorState).error).toBeInstanceOf(AppException);
    expect(portal.network.calls).toHaveLength(0);
    expect(routes).toEqual([]);
  });

  // Neither type 1 nor a missing type has a path to post to, so the call ends without a request.
  // Counting the calls on all paths also rules out an upload.
  it.each([1, undefined])('does nothing for a service of processing type %s', async (type) => {
    const cubit = new AppointmentDi().init;
    cubit.setProcessingType(type);
    await cubit.reserveAppointment();
    expect(portal.network.calls).toHaveLength(0);
  });
});

/**
 * Slots share the same times and differ only by id and availability, so a test must tell them
 * apart by id or by position.
 */
const slot = (id: number, isAvailable = true) => ({
  id,
  startTimeFormated: '09:30 AM',
  endTimeFormated: '10:00 AM',
  isAvailable,
});
/**
 * The 23rd is open with two times and the 26th is listed but closed. The 25th is left out on
 * purpose, to stand for a day the server says nothing about.
 */
const DAYS = [
  { date: '2026-12-23T00:00:00', isAvailable: true, slots: [slot(201), slot(202)] },
  { date: '2026-12-26T00:00:00', isAvailable: false, slots: [slot(501, false)] },
];

describe('the calendar step', () => {
  async function loadedCalendar() {
    answer('get', CALENDAR, 200, DAYS);
    const cubit = new AppointmentDi().calendarCubit;
    // The calendar sits at index 2 and the wizard starts there, so `getIsGoNextEnabled` answers
    // for this step. The two objects before it only hold their places and are never validated.
    const wizard = wizardOf(
      [{ wizardController: undefined as never }, { wizardController: undefined as never }, cubit],
      2,
    );
    await cubit.getAvailableDates(111, 501);
    return { cubit, wizard };
  }

  it('disables every day until the days load', () => {
    const cubit = new AppointmentDi().calendarCubit;
    expect(cubit.dayAction(new Date(2026, 11, 23))).toBe(DayActionEnum.disabled);
  });

  // The three cases are a listed open day, a listed closed day and a day not in the list. The last
  // is drawn as disabled, just as all days are before loading.
  it.each([
    [new Date(2026, 11, 23), DayActionEnum.available],
    [new Date(2026, 11, 26), DayActionEnum.unavailable],
    [new Date(2026, 11, 25), DayActionEnum.disabled],
  ])('draws %s as %s once loaded', async (day, action) => {
    const { cubit } = await loadedCalendar();
    expect(cubit.dayAction(day)).toBe(action);
  });

  // The message is false only when an open day is picked and its time is still missing. With no
  // day, or with a closed day that offers no time to pick, it stays undefined although the step is
  // held back all the same.
  it.each([
    ['no day picked', undefined, undefined],
    ['an available day without a time', new Date(2026, 11, 23), false],
    ['an unavailable day without a time', new Date(2026, 11, 26), undefined],
  ])('keeps the user on the step with %s; the time message: %s', async (_, day, message) => {
    const { cubit, wizard } = await loadedCalendar();
    if (day) cubit.onDaySelected(day);
    await expect(cubit.onValidateStep()).resolves.toBe(false);
    expect(wizard.getIsGoNextEnabled()).toBe(false);
    expect(cubit.validationCubit.state.data).toBe(message);
  });

  it('goes on with a day and its time, and a reload keeps both', async () => {
    const { cubit, wizard } = await loadedCalendar();
    cubit.onDaySelected(new Date(2026, 11, 23));
    // The times of the picked day are read from the state after `onDaySelected`, so the day must
    // be picked first. `checkSlot` takes a position in that list: 1 is the slot with id 202.
    const slots = (cubit.state as LoadedSlotsState<SlotsLoadedModel>).data.slots!;
    cubit.checkSlot(slots, 1);
    await expect(cubit.onValidateStep()).resolves.toBe(true);
    expect(wizard.getIsGoNextEnabled()).toBe(true);
    // The reload gets the same days again, so the chosen position still fits and must survive the
    // new state.
    await cubit.reload();
    expect((cubit.state as LoadedSlotsState<SlotsLoadedModel>).data.index).toBe(1);
    // Another day drops the time.
    cubit.onDaySelected(new Date(2026, 11, 26));
    expect(cubit.selectedSlotId).toBeUndefined();
    expect((cubit.state as LoadedSlotsState<SlotsLoadedModel>).data.index).toBeUndefined();
  });

  it('ends a failed look-up, or an answer with a day that is no date, in its error', async () => {
    // The request itself succeeds with 200; it is the unreadable date that must end in the error
    // state. The awaited call must not reject either, or the test would fail there.
    answer('get', CALENDAR, 200, [{ date: 'not a day', slots: [] }]);
    const cubit = new AppointmentDi().calendarCubit;
    await cubit.getAvailableDates(111, 501);
    expect(cubit.state).toBeInstanceOf(ErrorState);
  });
});

/** A repository answering the look-ups from tables, counting the calls. */
function fakeLookups() {
  // The repository is built as usual and then has four look-ups replaced on this one instance.
  // View models given the same `repo` write to the same `calls`, so the list shows the order of
  // look-ups across steps.
  const calls: string[] = [];
  const repo = new AppointmentDi().repo;
  repo.getRegionLookup = async () => {
    calls.push('regions');
    return [
      new Lookup(1, 'منطقة الواحة'),
      new Lookup(9, undefined),
      new Lookup(undefined, 'بلا رقم'),
    ];
  };
  // Ids are derived from the parent: region 1 gives site 11, and site 11 gives department 111. A
  // logged call such as `departments 11` therefore tells which choice caused it.
  repo.getSiteLookup = async (id) => {
    calls.push(`sites ${id}`);
    return [new Lookup(id * 10 + 1, `مرفق ${id}`)];
  };
  // The first department has no id and the second has one, so the tests can cover both by
  // position.
  repo.getDepartmentLookup = async (id) => {
    calls.push(`departments ${id}`);
    return [new DepartmentModel('دائرة بلا رقم'), new DepartmentModel('دائرة', id * 10 + 1)];
  };
  repo.getServicesLookup = async (id) => {
    calls.push(`services ${id}`);
    return [];
  };
  return { repo, calls };
}
/**
 * `setImmediate` runs after the pending promise callbacks, so look-ups that resolve at once have
 * reached the view models when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the location step', () => {
  async function locationStep() {
    const { repo, calls } = fakeLookups();
    const reservation = new AppointmentDi().init;
    // Both view models get the same repository and the same reservation, as steps of one wizard
    // do. The service step takes index 1, where the tests look for its go-next flag.
    const service = new ServiceDetailsViewModel(repo, () => reservation);
    const location = new LocationDetailsViewModel(repo, () => reservation);
    const wizard = wizardOf([location, service]);
    location.start();
    await flush();
    return { location, service, reservation, calls, wizard };
  }

  it('offers only the regions with a name and an id', async () => {
    // Of the three regions in the fixture, one lacks a name and one lacks an id, which leaves a
    // single entry.
    const { location } = await locationStep();
    expect(location.regions.map((region) => region.title)).toEqual(['منطقة الواحة']);
  });

  it('clears the site, the department and the service step when another region is chosen', async () => {
    const { location, service, reservation, calls, wizard } = await locationStep();
    location.onRegionChange(location.regions[0]);
    await flush();
    location.onSiteChange(location.sites[0]);
    await flush();
    location.onDepartmentChange(location.departments[0]);
    // A department without an id goes into the reservation as 0.
    expect(reservation.reservation.departmentId).toBe(0);
    // The flag is switched on by hand first. Without this, the later check that it is false could
    // pass even if changing the region did not touch the service step.
    wizard.enableGoNext(1);
    // The fixture offers a single usable region, so the second one is built here with id 2.
    location.onRegionChange(
      new AppLookup({ title: 'منطقة أخرى', targetObject: { id: 2, name: 'منطقة أخرى' } }),
    );
    await flush();
    expect(location.selectedSite).toBeUndefined();
    expect(location.selectedDepartment).toBeUndefined();
    expect(location.departments).toEqual([]);
    expect(service.servicesCubit.state).not.toBeInstanceOf(GenericUpdatedState);
    expect(wizard.stepControllers[1].isGoNextEnabled).toBe(false);
    // No departments are asked for after `sites 2`, because no site of the new region has been
    // chosen yet.
    expect(calls).toEqual(['regions', 'sites 1', 'departments 11', 'sites 2']);
  });

  it('does not reload for the same region again', async () => {
    const { location, calls } = await locationStep();
    // Both changes happen before any answer arrives, so the second must be recognised by the
    // chosen region and not by sites already loaded.
    location.onRegionChange(location.regions[0]);
    location.onRegionChange(location.regions[0]);
    await flush();
    expect(calls).toEqual(['regions', 'sites 1']);
  });

  it('says why the regions did not load under their drop-down, and loads them again on retry', async () => {
    const { repo, calls } = fakeLookups();
    // The working look-up is kept so that it can be put back before the retry. The failing one
    // logs its call too, which is why two region calls are expected at the end.
    const working = repo.getRegionLookup;
    repo.getRegionLookup = async () => {
      calls.push('regions');
      throw new NetworkException({ statusCode: 500, error: null, url: '/regions' });
    };
    const reservation = new AppointmentDi().init;
    const location = new LocationDetailsViewModel(repo, () => reservation);
    location.start();
    await flush();
    // The failure carries its level, its error and its own `retry`. A successful retry clears the
    // failure as well as filling the regions.
    const failure = location.lookupFailureCubit.state.data;
    expect(failure?.level).toBe('region');
    expect((failure?.error as NetworkException).statusCode).toBe(500);

    repo.getRegionLookup = working;
    failure!.retry();
    await flush();
    expect(location.lookupFailureCubit.state.data).toBeUndefined();
    expect(location.regions.map((region) => region.title)).toEqual(['منطقة الواحة']);
    expect(calls).toEqual(['regions', 'regions']);
  });

  it('asks for the regions only once it is started, and once however often it is', async () => {
    const { repo, calls } = fakeLookups();
    const reservation = new AppointmentDi().init;
    // A model built for a page that is never shown asks nothing.
    new LocationDetailsViewModel(repo, () => reservation);
    const location = new LocationDetailsViewModel(repo, () => reservation);
    await flush();
    expect(calls).toEqual([]);
    // The second start comes while the first look-up is still pending, so it must not wait for
    // loaded regions to know that it has nothing to do.
    location.start();
    location.start();
    await flush();
    expect(calls).toEqual(['regions']);
    expect(location.regions.map((region) => region.title)).toEqual(['منطقة الواحة']);
  });

  it('stays on the step until the region, the site and the department are chosen', async () => {
    const { location, wizard } = await locationStep();
    await expect(location.onValidateStep()).resolves.toBe(false);
    location.onRegionChange(location.regions[0]);
    await flush();
    location.onSiteChange(location.sites[0]);
    await flush();
    // Position 1 is the department with an id, 111. Each choice needs a flush before the next,
    // because the sites and the departments arrive only after their parent is chosen.
    location.onDepartmentChange(location.departments[1]);
    await expect(location.onValidateStep()).resolves.toBe(true);
    expect(wizard.getIsGoNextEnabled()).toBe(true);
  });
});

describe('the service step', () => {
  it('shows no services for a department without any and never lets a rejected service go on', async () => {
    const { repo } = fakeLookups();
    const reservation = new AppointmentDi().init;
    const service = new ServiceDetailsViewModel(repo, () => reservation);
    wizardOf([{ wizardController: undefined as never }, service], 1);
    await service.loadServiceList(113);
    // An empty list counts as a successful load, so the state is updated with no entries and is
    // not an error.
    expect(service.servicesCubit.state).toBeInstanceOf(GenericUpdatedState);
    expect(service.servicesCubit.state.data).toEqual([]);
    await expect(service.onValidateStep()).resolves.toBe(false);

    const rejected = new AppLookup({
      title: 'خدمة موقوفة',
      targetObject: { id: 502, name: 'خدمة موقوفة', processingType: 1, description: '' },
    });
    // The choice is written into the reservation even though the step then refuses to go on.
    // Processing type 1 is refused here, and it is also a type for which `reserveAppointment`
    // sends nothing.
    service.onServiceChosen(rejected);
    expect(reservation.reservation).toMatchObject({
      serviceId: 502,
      processingType: 1,
      subject: 'خدمة موقوفة',
    });
    await expect(service.onValidateStep()).resolves.toBe(false);
  });
});

// Only the link is cut out and nothing around it is trimmed. The spaces on both sides of '8.30'
// stay, so two stand together in the expected text, and the first case keeps its final space.
it.each([
  [
    'احضر العقد، والدليل على guide.portal.example/leases',
    'احضر العقد، والدليل على ',
    'guide.portal.example/leases',
  ],
  ['يبدأ الدوام 8.30 صباحًا', 'يبدأ الدوام  صباحًا', '8.30'],
  ['لا رابط هنا', 'لا رابط هنا', undefined],
])('splits the note %j into its text and its link', (description, text, link) => {
  expect(splitNote(description)).toEqual(link ? { text, link } : { text });
});

it.each([
  ['guide.portal.example/leases', 'https://guide.portal.example/leases'],
  ['https://guide.portal.example/a?b=1', 'https://guide.portal.example/a?b=1'],
  ['http://guide.portal.example', undefined],
  ['ftp://files.portal.example/x', undefined],
])('opens the note link %s as %s', (link, url) => {
  expect(noteLinkUrl(link)).toBe(url);
});
