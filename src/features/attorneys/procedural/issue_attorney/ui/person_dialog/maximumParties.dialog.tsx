import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppAlertDialog } from '@/core_ui/dialogs/appAlertDialog.widget';
import { DialogButtonWidget } from '@/core_ui/dialogs/dialogButton.widget';
import { openDialog } from '@/core_ui/dialogs/openDialog';

export const MAXIMUM_PARTIES = 20;
// The toolkit draws no "user_remove" picture yet; its warning stands in.
const USER_REMOVE_IMAGE = 'tolva_core_ui_assets/warning.svg';

/** Shown instead of the person dialog once a party list is full. */
export class MaximumPartiesDialog {
  constructor(readonly message: TranslationKey) {}

  show(): Promise<unknown> {
    return openDialog(
      () => (
        <AppAlertDialog
          title=""
          subtitle={translate(this.message)}
          imagePath={USER_REMOVE_IMAGE}
          preventBack={false}
          primaryButton={DialogButtonWidget.primary({ title: translate('ok') })}
        />
      ),
      { barrierDismissible: true },
    );
  }
}
