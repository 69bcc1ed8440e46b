/*
 * Renders a bill card and the buttons under a bill's details, then checks the texts and button
 * labels a user meets. Fakes for the core services are registered before each test, since the
 * widgets look their services up while they are made or drawn. Bills are built from JSON through
 * the model's own parser, so the card tests cover parsing and display together.
 */
import { render, screen } from '@testing-library/react-native';

import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import { feeBillJson } from '../../../../../test/support/judicialFees.fake';
import { installCoreUiFakes, type CoreUiFakes } from '../../../../../test/support/ui.fake';
import { JudicialFeesModel } from '../../shared/models/judicialFees.model';
import { JudicialFeesItem } from '../my_judicial_fees/judicialFeesItem.widget';
import { DownloadInvoiceDocument } from '../sub_screens/downloadInvoiceDocument.widget';

let fakes: CoreUiFakes;

beforeEach(() => {
  fakes = installCoreUiFakes();
  fakes.register(IUserService, new FakeAttorneysUserService());
  // The invoice button's repository takes a network when it is made.
  fakes.register(INetworkHandler, new FakeAttorneysNetwork());
});

/**
 * Overrides go in at the JSON level, so a test states a field as the server would send it, such as
 * an empty `expiryDate`.
 */
const bill = (overrides: Record<string, unknown> = {}) =>
  JudicialFeesModel.fromJson(feeBillJson(1, overrides));

describe('a bill card', () => {
  it('shows the amount with a digit after the point and the days left', () => {
    render(<JudicialFeesItem bill={bill({ amount: 150, remainingObjectionDays: 3 })} />);
    // A whole amount keeps one decimal: 150 reads "150.0".
    expect(screen.getByText('150.0 real')).toBeTruthy();
    expect(screen.getByText('3 day')).toBeTruthy();
  });

  it('shows the not-found text for a bill without a pay-before date', () => {
    render(<JudicialFeesItem bill={bill({ expiryDate: '' })} />);
    // `getByText` throws on more than one match, so this also proves that no other field of the
    // card fell back to the same text.
    expect(screen.getByText('not_found')).toBeTruthy();
  });
});

describe('the bottom of a bill’s details', () => {
  // The objection button needs both a day count above zero and the flag text 'true'. With 3 days,
  // 'false' or a missing flag leaves the invoice button alone, as do 0 or null days with the flag
  // on.
  it.each<[string, number | null, string | undefined, string[]]>([
    ['no objection days', 0, 'true', ['invoice_download']],
    ['no count of days', null, 'true', ['invoice_download']],
    ['days left', 3, 'true', ['objection_on_judicial_fees', 'invoice_download']],
    ['days left but the flag off', 3, 'false', ['invoice_download']],
    ['days left and no flag', 3, undefined, ['invoice_download']],
  ])('with %s shows %j', (_, days, flag, buttons) => {
    fakes.config.values.set('judicialFees/showRequestObjection', flag);
    render(<DownloadInvoiceDocument objectKey="fee-bill-1" remainingObjectionDays={days} />);
    // Comparing the whole list fixes the order too: objection first, then invoice.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(buttons);
  });
});
