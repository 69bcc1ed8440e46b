import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import type { AppLookup } from '@/core/models/appLookup.model';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { clock } from '@/core/clock/clock';
import { coreUiService } from '@/core_ui/bases/tolvaCoreUIInitializer';
import {
  ExpandedAccordionCard,
  ExpandedIconAlignment,
} from '@/core_ui/cards/expandedAccordionCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { circleCheckBox } from '@/core_ui/form_builder/checkBox.widget';
import { CheckBoxStateEnum } from '@/core_ui/form_builder/checkBoxState.enum';
import { AppText } from '@/core_ui/text/appText.widget';
import { a11yState } from '@/core_ui/visuals/a11yState';
import { ExpandMoreIcon } from '@/core_ui/visuals/materialIcons';
import { CustomPaint } from '@/core_ui/visuals/painter.widget';
import { TreeSkeletonPainter } from '@/core_ui/visuals/treeSkeleton.painter';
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
/** The earliest date the clause date picker offers (1356 AH). */
const FIRST_PICKABLE_DATE = new Date(1937, 2, 14);
const GREEN = 0xff00ad68;

type OnChange = (clause: FormClauseModel) => void;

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
          <View style={styles.fill}>
            <AppText title={labelOf(clause)} style={TolvaTextStyle.primaryBlackAW400F14} />
          </View>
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
    kind === 'text'
      ? AppFormBuilder.string(
          controller,
          label,
          name,
          onText,
          (t) => clause.validateArabicText(t),
          {
            maxLength: TEXT_BOX_MAX_LENGTH,
          },
        )
      : kind === 'area'
        ? AppFormBuilder.textArea(controller, label, name, onText, (t) => clause.validateText(t), {
            maxLength: TEXT_AREA_MAX_LENGTH,
            minLines: TEXT_AREA_MIN_LINES,
          })
        : AppFormBuilder.number(
            controller,
            label,
            name,
            (t) => onText((t.match(NUMBER_CHARACTERS) ?? []).join('')),
            (t) => clause.validateText(t),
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

/**
 * Draws the children of a clause, one field view per child by its kind, nesting forms for
 * grandchildren. Changes go up through `onChange` only.
 */
export function DynamicForm(props: DynamicFormOptions) {
  // A new clause object (a fresh copy from the owner) starts the renderer again; the latest
  // callback is always the one called.
  const viewModel = useMemo<DynamicFormViewModel>(
    () => coreUiService(IDynamicFormViewModel),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.clause],
  );
  viewModel.init(props);
  const { data } = useCubit(viewModel.dataCubit);
  const { clause, showInheritanceAsField, hideTreeLines, isNested, reserveIconSpace } = props;
  const inheritanceField = isInheritance(clause) && showInheritanceAsField;
  const rows = inheritanceField ? data.children.slice(0, 1) : data.children;

  const fieldOf = (child: FormClauseModel, index: number): ReactNode => {
    const parentCopy = FormClauseModel.copy(clause);
    const entry = viewModel.getItemToParse(child);
    const report = (changed: FormClauseModel) => viewModel.onChange(changed);
    if (inheritanceField)
      return (
        <DynamicFormConstStringField
          clause={parentCopy}
          onChange={report}
          renderForm={renderForm}
        />
      );
    if (isInheritance(clause) && index === 0) {
      return (
        <DynamicFormConstStringTextBox
          lines={viewModel.inheritanceLines}
          onChange={report}
          renderLine={renderLine}
        />
      );
    }
    if (entry.item.verifyByApi === true) {
      return (
        <DynamicFormVerifyField
          clause={entry}
          parentClause={parentCopy}
          reserveIconSpace={reserveIconSpace}
          onChange={report}
          renderForm={renderForm}
        />
      );
    }
    const field = { clause: entry, reserveIconSpace, onChange: report };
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
  };

  return (
    <View testID="dynamic-form">
      {rows.map((child, index) => (
        <View
          key={`${child.id ?? 'none'}-${index}`}
          style={[styles.row, isNested ? styles.nested : null]}
        >
          <CustomPaint
            painter={new TreeSkeletonPainter(viewModel.getItemType(index), hideTreeLines)}
          />
          {fieldOf(child, index)}
        </View>
      ))}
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
  row: { marginVertical: ROW_MARGIN },
  nested: { marginStart: NESTED_INDENT },
  fill: { flex: 1 },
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
});
