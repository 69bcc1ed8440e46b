/*
 * Checks what both repos send and how they read the answers, using a fake network that records
 * each call. Every test starts from a new network, a fixed user and a configured client key.
 * Expected paths and headers are written out in full, so a change to a path template or a header
 * set has to be repeated here.
 */
import { Lookup } from '@/core/models/lookup.model';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';
import { BuildSettings } from '@/flavors/buildSettings';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import { iqrarJson, iqraratPage, iqraratUser } from '../../../../../test/support/iqrarat.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../test/support/ui.fake';
import { IqraratRequestModel } from '../models/iqraratRequest.model';
import { IqraratRepo } from './iqrarat.repo';
import { IqraratInquiryRepo } from './iqraratInquiry.repo';

const LIST = '/v1/iqrarat-tolva-api/api/v1/list/person/';
const DETAILS = '/v1/self-services/iqrarat-tolva-api/api/v1/details/person/';
const CONFIGURED_KEY = 'C0FFEE00-1111-2222-3333-444455556666';

let fakes: CoreUiFakes;
let network: FakeAttorneysNetwork;

// The network is created before it is registered, so the registered handler and the one passed to
// the repos are the same object, and its `calls` start afresh for each test.
beforeEach(() => {
  fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, new FakeAttorneysUserService(iqraratUser('1012345678')));
  fakes.config.values.set('iqrarat/apiKey', CONFIGURED_KEY);
});

/**
 * A function, because the client key is read in the constructor: a test can change the
 * configuration first and then build the repo.
 */
const repo = () =>
  new IqraratInquiryRepo(
    new FakeAttorneysUserService(iqraratUser('1012345678')),
    network,
    fakes.config,
  );

it('asks a category page under the identity, category 1 and size 10 by default', async () => {
  network.answer(LIST, { body: iqraratPage([iqrarJson(1)], 1) });
  await repo().getIqraratInquiryList(undefined, 1, undefined);
  await repo().searchIqraratyByIqrarNumber('4471', 7);
  // The first call leaves category and size out and gets 1 and 10; the second keeps its category 7
  // and adds the number after the shared query. The lone `1` before the identity is its first
  // character.
  expect(network.calls.map((c) => c.path)).toEqual([
    `${LIST}1/1/1012345678?pageNumber=1&pageSize=10&sortType=2`,
    `${LIST}7/1/1012345678?pageNumber=1&pageSize=10&sortType=2&iqrarNo=4471`,
  ]);
  expect(network.calls[0].headers).toEqual({
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': 'iqrarat-inquiry',
    'X-Tolva-Endpoint-Code': 'iqrarat-Tolva_list-person',
    ClientKey: CONFIGURED_KEY,
  });
});

// An empty configured key is still a configured key and is sent as it is; only an absent one gives
// way to the build's key.
it.each([
  ['a configured key, even empty', '', ''],
  ['no configured key', undefined, BuildSettings.iqraratClientKey],
])('sends %s as the client key', (_, configured, sent) => {
  // Deleting the entry stands for a key that was never configured, which differs from an empty
  // text.
  if (configured === undefined) fakes.config.values.delete('iqrarat/apiKey');
  else fakes.config.values.set('iqrarat/apiKey', configured);
  expect(repo().clientKey).toBe(sent);
  expect(new IqraratRepo(network, fakes.config).clientKey).toBe(sent);
});

it('reads the details as the list item’s kind, with the client key only', async () => {
  network.answer(DETAILS, { body: { iqrar: iqrarJson(44, undefined, { daynAmount: 5 }) } });
  const details = await repo().getIqrarInquiryDetails(44, new Lookup(3, 'دين'));
  // The id comes from the `Lookup` passed in, and the next line shows that it also decided the
  // class of the record.
  expect(details.iqrar?.type?.id).toBe(3);
  expect(details.iqrar?.constructor.name).toBe('IqraratInfoDebitModel');
  expect(network.calls[0].path).toBe(`${DETAILS}44/1/1012345678`);
  // `toEqual` makes this exact: one of the list headers slipping into the details call would fail
  // it.
  expect(network.calls[0].headers).toEqual({ ClientKey: CONFIGURED_KEY });
});

it('fails the details of a typed list item when the answer has no "iqrar"', async () => {
  network.answer(DETAILS, { body: {} });
  await expect(repo().getIqrarInquiryDetails(44, new Lookup(3))).rejects.toMatchObject({
    statusCode: 400,
  });
  // The same empty answer is accepted once no list type is given, because nothing has to be
  // written into it.
  expect((await repo().getIqrarInquiryDetails(44, undefined)).iqrar).toBeUndefined();
});

it('addresses the document by the party identity and sends the verification body with "Way" 1', async () => {
  const verify = '/v1/iqrarat-tolva-api/api/v1/verify/iqrar';
  network.answer(verify, { body: { iqrar: iqrarJson(4471, 3) } });
  // The two identities start with different digits, so the `2` in the document path below proves
  // that the party's number is used and not the verifier's.
  const request = new IqraratRequestModel({
    IqrarNo: 4471,
    PartyIdentityNo: '2000000019',
    VerifierIdentityNo: '1012345678',
  });
  await new IqraratRepo(network, fakes.config).getIqrarInfo(request);
  // The unset fields are expected as null, not left out: `toEqual` would not treat a missing key
  // as null.
  expect(network.calls[0].payload).toEqual({
    Way: 1,
    Step: null,
    IqrarNo: 4471,
    PartyIdentityNo: '2000000019',
    VerifierIdentityNo: '1012345678',
    VerificationReference: null,
    VerificationCode: null,
  });
  expect(network.calls[0].headers).toMatchObject({
    'X-Tolva-Endpoint-Code': 'iqrarat-Tolva_verify-iqrar',
  });
  // Only the recorded path matters here, so the outcome of the download is dropped.
  await new IqraratRepo(network, fakes.config)
    .downloadIqrarDocument(request)
    .catch(() => undefined);
  expect(network.calls[1].path).toBe(
    '/v1/iqrarat-tolva-api/api/v1/retrieve/iqrar/document/person/2/2000000019/4471.pdf',
  );
  // The error is thrown synchronously, hence a wrapped call with `toThrow` and not `rejects`.
  expect(() =>
    new IqraratRepo(network, fakes.config).downloadIqrarDocument(new IqraratRequestModel()),
  ).toThrow();
});
