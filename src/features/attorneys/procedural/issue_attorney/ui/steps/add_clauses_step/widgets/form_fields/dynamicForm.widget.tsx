import { memo, useCallback, useDeferredValue, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import type { AppLookup } from '@/core/models/appLookup.model';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { clock } from '@/core/clock/clock';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import {
  ExpandedAccordionCard,
  ExpandedIconAlignment,
} from '@/core_ui/cards/expandedAccordionCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { AppTextField } from '@/core_ui/form_builder/textFields.widget';
import { circleCheckBox } from '@/core_ui/form_builder/checkBox.widget';
import { CheckBoxStateEnum } from '@/core_ui/form_builder/checkBoxState.enum';
import { AppText } from '@/core_ui/text/appText.widget';
import { a11yState } from '@/core_ui/visuals/a11yState';
import { ExpandMoreIcon } from '@/core_ui/visuals/materialIcons';
import { TreeItemType } from '@/core_ui/visuals/treeSkeleton.painter';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';

import {
  IAttorneyClausesScreenViewModel,
  IDynamicFormViewModel,
} from '../../../../../di/issueAttorney.tokens';
import { FormInputsTypes } from '../../../../../models/clauses_models/attorneyClauses.model';
import {
  CHECKED_VALUE,
  constructParent,
  FormClauseModel,
} from '../../../../../models/clauses_models/formClause.model';
import {
  DynamicFormConstStringField,
  DynamicFormConstStringTextBox,
} from './constStringField.widget';
import { DynamicFormVerifyField } from './verifyField.widget';
import {
  isInheritance,
  type DynamicFormOptions,
  type DynamicFormViewModel,
} from './dynamicForm.viewModel';

const ROW_MARGIN = 16;
const NESTED_INDENT = 18;
const ICON_SIZE = 24;
const ICON_GAP = 8;
const BLANK_WITH_SPACE = 24;
const BLANK_WITHOUT_SPACE = 4;
const TEXT_BOX_MAX_LENGTH = 50;
const TEXT_AREA_MAX_LENGTH = 100;
const TEXT_AREA_MIN_LINES = 6;
const NUMBER_CHARACTERS = /[٠-٩0-9]/g;
const NUMBER_ERROR_LINES = 3;
/** Only digits get into a numeric clause, as they were typed. */
const keepTypedDigits = (text: string) => (text.match(NUMBER_CHARACTERS) ?? []).join('');
/** The earliest date the clause date picker offers (1356 AH). */
const FIRST_PICKABLE_DATE = new Date(1937, 2, 14);
const GREEN = 0xff00ad68;
const TREE_INSET = 10;
const TREE_STROKE = 0.6;
const TREE_ELBOW_Y = 24;
const TREE_ELBOW_LENGTH = 6;
const TREE_COLOR = 0xffd9d9d9;

type OnChange = (clause: FormClauseModel) => void;

const NO_CHILDREN: FormClauseModel[] = [];

const labelOf = (clause: FormClauseModel) => clause.label ?? '';
const fieldName = (clause: FormClauseModel) => `clause-${clause.id ?? 'none'}`;

/** The expand icons: a circle with a sideways or a downward arrow, or a blank. */
export function IconCollapsed({
  isVisible,
  reserveSpace,
}: {
  isVisible: boolean;
  reserveSpace: boolean;
}) {
  if (!isVisible)
    return <View style={{ width: reserveSpace ? BLANK_WITH_SPACE : BLANK_WITHOUT_SPACE }} />;
  return (
    <View style={[styles.icon, styles.collapsed]}>
      <ExpandMoreIcon size={18} color="#000000" />
    </View>
  );
}

export function IconExpanded({
  isVisible,
  reserveSpace,
}: {
  isVisible: boolean;
  reserveSpace: boolean;
}) {
  if (!isVisible)
    return <View style={{ width: reserveSpace ? BLANK_WITH_SPACE : BLANK_WITHOUT_SPACE }} />;
  return (
    <View style={styles.icon}>
      <ExpandMoreIcon size={18} color={argb(GREEN)} />
    </View>
  );
}

interface FieldProps {
  clause: FormClauseModel;
  reserveIconSpace: boolean;
  onChange: OnChange;
}

/** The expandable card every field view is drawn in; the body is a nested form of the children. */
function FieldCard({
  clause,
  reserveIconSpace,
  header,
  expanded,
  iconSide = ExpandedIconAlignment.start,
  onHeaderPressed,
  nested,
}: {
  clause: FormClauseModel;
  reserveIconSpace: boolean;
  header: ReactNode;
  expanded: boolean;
  iconSide?: ExpandedIconAlignment;
  onHeaderPressed?: () => void;
  nested: DynamicFormOptions | undefined;
}) {
  const hasChildren = clause.hasChildren;
  return ExpandedAccordionCard.expanded(nested ? <DynamicForm {...nested} /> : null, header, {
    isExpanded: expanded,
    iconAlignment: iconSide,
    onHeaderPressed,
    iconCollapsed: <IconCollapsed isVisible={hasChildren} reserveSpace={reserveIconSpace} />,
    iconExpanded: <IconExpanded isVisible={hasChildren} reserveSpace={reserveIconSpace} />,
  });
}

/** A nested form whose changes merge into `clause`, which is then reported. */
function mergingChildren(
  clause: FormClauseModel,
  onChange: OnChange,
  reserveIconSpace = false,
): DynamicFormOptions | undefined {
  if (!clause.hasChildren) return undefined;
  return {
    clause,
    hideTreeLines: false,
    isNested: true,
    reserveIconSpace,
    showInheritanceAsField: false,
    onChange: (changed) => onChange(constructParent(changed, clause)),
  };
}

const ariaChecked = (state: CheckBoxStateEnum): boolean | 'mixed' =>
  state === CheckBoxStateEnum.checked
    ? true
    : state === CheckBoxStateEnum.partiallyChecked
      ? 'mixed'
      : false;

export function DynamicFormCheckbox({
  clause,
  reserveIconSpace,
  showInheritanceAsField,
  onChange,
}: FieldProps & { showInheritanceAsField: boolean }) {
  const state = clause.checkBoxValue;
  const toggle = () => {
    if (!clause.isEnabledCheckBox()) return;
    const copied = FormClauseModel.copy(clause);
    copied.value = copied.value === null || copied.value === undefined ? CHECKED_VALUE : null;
    onChange(copied);
  };
  const nested: DynamicFormOptions | undefined = clause.hasChildren
    ? {
        clause,
        hideTreeLines: false,
        isNested: true,
        reserveIconSpace: false,
        showInheritanceAsField,
        // The inheritance clause carries itself whole, through its own field.
        onChange: (changed) =>
          onChange(isInheritance(changed) ? changed : constructParent(changed, clause)),
      }
    : undefined;
  return (
    <FieldCard
      clause={clause}
      reserveIconSpace={reserveIconSpace}
      expanded={state !== CheckBoxStateEnum.unChecked}
      onHeaderPressed={toggle}
      nested={nested}
      header={
        <View
          style={styles.checkRow}
          accessible
          accessibilityRole="checkbox"
          accessibilityLabel={labelOf(clause)}
          {...a11yState({ checked: ariaChecked(state), disabled: !clause.isEnabledCheckBox() })}
          testID="clause-checkbox"
        >
          <AppText
            title={labelOf(clause)}
            style={TolvaTextStyle.primaryBlackAW400F14}
            layoutStyle={styles.label}
          />
          {circleCheckBox(state, {
            enabled: clause.isEnabledCheckBox(),
            onPressed: toggle,
            // The row is the check box for screen readers.
            accessible: false,
          })}
        </View>
      }
    />
  );
}

function FieldLabel({ clause }: { clause: FormClauseModel }) {
  if (isNullOrEmpty(clause.label)) return null;
  return <AppText title={labelOf(clause)} style={TolvaTextStyle.primaryBlackAW700F14} />;
}

/** Text kinds: the clause's value is the text, or null for a text that says nothing. */
function useTypedValue(clause: FormClauseModel, onChange: OnChange) {
  const [controller] = useState(
    () => new AppTextController(clause.value ? String(clause.value) : ''),
  );
  const onText = (text: string) => {
    onChange(clause.setValue(isNullOrEmpty(text) ? null : text));
  };
  return { controller, onText };
}

type TextKind = 'text' | 'area' | 'number';

function TypedField({ clause, reserveIconSpace, onChange, kind }: FieldProps & { kind: TextKind }) {
  const { controller, onText } = useTypedValue(clause, onChange);
  const label = labelOf(clause);
  const name = fieldName(clause);
  const field =
    kind === 'text' ? (
      AppFormBuilder.string(controller, label, name, onText, (t) => clause.validateArabicText(t), {
        maxLength: TEXT_BOX_MAX_LENGTH,
      })
    ) : kind === 'area' ? (
      AppFormBuilder.textArea(controller, label, name, onText, (t) => clause.validateText(t), {
        maxLength: TEXT_AREA_MAX_LENGTH,
        minLines: TEXT_AREA_MIN_LINES,
      })
    ) : (
      // Not the toolkit's number field, which holds ASCII digits: a clause keeps the digits
      // as typed (Arabic-Indic ones included), and they are sent so.
      <AppTextField
        controller={controller}
        hint={label}
        name={name}
        onChanged={onText}
        validator={(t) => clause.validateText(t)}
        keyboardType="number-pad"
        inputFormatters={[keepTypedDigits]}
        errorMaxLines={NUMBER_ERROR_LINES}
      />
    );
  return (
    <FieldCard
      clause={clause}
      reserveIconSpace={reserveIconSpace}
      expanded={clause.hasSelectedChildren}
      nested={mergingChildren(clause, onChange, reserveIconSpace)}
      header={
        <View style={styles.column}>
          <FieldLabel clause={clause} />
          {field}
        </View>
      }
    />
  );
}

export const DynamicFormTextBox = (props: FieldProps) => <TypedField {...props} kind="text" />;
export const DynamicFormTextArea = (props: FieldProps) => <TypedField {...props} kind="area" />;
export const DynamicFormNumericTextBox = (props: FieldProps) => (
  <TypedField {...props} kind="number" />
);

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A Gregorian pick as a date-time text with a zero time; a Hijri pick as "yyyy/mm/dd". */
export function clauseDateValue(picked: Date | HijriCalendar): string {
  if (picked instanceof HijriCalendar) {
    const [year, month, day] = picked.toList();
    return `${year}/${pad(month)}/${pad(day)}`;
  }
  return `${picked.getFullYear()}-${pad(picked.getMonth() + 1)}-${pad(picked.getDate())} 00:00:00.000`;
}

export function DynamicFormDatePicker({ clause, reserveIconSpace, onChange }: FieldProps) {
  const [controller] = useState(() => new AppTextController());
  return (
    <FieldCard
      clause={clause}
      reserveIconSpace={reserveIconSpace}
      expanded={clause.hasSelectedChildren}
      iconSide={ExpandedIconAlignment.end}
      nested={mergingChildren(clause, onChange, reserveIconSpace)}
      header={
        <View style={styles.column}>
          <FieldLabel clause={clause} />
          {AppFormBuilder.datePicker(controller, labelOf(clause), {
            formName: fieldName(clause),
            minDate: FIRST_PICKABLE_DATE,
            maxDate: clock.now(),
            // An empty clause date opens at today, not at the earliest pickable day.
            initialDate: clock.now(),
            validator: (t) => clause.validateText(t),
            onConfirm: (picked) => {
              onChange(clause.setValue(clauseDateValue(picked)));
            },
          })}
        </View>
      }
    />
  );
}

export function DynamicFormDropdown({ clause, reserveIconSpace, onChange }: FieldProps) {
  const [controller] = useState(() => new AppTextController());
  const [items] = useState<AppLookup[]>(() =>
    coreUiService(IAttorneyClausesScreenViewModel).getLookupsFromKey(
      clause.item.dataSourceKey ?? 'null',
    ),
  );
  const selected = items.find(
    (item) => String((item.targetObject as { id: number | null }).id) === String(clause.value),
  );
  return (
    <FieldCard
      clause={clause}
      reserveIconSpace={reserveIconSpace}
      expanded={false}
      iconSide={ExpandedIconAlignment.end}
      nested={mergingChildren(clause, onChange, reserveIconSpace)}
      header={
        <View style={styles.column}>
          <FieldLabel clause={clause} />
          {AppFormBuilder.dropDown(
            items,
            (picked) => {
              onChange(
                clause.setValue(
                  String((picked.targetObject as { id: number | null }).id),
                  picked.title,
                ),
              );
            },
            () => clause.validateDropdown(),
            {
              controller,
              id: fieldName(clause),
              hintText: labelOf(clause),
              selectedValue: selected,
              isSearchAllowed: true,
            },
          )}
        </View>
      }
    />
  );
}

/** What a drawn row depends on in its clause: its value and its chosen sub-clauses, to any depth. */
export function choiceSignature(clause: FormClauseModel): string {
  const chosen = clause.selectedItems;
  const inner = chosen.length === 0 ? '' : chosen.map(choiceSignature).join(',');
  return `${clause.id ?? ''}=${String(clause.value)}|${clause.displayText ?? ''}|${
    clause.verificationValueModel?.deedNumber ?? ''
  }[${inner}]`;
}

export interface ClauseRowProps {
  /** The clause whose children the form draws. */
  parent: FormClauseModel;
  /** The chosen version of the child, or the child itself. */
  entry: FormClauseModel;
  index: number;
  itemType: TreeItemType;
  signature: string;
  hideTreeLines: boolean;
  isNested: boolean;
  reserveIconSpace: boolean;
  showInheritanceAsField: boolean;
  inheritanceLines: FormClauseModel[];
  onChange: OnChange;
  /** The row's box in place of its own margins, for an owner that draws the row bare. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The row of one child. Rows that read their parent (the inheritance lines, a deed to verify)
 * draw with it every time; the others only when their own clause or choices change.
 */
const readsParent = (row: ClauseRowProps) =>
  isInheritance(row.parent) || row.entry.item.verifyByApi === true;

const sameRow = (before: ClauseRowProps, after: ClauseRowProps) =>
  !readsParent(after) &&
  (Object.keys(after) as (keyof ClauseRowProps)[]).every((key) => before[key] === after[key]);

export const ClauseRow = memo(function ClauseRow(row: ClauseRowProps) {
  return (
    <View
      style={row.style ?? [styles.row, row.isNested ? styles.nested : null]}
      testID="clause-row"
    >
      {row.hideTreeLines ? null : <TreeLines type={row.itemType} />}
      <ClauseField {...row} />
    </View>
  );
}, sameRow);

function ClauseField({
  parent,
  entry,
  index,
  reserveIconSpace,
  showInheritanceAsField,
  inheritanceLines,
  onChange,
}: ClauseRowProps): ReactNode {
  if (isInheritance(parent) && showInheritanceAsField)
    return (
      <DynamicFormConstStringField
        clause={FormClauseModel.copy(parent)}
        onChange={onChange}
        renderForm={renderForm}
      />
    );
  if (isInheritance(parent) && index === 0) {
    return (
      <DynamicFormConstStringTextBox
        lines={inheritanceLines}
        onChange={onChange}
        renderLine={renderLine}
      />
    );
  }
  if (entry.item.verifyByApi === true) {
    return (
      <DynamicFormVerifyField
        clause={entry}
        parentClause={FormClauseModel.copy(parent)}
        reserveIconSpace={reserveIconSpace}
        onChange={onChange}
        renderForm={renderForm}
      />
    );
  }
  const field = { clause: entry, reserveIconSpace, onChange };
  switch (entry.type) {
    case FormInputsTypes.checkbox:
      return <DynamicFormCheckbox {...field} showInheritanceAsField={showInheritanceAsField} />;
    case FormInputsTypes.textBox:
      return <DynamicFormTextBox {...field} />;
    case FormInputsTypes.textArea:
      return <DynamicFormTextArea {...field} />;
    case FormInputsTypes.dropdownList:
      return <DynamicFormDropdown {...field} />;
    case FormInputsTypes.date:
      return <DynamicFormDatePicker {...field} />;
    case FormInputsTypes.numericTextBox:
      return <DynamicFormNumericTextBox {...field} />;
    default:
      return (
        <DynamicFormCheckbox {...field} reserveIconSpace={false} showInheritanceAsField={false} />
      );
  }
}

/** The connector at a row's start side: the trunk, and an elbow towards the field. */
function TreeLines({ type }: { type: TreeItemType }) {
  return (
    <View style={styles.treeLines} pointerEvents="none" accessible={false} testID="tree-lines">
      <View style={[styles.trunk, type === TreeItemType.last ? styles.lastTrunk : null]} />
      <View style={styles.elbow} testID="tree-elbow" />
    </View>
  );
}

/**
 * Draws the children of a clause, one field view per child by its kind, nesting forms for
 * grandchildren. Changes go up through `onChange` only. `rowLimit` draws only the first rows,
 * for an owner that draws a long form a batch at a time.
 */
export function DynamicForm(props: DynamicFormOptions & { rowLimit?: number }) {
  // A new clause object (a fresh copy from the owner) starts the renderer again; the latest
  // callback is always the one called.
  const viewModel = useMemo<DynamicFormViewModel>(
    () => coreUiService(IDynamicFormViewModel),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.clause],
  );
  viewModel.init(props);
  const { data } = useCubit(viewModel.dataCubit);
  const { clause, showInheritanceAsField, hideTreeLines, isNested, reserveIconSpace, rowLimit } =
    props;
  // One callback for the renderer's life, so rows left unchanged need not draw again.
  const report = useCallback(
    (changed: FormClauseModel) => viewModel.onChange(changed),
    [viewModel],
  );
  // The rows of a form opened under a ticked clause come in a render of their own: the tick
  // shows at once, and the rows follow while the card still opens (its body is measured unseen).
  const drawn = useDeferredValue(true, isNested ? false : undefined);
  const inheritanceField = isInheritance(clause) && showInheritanceAsField;
  const all = !drawn ? NO_CHILDREN : inheritanceField ? data.children.slice(0, 1) : data.children;
  const rows = rowLimit === undefined ? all : all.slice(0, rowLimit);

  return (
    <View testID="dynamic-form">
      {rows.map((child, index) => {
        const entry = viewModel.getItemToParse(child);
        return (
          <ClauseRow
            key={`${child.id ?? 'none'}-${index}`}
            parent={clause}
            entry={entry}
            index={index}
            itemType={viewModel.getItemType(index)}
            signature={choiceSignature(entry)}
            hideTreeLines={hideTreeLines}
            isNested={isNested}
            reserveIconSpace={reserveIconSpace}
            showInheritanceAsField={showInheritanceAsField}
            inheritanceLines={viewModel.inheritanceLines}
            onChange={report}
          />
        );
      })}
    </View>
  );
}

/** A top-level form over a clause, for the dialogs that edit one. */
function renderForm(options: DynamicFormOptions): ReactNode {
  return <DynamicForm {...options} />;
}

function renderLine(line: FormClauseModel, onChange: OnChange): ReactNode {
  return <DynamicFormTextBox clause={line} reserveIconSpace={false} onChange={onChange} />;
}

const styles = StyleSheet.create({
  // Padding, not margins: the connector is drawn over the row's whole box, so it stands in the
  // start-side indent and runs on through the gaps between rows, clear of the labels.
  row: { paddingVertical: ROW_MARGIN },
  nested: { paddingStart: NESTED_INDENT },
  // The label takes the row's free width and wraps inside it, as a box around it would.
  label: { flex: 1, minWidth: 0 },
  column: { flex: 1, gap: 8 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    marginEnd: ICON_GAP,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0xfff6f6f6),
  },
  collapsed: { transform: [{ rotate: '90deg' }] },
  // The painter's geometry, fixed: the trunk 10 from the start edge, the elbow at 24.
  treeLines: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  trunk: {
    position: 'absolute',
    start: TREE_INSET - TREE_STROKE / 2,
    top: 0,
    bottom: 0,
    width: TREE_STROKE,
    backgroundColor: argb(TREE_COLOR),
  },
  lastTrunk: { bottom: undefined, height: TREE_ELBOW_Y },
  elbow: {
    position: 'absolute',
    start: TREE_INSET,
    top: TREE_ELBOW_Y - TREE_STROKE / 2,
    width: TREE_ELBOW_LENGTH,
    height: TREE_STROKE,
    backgroundColor: argb(TREE_COLOR),
  },
});
