import { NetworkException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { RefreshController } from '@/core_ui/inquiry/refreshController';
import type { Partner } from './partner.model';
import { PartnerRepo } from './partners.repo';

/** Shown for a failure that is no network exception, so a first load never spins forever. */
function asNetworkException(error: unknown): NetworkException {
  if (error instanceof NetworkException) return error;
  return new NetworkException({ statusCode: 400, error, url: '' });
}

/** The partners screen's list; no loading state after the first answer. */
export class PartnerViewModel {
  readonly partnersCubit = new GenericCubit<Partner[] | null>(null);
  readonly refreshController = new RefreshController();

  constructor(readonly repo: PartnerRepo = new PartnerRepo()) {}

  async getPartners(): Promise<void> {
    try {
      this.partnersCubit.onUpdateData(await this.repo.getPartners());
    } catch (error) {
      this.partnersCubit.onErrorState(asNetworkException(error));
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  onRefresh(): Promise<void> {
    return this.getPartners();
  }
}

/** A partner's link opens only over https; the blanks around it are dropped. */
export function partnerLinkToOpen(link: string): string | undefined {
  const trimmed = link.trim();
  return /^https:\/\/[^\s/?#]+/i.test(trimmed) ? trimmed : undefined;
}
