/*
 * Draws the inheritance clause inside the shared sheet panel and redraws it from the view model's
 * cubit on each edit. `show` raises the sheet, the constructor hands the props to the view model,
 * and the caller's `renderForm` draws the fields.
 */
import { Component } from 'react';

import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';

import { IConstStringViewModel } from '../../../../../di/issueAttorney.tokens';
import type { RenderClauseForm } from '../form_fields/clauseFieldParts';
import { ClauseSheetPanel, showClauseSheet, submitCancelFooter } from './clauseSheet.frame';
import type { ConstStringDialogOptions, ConstStringViewModel } from './constString.viewModel';

interface ConstStringDialogProps extends ConstStringDialogOptions {
  /**
   * Passed in by the caller, so the dialog does not import the component that draws clause fields.
   */
  renderForm: RenderClauseForm;
}

/** The inheritance clause's lines and other children; only "confirm" reports them. */
export class ConstStringDialog extends Component<ConstStringDialogProps> {
  /**
   * Field initialisers run right after `super`, so the view model is there when the constructor
   * calls `init`.
   */
  private readonly viewModel: ConstStringViewModel = coreUiService(IConstStringViewModel);

  static show(props: ConstStringDialogProps): void {
    showClauseSheet(() => <ConstStringDialog {...props} />);
  }

  constructor(props: ConstStringDialogProps) {
    super(props);
    // Has to come before the first render, which reads `selectedCubit` and would throw otherwise.
    // Props that change later do not reach the view model.
    this.viewModel.init(props);
  }

  override render() {
    const vm = this.viewModel;
    return (
      <ClauseSheetPanel
        title={this.props.title}
        testID="const-string-dialog"
        footer={submitCancelFooter(
          'confirm',
          () => void vm.onSubmit(),
          () => void vm.router.pop(),
        )}
      >
        <AppFormBuilder formKey={vm.formKey}>
          <CubitBuilder
            cubit={vm.selectedCubit}
            builder={({ data }) =>
              this.props.renderForm({
                clause: data,
                hideTreeLines: true,
                isNested: false,
                reserveIconSpace: false,
                showInheritanceAsField: false,
                // Edits go back through the view model, whose update makes the `CubitBuilder` draw
                // the merged clause.
                onChange: (clause) => vm.onChange(clause),
              })
            }
          />
        </AppFormBuilder>
      </ClauseSheetPanel>
    );
  }
}
