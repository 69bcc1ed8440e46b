import { Component, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { GenericCubitInitialState } from '@/core/state_management/genericCubit.state';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { IAppRouterService } from '@/core_ui/bases/coreUiPorts';
import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { ExpandedAccordionCard } from '@/core_ui/cards/expandedAccordionCard.widget';
import { openDialog } from '@/core_ui/dialogs/openDialog';
import { AppAlertDialog } from '@/core_ui/dialogs/appAlertDialog.widget';
import { DialogButtonWidget } from '@/core_ui/dialogs/dialogButton.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppSearchField } from '@/core_ui/form_builder/textFields.widget';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneyCallToActionEvents } from '../../../../../../../shared/telemetry/attorneys.telemetry';
import { IDynamicFormDialogViewModel } from '../../../../../di/issueAttorney.tokens';
import type { FormClauseModel } from '../../../../../models/clauses_models/formClause.model';
import { DynamicForm } from '../form_fields/dynamicForm.widget';
import type {
  AttorneyDynamicFormOptions,
  DynamicFormDialogViewModel,
} from './dynamicFormDialog.viewModel';

export const ADD_CLAUSE_ICON = 'lib/attorneys/assets/images/attorney_empty_state_button_icon.svg';
const REMOVE_WARNING_IMAGE = 'tolva_core_ui_assets/warning_dialog.svg';
const GROUP_BAND_HEIGHT = 40;
const BOTTOM_BAR_HEIGHT = 100;
/** The sheet's frame shows first, with a few rows; the rest follow in batches between frames. */
const FIRST_BATCH_ROWS = 4;
const MIN_BATCH_ROWS = 2;
const MAX_BATCH_ROWS = 40;
/** What one batch of rows may take, well inside the 100 ms a person does not feel. */
const BATCH_BUDGET_MS = 30;

/** The full-screen sheet of one attorney type's clauses, grouped by category. */
export class AttorneyDynamicForm extends Component<AttorneyDynamicFormOptions> {
  private readonly viewModel: DynamicFormDialogViewModel = coreUiService(
    IDynamicFormDialogViewModel,
  );

  static show(options: AttorneyDynamicFormOptions): void {
    AppOverlay.open({
      kind: 'sheet',
      presentation: 'cupertino',
      barrierDismissible: true,
      barrierColor: 'transparent',
      enableDrag: true,
      render: () => <AttorneyDynamicForm {...options} />,
    });
  }

  constructor(props: AttorneyDynamicFormOptions) {
    super(props);
    void this.viewModel.init(props);
  }

  override render() {
    const vm = this.viewModel;
    return (
      <View style={styles.page} testID="clause-selection-sheet">
        <View style={styles.appBar}>
          <View style={styles.titleRow}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('close')}
              onPress={() => void vm.router.pop()}
              hitSlop={8}
            >
              <AppText title="✕" style={TolvaTextStyle.primaryBlackAW700F16} />
            </Pressable>
            <AppText
              title={this.props.title || translate('choose')}
              style={TolvaTextStyle.primaryBlackAW700F16}
              layoutStyle={styles.title}
            />
          </View>
          <AppSearchField
            controller={vm.searchController}
            hint={`${translate('you_search')}...`}
            name="clauses_search"
            // Every change filters at once; the field's own pause is not waited for.
            preDebounce={() => vm.search(vm.searchController.text)}
          />
        </View>
        <CubitBuilder
          cubit={vm.shownGroupsCubit}
          builder={(state) =>
            !(state instanceof GenericCubitInitialState) && state.data.length === 0 ? (
              <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
            ) : (
              <ScrollView
                style={styles.list}
                contentContainerStyle={styles.listContent}
                keyboardShouldPersistTaps="handled"
                testID="clause-selection-list"
              >
                <AppFormBuilder formKey={vm.formKey}>
                  <BatchedGroups groups={state.data} vm={vm} />
                </AppFormBuilder>
              </ScrollView>
            )
          }
        />
        <View style={styles.bottomBar}>
          {AppButton.greenSubmitButton({
            title: translate('agree'),
            telemetry: AttorneyCallToActionEvents.attorneyDynamicFormConfirm,
            action: () => void vm.onCallToActionClicked(),
          })}
        </View>
      </View>
    );
  }
}

