import type { ReactNode } from 'react';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';

export const LOGIN_MICRO_APP = 'landing';
export const NATIONAL_APP_FEATURE = 'isNationalAppEnabled';

export interface LoginFeatureWidgetProps {
  /** Shown while the national-app sign-in is on. */
  child: ReactNode;
  /** Shown while it is off: the web sign-on alone. */
  fallback: ReactNode;
}

/** Offers the national-app sign-in only while the configuration switches it on. */
export class LoginFeatureWidget extends AppFeatureStateLessWidget<LoginFeatureWidgetProps> {
  override get microAppName(): string {
    return LOGIN_MICRO_APP;
  }

  override get featureName(): string {
    return NATIONAL_APP_FEATURE;
  }

  override buildWidget(): ReactNode {
    return this.props.child;
  }

  override buildFallbackWidget(): ReactNode {
    return this.props.fallback;
  }
}
