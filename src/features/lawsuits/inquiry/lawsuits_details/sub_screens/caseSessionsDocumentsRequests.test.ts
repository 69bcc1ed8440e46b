/*
 * Checks how a case's sessions, documents and requests are grouped and named, and when session
 * rows, statuses and minutes sections appear. The grouping tests pass records through
 * prepareItemList and compare titles with group sizes. Expected titles such as "not_found" are
 * translation keys, so these tests rely on translate giving back the key itself.
 */
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { session } from '../../../../../../test/support/lawsuits.fake';
import { LawsuitsRequestsModel } from '../../../shared/models/lawsuitsRequests.model';
import type { LawsuitsSessionsModel } from '../../../shared/models/lawsuitsSessions.model';
import { LawsuitsDetailsViewModel } from '../lawsuitsDetails.viewModel';
import { AttachmentsViewModel } from './attachments/attachments.viewModel';
import { LawsuitsAttachmentsModel } from './attachments/lawsuitsAttachments.model';
import { RequestsViewModel } from './requests/requests.viewModel';
import { hasMinutes, showsCopyLink } from './sessions/sessionInfo.widget';
import { SessionsViewModel } from './sessions/sessions.viewModel';
import { minutesSections } from './sessions/sessionsSettings.screen';

/**
 * The never parameter lets the title function of any view model be passed, whatever its group
 * type. Each group becomes a pair such as ['verdict_session', 2].
 */
const titles = (groups: { length: number }[], title: (g: never) => string) =>
  groups.map((g) => [title(g as never), g.length]);

describe('case sessions', () => {
  // The two sessions of type 3 form a group of two, so the known type's key names it. The type 32
  // session is alone and keeps the server's text, and the one without a type falls back to
  // "not_found".
  it('names a known group of two by its type, a single one and an untyped one by their text', () => {
    const groups = SessionsViewModel.prepareItemList([
      session({ sessionTypeId: 3, sessionType: 'جلسة نطق بالحكم' }),
      session({ sessionTypeId: 3, sessionType: 'جلسة نطق بالحكم' }),
      session({ sessionTypeId: 32, sessionType: 'جلسة خبراء' }),
      session({ sessionTypeId: null, sessionType: null }),
    ]);
    expect(titles(groups, SessionsViewModel.getCardChipTitle)).toEqual([
      ['verdict_session', 2],
      ['جلسة خبراء', 1],
      ['not_found', 1],
    ]);
  });

  // The first three rows keep the video conference on and change only the status, so they show
  // that status 3 or no status hides the link. The last row turns the video off.
  it.each([
    [{ sessionStatusId: 2, isVideoConference: true }, true],
    [{ sessionStatusId: 3, isVideoConference: true }, false],
    [{ sessionStatusId: null, isVideoConference: true }, false],
    [{ sessionStatusId: 1, isVideoConference: false }, false],
  ])('the copy-link row for %p: %p', (fields, shown) => {
    expect(showsCopyLink(session(fields))).toBe(shown);
  });

  // Both a status of 3 and some real text are needed: the first row has the status alone, the last
  // has the text under status 2. The word "null" counts as no text.
  it.each([
    [{ sessionStatusId: 3 }, false],
    [{ sessionStatusId: 3, sessionResponse: 'رد' }, true],
    [{ sessionStatusId: 3, sessionSubject: 'null' }, false],
    [{ sessionStatusId: 2, sessionSubject: 'موضوع' }, false],
  ])('the minutes row for %p: %p', (fields, shown) => {
    expect(hasMinutes(session(fields))).toBe(shown);
  });

  it.each([
    [9, StatusMode.valid],
    [undefined, StatusMode.processing],
    [3, StatusMode.initial],
  ])('status %p is drawn %p', (id, mode) => {
    expect(LawsuitsDetailsViewModel.getSessionStatusMode(id)).toBe(mode);
  });

  // A filled response takes the second place, right after the subject, which is why index 1 is
  // read below. The subject stays listed even without a value and then reads "not_found".
  it('the minutes screen leaves out an empty response and shows the other three always', () => {
    const sections = (s: LawsuitsSessionsModel) => minutesSections(s).map((x) => x.titleKey);
    expect(sections(session({ sessionSubject: 'موضوع', sessionResponse: '' }))).toEqual([
      'lawsuits_session_subject',
      'lawsuits_session_text',
      'lawsuits_session_judgement',
    ]);
    expect(minutesSections(session({ sessionResponse: 'رد' }))[1]).toEqual({
      titleKey: 'lawsuits_session_response',
      value: 'رد',
    });
    expect(minutesSections(session())[0].value).toBe('not_found');
  });
});

describe('case documents and requests', () => {
  // The first and third documents share a name and merge into the place of the first. The empty
  // name gives no group, so that document is titled "not_found".
  it('groups documents by attachment name in first-appearance order', () => {
    const doc = (name: string) =>
      LawsuitsAttachmentsModel.fromJson({ attachmentName: name, spid: name });
    const groups = AttachmentsViewModel.prepareItemList([doc('أ'), doc('ب'), doc('أ'), doc('')]);
    expect(groups.map((g) => [g[0].title, g.length])).toEqual([
      ['أ', 2],
      ['ب', 1],
      ['not_found', 1],
    ]);
  });

  // The chip and the group's title can differ: the request without a type id is grouped as
  // "not_found", yet its chip shows the name the server sent.
  it('names a group of two stay requests by its type, a single one by its name', () => {
    const req = (typeId: number | null, name: string) =>
      LawsuitsRequestsModel.fromJson({ requestTypeId: typeId, requestTypeName: name });
    const groups = RequestsViewModel.prepareItemList([
      req(21, 'طلب إيقاف'),
      req(21, 'طلب إيقاف'),
      req(31, 'طلب رد'),
      req(null, 'بلا نوع'),
    ]);
    expect(titles(groups, RequestsViewModel.getCardChipTitle)).toEqual([
      ['lawsuits_request_stop', 2],
      ['طلب رد', 1],
      ['بلا نوع', 1],
    ]);
    expect(groups[2][0].title).toBe('not_found');
  });
});
