/*
 * Holds the current application configuration as a state and answers feature flag checks by
 * emitting a further state. The configuration comes from the base class, which passes it to
 * `onPart` at construction and on later update events. Both emitting methods flip the toggle of
 * the state before, so two consecutive states differ even when they carry the same configuration
 * object. A flag check copies the configuration into its own state, so a later check still has one
 * to read.
 */
import type { AppFeatures } from '@/core/models/appFeatures.enum';
import type { Equatable } from '@/core/state_management/stateHolder.base';

import type { AppConfig } from '../models/appConfig.model';
import { AppStartupEvents } from '../models/config.enum';
import { isFeatureFlagOn } from '../models/featureFlag';
import type { IAppStartupService } from '../services/config.interfaces';

import { MirroringCubit } from './mirroringCubit';

export abstract class ConfigState implements Equatable {
  protected constructor(
    private readonly baseAppConfig: AppConfig | undefined,
    readonly toggle: boolean,
  ) {}

  get appConfig(): AppConfig | undefined {
    return this.baseAppConfig;
  }

  abstract equals(other: unknown): boolean;
}

/** Any two are equal. */
export class ConfigInitial extends ConfigState {
  constructor() {
    super(undefined, false);
  }

  equals(other: unknown): boolean {
    return other instanceof ConfigInitial;
  }
}

export class ConfigUpdateState extends ConfigState {
  constructor(
    private readonly ownAppConfig: AppConfig,
    toggle: boolean,
  ) {
    super(ownAppConfig, toggle);
  }

  /**
   * Narrows the base getter: after an `instanceof` check for this class the configuration cannot
   * be undefined.
   */
  override get appConfig(): AppConfig {
    return this.ownAppConfig;
  }

  /**
   * The configuration is compared by identity, so an equal-looking object read anew counts as a
   * change.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ConfigUpdateState &&
      other.appConfig === this.appConfig &&
      other.toggle === this.toggle
    );
  }
}

export class FeatureConfigState extends ConfigState {
  constructor(
    appConfig: AppConfig | undefined,
    toggle: boolean,
    readonly isEnabled: boolean,
    readonly feature: AppFeatures,
  ) {
    super(appConfig, toggle);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FeatureConfigState &&
      other.appConfig === this.appConfig &&
      other.toggle === this.toggle &&
      other.isEnabled === this.isEnabled &&
      other.feature === this.feature
    );
  }
}

/** The application configuration for the widget tree; answers feature flags. */
export class ConfigCubit extends MirroringCubit<ConfigState, AppConfig> {
  constructor(startupService?: IAppStartupService) {
    super(
      new ConfigInitial(),
      AppStartupEvents.updateAppConfig,
      (m) => m.appConfig,
      startupService,
    );
  }

  /**
   * The base constructor may call this before it returns, so it must not depend on fields
   * initialised in this class.
   */
  protected onPart(appConfig: AppConfig): void {
    this.onUpdateConfig(appConfig);
  }

  onUpdateConfig(appConfig: AppConfig): void {
    // From the initial `false`, two updates with the same object carry `true` and then `false`,
    // which keeps them unequal.
    this.emit(new ConfigUpdateState(appConfig, !this.state.toggle));
  }

  checkFeatureFlag(feature: AppFeatures): void {
    const { appConfig, toggle } = this.state;
    // Without a configuration the flag is off, and the state is still emitted with `appConfig`
    // undefined.
    const isEnabled = isFeatureFlagOn(appConfig, feature.name);
    this.emit(new FeatureConfigState(appConfig, !toggle, isEnabled, feature));
  }
}