/**
 * The group cards, drawn a batch of clause rows at a time so that a catalogue of thousands of
 * clauses never holds the screen: the first rows show at once, the rest follow between frames.
 * A new list of groups (a search) starts again from the first batch.
 */
function BatchedGroups({
  groups,
  vm,
}: {
  groups: FormClauseModel[];
  vm: DynamicFormDialogViewModel;
}) {
  const [batches, setBatches] = useState({ of: groups, drawn: FIRST_BATCH_ROWS });
  const drawn = batches.of === groups ? batches.drawn : FIRST_BATCH_ROWS;
  if (batches.of !== groups) setBatches({ of: groups, drawn });
  const total = groups.reduce((sum, group) => sum + group.children.length, 0);
  const pending = drawn < total;
  // Rows per batch follow what the last batch cost on this device.
  const pace = useRef({ rows: FIRST_BATCH_ROWS, startedAt: 0, size: MIN_BATCH_ROWS });
  useEffect(() => {
    const now = performance.now();
    const last = pace.current;
    if (last.startedAt > 0 && drawn > last.rows) {
      const perRow = (now - last.startedAt) / (drawn - last.rows);
      last.size = Math.max(
        MIN_BATCH_ROWS,
        Math.min(MAX_BATCH_ROWS, Math.floor(BATCH_BUDGET_MS / Math.max(perRow, 0.01))),
      );
    }
    last.rows = drawn;
    if (!pending) {
      vm.onDrawingFinished();
      return undefined;
    }
    vm.onDrawingStarted();
    const timer = setTimeout(() => {
      pace.current.startedAt = performance.now();
      setBatches((was) => ({ of: was.of, drawn: was.drawn + pace.current.size }));
    }, 0);
    return () => clearTimeout(timer);
  }, [vm, pending, drawn]);

  let before = 0;
  const cards: ReactNode[] = [];
  for (const group of groups) {
    if (before >= drawn) break;
    const rowLimit = drawn - before;
    before += group.children.length;
    cards.push(
      <View key={group.label ?? ''} style={styles.card}>
        {ExpandedAccordionCard.expanded(
          <View style={styles.body}>
            <DynamicForm
              clause={vm.getItemToParse(group)}
              hideTreeLines
              isNested={false}
              reserveIconSpace
              showInheritanceAsField={false}
              rowLimit={rowLimit}
              onChange={(clause) => vm.onChange(vm.getItemToParse(group), clause)}
            />
          </View>,
          <View style={styles.band}>
            <AppText title={group.label ?? ''} style={TolvaTextStyle.primaryBlackAW700F14} />
          </View>,
          { isExpanded: true, controller: vm.accordionController },
        )}
      </View>,
    );
  }
  return <>{cards}</>;
}

/** Asked before a chosen attorney type is removed; only "remove" runs `onConfirm`. */
export class ConfirmationRemoveClauses {
  constructor(private readonly onConfirm: () => void) {}

  show(): Promise<unknown> {
    return openDialog(
      () => (
        <AppAlertDialog
          title={translate('warning')}
          subtitle={translate('confirmation_remove_clauses')}
          imagePath={REMOVE_WARNING_IMAGE}
          primaryButton={DialogButtonWidget.danger({
            title: translate('remove'),
            onPressed: () => {
              this.onConfirm();
              void coreUiService(IAppRouterService).pop();
            },
          })}
          secondaryButton={DialogButtonWidget.secondary({ title: translate('cancel') })}
          preventBack={false}
        />
      ),
      { barrierDismissible: true },
    );
  }
}

/** The dashed button that opens the choice of attorney types. */
export function AttorneyAddClauseButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={styles.dashed}
      testID="add-clause-button"
    >
      <AppAsset path={ADD_CLAUSE_ICON} width={20} height={20} />
      <AppText
        title={translate('choose_attorney_items')}
        style={TolvaTextStyle.primaryBlackAW700F14}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xfffcfbf8) },
  appBar: {
    backgroundColor: '#FFFFFF',
    paddingTop: 40,
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  list: { flex: 1 },
  listContent: { padding: 16, gap: 4 },
  card: { marginBottom: 4, backgroundColor: '#FFFFFF' },
  band: {
    height: GROUP_BAND_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: argb(0xfff6f6f6),
  },
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 12 },
  bottomBar: {
    height: BOTTOM_BAR_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    padding: 24,
  },
  dashed: {
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: argb(0xff999999),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
});
