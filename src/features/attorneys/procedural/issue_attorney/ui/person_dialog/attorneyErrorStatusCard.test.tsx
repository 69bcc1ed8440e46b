import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';

import { installCoreUiFakes } from '../../../../../../../test/support/ui.fake';
import { AttorneyPersonTypesEnum } from '../../../../shared/enums/attorney.enum';
import { AttorneyErrorStatusCardWidget } from './attorneyErrorStatusCard.widget';

beforeEach(() => installCoreUiFakes());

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
  const fail = (message: string) =>
    act(() =>
      cubit.onErrorState(new NetworkException({ statusCode: 0, error: '', url: '', message })),
    );
  return { cubit, fail };
}

describe('the party failure card', () => {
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

  it('folds a reason of 51 characters behind "show_more", whose sheet shows it whole', () => {
    const { fail } = renderCard();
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
    act(() => cubit.onUpdateData(false));
    expect(screen.queryByText('error_while_validating_data')).toBeNull();
  });
});
