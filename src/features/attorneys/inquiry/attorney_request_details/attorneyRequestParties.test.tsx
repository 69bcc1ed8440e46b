/*
 * Renders the parties section of a request's details and switches between its two groups through
 * the radio chips. The parties are uneven in number, so the count of cards shows which group is on
 * screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/core/language/localization.service';

import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { AttorneyRequestDetailsModel } from '../attorney_requests/attorneyRequests.model';
import { AttorneyRequestDetailsPartiesWidget } from './attorneyRequestDetails.widgets';

/**
 * Derives the identity number from the id, so party "3" gets "103" and no two parties share one.
 */
const party = (id: string, fullName: string) => ({
  id,
  fullName,
  identityNo: `10${id}`,
  nationalityId: 1,
  identityTypeId: 1,
  genderId: 1,
});

/**
 * Two clients against one agent: with equal counts, a press that changed nothing would still pass
 * the count check.
 */
const details = AttorneyRequestDetailsModel.fromJson({
  id: 'R-1',
  requestCode: '470011',
  statusId: 1,
  firstParty: [party('1', 'موكل أول'), party('2', 'موكل ثان')],
  secondParty: [party('3', 'وكيل أول')],
  clauses: [],
  isSecondPartiesTogether: true,
});

beforeEach(() => installCoreUiFakes());

it('offers the clients and the agents, no "all", and opens on the clients', () => {
  render(<AttorneyRequestDetailsPartiesWidget details={details} />);
  const chips = screen.getAllByRole('radio');
  expect(chips).toHaveLength(2);
  expect(screen.queryByText(new RegExp(translate('all')))).toBeNull();
  // A function, not a stored list, so the cards are queried again after the press.
  const cards = () => screen.queryAllByTestId('attorney-request-party');
  expect(cards()).toHaveLength(2);
  expect(screen.getAllByText(`${translate('client')}: `)).toHaveLength(2);

  // The second chip stands for the agents.
  fireEvent.press(chips[1]);
  expect(cards()).toHaveLength(1);
  expect(screen.getByText(`${translate('agent')}: `)).toBeTruthy();
});
