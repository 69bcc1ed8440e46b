/*
 * Holds the state behind a bill's details page and runs its two loads. Each load announces itself
 * on its cubit, asks the repository, keeps the answer in a field and then publishes it; a failure
 * is published as an error state instead. The two cubits are independent, so the history can fail
 * or be retried without touching the attributes. The sub-screen list is worked out from the bill's
 * keys alone.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { TranslationKey } from '@/core/language/translationKey';
import { asBaseException } from '@/core/network/failureKind';
import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import {
  ObjectCostBondDetailsScreenRoute,
  ObjectCostBondScreenRoute,
  OrderCostDetailsScreenRoute,
} from '../../judicialFees.routes';

import { JudicialFeesAssets } from '../../shared/judicialFees.assets';
import type {
  JudicialFeesAttributesModel,
  JudicialTimelineModel,
} from '../../shared/models/judicialFees.model';
import { JudicialFeesDetailsRepo } from '../../shared/repos/judicialFees.repo';

/** One row of the bill's sub-screens: its title key, its picture and the route it opens. */
export interface SubScreenEntry {
  title: TranslationKey;
  image: AssetName;
  route: PageRouteInfo;
}

/** The bill details' state: its case attributes, its history and its sub-screens. */
export class JudicialFeesDetailsData {
  readonly attributesCubit = new GenericCubit<JudicialFeesAttributesModel[]>([]);
  /**
   * Kept beside the cubit so that a lookup by key needn't unwrap its state. A failed reload leaves
   * the earlier list here.
   */
  attributes: JudicialFeesAttributesModel[] = [];
  subScreens: SubScreenEntry[] = [];
  timeline: JudicialTimelineModel[] = [];
  readonly timelineCubit = new GenericCubit<JudicialTimelineModel[]>([]);

  /**
   * The default builds the real repository; a stub can be passed in its place.
   */
  constructor(readonly repo: JudicialFeesDetailsRepo = new JudicialFeesDetailsRepo()) {}

  getSubScreenNav(
    objectKey: string,
    objectionRequestKey: string,
    invoiceNo: string,
  ): SubScreenEntry[] {
    // The order of this list is the order of the tiles. The cost details need no objection, so
    // this entry is always there.
    const entries: SubScreenEntry[] = [
      {
        title: 'order_cost_details',
        image: JudicialFeesAssets.receiptItem,
        route: new OrderCostDetailsScreenRoute({ objectKey, invoiceNo }),
      },
    ];
    // Both objection pages need the request key for their routes, so they come or go together:
    // 'objection-req-2' gives three entries, '' gives one.
    if (isNotNullNorEmpty(objectionRequestKey)) {
      const args = { objectKey, objectionRequestKey, invoiceNo };
      entries.push(
        {
          title: 'objection_cost_bond',
          image: JudicialFeesAssets.clipboardText,
          route: new ObjectCostBondScreenRoute(args),
        },
        {
          title: 'objection_details',
          image: JudicialFeesAssets.edit,
          route: new ObjectCostBondDetailsScreenRoute(args),
        },
      );
    }
    return entries;
  }

  async getJudicialFeesDetails(objectKey: string): Promise<void> {
    this.attributesCubit.onLoadingState();
    try {
      // The field is filled before the cubit is updated, since the redraw set off by the update
      // reads `attributes`; the other way round it could draw the old values.
      this.attributes = await this.repo.getJudicialFeesDetailsAttributes(objectKey);
      this.attributesCubit.onUpdateData(this.attributes);
    } catch (error) {
      // The error stops here, so callers may drop the promise and learn of a failure from the
      // cubit.
      this.attributesCubit.onErrorState(asBaseException(error));
    }
  }

  async getJudicialTimeline(objectKey: string): Promise<void> {
    this.timelineCubit.onLoadingState();
    try {
      this.timeline = await this.repo.getTimeline(objectKey);
      this.timelineCubit.onUpdateData(this.timeline);
    } catch (error) {
      this.timelineCubit.onErrorState(asBaseException(error));
    }
  }

  /** The value of the first loaded attribute of that key; undefined when none has it. */
  attributeValueByKey(key: string): string | undefined {
    return this.attributes.find((attribute) => attribute.attributeKey === key)?.attributeValue;
  }
}
