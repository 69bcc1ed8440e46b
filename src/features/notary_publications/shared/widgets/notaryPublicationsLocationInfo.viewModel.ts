import { IAppConfigService } from '@/config/services/config.interfaces';
import { translate } from '@/core/language/localization.service';
import { FailureKind } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { failureTitleKey, toldFailureOf } from '@/core_ui/placeholders/failureText';
import { IUserLocationService } from '@/security/services/userLocation.service';
import { Utils } from '@/shell/links_and_values/utils';

import type { NotaryPublicationModel } from '../models/notaryPublication.model';

export const NOTARY_MICRO_APP = 'notaryPublications';
export const STATIC_MAP_HOST = 'https://maps.googleapis.com';
export const MAP_SEARCH_HOST = 'https://www.google.com';

/** A decimal text as a number; 0 when it is not one. */
const decimalOr0 = (value: string | undefined): number => {
  const parsed = Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The location card: the visit point's address, its map image and its directions. */
export class NotaryPublicationsLocationInfoViewModel {
  readonly addressCubit = new GenericCubit<string | undefined>(undefined);
  /** The look-up failed: the card says so in the address's place and offers it again. */
  readonly addressFailedCubit = new GenericCubit<boolean>(false);
  /** What went wrong in the table's words, said above the card's own; none for a point with no address. */
  readonly addressFailureCauseCubit = new GenericCubit<string | undefined>(undefined);

  constructor(readonly model: NotaryPublicationModel) {}

  /** Reverse-geocodes the point; a failure leaves the address empty and says so. */
  async getLocation(): Promise<void> {
    this.addressFailedCubit.onUpdateData(false);
    this.addressFailureCauseCubit.onUpdateData(undefined);
    try {
      const place = await coreUiService(IUserLocationService).getLocationDetails(
        decimalOr0(this.model.lat),
        decimalOr0(this.model.lng),
      );
      this.addressCubit.onUpdateData(
        `${place.district ?? ''} ${place.subregion ?? ''} ${place.street ?? ''}`,
      );
    } catch (error) {
      // The map and the directions stay; only the address is missing.
      const told = toldFailureOf(error);
      const ownWords = told === FailureKind.rejected || told === FailureKind.unexpected;
      this.addressFailureCauseCubit.onUpdateData(
        ownWords ? undefined : translate(failureTitleKey(told)),
      );
      this.addressFailedCubit.onUpdateData(true);
    }
  }

  private get point(): string {
    return `${encodeURIComponent(this.model.lat ?? '')},${encodeURIComponent(this.model.lng ?? '')}`;
  }

  getMapUrl(): string {
    const key =
      coreUiService(IAppConfigService).getAdditionalData(NOTARY_MICRO_APP, 'apiKey') ?? '';
    return `${STATIC_MAP_HOST}/maps/api/staticmap?center=${this.point}&zoom=12&size=400x215&key=${encodeURIComponent(key)}`;
  }

  openDirectionsOnMap(): Promise<void> {
    return Utils.openUrl(`${MAP_SEARCH_HOST}/maps/search/?api=1&query=${this.point}`);
  }

  dispose(): void {
    this.addressCubit.close();
    this.addressFailedCubit.close();
    this.addressFailureCauseCubit.close();
  }
}
