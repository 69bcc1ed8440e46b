import type { ComponentType } from 'react';

/**
 * Demo screens of the test build, opened at "/__demo/<name>" by the browser journeys.
 * Each entry loads its screen lazily so one demo does not pay for the others.
 */
export const demoScreens: Record<string, () => ComponentType> = {};

demoScreens['tracking'] = () => require('./tracking.demo').default;
demoScreens['ui-states'] = () => require('./ui-states.demo').default;
demoScreens['wizard'] = () => require('./wizard.demo').default;
demoScreens['network'] = () => require('./network.demo').default;
demoScreens['config'] = () => require('./config.demo').default;
demoScreens['router'] = () => require('./router.demo').default;

export function demoFor(pathname: string): ComponentType | undefined {
  const match = pathname.match(/^\/__demo\/([\w-]+)/);
  const load = match ? demoScreens[match[1]] : undefined;
  return load?.();
}
demoScreens['date-field'] = () => require('./date-field.demo').default;
demoScreens['form'] = () => require('./form.demo').default;
demoScreens['paged-list'] = () => require('./paged-list.demo').default;
demoScreens['otp'] = () => require('./otp.demo').default;
demoScreens['dynamic-form'] = () => require('./dynamic-form.demo').default;
