/*
 * Keeps the biometric preference in step with storage, the device and the sign-in service. The
 * constructor publishes the stored value at once and starts an asynchronous check that may switch
 * it off; later changes arrive through onBiometricChange, which either applies them or opens a
 * dialog. The immediate writes go through one method, so the two stored names and the
 * refresh-token setting change together.
 */
import { StoragePreferencesKeys } from '@/core/models/storagePreferencesKeys.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { BiometricDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { openAppSettings } from '@/core_ui/placeholders/wrappers.widget';
import { IOAuthService } from '@/security/services/oauth.service.interface';
import { appScopeProvider, type ProviderSource } from '@/shell/lifecycle/shellServices';
import { IAppStorage } from '@/core/storage/appStorage';

const KEYS = StoragePreferencesKeys;
export const SHOW_WOMEN_PHOTOS_KEY = 'showWomenPhotosEnabled';

/** The account tab's biometric switch: the stored preference, turned off when the device can't. */
export class MyAccountViewModel {
  readonly biometricCubit: GenericCubit<boolean | null>;
  /** Whether the device has biometrics at all; the switch shows only where it has (not the web). */
  readonly biometricSupportedCubit = new GenericCubit<boolean>(false);

  constructor(
    private readonly provider: ProviderSource = appScopeProvider,
    private readonly openSettings: () => Promise<void> = openAppSettings,
  ) {
    const storage = this.storage;
    // Both names must hold true for the switch to start on. With the unique name absent and the
    // plain one true, the result is false.
    const unique = storage.getBool(KEYS.bioMetricEnabled.uniqueName) === true;
    const value = unique ? (storage.getBool(KEYS.bioMetricEnabled.name) ?? false) : false;
    this.biometricCubit = new GenericCubit<boolean | null>(value);
    // Started last, because the check reads biometricCubit, which has to exist by then.
    this.checked = this._checkBiometricAvailability();
  }

  /** The first availability check; tests wait for it. */
  readonly checked: Promise<void>;

  /**
   * Resolved through the provider at each use, so no storage instance is held between calls.
   */
  private get storage(): IAppStorage {
    return this.provider().get(IAppStorage);
  }

  private _isBiometricEnabledInDeviceSetting(): Promise<boolean> {
    return this.provider().get(IOAuthService).canEnrollToBiometric();
  }

  private async _checkBiometricAvailability(): Promise<void> {
    const oauth = this.provider().get(IOAuthService);
    // Published before the enrollment question, since a device may support biometrics while none
    // is enrolled; the switch is then offered but off.
    this.biometricSupportedCubit.onUpdateData(await oauth.isBiometricSupported());
    if (await this._isBiometricEnabledInDeviceSetting()) return;
    if (this.biometricCubit.state.data === true) this.biometricCubit.onUpdateData(false);
    // Writes only over a stored true. A user who never turned the switch on keeps untouched
    // storage.
    if (this.storage.getBool(KEYS.bioMetricEnabled.uniqueName) === true) {
      this._saveBiometricEnableState(false);
    }
  }

  /**
   * Starts the writes without waiting, so callers continue before they have settled.
   */
  private _saveBiometricEnableState(value: boolean): void {
    // Both names of the preference are always written together.
    void this.storage.setBool(KEYS.bioMetricEnabled.uniqueName, value);
    void this.storage.setBool(KEYS.bioMetricEnabled.name, value);
    void this.provider().get(IOAuthService).keepBiometricRefreshToken(value);
  }

  async onBiometricChange(value: boolean): Promise<void> {
    const canEnroll = await this._isBiometricEnabledInDeviceSetting();
    // Turning off needs no enrolled biometric; turning on does. Otherwise the cubit and storage
    // keep their values while the dialog is open.
    if (!value || canEnroll) {
      this.biometricCubit.onUpdateData(value);
      this._saveBiometricEnableState(value);
      return;
    }
    await this._openBiometricDialog();
  }

  private async _openBiometricDialog(): Promise<void> {
    // Only the allow button has an effect here; closing the dialog any other way leaves the
    // preference as it was.
    await BiometricDialog.show({
      onAllow: () => {
        AppOverlay.popTop();
        void this.openSettings().then(() => {
          this.biometricCubit.onUpdateData(true);
          this._saveBiometricEnableState(true);
        });
      },
    });
  }
}
