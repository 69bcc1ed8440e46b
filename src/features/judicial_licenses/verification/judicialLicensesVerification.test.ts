/*
 * Tests license verification from the request up to the published state. The first group checks
 * the path and headers of each kind, the second what the record models accept, and the third runs
 * the data object with the real repo over a fake network. Every test gets a fresh network,
 * registered before any repo is built, because the repo looks up its handler on construction. The
 * last group also shares one holder between data objects, as the form and its result screen do.
 */
import { ModelMappingException, NetworkException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf, networkFailureOf } from '@/core/network/failureKind';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { FakeAttorneysNetwork } from '../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { JudicialLicensesTypes } from '../shared/judicialLicenses.enum';
import {
  LawyerLicenseVerificationModel,
  MarriageOfficialLicenseVerificationModel,
  MwathiqenLicenseVerificationModel,
  ServiceProviderExecutionModel,
} from '../shared/models/licenseVerification.model';
import {
  JudicialLicensesErrorState,
  JudicialLicensesGetLicenseInfoSuccess,
  JudicialLicensesInitial,
} from './judicialLicenses.cubit';
import { JudicialLicensesData } from './judicialLicenses.data';
import { JudicialLicensesVerificationShared } from './judicialLicensesVerificationShared';
import { JudicialLicensesVerificationRepo } from './judicialLicensesVerification.repo';

let network: FakeAttorneysNetwork;

// The fakes are installed first, since the network is registered on them; doing it per test also
// keeps recorded calls from leaking into the next one.
beforeEach(() => {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
});

// The first three rows carry a type id before the number, the next two do not, and the last puts
// the number in a query and expects no endpoint code.
it.each([
  ['lawyer', '/v1/lawyer/api/lawyer/license/1/778', 'lawyer_license', 'judicial-licenses'],
  [
    'trainerLawyer',
    '/v1/lawyer/api/lawyer/license/3/778',
    'lawyer_license-trainee',
    'judicial-licenses',
  ],
  [
    'regularRepresentativeLicense',
    '/v1/lawyer/api/lawyer/license/5/778',
    'lawyer_license-regular-representative',
    'judicial-licenses',
  ],
  [
    'mwathiqen',
    '/v1/mothqeen/api/CheckRequest/GetLicenseById/778',
    'mothqeen_get-license',
    'judicial-licenses',
  ],
  [
    'marriageOfficials',
    '/mom_licenses/api/Officiant/license/778',
    'mom_license-marriage-official',
    'judicial-licenses',
  ],
  [
    'execution',
    '/v1/esp/tolva/api/License/license-verify?licenseNumber=778',
    undefined,
    '3c0f6e27-9d54-4a1e-b7c2-5e08f4d1a693',
  ],
] as const)('%s asks at %s with its headers', async (name, path, code, service) => {
  const kind = JudicialLicensesTypes[name];
  // The answer is registered without the query part. A null body ends in "no record", which is
  // enough here because only the request is examined.
  network.answer(path.split('?')[0], { body: null });
  await new JudicialLicensesVerificationRepo().getLicenseVerificationDetails(kind, '778');
  const [call] = network.calls;
  expect(call.path).toBe(path);
  expect(call.headers).toEqual({
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': service,
    ...(code ? { 'X-Tolva-Endpoint-Code': code } : {}),
  });
  expect(call.telemetryEvent).toBe(kind.apiEvent);
});

describe('records', () => {
  // Each model looks in its own place: the marriage official's record belongs under `model`, so
  // one under `data` is not found. The notary's record is the body itself, so only a missing body
  // means none.
  it.each([
    [new LawyerLicenseVerificationModel(), { data: null }],
    [new MarriageOfficialLicenseVerificationModel(), { data: { licenseNumber: '1' } }],
    [new ServiceProviderExecutionModel(), {}],
    [new MwathiqenLicenseVerificationModel(), null],
  ])('%p reads no record from %p', (prototype, body) => {
    expect(prototype.fromJson(body)).toBeUndefined();
  });

  // An empty object still counts as a record, in contrast to null. Missing texts such as `name`
  // become empty, but `socialID` stays undefined.
  it('an empty lawyer "data" and an empty notary body are records of empty texts', () => {
    const lawyer = new LawyerLicenseVerificationModel().fromJson({ data: {} })!;
    expect(lawyer.name).toBe('');
    expect(lawyer.socialID).toBeUndefined();
    expect(new MwathiqenLicenseVerificationModel().fromJson({})?.status).toBe('');
  });

  // A `socialID` given as text and a `licenseStatusId` given as a number are refused and not
  // converted.
  it.each([
    [new LawyerLicenseVerificationModel(), { data: { socialID: '1087654321' } }],
    [new MarriageOfficialLicenseVerificationModel(), { model: { licenseStatusId: 1 } }],
  ])('a wrongly typed value fails the parse', (prototype, body) => {
    expect(() => prototype.fromJson(body)).toThrow(ModelMappingException);
  });

  // The text "null" sent as a city name is read as an empty text. The first key written shows
  // whether a record is flat or wrapped.
  it('writes the marriage official flat and the lawyer under "data"', () => {
    const official = new MarriageOfficialLicenseVerificationModel().fromJson({
      model: { cityName: 'null' },
    })!;
    expect(official.cityName).toBe('');
    expect(Object.keys(official.toJson())[0]).toBe('licenseNumber');
    expect(
      Object.keys(new LawyerLicenseVerificationModel().fromJson({ data: {} })!.toJson()),
    ).toEqual(['data']);
  });

  it('a provider without "orgnization" has none; an organization without "address" has none', () => {
    expect(new ServiceProviderExecutionModel().fromJson({ data: {} })!.orgnization).toBeUndefined();
    const provider = new ServiceProviderExecutionModel().fromJson({
      data: { orgnization: { name: 'x' } },
    })!;
    expect(provider.orgnization?.address).toBeUndefined();
  });
});

