/*
 * Renders step 3 over a real view model and checks that adding a file field does not lose the file
 * already picked. The setup registers the fakes and the view model first, so the screen, rendered
 * without props, works on the instance whose `collected` is read at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AttachmentFile } from '@/core/models/attachmentFile.model';
import { IFilePicker, IImageCompressor } from '@/core_ui/attachment/attachment.ports';
import { IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';

import { FakeFilePicker, FakeImageCompressor, pickedFile } from '@test/support/attachment.fake';
import { FakePermissionService } from '@test/support/permission.fake';
import { installCoreUiFakes } from '@test/support/ui.fake';
import { ITicketInfoViewModelToken } from '../di/createTicket.tokens';
import { AttachmentsInfo } from '../models/createTicket.models';
import type { GetAttachmentsInfoRepo } from '../repos/createTicket.repos';
import { TicketInfoScreen } from './ticketInfo.screen';
import { ATTACHMENT_FIELD_PREFIX, TicketInfoViewModel } from './ticketInfo.viewModel';

let picker: FakeFilePicker;
let vm: TicketInfoViewModel;

beforeEach(() => {
  const fakes = installCoreUiFakes();
  picker = new FakeFilePicker();
  fakes.register(IFilePicker, picker);
  fakes.register(IImageCompressor, new FakeImageCompressor());
  fakes.register(IAppPermissionService, new FakePermissionService());
  // The repo and the scope can be empty here because `init` skips the fetch once a rule with a
  // classification id is held. The last argument runs deferred work at once instead of on the next
  // frame.
  vm = new TicketInfoViewModel({} as GetAttachmentsInfoRepo, (() => undefined) as never, (work) =>
    work(),
  );
  // The attachment rule is already known, as when the user comes back to this step.
  vm.ruleCubit.onUpdateData(AttachmentsInfo.fromJson({ classificationId: 7, maxUploadedFiles: 3 }));
  fakes.register(ITicketInfoViewModelToken, vm);
});

/**
 * The answer is queued before the press, since the press is what asks the picker for it.
 */
const pickInto = async (index: number, name: string) => {
  picker.answers.push([pickedFile(name)]);
  await act(async () =>
    fireEvent.press(screen.getByTestId(`${ATTACHMENT_FIELD_PREFIX}${index}-pick`)),
  );
};

it('adding a second attachment field keeps the file picked in the first, and both are sent', async () => {
  render(
    <OverlayHost>
      <TicketInfoScreen />
    </OverlayHost>,
  );
  await pickInto(0, 'contract.pdf');
  expect(screen.getByText('contract.pdf')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('add-attachment-field')));

  expect(screen.getByText('contract.pdf')).toBeTruthy();
  await pickInto(1, 'receipt.pdf');
  expect(screen.getByText('contract.pdf')).toBeTruthy();
  expect(screen.getByText('receipt.pdf')).toBeTruthy();

  // The step's result is dropped: nothing was typed in the two texts, but the files are collected
  // before those are validated.
  await act(async () => void (await vm.onValidateStep()));
  expect(vm.collected.map((file: AttachmentFile) => file.name)).toEqual([
    'contract.pdf',
    'receipt.pdf',
  ]);
});
