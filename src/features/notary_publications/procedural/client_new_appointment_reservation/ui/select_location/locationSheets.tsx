/*
 * Binds the sheets the location view model asks for to the toolkit's dialogs, so that view model
 * need not know which dialogs stand behind them.
 */
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import {
  DeleteMapLocationDialog,
  MapLocationDialog,
  MapLocationErrorDialog,
} from '@/core_ui/map/mapLocationDialogs.widget';

import { showAvailabilitiesFailure } from './availabilitiesFailure.sheet';
import { NotaryPublicationsNavigationTelemetry } from '../../../../shared/notaryPublications.telemetry';
import type { LocationSheets } from './selectLocation.viewModel';

/** The toolkit's map sheet, out-of-coverage sheet and delete question, and the failure sheet. */
export const notaryLocationSheets: LocationSheets = {
  // The handle is returned, not dropped: the view model keeps it to close the map later.
  openMap: (location, onSelect) => MapLocationDialog.show({ location, onSelect }),
  showOutOfCoverage: ({ onSelectAnother, onClose }) =>
    void MapLocationErrorDialog.show({
      onSelectAnother,
      onClose,
      telemetry: NotaryPublicationsNavigationTelemetry.enterNotaryPublicationOpenDialogLocationStep,
    }),
  showFailure: showAvailabilitiesFailure,
  // Pops whatever is on top, so the sheet meant must be the topmost one.
  closeTop: () => void AppOverlay.popTop(),
  confirmDelete: (onDelete) =>
    void DeleteMapLocationDialog.showDeleteMapLocation(
      () => void AppOverlay.popTop(),
      () => {
        // The question goes before onDelete runs, so a sheet opened by onDelete would not be
        // popped in its place.
        AppOverlay.popTop();
        onDelete();
      },
    ),
};
