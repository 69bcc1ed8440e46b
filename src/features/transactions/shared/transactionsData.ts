/*
 * Ties the transaction form's fields and validators to a cubit. verify runs the form's validation
 * and, if it passes, hands both typed values to the cubit with their digits made English. A reset
 * flag silences both validators until the next verify.
 */
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { Validators } from '@/core_ui/form_builder/validators';

import { TransactionsCubit } from './transactions.cubit';
import { TransactionsRepo } from './transactions.repo';

export const TRANSACTION_NUMBER_MAX_LENGTH = 15;
export const TRANSACTION_YEAR_MAX_LENGTH = 4;

/** The verification form's state: one per opening of the screen. */
export class TransactionsData {
  readonly formKey = new AppFormKey();
  /** Set after a found transaction or a retry: the typed values stand until the next press. */
  private reset = false;
  readonly cubit: TransactionsCubit;
  readonly numberController = new AppTextController();
  readonly yearController = new AppTextController();

  constructor(repo: TransactionsRepo = new TransactionsRepo()) {
    this.cubit = new TransactionsCubit(repo);
  }

  /**
   * A set reset flag short-circuits the check, so the field reports no error then, whatever it
   * holds.
   */
  validateNumber = (text: string | undefined): string | undefined =>
    this.reset || Validators.validateNumber(text ?? '')
      ? undefined
      : translate('enter_transaction_number');

  validateYear = (text: string | undefined): string | undefined =>
    !this.reset && !text ? translate('enter_transaction_year') : undefined;

  async verify(): Promise<void> {
    // Must come before validate, or the validators would still accept anything after a reset.
    this.reset = false;
    // Without a current form state the result is false and no request starts.
    const valid = (await this.formKey.currentState?.validate()) ?? false;
    if (!valid) return;
    // Not awaited: the outcome arrives as cubit states.
    void this.cubit.getTransactionDetails({
      number: toEnglishDigits(this.numberController.text),
      year: toEnglishDigits(this.yearController.text),
    });
  }

  resetInputs(): void {
    this.reset = true;
  }

  dispose(): void {
    this.cubit.close();
  }
}
