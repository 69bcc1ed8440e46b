import type { UserCubit } from '../../cubits/user.cubit';
import type { ServiceLookup } from '../shared/localSignOut';
import { IGlobalContextService } from '@/shell/services/global_context/globalContext.service';

/**
 * The application-wide user holder, reached through the mounted application; none while the
 * application is not mounted.
 */
export function appUserCubit(lookup: ServiceLookup): UserCubit | undefined {
  try {
    const holders = lookup(IGlobalContextService).contextKey.current as
      { readonly userCubit?: UserCubit } | null | undefined;
    return holders?.userCubit;
  } catch {
    return undefined;
  }
}
