/*
 * Loads the user's deeds into allCubit and publishes in shownCubit what the page draws: the whole
 * list, or the part that matches a search. Each search starts again from allCubit, so shortening
 * the text brings rows back without another request.
 */
import { asBaseException } from '@/core/network/failureKind';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { GenericCubit } from '@/core/state_management/generic.cubit';

import type { RealEstateDetailsModel } from '../shared/deed.models';
import { RealEstateDeedRepo } from '../shared/realEstateDeed.repo';

/** The user's deeds, fetched whole and searched on the device. */
export class MyRealEstatesData {
  readonly shownCubit = new GenericCubit<RealEstateDetailsModel[] | undefined>(undefined);
  readonly allCubit = new GenericCubit<RealEstateDetailsModel[]>([]);
  /** The last non-empty search applied. */
  searchText = '';

  constructor(private readonly repo: RealEstateDeedRepo = new RealEstateDeedRepo()) {}

  async getRealEstates(): Promise<void> {
    try {
      const answer = await this.repo.getRealEstates();
      this.allCubit.onUpdateData(answer.Data);
      this.shownCubit.onUpdateData(answer.Data);
    } catch (error) {
      // allCubit isn't touched by a failure and keeps the last list that loaded.
      this.shownCubit.onErrorState(asBaseException(error));
    }
  }

  filterList(text: string | undefined): void {
    const all = this.allCubit.state.data;
    if (!text) {
      this.searchText = '';
      this.shownCubit.onUpdateData(all);
      return;
    }
    // A text typed before the first load ends, or after it failed, must not replace the loading or
    // error state with an empty list.
    if (all.length === 0) return;
    const needle = toEnglishDigits(text).toLowerCase();
    this.searchText = text;
    this.shownCubit.onUpdateData(
      all.filter(
        (deed) =>
          String(deed.DeedNo ?? '')
            .toLowerCase()
            .includes(needle) || deed.DeedCity.toLowerCase().includes(needle),
      ),
    );
  }

  dispose(): void {
    this.shownCubit.close();
    this.allCubit.close();
  }
}
