/*
 * Small pieces shared by the clause fields: callback types, the edit and delete icons, and an
 * underlined label. They hold no state; what is shown and what a press does is decided by the
 * caller through props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { FormClauseModel } from '../../../../../models/clauses_models/formClause.model';
import type { DynamicFormOptions } from './dynamicForm.viewModel';

export const EDIT_ICON = 'assets/images/edit.svg';
export const TRASH_ICON = 'lib/attorneys/assets/images/trash_icon.svg';
/**
 * Used for width and height alike, so both icons are square.
 */
const ACTION_ICON_WIDTH = 26;

/**
 * Takes the clause as it stands after an edit or a clearing.
 */
export type OnClauseChange = (clause: FormClauseModel) => void;
/** Draws a clause form; handed in so the fields and dialogs need not import the renderer. */
export type RenderClauseForm = (options: DynamicFormOptions) => ReactNode;

/** The edit icon and, when something was filled, a divider and the delete icon. */
export function EditAndDeleteActions({
  onEdit,
  onDelete,
  showDelete,
}: {
  onEdit: () => void;
  onDelete: () => void;
  /**
   * When false, the divider goes together with the delete icon, so no loose line is left beside
   * the edit icon.
   */
  showDelete: boolean;
}) {
  return (
    <View style={styles.actions}>
      <Pressable accessibilityRole="button" accessibilityLabel={translate('edit')} onPress={onEdit}>
        <AppAsset path={EDIT_ICON} width={ACTION_ICON_WIDTH} height={ACTION_ICON_WIDTH} />
      </Pressable>
      {showDelete ? (
        <>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('remove')}
            onPress={onDelete}
          >
            <AppAsset path={TRASH_ICON} width={ACTION_ICON_WIDTH} height={ACTION_ICON_WIDTH} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * Has the look of a link but no press handler. The caller has to wrap it in something pressable,
 * as DynamicFormConstStringField does with its whole row.
 */
export function UnderlinedLink({ title }: { title: string }) {
  return (
    <AppText title={title} style={TolvaTextStyle.primaryGreenBW700F13} layoutStyle={styles.link} />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { width: 1, height: 24, backgroundColor: argb(0xffd9d9d9) },
  link: { textDecorationLine: 'underline' },
});
