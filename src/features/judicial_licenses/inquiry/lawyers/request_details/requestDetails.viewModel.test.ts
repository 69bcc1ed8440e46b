/*
 * Checks the two decisions of the request details view model: whether the status card shows, and
 * which timeline steps result from the recorded actions and the status. Each case builds a request
 * from fake JSON and calls a new view model directly, without rendering a screen. Expected titles
 * are translation keys, so the cases do not depend on the wording in any language.
 */
import { TimeLineStatus } from '@/core_ui/visuals/dashedTimeLine.widget';

import { requestJson } from '../../../../../../test/support/judicialLicenses.fake';
import { installCoreUiFakes } from '../../../../../../test/support/ui.fake';
import { LicensesRequestDetailsDIModule } from '../../../shared/di/licensesRequestDetails.diModule';
import { Request } from '../../../shared/models/request.model';

// The fakes are installed before each test because building the view model and translating titles
// happen inside the tests.
beforeEach(() => {
  installCoreUiFakes();
});

const viewModel = () => new LicensesRequestDetailsDIModule().viewModel();
/**
 * Goes through Request.fromJson, so the parsing of the record is covered along with the view
 * model.
 */
const requestOf = (statuses: (number | null)[]) => Request.fromJson(requestJson('LR-1', statuses));

// Case [1, 3] shows the rule: two recorded steps, the last one in progress, then the two steps
// still to come for status 3. Case [1, 5] adds none, and an empty list gives an empty timeline.
it.each([
  // statuses of the actions, status card, timeline (title: state)
  [
    [1, 3],
    true,
    [
      'licenses_new',
      'licenses_re_request_to_continue',
      'licenses_request_review',
      'lawyer_license_request_approval',
    ],
    [
      TimeLineStatus.completed,
      TimeLineStatus.inProgress,
      TimeLineStatus.notStarted,
      TimeLineStatus.notStarted,
    ],
  ],
  [
    [1, 5],
    true,
    ['licenses_new', 'licenses_request_request_rejected'],
    [TimeLineStatus.completed, TimeLineStatus.inProgress],
  ],
  [
    [2],
    false,
    ['licenses_request_under_process', 'lawyer_license_request_approval'],
    [TimeLineStatus.inProgress, TimeLineStatus.notStarted],
  ],
  [
    [1, 2, 4],
    false,
    ['licenses_new', 'licenses_request_under_process', 'licenses_request_approved'],
    [TimeLineStatus.completed, TimeLineStatus.completed, TimeLineStatus.inProgress],
  ],
  [[1], false, ['licenses_new'], [TimeLineStatus.inProgress]],
  [[], false, [], []],
])('actions %p: status card %p, timeline %p', (statuses, card, titles, states) => {
  const vm = viewModel();
  const request = requestOf(statuses);
  expect(vm.showStatusCard(request)).toBe(card);
  const steps = vm.getTimeLine(request);
  expect(steps.map((step) => step.title)).toEqual(titles);
  expect(steps.map((step) => step.status)).toEqual(states);
});

it('a recorded step shows its portal status trimmed and its date; missing ones the not-found text', () => {
  const request = Request.fromJson(
    requestJson('LR-1', [1], {
      requestActions: [
        {
          lutActions: { id: 1, portalStatus: '  تم تقديم الطلب ' },
          creationDate: '2025-03-10T09:15:00',
        },
        { lutActions: null, creationDate: null },
      ],
    }),
  );
  // The second action has neither lookup record nor date, yet it still has to produce a step.
  const [first, second] = viewModel().getTimeLine(request);
  expect(first.children?.[0].title).toBe('تم تقديم الطلب');
  // 10 March 2025 is 10 Ramadan 1446. The pattern is anchored only at the start, so text after the
  // date is allowed.
  expect(first.children?.[0].date).toMatch(/^10\/09\/1446/);
  expect(second.title).toBe('');
  expect(second.children?.[0]).toEqual({ title: 'not_found', date: 'not_found' });
});
