/*
 * Renders a request card at a fixed time and checks what its time-left bar tells a screen reader.
 */
import { render, screen } from '@testing-library/react-native';

import { translate } from '@/core/language/localization.service';

import { requestJson } from '../../../../../test/support/attorneyRequests.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { attorneysClock } from '../../shared/attorneysClock';
import { AttorneyRequestItemWidget } from './attorneyRequestItem.widget';
import { AttorneyRequestModel } from './attorneyRequests.model';

/**
 * Taken while the module loads, before a test replaces the clock, so the real function can be put
 * back.
 */
const realNow = attorneysClock.now;

beforeEach(() => {
  installCoreUiFakes();
  // A day after the request was made: inside its two-day window.
  attorneysClock.now = () => new Date('2026-12-21T09:00:00');
});
// The clock object is shared, so a fixed time left in place would also reach other code that reads
// it.
afterEach(() => {
  attorneysClock.now = realNow;
});

// The waiting time agrees with itself: 5 hours and 7 minutes are 5 × 60 + 7 = 307 minutes. The
// spoken text is checked in both the aria and the accessibility value.
it("names the time-left bar and speaks the time left as its value, not as a loading bar's", () => {
  const request = AttorneyRequestModel.fromJson(
    requestJson({
      submitWaitingTime: { days: 0, hours: 5, minutes: 7, totalMinutes: 307 },
    }),
  );
  render(<AttorneyRequestItemWidget request={request} onTap={() => undefined} />);
  const bar = screen.getByRole('progressbar');
  expect(bar.props.accessibilityLabel).toBe(translate('remaining_time'));
  expect(bar.props['aria-valuetext']).toBe('5س و 7د');
  expect(bar.props.accessibilityValue).toMatchObject({ text: '5س و 7د' });
});
