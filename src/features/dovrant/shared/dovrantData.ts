import { NetworkException } from '@/core/network/exceptions';
import { AppTextController } from '@/core_ui/form_builder/appTextController';

import { DovrantCubit } from './dovrant.cubit';
import { DovrantRepo } from './dovrant.repo';

const NOT_A_BILL = 400;
const SERVER_ERROR = 500;

let sharedCubit: DovrantCubit | undefined;
let sharedController: AppTextController | undefined;

/** The state both relief-bill screens share; the holder and the field live for the whole run. */
export class DovrantData {
  static get cubit(): DovrantCubit {
    return (sharedCubit ??= new DovrantCubit());
  }

  static get billNumberController(): AppTextController {
    return (sharedController ??= new AppTextController());
  }

  constructor(private readonly repo: DovrantRepo = new DovrantRepo()) {}

  initState(): void {
    DovrantData.cubit.onDovrantGetBillInfoInitial();
  }

  resetInitialState(): void {
    DovrantData.billNumberController.text = '';
    this.initState();
  }

  async getDovrantBillInfo(billNumber: string): Promise<void> {
    const cubit = DovrantData.cubit;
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
