/*
 * Draws the form that takes a deed number and its owner's identity type and number and sends them
 * off to be checked. The component keeps no state of its own: typed text, picked type and outcome
 * live in the view model, which is filled from the props before the first render. Fields and view
 * model share the same controllers, so pressing verify needs no arguments; onSubmit reads what
 * they hold. A negative result comes back through invalidCubit, which turns the banner on.
 */
import { Component } from 'react';

import { translate } from '@/core/language/localization.service';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';

import { IVerifyFieldViewModel } from '../../../../../di/issueAttorney.tokens';
import { ClauseSheetPanel, showClauseSheet, submitCancelFooter } from './clauseSheet.frame';
import {
  identityTypeLookups,
  type VerifyFieldDialogOptions,
  type VerifyFieldViewModel,
} from './verifyField.viewModel';

/** Deed number, owner's identity type and number; "verify" asks the deed system. */
export class VerifyFieldDialog extends Component<VerifyFieldDialogOptions> {
  /**
   * Field initialisers run right after super(props), so the view model already exists when the
   * constructor calls init on it.
   */
  private readonly viewModel: VerifyFieldViewModel = coreUiService(IVerifyFieldViewModel);

  /**
   * Hands the sheet a function that creates the element, with the options spread as its props.
   */
  static show(props: VerifyFieldDialogOptions): void {
    showClauseSheet(() => <VerifyFieldDialog {...props} />);
  }

  constructor(props: VerifyFieldDialogOptions) {
    super(props);
    // Must come before the first render, which reads the controllers and cubits that init fills.
    // It runs once per instance, so a later change of props does not overwrite what the user has
    // typed.
    this.viewModel.init(props);
  }

  override render() {
    const vm = this.viewModel;
    const { clause, title } = this.props;
    // The deed number is checked by the clause's own rule, the two identity fields by the view
    // model's. validateOwnerIdentity can be passed bare because it is an arrow property bound to
    // its instance; onPickIdentityType is an ordinary method and needs the wrapping arrow to keep
    // its this.
    return (
      <ClauseSheetPanel
        title={title}
        testID="verify-field-dialog"
        banner={
          <CubitBuilder
            cubit={vm.invalidCubit}
            builder={({ data }) =>
              data ? (
                <StatusCard
                  statusMode={StatusMode.unValid}
                  title={translate('verification_failed_title')}
                  subTitle={translate('verification_failed_content')}
                />
              ) : null
            }
          />
        }
        footer={submitCancelFooter(
          'verify',
          () => void vm.onSubmit(),
          () => void vm.router.pop(),
        )}
      >
        <AppFormBuilder formKey={vm.formKey}>
          {AppFormBuilder.formGroup(
            AppFormBuilder.string(
              vm.deedNumberController,
              clause.label ?? '',
              'deed_number',
              undefined,
              (text) => clause.validateText(text),
            ),
            clause.label ?? '',
          )}
          <CubitBuilder
            cubit={vm.identityTypeCubit}
            builder={({ data }) =>
              AppFormBuilder.formGroup(
                AppFormBuilder.dropDown(
                  identityTypeLookups(),
                  (picked) => vm.onPickIdentityType(picked),
                  () => vm.validateIdentityType(),
                  {
                    id: 'deed_owner_identity_type',
                    controller: vm.identityTypeController,
                    selectedValue: data ?? undefined,
                    hintText: translate('choose_identity_type'),
                  },
                ),
                translate('choose_identity_type'),
              )
            }
          />
          {AppFormBuilder.formGroup(
            AppFormBuilder.string(
              vm.ownerIdentityController,
              translate('identity_number'),
              'deed_owner_identity',
              undefined,
              vm.validateOwnerIdentity,
            ),
            translate('identity_number'),
          )}
        </AppFormBuilder>
      </ClauseSheetPanel>
    );
  }
}
