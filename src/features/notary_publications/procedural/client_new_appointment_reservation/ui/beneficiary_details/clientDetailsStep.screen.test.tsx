/*
 * Renders the beneficiary step with its real view model and checks what the user sees when
 * identity, files or categories go wrong. The repository, signed-in person, calendar type and
 * screen width are replaced by small inline doubles. The expected texts are translation keys,
 * since that is what translate yields in this setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdditionalFields, ValidationRules } from '@/core/models/serviceForm.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { WizardController, WizardStepController } from '@/core_ui/stepper/wizardController';
import { DateTypeEnum } from '@/datetime_picker/dateType.enum';

import { installCoreUiFakes } from '../../../../../../../test/support/ui.fake';
import { ClientDetailsStepScreen } from './clientDetailsStep.screen';
import { ClientDetailsStepViewModel } from './clientDetailsStep.viewModel';

/**
 * The fakes go in before the view model is built, because its constructor already fills the fields
 * and starts loading the categories. The answer here is an empty list, so no failure text appears.
 */
function shown() {
  installCoreUiFakes();
  const vm = new ClientDetailsStepViewModel(
    { getAll: async () => AppNetworkResult.networkSuccess([]) },
    () => ({ sub: '1012345678', birthdate: '1410/05/12' }),
    { current: () => DateTypeEnum.hijri, set: () => undefined },
    () => 414,
  );
  render(<ClientDetailsStepScreen viewModel={vm} />);
  return vm;
}

it('locks the user’s own identity, and checks a beneficiary’s while its field has the focus', async () => {
  const vm = shown();
  const field = await screen.findByTestId('id_number');
  expect(field.props.value).toBe('1012345678');
  expect(field.props.editable).toBe(false);

  // Leaving the user's own case empties the identity field and unlocks it.
  await act(async () => vm.onApplicantStatusChanged(false));
  expect(screen.getByTestId('id_number').props.editable).toBe(true);
  // Without the focus a short number says nothing yet.
  await act(async () => fireEvent.changeText(screen.getByTestId('id_number'), '123456789'));
  expect(screen.queryByText('user_id_length_10')).toBeNull();
  // Focus switches the field to always validating, so the nine characters typed earlier now give
  // the length message without further typing.
  await act(async () => fireEvent(screen.getByTestId('id_number'), 'focus'));
  await screen.findByText('user_id_length_10');
  // Ten characters pass: the validator looks at the length alone.
  await act(async () => fireEvent.changeText(screen.getByTestId('id_number'), '1234567890'));
  expect(screen.queryByText('user_id_length_10')).toBeNull();
});

it('names the required file left unattached when Next is refused', async () => {
  const vm = shown();
  // The view model writes its note through an optional cubit; without this one the message would
  // be dropped silently.
  const note = new GenericCubit<string | undefined>(undefined);
  vm.setNoteCubit(note);
  // onValidateStep ends in setGoNext, so the view model is given a place in a wizard first.
  new WizardController([new WizardStepController(false, vm)]);
  await screen.findByTestId('id_number');
  await act(async () =>
    vm.setSelectedCategory({
      title: 'وكيل شرعي',
      value: 2,
      fields: [
        new AdditionalFields({
          inputTypeName: 'file',
          label: 'صورة الوكالة',
          name: 'Files',
          validationRules: new ValidationRules({ required: true }),
        }),
        new AdditionalFields({ inputTypeName: 'file', label: 'مرفق إضافي', name: 'Extra' }),
      ],
    }),
  );
  await act(async () => void (await vm.onValidateStep()));
  // Just the required file is named; the second field has no validation rules and is left out.
  expect(note.state.data).toBe('notary_required_file_missing صورة الوكالة');
});

it('says why the categories did not load under their drop-down, and loads them on retry', async () => {
  installCoreUiFakes();
  const answers = [
    async () => {
      // Thrown rather than returned as a result, so this goes through the catch branch of
      // getAllClientCategories.
      throw new NetworkException({ statusCode: 500, error: null, url: '/categories' });
    },
    async () => AppNetworkResult.networkSuccess([]),
  ];
  // Each call takes the next answer from the queue: the constructor's load gets the error, the
  // retry gets the empty list.
  const getAll = jest.fn(() => answers.shift()!());
  const vm = new ClientDetailsStepViewModel(
    { getAll } as never,
    () => ({ sub: '1012345678', birthdate: '1410/05/12' }),
    { current: () => DateTypeEnum.hijri, set: () => undefined },
    () => 414,
  );
  render(<ClientDetailsStepScreen viewModel={vm} />);
  await screen.findByText('server_error_title');
  await act(async () => fireEvent.press(screen.getByText('retry')));
  // Exactly two, so drawing the screen must not start a load of its own.
  expect(getAll).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('server_error_title')).toBeNull();
});
