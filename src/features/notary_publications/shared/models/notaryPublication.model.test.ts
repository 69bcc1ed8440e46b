/*
 * Pins the rules of the notary appointment model and its payloads: which status wins when several
 * flags are set, how the visit time is read, what is written back as JSON and how the request
 * texts are built. The tests feed literal JSON straight to the classes, with no network or fakes.
 */
import { ModelMappingException } from '@/core/network/exceptions';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import {
  MyNotaryPublicationPayload,
  NotaryPublicationCancelAppointmentPayload,
  NotaryPublicationModel,
  NotaryPublicationsCountModel,
} from './notaryPublication.model';

describe('NotaryPublicationModel status', () => {
  // The first row sets all three flags, so cancelled must win; the second shows pending approval
  // winning over upcoming. Null flags end as done because the rules accept only true.
  it.each([
    [
      { isCancelled: true, pendingApproval: true, isUpcoming: true },
      'notary_publications_canceled',
      StatusMode.unValid,
      true,
    ],
    [{ pendingApproval: true, isUpcoming: true }, 'underStudying', StatusMode.warning, false],
    [{ isUpcoming: true }, 'existing', StatusMode.valid, false],
    [{ isUpcoming: false }, 'notary_publications_done', StatusMode.initial, true],
    [
      { isCancelled: null, pendingApproval: null, isUpcoming: null },
      'notary_publications_done',
      StatusMode.initial,
      true,
    ],
  ])('%p is %s', (flags, name, mode, disabled) => {
    // The name and the mode come from two separate chains of conditions, so they are checked side
    // by side to keep them in step.
    const model = NotaryPublicationModel.fromJson({ appointmentID: 7, ...flags });
    expect([model.statusName, model.statusMode, model.disableActions]).toEqual([
      name,
      mode,
      disabled,
    ]);
  });

  it('reads the visit from the first ten digits, and none from a text without them', () => {
    // The digits split into 27, 01, 05, 14 and 30. Date counts months from 0, so January is
    // written as 0.
    expect(NotaryPublicationModel.fromJson({ dateTime: '2701051430' }).visitDateTime).toEqual(
      new Date(2027, 0, 5, 14, 30),
    );
    // This text reaches the parser, and a throw there is caught by the getter; a missing dateTime
    // returns before the parser is called.
    expect(NotaryPublicationModel.fromJson({ dateTime: 'soon' }).visitDateTime).toBeUndefined();
    expect(NotaryPublicationModel.fromJson({}).visitDateTime).toBeUndefined();
  });

  it('writes back the keys it read, null entries of files included', () => {
    const json = {
      appointmentID: 3,
      lat: '21.5',
      files: [null, { fileName: 'a.pdf', documentID: 'D1' }],
    };
    // toMatchObject lets further keys pass, such as the null written for lng. Within the file
    // entry, the two keys that were not sent must come back as null.
    expect(NotaryPublicationModel.fromJson(json).toJson()).toMatchObject({
      appointmentID: 3,
      lat: '21.5',
      files: [
        null,
        { fileName: 'a.pdf', documentID: 'D1', appointmentId: null, contentType: null },
      ],
    });
  });

  it('fails a mistyped field as a mapping failure', () => {
    // The failure comes from fromJson itself, not from a later read of the field.
    expect(() => NotaryPublicationModel.fromJson({ appointmentID: 'seven' })).toThrow(
      ModelMappingException,
    );
  });
});

it('the list query carries the id, the birth date and IsHijri, encoded', () => {
  expect(new MyNotaryPublicationPayload('10 12', '14100101', true).queryParams()).toBe(
    '?NationalId=10%2012&DateOfBirth=14100101&IsHijri=true',
  );
});

it('the cancel path tail is the id and the identity number', () => {
  expect(new NotaryPublicationCancelAppointmentPayload(42, '1012345678').queryParams()).toBe(
    '42/1012345678',
  );
});

it.each([
  [[{}, {}, {}], 3],
  [{ items: [] }, 0],
  [null, 0],
])('the count of %p is %d', (json, count) => {
  // The entries are counted without being parsed, so three empty objects give 3. An object holding
  // a list is not itself a list and gives 0.
  expect(NotaryPublicationsCountModel.fromJson(json).totalCount).toBe(count);
});
