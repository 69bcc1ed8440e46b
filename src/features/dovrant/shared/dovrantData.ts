import { NetworkException } from '@/core/network/exceptions';

import type { AppTextController } from '@/core_ui/form_builder/appTextController';

import type { DovrantCubit } from './dovrant.cubit';
import { DovrantRepo } from './dovrant.repo';
import type { DovrantShared } from './dovrantShared';

const NOT_A_BILL = 400;
const SERVER_ERROR = 500;

/** The state both relief-bill screens share: the holder and the field live for the whole run. */
export class DovrantData {
  constructor(
    private readonly shared: DovrantShared,
    private readonly repo: DovrantRepo = new DovrantRepo(),
  ) {}

  get cubit(): DovrantCubit {
    return this.shared.cubit;
  }

  get billNumberController(): AppTextController {
    return this.shared.billNumberController;
  }

  initState(): void {
    this.cubit.onDovrantGetBillInfoInitial();
  }

  resetInitialState(): void {
    this.billNumberController.text = '';
    this.initState();
  }

  async getDovrantBillInfo(billNumber: string): Promise<void> {
    const cubit = this.cubit;
    cubit.onLoading();
    try {
      const bill = await this.repo.getDovrantBillInfo(billNumber);
      if (bill.fields.BillingNumber === null) {
        cubit.onErrorState(new NetworkException({ error: '', statusCode: NOT_A_BILL, url: '' }));
      } else {
        cubit.onDovrantGetBillInfoSuccessState(bill);
      }
    } catch (error) {
      // Any other failure would leave the spinner up for good; it shows as a server error.
      cubit.onErrorState(
        error instanceof NetworkException
          ? error
          : new NetworkException({ error, statusCode: SERVER_ERROR, url: '' }),
      );
    }
  }
}
