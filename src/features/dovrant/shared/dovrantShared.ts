import { AppTextController } from '@/core_ui/form_builder/appTextController';

import { DovrantCubit } from './dovrant.cubit';

/** What both relief-bill screens share for the run: the state holder and the bill's field. */
export class DovrantShared {
  readonly cubit = new DovrantCubit();
  readonly billNumberController = new AppTextController();
}
