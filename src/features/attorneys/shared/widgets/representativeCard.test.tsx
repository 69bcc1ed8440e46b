/*
 * Checks when a party card offers the dissolution deed and when it links to the party's
 * sub-attorneys. A table of cases varies the party's validity, the deed's status and the
 * visibility flag, and a second test covers the label and the link. Texts are matched by their
 * translation keys.
 */
import { render, screen } from '@testing-library/react-native';

import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  deedJson,
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { RepresentativeType } from '../enums/attorney.enum';
import { AttorneyModel, PartyModel } from '../models/attorney.model';
import { RepresentativeCard } from './representativeCard.widget';

// The user service must be registered before any card is rendered, because the card's view model
// asks for it in its constructor.
beforeEach(() => {
  const fakes = installCoreUiFakes();
  fakes.register(IUserService, new FakeAttorneysUserService());
  // The deed's repositories take a network when they are made.
  fakes.register(INetworkHandler, new FakeAttorneysNetwork());
});

/**
 * Only the status differs from the standard fake deed, so the status alone explains a different
 * result between cases.
 */
const deed = (status: number) => AttorneyModel.fromJson(deedJson({ AttorneyStatusId: status }));

describe('a party card', () => {
  // Each row gives the test name, party fields, deed status, visibility flag and expected result.
  // Rows one and three have the same valid party, so moving from status 3 to 4 is what brings the
  // card up. Row four repeats row three with the flag off, which proves that the flag outranks the
  // status.
  it.each<[string, Partial<PartyModel>, number, boolean, boolean]>([
    ['a valid party of an active deed has no dissolution deed', { IsValid: true }, 3, true, false],
    ['a party that left an active deed has one', { IsValid: false }, 3, true, true],
    ['every party of a totally cancelled deed has one', { IsValid: true }, 4, true, true],
    ['a verification result shows none', { IsValid: true }, 4, false, false],
  ])('%s', (_, fields, status, visibility, shown) => {
    render(
      <RepresentativeCard
        party={new PartyModel({ FullName: 'وكيل تجريبي', ...fields })}
        type={RepresentativeType.agent}
        dissolutionDeedVisibility={visibility}
        rovoviModel={deed(status)}
      />,
    );
    // `queryAllByTestId` returns an empty list when nothing matches, so a single assertion covers
    // both the shown and the hidden cases.
    expect(screen.queryAllByTestId('download-and-preview-card')).toHaveLength(shown ? 1 : 0);
  });

  it('labels "all" as a client and links to the party’s sub-attorneys only where allowed', () => {
    const party = new PartyModel({ FullName: 'موكل تجريبي', RelatedAttorneysCount: 3 });
    // `secondRovoviVisibility` is left out here, so this also checks that the link is allowed by
    // default. With a count of 3 the title becomes "second_attorney (3)".
    const view = render(
      <RepresentativeCard party={party} type={RepresentativeType.all} dissolutionDeedVisibility />,
    );
    expect(screen.getByText('client: ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'second_attorney (3)' })).toBeTruthy();

    view.rerender(
      <RepresentativeCard
        party={party}
        type={RepresentativeType.all}
        dissolutionDeedVisibility={false}
        secondRovoviVisibility={false}
      />,
    );
    expect(screen.queryByRole('button', { name: 'second_attorney (3)' })).toBeNull();
  });
});
