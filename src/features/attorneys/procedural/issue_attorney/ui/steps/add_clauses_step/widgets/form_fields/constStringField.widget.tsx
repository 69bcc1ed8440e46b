/*
 * Offers two ways to show a clause made of text lines: a single field that opens a dialog and
 * lists what was chosen, and a box that reveals the lines one after another. The field reads its
 * content straight from the clause and reports each submit or clearing through onChange. The box
 * works on its own copies of the lines and counts the visible ones in a cubit, so revealing a line
 * reports nothing to the caller.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppText } from '@/core_ui/text/appText.widget';
import { TreeWidget } from '@/core_ui/visuals/tree.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { FormClauseModel } from '../../../../../models/clauses_models/formClause.model';
import { ConstStringDialog } from '../dialogs/constString.dialog';
import {
  EditAndDeleteActions,
  UnderlinedLink,
  type OnClauseChange,
  type RenderClauseForm,
} from './clauseFieldParts';

/** The inheritance clause as one field: what was filled, opening the dialog to fill it. */
export function DynamicFormConstStringField({
  clause,
  onChange,
  renderForm,
}: {
  clause: FormClauseModel;
  onChange: OnClauseChange;
  renderForm: RenderClauseForm;
}) {
  // Shared by the row and its edit icon, so both open the same dialog.
  const onAction = () =>
    ConstStringDialog.show({
      clause,
      title: clause.label ?? '',
      renderForm,
      onSubmit: (filled) => {
        // Stored on this clause before reporting, because the field draws its list from
        // clause.selectedItems and hands the same clause to the dialog at the next opening.
        clause.setSelectedItems(filled.selectedItems);
        onChange(filled);
      },
    });
  const clear = () => {
    // Passes on the clause that clearChoice returns. The delete icon sits inside the pressable
    // row, but React Native gives the touch to the innermost Pressable, so clearing does not open
    // the dialog too.
    onChange(clause.clearChoice());
  };
  // One flag for the list and the delete icon, so they appear and vanish together.
  const filled = clause.hasSelectedChildren;
  return (
    <Pressable style={styles.header} onPress={onAction} testID="const-string-field">
      <View style={styles.column}>
        <UnderlinedLink title={translate('add_legacy_information')} />
        {filled ? (
          <TreeWidget
            items={clause.selectedItems.map((chosen) => chosen.toLookup())}
            useBullets
            bulletsOnly
            isNested={false}
          />
        ) : null}
      </View>
      <EditAndDeleteActions onEdit={onAction} onDelete={clear} showDelete={filled} />
    </Pressable>
  );
}

/** Up to three text lines; "add_from_agent" shows the next one. */
export function DynamicFormConstStringTextBox({
  lines,
  onChange,
  renderLine,
}: {
  lines: FormClauseModel[];
  onChange: OnClauseChange;
  renderLine: (line: FormClauseModel, onChange: OnClauseChange) => ReactNode;
}) {
  // Computed at the first render only; later changes to lines do not move the count. Values 'a',
  // 'b', null give 2 visible lines, and three nulls give 1, so there is a line to type in from the
  // start.
  const [visibleCount] = useState(() => {
    // An empty string counts as filled, since just null and undefined are left out.
    const filled = lines.filter((line) => line.value !== null && line.value !== undefined).length;
    return new GenericCubit<number>(filled > 1 ? filled : 1);
  });
  // Subscribes to the cubit, so the box redraws when the press below raises the count.
  const { data: count } = useCubit(visibleCount);
  // Copies made once: the lines keep their own text as they are typed.
  const [copies] = useState(() => lines.map((line) => FormClauseModel.copy(line)));
  // With three lines the count goes 1, 2, 3, and at 3 the add row disappears, which keeps it
  // within lines.length. The index in the key keeps keys unique when lines lack an id or share
  // one.
  return (
    <View style={styles.lines} testID="const-string-lines">
      {copies.slice(0, count).map((line, index) => (
        <View key={`${line.id ?? 'none'}-${index}`}>{renderLine(line, onChange)}</View>
      ))}
      {count < lines.length ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => visibleCount.onUpdateData(count + 1)}
          style={styles.add}
        >
          <AppText title="+" style={TolvaTextStyle.primaryGreenBW700F13} />
          <AppText
            title={translate('add_from_agent')}
            style={TolvaTextStyle.primaryGreenBW700F13}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { flex: 1, gap: 16 },
  lines: { gap: 4 },
  add: { flexDirection: 'row', gap: 4, alignItems: 'center' },
});
