import { Component, type ReactNode } from 'react';
import { AppThemeContext, LightThemeScope } from '@/theme/appTheme';
import { CustomLightTheme } from '@/theme/customTheme';
import { ScreenSizeContext } from '@/theme/useScreenSize.hook';

function underLightTheme(themeInScope: CustomLightTheme, build: () => ReactNode): ReactNode {
  // Built again after the screen changes size, as the widget's sizes are read while it builds:
  // a widget handed over as a ready element is not built again by its parent.
  const sized = <ScreenSizeContext.Consumer>{build}</ScreenSizeContext.Consumer>;
  // Below a light scope already, a second provider would add nothing.
  if (themeInScope === CustomLightTheme.shared) return sized;
  return <LightThemeScope>{sized}</LightThemeScope>;
}

/** A widget without state of its own that draws `buildScreen` under the light theme. */
export abstract class BaseStatelessWidget<P = object> extends Component<P> {
  static override contextType = AppThemeContext;

  abstract buildScreen(): ReactNode;

  override render(): ReactNode {
    return underLightTheme(this.context as CustomLightTheme, () => this.buildScreen());
  }
}

/**
 * A widget with state of its own that draws `buildScreen` under the light theme. React keeps a
 * widget and its state in one class, so this is also the base of the widget's state.
 */
export abstract class BaseStatefulWidget<P = object, S = object> extends Component<P, S> {
  static override contextType = AppThemeContext;

  abstract buildScreen(): ReactNode;

  override render(): ReactNode {
    return underLightTheme(this.context as CustomLightTheme, () => this.buildScreen());
  }
}

export { BaseStatefulWidget as BaseStatefulWidgetState };
