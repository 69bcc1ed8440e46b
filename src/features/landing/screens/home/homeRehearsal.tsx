import type { ApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders';

/**
 * The phones draw the landing whole with its page's first frame and compile ahead of time:
 * there is nothing to rehearse.
 */
export function rehearseHome(_holders: ApplicationStateHolders): void {}