describe('one verification', () => {
  const lawyer = JudicialLicensesTypes.lawyer;
  const PATH = '/v1/lawyer/api/lawyer/license/';

  let shared: JudicialLicensesVerificationShared;
  // The kind is set after `resetPage`, which clears it. It must equal the kind passed to
  // `callCheckLicense`, or the answer would count as stale and be dropped.
  beforeEach(() => {
    shared = new JudicialLicensesVerificationShared();
    new JudicialLicensesData(shared).resetPage();
    shared.selectedLicenseType = lawyer;
  });

  // Going back to the initial state changes the state's class but carries `licenseInfo` over,
  // which the result screen relies on.
  it('a record is a success; the holder keeps it when it goes back to its initial state', async () => {
    network.answer(PATH, { body: { data: { name: 'سعد' } } });
    const data = new JudicialLicensesData(shared);
    await data.callCheckLicense(lawyer, '44010');
    expect(shared.cubit.state).toBeInstanceOf(JudicialLicensesGetLicenseInfoSuccess);
    data.initState();
    expect(shared.cubit.state).toBeInstanceOf(JudicialLicensesInitial);
    expect((shared.cubit.state.licenseInfo as LawyerLicenseVerificationModel).name).toBe('سعد');
  });

  // A null `data` gives no record and becomes 400. The 404 and 401 keep the status the network
  // reported, and a plain error, which has none, is turned into 500.
  it.each([
    [{ body: { data: null } }, 400],
    [{ status: 404 }, 404],
    [{ status: 401 }, 401],
    [{ error: new Error('boom') }, 500],
  ])('%p ends in an error of status %p', async (answer, status) => {
    network.answer(PATH, answer);
    await new JudicialLicensesData(shared).callCheckLicense(lawyer, '1');
    const state = shared.cubit.state;
    expect(state).toBeInstanceOf(JudicialLicensesErrorState);
    expect(state.error).toBeInstanceOf(NetworkException);
    expect(networkFailureOf(state.error)?.statusCode).toBe(status);
  });

  // A syntax error is recognised as a malformed answer and keeps its kind, whereas the plain error
  // in the table above becomes a 500.
  it('an answer that cannot be read stays unreadable, not a server error', async () => {
    network.answer(PATH, { error: new SyntaxError('Unexpected token < in JSON') });
    await new JudicialLicensesData(shared).callCheckLicense(lawyer, '1');
    const state = shared.cubit.state;
    expect(state).toBeInstanceOf(JudicialLicensesErrorState);
    expect(failureKindOf(state.error)).toBe(FailureKind.malformedAnswer);
  });

  // From a toggle of false, the states run loading (true), error (false), loading (true), error
  // (false). The loading state in between keeps the second error from equalling the state just
  // before it.
  it('two errors in a row are both published', async () => {
    network.answer(PATH, { status: 404 });
    const seen: unknown[] = [];
    const stop = shared.cubit.listen((state) => seen.push(state));
    const data = new JudicialLicensesData(shared);
    await data.callCheckLicense(lawyer, '1');
    await data.callCheckLicense(lawyer, '1');
    stop();
    expect(seen.filter((s) => s instanceof JudicialLicensesErrorState)).toHaveLength(2);
  });

  // The call runs up to its first wait before returning, so loading is already published when the
  // kind is set to lawyer. On arrival the notary kind no longer matches and this is the only
  // pending call, so the form is restored. The record is undefined because loading had cleared it.
  it('an answer for a kind the user has since left is dropped and the form comes back', async () => {
    network.answer('/v1/mothqeen/', { body: { status: 'فعال' } });
    const data = new JudicialLicensesData(shared);
    const call = data.callCheckLicense(JudicialLicensesTypes.mwathiqen, '7001');
    shared.selectedLicenseType = lawyer;
    await call;
    expect(shared.cubit.state).toBeInstanceOf(JudicialLicensesInitial);
    expect(shared.cubit.state.licenseInfo).toBeUndefined();
  });

  // The second data object is new but the shared holder is not, so the clearing must come from
  // `start()`.
  it('a new opening clears the kind and the number', () => {
    shared.licenseNumberController.text = '123';
    new JudicialLicensesData(shared).start();
    expect(shared.selectedLicenseType).toBeUndefined();
    expect(shared.licenseNumberController.text).toBe('');
  });
});
