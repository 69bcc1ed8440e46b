/*
 * Reads the cost items of a bill and publishes loading, then either the items or an error, through
 * one holder that the screen listens to.
 */
import { asBaseException } from '@/core/network/failureKind';
import { GenericCubit } from '@/core/state_management/generic.cubit';

import type { OrderCostModel } from '../../shared/models/objectionCostBond.model';
import { OrderCostDetailsRepo } from '../../shared/repos/judicialFees.repo';

/** The cost items of one bill. */
export class OrderCostDetailsData {
  readonly itemsCubit = new GenericCubit<OrderCostModel[]>([]);
  items: OrderCostModel[] = [];

  constructor(readonly repo: OrderCostDetailsRepo = new OrderCostDetailsRepo()) {}

  async getOrdersCost(objectKey: string): Promise<void> {
    this.itemsCubit.onLoadingState();
    try {
      // Assigned only after the read succeeds, so a failed read leaves the earlier items in this
      // field.
      this.items = await this.repo.getOrdersCost(objectKey);
      this.itemsCubit.onUpdateData(this.items);
    } catch (error) {
      this.itemsCubit.onErrorState(asBaseException(error));
    }
  }
}
