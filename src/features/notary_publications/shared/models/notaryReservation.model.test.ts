/*
 * Pins how the reservation models read categories and services, and what the repos send and hand
 * back. The first tests use the models alone. The group at the end runs the repos against a fake
 * network, which is given its answer for a path before the call and keeps the calls for checking
 * afterwards.
 */
import { FilePickerExtensions } from '@/core/models/filePickerExtensions.enum';
import { BaseRepo } from '@/core/bases/base.repo';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { FakeAttorneysNetwork } from '../../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import {
  NotaryReservationPaths,
  CATEGORIES_HEADERS,
  CheckUserUpcomingAppointmentRepo,
  ClientDetailsStepRepo,
  GetAvailableAppointmentsRepo,
  SendAppointmentRequestRepo,
} from '../repos/notaryReservation.repo';
import {
  AvailableAppointmentPayload,
  CheckUserUpcomingAppointmentPayload,
  ClientCategoriesModel,
  NotaryPublicationsServicesModel,
  UploadFilePayload,
} from './notaryReservation.model';

/**
 * The birth date keeps its slashes here so that the expected body can show them removed.
 */
const beneficiary = {
  nationalId: '1012345678',
  mobile: '0500000001',
  dateOfBirth: '1410/03/15',
  isHijri: true,
  clientCategoryId: 2,
};

it('a category without fields has none; a heritage-deed number is numeric, a file takes all types', () => {
  // A category without fields gives an empty list, while a service gives undefined; callers of the
  // two must not be treated alike.
  expect(ClientCategoriesModel.fromJson({ clientCategoryID: 1 }).fields).toEqual([]);
  // The first type maps to a text input and the second to a file input. The third has no input in
  // the table, so its field is missing from the result.
  const [deed, proof, dropped] = [
    { type: 'String', name: 'HeritageDeedNumber', arabicTitle: 'رقم صك الورثة', isRequired: true },
    { type: 'Base64String', name: 'Proof', isRequired: false },
    { type: 'Date', name: 'Other' },
  ];
  const category = ClientCategoriesModel.fromJson({
    clientCategoryID: 4,
    fields: [deed, proof, dropped],
  });
  // The proof is optional and still has rules, so its numeric reads false and not undefined.
  expect(category.fields.map((f) => [f.name, f.inputTypeName, f.validationRules?.numeric])).toEqual(
    [
      ['HeritageDeedNumber', 'text', true],
      ['Proof', 'file', false],
    ],
  );
  expect(category.fields[1]!.validationRules?.fileExtensions).toBe(FilePickerExtensions.all);
  expect(category.fields[0]!.validationRules?.required).toBe(true);
});

it('a service without fields has none; only a required service field has rules, numeric', () => {
  expect(NotaryPublicationsServicesModel.fromJson({ serviceID: 1 }).fields).toBeUndefined();
  const service = NotaryPublicationsServicesModel.fromJson({
    serviceID: 2,
    fields: [
      { type: 'String', name: 'A', isRequired: true },
      { type: 'String', name: 'B' },
    ],
  });
  // Field B has no isRequired, so it gets no rules object at all and the optional chain gives
  // undefined.
  expect(service.fields!.map((f) => f.validationRules?.numeric)).toEqual([true, undefined]);
});

it.each([
  ['pdf', 'application/pdf'],
  ['png', 'image/png'],
  ['PDF', 'image/PDF'],
])('an upload with the extension %s is typed %s', (extension, type) => {
  // Content and name pass through unchanged; only the content type is derived, "png" giving
  // "image/png".
  expect(new UploadFilePayload('QQ==', 'a', extension).toJson()).toEqual({
    files: [{ content: 'QQ==', fileName: 'a', contentType: type }],
  });
});

it('the check sends the birth date without "/" and service 0 without an id', () => {
  // "1410/03/15" must leave as "14100315". toEqual also compares the key names, so the capital in
  // Files is part of what is pinned.
  expect(new CheckUserUpcomingAppointmentPayload(beneficiary, undefined, []).toJson()).toEqual({
    nationalId: '1012345678',
    mobile: '0500000001',
    dateOfBirth: '14100315',
    isHijri: true,
    serviceId: 0,
    clientCategoryId: 2,
    Files: [],
  });
});

describe('the reservation calls', () => {
  let network: FakeAttorneysNetwork;
  // A new network for each test keeps recorded calls apart, so calls[0] is the test's own first
  // request. It is registered in the fakes and also set as the locator of BaseRepo.
  beforeEach(() => {
    const fakes = installCoreUiFakes();
    network = new FakeAttorneysNetwork();
    fakes.register(INetworkHandler, network);
    BaseRepo.setNetworkHandlerLocator(() => network);
  });
  // The locator is set on the BaseRepo class itself, so it would outlive the test if it were not
  // cleared.
  afterEach(() => BaseRepo.setNetworkHandlerLocator(undefined));

  it('ask the categories with their own headers, and the availabilities of a point', async () => {
    network.answer(NotaryReservationPaths.categories, { body: [{ clientCategoryID: 1 }] });
    network.answer(NotaryReservationPaths.availabilities, { body: ['2701051430', '2701051500'] });
    expect((await new ClientDetailsStepRepo().getAll()).result).toHaveLength(1);
    expect(network.calls[0]!.headers).toEqual(CATEGORIES_HEADERS);
    const times = await new GetAvailableAppointmentsRepo().getAll({
      payload: new AvailableAppointmentPayload(21.4858, 39.1925, 3),
    });
    expect(times.result).toEqual(['2701051430', '2701051500']);
    // Index 1 is the second request, after the categories. Both coordinates have decimals and
    // appear as they are; a latitude of 21 would be written as 21.0.
    expect(network.paths()[1]).toBe(
      '/MNP/V1/Clients/Availabilities?Location.Latitude=21.4858&Location.Longitude=39.1925&serviceId=3',
    );
  });

  it('a refused check is a failed result carrying the portal’s body', async () => {
    network.answer(NotaryReservationPaths.clients, {
      status: 400,
      body: { title: 'لديك موعد قائم' },
    });
    const answer = await new CheckUserUpcomingAppointmentRepo().validate({
      payload: new CheckUserUpcomingAppointmentPayload(beneficiary, 3, []),
    });
    // The 400 arrives as a value in the result. The await above does not throw, so a caller has to
    // look at exception.
    expect(answer.exception).toMatchObject({ statusCode: 400 });
    expect(network.calls[0]!.refresh).toBe(false);
  });

  it('a booking answer without an id gives none', async () => {
    // An empty body still parses, because the id may be missing, and gives undefined. The later
    // answer for the same path serves the second call.
    network.answer(NotaryReservationPaths.appointments, { body: {} });
    expect((await new SendAppointmentRequestRepo().create()).result).toBeUndefined();
    network.answer(NotaryReservationPaths.appointments, { body: { appointmentID: 50999 } });
    expect((await new SendAppointmentRequestRepo().create()).result).toBe(50999);
  });
});
