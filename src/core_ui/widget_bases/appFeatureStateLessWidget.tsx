/*
 * Draws a widget only while the configuration service gives its feature flag as on. The flag is
 * not kept here: each drawing asks the service again. With a micro-app cubit in context the
 * drawing happens inside a subscriber to it, so a new cubit state leads to a fresh reading; with
 * none, the flag is read as the widget itself is built.
 */
import type { ReactNode } from 'react';
import { isNotNullNorEmptyOrTrue } from '@/core/extensions/text.extensions';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { FeatureState } from '@/config/models/config.enum';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { type MicroAppCubit } from '@/config/cubits/microApp.cubit';
import { BaseStatelessWidget } from './baseWidgets';
import { MicroAppCubitContext } from './appStateHolders';
import { coreUiService } from './tolvaCoreUIInitializer';

/**
 * A function component, because a class cannot call hooks. `draw` runs inside this render, so the
 * flag is read again whenever the subscription redraws it.
 */
function FollowMicroApps({ cubit, draw }: { cubit: MicroAppCubit; draw: () => ReactNode }) {
  useCubit(cubit);
  return <>{draw()}</>;
}

/** Shows its widget while a micro-app's feature flag is on, else its fallback. */
export abstract class AppFeatureStateLessWidget<P = object> extends BaseStatelessWidget<P> {
  abstract get microAppName(): string;
  abstract get featureName(): string;
  abstract buildWidget(): ReactNode;

  buildFallbackWidget(): ReactNode {
    return null;
  }

  /** On unless the value is missing, empty, "null" in any case, or exactly "false". */
  private get _featureState(): FeatureState {
    const value = coreUiService(IAppConfigService).getAdditionalData(
      this.microAppName,
      this.featureName,
    );
    return isNotNullNorEmptyOrTrue(value) ? FeatureState.enabled : FeatureState.inVisible;
  }

  get isEnabled(): boolean {
    return this._featureState === FeatureState.enabled;
  }

  get getServicesIds(): string[] {
    return coreUiService(IAppConfigService).getServicesIds(this.microAppName);
  }

  /**
   * An arrow field, so `this` stays bound when the function is handed over as a prop.
   */
  private draw = (): ReactNode =>
    this.isEnabled ? this.buildWidget() : this.buildFallbackWidget();

  override buildScreen(): ReactNode {
    return (
      <MicroAppCubitContext.Consumer>
        {(cubit) => (cubit ? <FollowMicroApps cubit={cubit} draw={this.draw} /> : this.draw())}
      </MicroAppCubitContext.Consumer>
    );
  }
}
