/*
 * Loads the provider list and narrows it by search text without another request. A load fills two
 * cubits with the same list: one is what the screen shows, the other stays complete as the source
 * for searches.
 */
import { isNullOrEmpty, toEnglishDigits } from '@/core/extensions/text.extensions';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';

import type { ServiceProviderGuideModel } from '../shared/models/serviceProviderGuide.model';
import type { ExecutionServiceProvidersRepo } from '../shared/repos/executionServiceProviders.repo';

type Providers = ServiceProviderGuideModel[];

/** The active providers, loaded once per opening and searched on the device. */
export class ExecutionProvidersGuideHomeViewModel {
  readonly providersCubit = new GenericCubit<Providers>([]);
  /**
   * Searches start from this list and not from the visible one, so a shorter text can bring back
   * providers that a longer one removed.
   */
  readonly allProvidersCubit = new GenericCubit<Providers>([]);
  lastSearchText: string | undefined;

  constructor(private readonly repo: ExecutionServiceProvidersRepo) {}

  async getProviders(): Promise<void> {
    this.providersCubit.onLoadingState();
    try {
      const providers = await this.repo.getServiceProviders();
      this.providersCubit.onUpdateData(providers);
      this.allProvidersCubit.onUpdateData(providers);
    } catch (error) {
      // Any failure ends the loader: one that is not the network's shows as a time-out.
      this.providersCubit.onErrorState(
        error instanceof NetworkException || error instanceof BaseException
          ? error
          : new AppException({ error, message: 'getProviders' }),
      );
    }
  }

  search(text: string | undefined): void {
    const all = this.allProvidersCubit.state.data;
    if (isNullOrEmpty(text)) {
      this.providersCubit.onUpdateData(all);
      return;
    }
    // Leaves before the text is stored, so lastSearchText stays unset while there is nothing to
    // filter.
    if (all.length === 0) return;
    // Digits are converted first: '٧٨٩' becomes '789' and finds 'ESP-789'.
    const wanted = toEnglishDigits(text as string);
    this.lastSearchText = wanted;
    const lower = wanted.toLowerCase();
    this.providersCubit.onUpdateData(
      all.filter(
        (provider) =>
          (provider.orgnization?.name?.toLowerCase().includes(lower) ?? false) ||
          (provider.licenseNumber?.includes(wanted) ?? false),
      ),
    );
  }
}
