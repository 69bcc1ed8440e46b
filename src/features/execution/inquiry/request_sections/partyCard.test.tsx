/*
 * Checks PartyCard by itself: the amount cell appears for a positive due amount only, and the
 * requesters are nested with the right agent wording. Parties are made through fromJson, so the
 * parsing of these fields is exercised too.
 */
import { render, screen } from '@testing-library/react-native';

import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { ExecutionRequestParty } from '../../shared/models/executionRequest.model';
import { PartyCard } from './executionParty.widget';

beforeEach(() => {
  installCoreUiFakes();
});

/**
 * The given fields are spread last, so a case can replace the default name or category.
 */
const party = (fields: Record<string, unknown>) =>
  ExecutionRequestParty.fromJson({ partyName: 'طرف', partyCategory: 'منفذ ضده', ...fields });

it.each([
  [1500, true],
  [0, false],
  [-5, false],
])('shows a due amount of %p only when it is positive', (dueAmount, shown) => {
  render(<PartyCard party={party({ dueAmount })} requesters={[]} />);
  // A real keeps its decimal, as every amount of a request reads.
  expect(screen.queryAllByText('1500.0 rial')).toHaveLength(shown ? 1 : 0);
  // The label has to vanish together with the amount, and queryAllByText returns an empty list
  // where getAllByText would throw.
  expect(screen.queryAllByText('required_amount')).toHaveLength(shown ? 1 : 0);
});

it('nests every requester under the party, by agent or by himself', () => {
  render(
    <PartyCard
      party={party({})}
      requesters={[
        party({ partyName: 'أول', attorneys: [{ AgentName: 'وكيل' }] }),
        party({ partyName: 'ثان', attorneys: [] }),
      ]}
    />,
  );
  expect(screen.getAllByTestId('requester-party')).toHaveLength(2);
  expect(screen.getByText('agent')).toBeTruthy();
  expect(screen.getByText('by_himself')).toBeTruthy();
});
