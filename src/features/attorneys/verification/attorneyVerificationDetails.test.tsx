import { render, screen, within } from '@testing-library/react-native';

import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  deedJson,
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { AttorneyModel } from '../shared/models/attorney.model';
import { AttorneyVerificationDetailsScreen } from './attorneyVerificationDetails.screen';
import { verificationHeading } from './verificationHeading';

beforeEach(() => {
  const fakes = installCoreUiFakes();
  fakes.register(IUserService, new FakeAttorneysUserService());
  // The deed's repositories take a network when they are made.
  fakes.register(INetworkHandler, new FakeAttorneysNetwork());
});

const deed = (fields: Record<string, unknown>) => AttorneyModel.fromJson(deedJson(fields));

describe('the heading of a verified power of attorney', () => {
  it.each<[string, Record<string, unknown>, StatusMode, string]>([
    ['approved', { AttorneyStatusId: 3, AttorneyStatusName: 'معتمدة' }, StatusMode.valid, ''],
    [
      'totally revoked',
      { AttorneyStatusId: 4, AttorneyStatusName: 'مفسوخة كلياً' },
      StatusMode.unValid,
      'مفسوخة كلياً',
    ],
    [
      'expired',
      { AttorneyStatusId: 8, AttorneyStatusName: 'منتهية' },
      StatusMode.unValid,
      'منتهية',
    ],
    [
      'partially revoked',
      { AttorneyStatusId: 7, AttorneyStatusName: 'مفسوخة جزئياً' },
      StatusMode.pending,
      'مفسوخة جزئياً',
    ],
    [
      'of a status the app does not know',
      { AttorneyStatusId: 99, AttorneyStatusName: 'معلقة' },
      StatusMode.warning,
      'معلقة',
    ],
  ])('%s', (_name, fields, mode, status) => {
    const heading = verificationHeading(deed(fields));
    expect(heading.mode).toBe(mode);
    if (mode === StatusMode.valid) {
      expect(heading.text).toBe(translate('verification_done'));
    } else {
      expect(heading.text).not.toBe(translate('verification_done'));
      expect(heading.title).not.toBe(translate('verification_scuccess'));
      expect(heading.text).toBe(translate('verification_attorney_status', { params: [status] }));
    }
  });

  it('names a missing status as not found rather than as valid', () => {
    const heading = verificationHeading(deed({ AttorneyStatusId: null, AttorneyStatusName: null }));
    expect(heading.mode).toBe(StatusMode.warning);
    expect(heading.text).toBe(
      translate('verification_attorney_status', { params: [translate('not_found')] }),
    );
  });
});

it('the result screen of a revoked power of attorney does not call it valid', () => {
  render(
    <AttorneyVerificationDetailsScreen
      rovoviModel={deed({ Code: 44512302, AttorneyStatusId: 4, AttorneyStatusName: 'مفسوخة كلياً' })}
    />,
  );
  const heading = within(screen.getByTestId('verification-heading'));
  expect(heading.queryByText(translate('verification_done'))).toBeNull();
  expect(
    heading.getByText(translate('verification_attorney_status', { params: ['مفسوخة كلياً'] })),
  ).toBeTruthy();
});
