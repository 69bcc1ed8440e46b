import { Component, type ReactNode } from 'react';
import { AppThemeContext, LightThemeScope } from '@/theme/appTheme';
import { CustomLightTheme } from '@/theme/customTheme';

function underLightTheme(themeInScope: CustomLightTheme, content: ReactNode): ReactNode {
  // Below a light scope already, a second provider would add nothing.
  if (themeInScope === CustomLightTheme.shared) return content;
  return <LightThemeScope>{content}</LightThemeScope>;
}

/** A widget without state of its own that draws `buildScreen` under the light theme. */
export abstract class BaseStatelessWidget<P = object> extends Component<P> {
  static override contextType = AppThemeContext;

  abstract buildScreen(): ReactNode;

  override render(): ReactNode {
    return underLightTheme(this.context as CustomLightTheme, this.buildScreen());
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
    return underLightTheme(this.context as CustomLightTheme, this.buildScreen());
  }
}

export { BaseStatefulWidget as BaseStatefulWidgetState };
