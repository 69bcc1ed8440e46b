/*
 * Mounts the person sheet inside an `OverlayHost` with a real view model and plain objects as its
 * repositories, so drawing, `init` and the look-up run together. The `open` helper lets each test
 * decide how the nationalities answer, while the other look-ups reply with a 404. The first test
 * checks the form drawn without a choice. The second follows a failed look-up through its message
 * and retry to the filled drop-down. Promises settle inside `act`, so the state they change is
 * drawn before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';

import { installCoreUiFakes } from '../../../../../../../test/support/ui.fake';
import {
  AttorneyPersonTypesEnum,
  AttorneysIdentityTypeEnum,
} from '../../../../shared/enums/attorney.enum';
import {
  NicDialogOptions,
  NicVerificationOptions,
  type IBasePersonDialogOptionsViewModel,
} from '../../models/nicUser.model';
import { NationalityModel } from '../../models/personDetails.model';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { BasePersonDialog } from './basePerson.dialog';
import { BasePersonViewModel, type BasePersonRepos } from './basePerson.viewModel';

/**
 * The order of `identityTypeList` matters: the retry test picks the passport as entry 1. Each
 * entry carries the kind's id as `targetObject`, which the dialog turns back into a kind.
 */
const opener: IBasePersonDialogOptionsViewModel = {
  options: new NicDialogOptions(
    'add_agent',
    AttorneyPersonTypesEnum.agent,
    new NicVerificationOptions('confirm_adding_agent', 'agent_verification'),
  ),
  identityTypeList: [
    AttorneysIdentityTypeEnum.nationalIdentity,
    AttorneysIdentityTypeEnum.passport,
  ].map((kind) => new AppLookup({ title: translate(kind.name), targetObject: kind.id })),
  genderTypeStatuses: [],
  basePersonDialogNavigationTelemetry: { name: 'addAgentDialog' } as never,
  validateIfExistedParty: () => false,
  onSuccess: () => undefined,
};

const notFound = () =>
  AppNetworkResult.networkError<never>(404, {
    exception: new NetworkException({ statusCode: 404, error: '', url: '' }),
  });

/**
 * Returns the view model so that a test can drive it directly instead of going through the kind
 * drop-down. The look-up has been started by then but not awaited, so callers flush it with `act`.
 */
function open(nationalities: () => Promise<AppNetworkResult<NationalityModel[]>>) {
  const repos: BasePersonRepos = {
    nationalRepo: { getAll: nationalities },
    citizenRepo: { getSingle: async () => notFound() },
    residentRepo: { getSingle: async () => notFound() },
    recruitingOfficeRepo: { getSingle: async () => notFound() },
  };
  const vm = new BasePersonViewModel(repos, { validate: async () => undefined });
  render(
    <OverlayHost>
      <BasePersonDialog opener={opener} viewModel={vm} />
    </OverlayHost>,
  );
  return vm;
}

beforeEach(() => installCoreUiFakes());

it('draws the national identity form before any kind is chosen', async () => {
  open(async () => AppNetworkResult.networkSuccess([]));
  // An empty `act` is enough to let the look-up started on mount settle and its state updates be
  // drawn.
  await act(async () => undefined);
  expect(screen.getByTestId('identity_number')).toBeTruthy();
});

it('tells a failed nationalities look-up in the field, and its retry fills the drop-down', async () => {
  let calls = 0;
  const vm = open(async () => {
    calls += 1;
    // The first call is the one made by `init`; only a later call, the retry, gets the list.
    return calls === 1
      ? AppNetworkResult.networkError<NationalityModel[]>(500, {
          exception: new NetworkException({ statusCode: 500, error: '', url: '/nationalities' }),
        })
      : AppNetworkResult.networkSuccess([
          NationalityModel.fromJson({
            ID: 7,
            Name: 'بلد تجريبي',
            NationalityName: 'جنسية تجريبية',
            NationalityNameF: 'جنسية تجريبية',
          }),
        ]);
  });
  // The nationality field belongs to the passport form, so the failure can be seen only after the
  // kind is switched from the default citizen form.
  await act(async () => vm.changePersonIdType(opener.identityTypeList[1]));
  expect(screen.getByTestId('nationalities-failure')).toBeTruthy();
  // The failure path returns before it writes any choices, so the list keeps its empty start
  // value.
  expect(vm.passportViewModel!.nationalitiesCubit.state.data).toEqual([]);

  await act(async () => fireEvent.press(screen.getByRole('button', { name: translate('retry') })));
  // Exactly two calls: switching the kind must not ask for the nationalities again.
  expect(calls).toBe(2);
  expect(screen.queryByTestId('nationalities-failure')).toBeNull();
  // The drop-down offers the list that came with the retry.
  await act(async () =>
    fireEvent.press(
      screen.getByRole('button', { name: new RegExp(translate('select_nationality')) }),
    ),
  );
  expect(await screen.findByRole('radio', { name: 'جنسية تجريبية' })).toBeTruthy();
});
