/*
 * Checks how a request's status id turns into the states of the three timeline steps. The id first
 * becomes a progress value, and the steps are then built from that value without any other
 * details.
 */
import { TimeLineStatus } from '@/core_ui/visuals/dashedTimeLine.widget';

import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { requestProgressOf, requestTimelineSteps } from './attorneyRequestDetails.widgets';

beforeEach(() => installCoreUiFakes());

// Each row gives a label, the status id, the expected step states and the number of lines under
// the third step. An unlisted id such as 4 and a missing one both read as waiting; only 3
// completes the last step.
it.each<[string, number | undefined, TimeLineStatus[], number]>([
  [
    'waiting',
    1,
    [TimeLineStatus.completed, TimeLineStatus.inProgress, TimeLineStatus.notStarted],
    0,
  ],
  [
    'of another open status',
    4,
    [TimeLineStatus.completed, TimeLineStatus.inProgress, TimeLineStatus.notStarted],
    0,
  ],
  [
    'without details',
    undefined,
    [TimeLineStatus.completed, TimeLineStatus.inProgress, TimeLineStatus.notStarted],
    0,
  ],
  [
    'refused',
    2,
    [TimeLineStatus.completed, TimeLineStatus.completed, TimeLineStatus.notStarted],
    0,
  ],
  ['issued', 3, [TimeLineStatus.completed, TimeLineStatus.completed, TimeLineStatus.completed], 1],
])('a request %s shows how far it has gone', (_, statusId, states, issueLines) => {
  const steps = requestTimelineSteps(undefined, requestProgressOf(statusId), undefined);
  expect(steps.map((step) => step.status)).toEqual(states);
  expect(steps[2].children).toHaveLength(issueLines);
});
