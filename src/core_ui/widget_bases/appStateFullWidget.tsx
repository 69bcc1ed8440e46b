import { Component, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { type BaseScreenCubit } from '@/core/state_management/baseScreen.cubit';
import { AppDimensions } from '@/theme/appDimensions';
import { CustomLightTheme } from '@/theme/customTheme';
import { LightThemeScope } from '@/theme/appTheme';
import { argb } from '@/theme/color';
import { EmptyResult, EmptyResultCase } from '../placeholders/emptyResult.widget';
import { dismissKeyboardOnTap } from './dismissKeyboardOnTap';
import { ScreenStateConsumer } from './screenStateConsumer';
import type { IStateFullBaseViewModel } from './viewModels';

/** A screen's props with the view model a test gives it; without one the screen makes its own. */
export type WithViewModel<P extends object, VM> = P & { readonly viewModel?: VM };

/**
 * The base of every screen: it takes its view model once, starts it without waiting, lays the
 * screen out by `buildType` and draws the view model's screen state.
 */
export abstract class AppStateFullWidget<
  P extends object = object,
  VM extends IStateFullBaseViewModel<P> = IStateFullBaseViewModel<P>,
> extends Component<P> {
  private _vModel: VM | undefined;
  private _cubit: BaseScreenCubit | undefined;

  /** Obtained once, on first use, so a subclass's own fields are ready for `viewModel()`. */
  get vModel(): VM {
    if (!this._vModel) {
      this._vModel = this.viewModel();
      this.cubit = this._vModel.baseScreenCubit;
    }
    return this._vModel;
  }

  private set cubit(value: BaseScreenCubit) {
    if (this._cubit) throw new Error('The screen state holder is set only once.');
    this._cubit = value;
  }

  protected get cubit(): BaseScreenCubit {
    return this._cubit ?? this.vModel.baseScreenCubit;
  }

  abstract viewModel(): VM;
  abstract buildScreen(): ReactNode;

  get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.mainBuild;
  }
  get appBar(): ReactNode {
    return undefined;
  }
  /** 0xAARRGGBB; the scaffold's own colour when absent. */
  get backgroundColor(): number | undefined {
    return undefined;
  }
  /** Placed at the bottom of the page, under the body. */
  get bottomSheet(): ReactNode {
    return undefined;
  }
  get upperSection(): ReactNode {
    return undefined;
  }
  get screenPadding(): ViewStyle {
    return { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 };
  }
  get emptyState(): ReactNode {
    return <EmptyResult />;
  }
  get emptySearchResultState(): ReactNode {
    return <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />;
  }

  override componentDidMount(): void {
    this.guarded(() => this.vModel.init(this.props));
  }

  /** A start or a retry that fails, however it fails, ends in the error page with its retry. */
  private guarded(run: () => void | Promise<void>): void {
    const failed = (error: unknown) => this.vModel.toErrorState(error);
    try {
      void Promise.resolve(run()).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  override componentWillUnmount(): void {
    this.vModel.dispose();
  }

  private consumer(): ReactNode {
    return (
      <ScreenStateConsumer
        cubit={this.cubit}
        buildScreen={() => this.buildScreen()}
        emptyState={() => this.emptyState}
        emptySearchResultState={() => this.emptySearchResultState}
        retry={() => this.guarded(() => this.vModel.retry())}
        retryNotFound={this.vModel.retriesNotFound}
      />
    );
  }

  private scaffold(body: ReactNode): ReactNode {
    const background =
      this.backgroundColor !== undefined
        ? argb(this.backgroundColor)
        : CustomLightTheme.shared.themeData.scaffoldBackgroundColor;
    return (
      <View style={[styles.page, { backgroundColor: background }]} testID="screen-scaffold">
        {this.appBar}
        <View style={styles.fill}>{body}</View>
        {this.bottomSheet}
      </View>
    );
  }

  private layout(): ReactNode {
    switch (this.buildType) {
      case StateBuildTypesEnum.directBuild:
        return this.buildScreen();
      case StateBuildTypesEnum.buildWithoutScaffold:
        return this.consumer();
      case StateBuildTypesEnum.buildWithoutUpperSection:
        return this.scaffold(
          <View style={[styles.fill, this.screenPadding]} testID="screen-padding">
            {this.upperSection ?? <View />}
            <View style={styles.fill}>{this.consumer()}</View>
          </View>,
        );
      default:
        return this.scaffold(this.consumer());
    }
  }

  override render(): ReactNode {
    return (
      <LightThemeScope>
        {/* A tap that no control takes hides the keyboard. */}
        <View
          style={styles.fill}
          onStartShouldSetResponder={() => true}
          onResponderRelease={dismissKeyboardOnTap}
        >
          {this.layout()}
        </View>
      </LightThemeScope>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
});
