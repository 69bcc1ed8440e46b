/*
 * Renders the party failure card and drives it by putting errors on its cubit, then checks which
 * words reach the user. Arabic reasons are shown as they came, failures of a call are named by
 * their kind, and anything else gets the default text. The overlay host is there because the whole
 * reason opens in a sheet outside the card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';

import { installCoreUiFakes } from '../../../../../../../test/support/ui.fake';
import { AttorneyPersonTypesEnum } from '../../../../shared/enums/attorney.enum';
import { AttorneyErrorStatusCardWidget } from './attorneyErrorStatusCard.widget';

beforeEach(() => installCoreUiFakes());

/**
 * The defaults of fail, status 0 and no address, make a refusal that belongs to no call; passing
 * an address turns the same exception into a failed call. act lets the card render again before
 * the test looks at it.
 */
function renderCard() {
  const cubit = new GenericCubit<boolean>(false);
  render(
    <OverlayHost>
      <AttorneyErrorStatusCardWidget
        verificationCubit={cubit}
        personType={AttorneyPersonTypesEnum.agent}
      />
    </OverlayHost>,
  );
  // The dialog and the prohibition check carry their refusals as failures of no call.
  const fail = (message: string, statusCode = 0, url = '') =>
    act(() => cubit.onErrorState(new NetworkException({ statusCode, error: '', url, message })));
  return { cubit, fail };
}

describe('the party failure card', () => {
  // Fifty characters is the last length shown in full, because the card folds only what is longer
  // than 50.
  it.each([
    ['a reason of exactly 50 characters in the card', 'أ'.repeat(50), 'أ'.repeat(50)],
    ['a bracketed list without its brackets', '[منع أول, منع ثان]', 'منع أول, منع ثان'],
    ['the default text for an empty reason', '', 'verification_failed_content'],
  ])('shows %s', (_, message, shown) => {
    const { fail } = renderCard();
    fail(message);
    expect(screen.getByText('error_while_validating_data')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // These messages hold no Arabic letter, so the card does not repeat them and goes by the kind of
  // failure. The 422 counts as a refusal without usable words, so its reason is empty and the
  // default text appears.
  it.each([
    [
      'a 500 as a server error',
      500,
      'The request answered with the status 500.',
      'server_error_title',
    ],
    ['a dropped connection', -1, 'Network Error', 'no_connection_error_title'],
    ['a time-out', 0, 'timeout of 30000ms exceeded', 'timeout_error_title'],
    [
      'a refusal worded only by the HTTP layer as no reason',
      422,
      'The request answered with the status 422.',
      'verification_failed_content',
    ],
  ])(
    'names %s of a call in Arabic, without the HTTP layer’s words',
    (_, status, message, shown) => {
      const { fail } = renderCard();
      fail(message, status, '/attorney-acl/api/v2/attorney-validations/prohiption');
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    },
  );

  it('folds a reason of 51 characters behind "show_more", whose sheet shows it whole', () => {
    const { fail } = renderCard();
    // 49 letters and two brackets make 51 characters. The length is measured before the brackets
    // are stripped, so this folds although the sheet then shows only 49.
    const reason = `[${'ب'.repeat(49)}]`;
    fail(reason);
    expect(screen.queryByText(reason)).toBeNull();
    expect(screen.getByText('attorney_client_step_error_title')).toBeTruthy();
    fireEvent.press(screen.getByText('show_more'));
    expect(screen.getByText('error_while_validating_the_client')).toBeTruthy();
    expect(screen.getByText('ب'.repeat(49))).toBeTruthy();
  });

  it('shows nothing without a failure, and gives way again once reset', () => {
    const { cubit, fail } = renderCard();
    expect(screen.queryByText('error_while_validating_data')).toBeNull();
    fail('سبب');
    // A plain update takes the cubit out of its error state; with no statusCard given, the widget
    // then renders nothing.
    act(() => cubit.onUpdateData(false));
    expect(screen.queryByText('error_while_validating_data')).toBeNull();
  });
});
