import {
  Component,
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { translate } from '@/core/language/localization.service';
import { GenericCubitInitialState } from '@/core/state_management/genericCubit.state';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { ExpandedAccordionCard } from '@/core_ui/cards/expandedAccordionCard.widget';
import { DeferredCell } from '@/core_ui/inquiry/deferredCell.widget';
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
import { TreeItemType } from '@/core_ui/visuals/treeSkeleton.painter';

import { AttorneyCallToActionEvents } from '../../../../../../../shared/telemetry/attorneys.telemetry';
import { IDynamicFormDialogViewModel } from '../../../../../di/issueAttorney.tokens';
import type { FormClauseModel } from '../../../../../models/clauses_models/formClause.model';
import { choiceSignature, ClauseRow } from '../form_fields/dynamicForm.widget';
import { chosenOf, clauseSheetRows, groupKey, type ClauseSheetRow } from './clauseSheetRows.model';
import type {
  AttorneyDynamicFormOptions,
  DynamicFormDialogViewModel,
} from './dynamicFormDialog.viewModel';

export const ADD_CLAUSE_ICON = 'lib/attorneys/assets/images/attorney_empty_state_button_icon.svg';
const REMOVE_WARNING_IMAGE = 'tolva_core_ui_assets/warning_dialog.svg';
const GROUP_BAND_HEIGHT = 40;
const BOTTOM_BAR_HEIGHT = 100;
/** Above and below a line's field, as a row of the form keeps it. */
const LINE_SPACE = 16;
/**
 * Lines drawn first: a screenful, drawn in slices that yield to the browser. The list draws any
 * unmeasured line on screen in one go, so fewer lines first would leave the rest of the screen
 * to one long draw.
 */
const SHEET_FIRST_LINES = 14;
/**
 * Lines added between frames as the list scrolls. Where a batch is drawn in one piece the list
 * draws a second one at once while the new lines are still unmeasured: one line a batch keeps
 * that task short. The web draws a batch's fields in a render that yields, so a batch there is
 * a screenful, and a quick scroll does not run into the end of what is drawn.
 */
const SHEET_LINES_PER_BATCH = Platform.OS === 'web' ? SHEET_FIRST_LINES : 1;
/**
 * Screens of lines kept drawn around the visible one. The web's lines are cheap to add (their
 * fields come in a render that yields), so more are kept ahead of a quick scroll there.
 */
const SHEET_WINDOW_SCREENS = Platform.OS === 'web' ? 7 : 3;
const SHEET_BATCHING_MS = 30;
const SCROLL_EVENT_MS = 50;
/** A failing line far off is reached in a few jumps, each giving the list a moment to draw. */
const REVEAL_ATTEMPTS = 3;
const REVEAL_PAUSE_MS = 60;
const REVEAL_VIEW_POSITION = 0.3;

/** The full-screen sheet of one attorney type's clauses, grouped by category. */
export class AttorneyDynamicForm extends Component<AttorneyDynamicFormOptions> {
  private readonly viewModel: DynamicFormDialogViewModel = coreUiService(
    IDynamicFormDialogViewModel,
  );

  private static opening = false;

  /**
   * The press that opens the sheet ends first; the sheet draws in the next task. A second
   * press before then opens nothing more.
   */
  static show(options: AttorneyDynamicFormOptions): void {
    if (AttorneyDynamicForm.opening) return;
    AttorneyDynamicForm.opening = true;
    setTimeout(() => {
      AttorneyDynamicForm.opening = false;
      AppOverlay.open({
        kind: 'sheet',
        presentation: 'cupertino',
        barrierDismissible: true,
        barrierColor: 'transparent',
        enableDrag: true,
        render: () => <AttorneyDynamicForm {...options} />,
      });
    }, 0);
  }

  private populating?: ReturnType<typeof setTimeout>;

  override componentDidMount() {
    // The sheet's frame shows in the task that opened it; the catalogue is grouped in the next.
    this.populating = setTimeout(() => void this.viewModel.init(this.props), 0);
  }

  override componentWillUnmount() {
    clearTimeout(this.populating);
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
              <AppFormBuilder formKey={vm.formKey}>
                <ClauseSheetList groups={state.data} vm={vm} />
              </AppFormBuilder>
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

const NO_LINES: FormClauseModel[] = [];
const NO_ROWS: ClauseSheetRow[] = [];

interface ClauseLineProps {
  vm: DynamicFormDialogViewModel;
  group: FormClauseModel;
  child: FormClauseModel;
  index: number;
  onChange: (clause: FormClauseModel) => void;
}

/**
 * What a line shows of its clause's choices. The line draws again when this changes, so a tick
 * draws only the lines it changed, not every line on screen.
 */
function useLineSignature(
  vm: DynamicFormDialogViewModel,
  group: FormClauseModel,
  child: FormClauseModel,
): string {
  const chosen = vm.chosenGroupsCubit;
  const subscribe = useCallback((onChange: () => void) => chosen.listen(onChange), [chosen]);
  const signatureNow = () => choiceSignature(chosenOf(vm.getItemToParse(group), child));
  // A clause checked through the portal draws again on every change: its check may hang on others.
  const snapshot: () => unknown =
    child.item.verifyByApi === true ? () => chosen.state : signatureNow;
  useSyncExternalStore(subscribe, snapshot, snapshot);
  return signatureNow();
}

/** One clause of a category with its sub-clauses, drawn again only when its own choices change. */
const ClauseLine = memo(
  function ClauseLine({ vm, group, child, index, onChange }: ClauseLineProps) {
    const signature = useLineSignature(vm, group, child);
    const working = vm.getItemToParse(group);
    return (
      <ClauseRow
        parent={working}
        entry={chosenOf(working, child)}
        index={index}
        itemType={TreeItemType.ordinary}
        signature={signature}
        hideTreeLines
        isNested={false}
        reserveIconSpace
        showInheritanceAsField={false}
        inheritanceLines={NO_LINES}
        onChange={onChange}
        style={styles.line}
      />
    );
  },
  (before, after) =>
    before.vm === after.vm &&
    before.child === after.child &&
    before.index === after.index &&
    before.group === after.group &&
    before.onChange === after.onChange,
);

/** A category's band; pressing it folds or opens the category's clauses. */
function GroupBand({
  row,
  vm,
  onToggle,
}: {
  row: Extract<ClauseSheetRow, { kind: 'band' }>;
  vm: DynamicFormDialogViewModel;
  onToggle: (label: string) => void;
}) {
  return (
    <View style={styles.card}>
      {ExpandedAccordionCard.expanded(
        null,
        <View style={styles.band}>
          <AppText title={row.group.label ?? ''} style={TolvaTextStyle.primaryBlackAW700F14} />
        </View>,
        {
          isExpanded: !row.collapsed,
          controller: vm.accordionController,
          onHeaderPressed: () => onToggle(groupKey(row.group)),
        },
      )}
    </View>
  );
}

const rowKey = (row: ClauseSheetRow) => row.key;

/**
 * The categories and their clauses as one virtualized list: only the lines near the screen
 * are drawn, so a catalogue of thousands of clauses opens at once, and a tick draws again only
 * the line it changed. Before the form is checked, a line that would fail is brought on screen
 * so its field is drawn and shows its message.
 */
function ClauseSheetList({
  groups,
  vm,
}: {
  groups: FormClauseModel[];
  vm: DynamicFormDialogViewModel;
}) {
  const [folded, setFolded] = useState<ReadonlySet<string>>(() => new Set());
  // The sheet's frame shows in a task of its own; the lines come in the next one.
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => startTransition(() => setStarted(true)), 0);
    return () => clearTimeout(timer);
  }, []);
  const list = useRef<FlatList<ClauseSheetRow>>(null);
  // A search's lines are drawn in a render that yields, so each key shows in the field at once
  // and a later key takes over the drawing of an earlier one.
  const shownGroups = useDeferredValue(groups);
  const rows = useMemo(() => clauseSheetRows(shownGroups, folded), [shownGroups, folded]);
  const toggle = useCallback(
    (label: string) =>
      setFolded((was) => {
        const next = new Set(was);
        if (!next.delete(label)) next.add(label);
        return next;
      }),
    [],
  );
  // One callback per category for the sheet's life, so unchanged lines need not draw again.
  const reporters = useRef(new Map<FormClauseModel, (clause: FormClauseModel) => void>());
  const reporterOf = useCallback(
    (group: FormClauseModel) => {
      let report = reporters.current.get(group);
      if (!report) {
        report = (clause) => vm.onChange(vm.getItemToParse(group), clause);
        reporters.current.set(group, report);
      }
      return report;
    },
    [vm],
  );
  // Opening every category from code (before a check) opens the folded ones too.
  useEffect(
    () =>
      vm.accordionController.listen((state) => {
        if (state.data) setFolded(new Set());
      }),
    [vm],
  );
  useEffect(() => {
    vm.onRevealFailing((failing) =>
      revealLine(
        list.current,
        // A check opens every category first, so the lines are those of no fold.
        clauseSheetRows(vm.shownGroupsCubit.state.data, new Set()).findIndex(
          (row) =>
            row.kind === 'clause' &&
            groupKey(row.group) === failing.group &&
            row.index === failing.index,
        ),
      ),
    );
    return () => vm.onRevealFailing(undefined);
  }, [vm]);

  // Every scroll draws the list again: its quick catch-up with the scroll is skipped until it
  // draws once more after a catch-up that found nothing to add, and a wheel then outran it.
  const [scrolls, scrolled] = useReducer((count: number) => count + 1, 0);

  // Kept across draws: the list then leaves the drawn lines alone when the sheet draws again.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ClauseSheetRow>) =>
      item.kind === 'band' ? (
        <GroupBand row={item} vm={vm} onToggle={toggle} />
      ) : (
        <ClauseLine
          vm={vm}
          group={item.group}
          child={item.child}
          index={item.index}
          onChange={reporterOf(item.group)}
        />
      ),
    [vm, toggle, reporterOf],
  );

  return (
    <FlatList
      ref={list}
      data={started ? rows : NO_ROWS}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={SHEET_FIRST_LINES}
      maxToRenderPerBatch={SHEET_LINES_PER_BATCH}
      windowSize={SHEET_WINDOW_SCREENS}
      updateCellsBatchingPeriod={SHEET_BATCHING_MS}
      // Lines scrolled into view are drawn in a render that yields: the list asks for them in
      // one that cannot, and a screenful of fields drawn there held the thread.
      CellRendererComponent={Platform.OS === 'web' ? DeferredCell : undefined}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
      extraData={Platform.OS === 'web' ? scrolls : undefined}
      onScroll={Platform.OS === 'web' ? scrolled : undefined}
      scrollEventThrottle={SCROLL_EVENT_MS}
      testID="clause-selection-list"
      onScrollToIndexFailed={(info) => {
        list.current?.scrollToOffset({
          offset: info.averageItemLength * info.index,
          animated: false,
        });
      }}
    />
  );
}

/** Scrolls the list until the line at `index` is drawn (lines far off have no height yet). */
async function revealLine(list: FlatList<ClauseSheetRow> | null, index: number): Promise<void> {
  if (!list || index < 0) return;
  for (let attempt = 0; attempt < REVEAL_ATTEMPTS; attempt += 1) {
    list.scrollToIndex({ index, animated: false, viewPosition: REVEAL_VIEW_POSITION });
    await new Promise((resolve) => setTimeout(resolve, REVEAL_PAUSE_MS));
  }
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
  listContent: { padding: 16 },
  card: { marginTop: 8, backgroundColor: '#FFFFFF' },
  band: {
    height: GROUP_BAND_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: argb(0xfff6f6f6),
  },
  // The card's white band and the row's own space around its field, in one box.
  line: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: LINE_SPACE },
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
