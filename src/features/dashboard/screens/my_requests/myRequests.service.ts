/*
 * Describes the three request kinds as objects with the same shape: how to fetch, how to turn an
 * item into a card and what to open on a tap. The view model can then treat them alike, without
 * knowing repositories or routes. All outside access goes through a MyRequestsSources object,
 * built for the running app at the end or supplied by a test.
 */
import type { IGetAllRepo } from '@/core/bases/repo.contracts';
import type { UserModel } from '@/core/auth/user.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import {
  AppointmentDetailsModel,
  MyAppointmentsRepo,
  type AppointmentItemModel,
} from '@/features/appointments';
import {
  MyLicensesRequestListRepo,
  RequestListPayload,
  type Request,
} from '@/features/judicial_licenses';
import {
  MyNotaryPublicationPayload,
  NotaryPublicationsInquiryRepo,
  type NotaryPublicationModel,
} from '@/features/notary_publications';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppointmentsInquiryDetailsScreenRoute } from '@/features/appointments';
import { RequestDetailsScreenRoute } from '@/features/judicial_licenses';
import { NotaryPublicationInquiryDetailsScreenRoute } from '@/features/notary_publications';

import type { RequestsModel } from './myRequests.viewModel';

/** What the three kinds read from; the tests hand in their own. */
export interface MyRequestsSources {
  licenses: IGetAllRepo<Request[], RequestListPayload>;
  notary: IGetAllRepo<NotaryPublicationModel[], MyNotaryPublicationPayload>;
  /**
   * Unlike the other two, this gives a bare list and reports failure by rejecting, which is why it
   * is wrapped before use.
   */
  appointments: () => Promise<AppointmentItemModel[]>;
  /** The signed-in user, read at each call. */
  user: () => UserModel | undefined;
  /**
   * Typed loosely so that one function accepts the routes of three features.
   */
  push: (route: object) => Promise<unknown>;
}

/**
 * Counts the word null as blank in any letter case, so ' NULL ' is blank just as '' and undefined
 * are.
 */
const isBlank = (text: string | undefined): boolean =>
  text === undefined || text.trim() === '' || text.trim().toLowerCase() === 'null';

/** The appointments' list as a result: a network failure becomes a failed result. */
async function appointmentsResult(
  read: () => Promise<AppointmentItemModel[]>,
): Promise<AppNetworkResult<AppointmentItemModel[]>> {
  try {
    return AppNetworkResult.networkSuccess(await read());
  } catch (error) {
    // The status code is carried into the result, so a rejection with 404 ends as a failed result
    // with 404, like a failure of the other kinds.
    if (error instanceof NetworkException) {
      return AppNetworkResult.networkError(error.statusCode, { exception: error });
    }
    // Anything else is not a network answer and goes on to the caller.
    throw error;
  }
}

/** The tab's three kinds in chip order: license requests, appointments, notary appointments. */
export function myRequestKinds(sources: MyRequestsSources): RequestsModel[] {
  const licenses: RequestsModel<Request> = {
    name: 'dashboard_lawyers_request',
    emptyScreenText: 'requests_no_data_title',
    // The user is read when fetching, not when the kinds are built, so a later sign-in is
    // respected. Without a user or sub claim the id is an empty string.
    fetchFunction: () =>
      sources.licenses.getAll({ payload: new RequestListPayload(sources.user()?.sub ?? '') }),
    card: (request) => ({
      title: request.requestType?.name,
      statusMode: request.statusMode,
      statusName: request.statusName,
      number: request.requestCode,
      date: request.creationDate,
    }),
    open: async (request) => {
      await sources.push(new RequestDetailsScreenRoute({ license: request }));
    },
  };
  const appointments: RequestsModel<AppointmentItemModel> = {
    name: 'dashboard_appointment_request',
    emptyScreenText: 'appointments_no_result',
    fetchFunction: () => appointmentsResult(sources.appointments),
    // A service name that is blank or the text 'null' gives way to the subject, so the card does
    // not show the word null as its title.
    card: (item) => ({
      title: isBlank(item.serviceName) ? item.subject : item.serviceName,
      statusMode: item.statusMode,
      statusName: item.statusName,
      number: item.id,
      date: item.dateTime,
    }),
    // The details page takes another model than the list, hence the conversion before pushing.
    open: async (item) => {
      await sources.push(
        new AppointmentsInquiryDetailsScreenRoute({
          item: AppointmentDetailsModel.fromAppointmentModel(item),
        }),
      );
    },
  };
  const notary: RequestsModel<NotaryPublicationModel> = {
    name: 'dashboard_notary_request',
    emptyScreenText: 'no_notary_publication',
    // One read of the user supplies both values, so they belong to the same person. The slashes
    // are taken out of the birth date: '1410/05/17' is sent as '14100517'. Missing claims become
    // empty strings.
    fetchFunction: () => {
      const user = sources.user();
      return sources.notary.getAll({
        payload: new MyNotaryPublicationPayload(
          user?.name ?? '',
          (user?.birthdate ?? '').replaceAll('/', ''),
          true,
        ),
      });
    },
    card: (item) => ({
      title: item.serviceTitle,
      statusMode: item.statusMode,
      statusName: item.statusName,
      number: item.appointmentID,
      date: item.visitDateTime,
    }),
    open: async (item) => {
      await sources.push(new NotaryPublicationInquiryDetailsScreenRoute({ itemModel: item }));
    },
  };
  // The cast drops the item types so the kinds fit one array. The compiler no longer checks the
  // pairing, so an item must be handed back only to the kind that fetched it. The array order is
  // the chip order, and the first kind is the starting one.
  return [licenses, appointments, notary] as RequestsModel[];
}

/** The sources of the running app: the owning features' repositories and the signed-in user. */
export const appRequestSources = (): MyRequestsSources => ({
  licenses: new MyLicensesRequestListRepo(),
  notary: new NotaryPublicationsInquiryRepo(),
  // Wrapped in a function so that nothing is requested until the kind is fetched.
  appointments: () => MyAppointmentsRepo.getAllAppointments(),
  user: () => coreUiService(IUserService).userModel,
  // The cast lets the loosely typed route through the router's narrower parameter type.
  push: (route) => coreUiService(IAppRouterService).push(route as never),
});
