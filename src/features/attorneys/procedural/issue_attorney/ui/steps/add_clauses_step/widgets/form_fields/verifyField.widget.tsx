/*
 * Draws a clause whose answer comes from a verification dialog instead of being typed into the
 * row. Pressing the header or its edit action opens the dialog, and the result is written with
 * setVerification and reported through onChange; delete takes the same path with null. The
 * component keeps no state, so the summary lines change when the owner passes in an updated
 * clause.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import {
  ExpandedAccordionCard,
  ExpandedIconAlignment,
} from '@/core_ui/cards/expandedAccordionCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import {
  constructParent,
  type FormClauseModel,
} from '../../../../../models/clauses_models/formClause.model';
import { VerifyFieldDialog } from '../dialogs/verifyField.dialog';
import {
  EditAndDeleteActions,
  UnderlinedLink,
  type OnClauseChange,
  type RenderClauseForm,
} from './clauseFieldParts';

/** The summary lines of a verified deed clause. */
export function verificationLines(clause: FormClauseModel): string[] {
  const lines: string[] = [];
  // The test is for null and undefined, so 0 or an empty string still gets a line. Label "Deed"
  // with value 123 gives "• Deed : 123".
  if (clause.value !== null && clause.value !== undefined) {
    lines.push(`• ${clause.label ?? ''} : ${String(clause.value)}`);
  }
  const verified = clause.verificationValueModel;
  if (verified) {
    lines.push(`• ${translate('identity_type')} : ${verified.identityTypeName ?? ''}`);
    lines.push(`• ${translate('identity_number')} : ${verified.ownerIdentity}`);
  }
  return lines;
}

/** A clause that names a deed: only a verified deed counts as chosen. */
export function DynamicFormVerifyField({
  clause,
  parentClause,
  reserveIconSpace,
  onChange,
  renderForm,
}: {
  clause: FormClauseModel;
  /**
   * Supplies the dialog's title; edits are reported on clause, not on this one.
   */
  parentClause: FormClauseModel;
  reserveIconSpace: boolean;
  onChange: OnClauseChange;
  renderForm: RenderClauseForm;
}) {
  const onAction = () =>
    VerifyFieldDialog.show({
      clause,
      title: parentClause.label ?? '',
      onVerified: (verification) => {
        onChange(clause.setVerification(verification));
      },
    });
  const clear = () => {
    onChange(clause.setVerification(null));
  };
  const header = (
    <View style={styles.header} testID="verify-field">
      <Pressable style={styles.column} onPress={onAction} accessibilityRole="button">
        <UnderlinedLink title={translate('add_data')} />
        {verificationLines(clause).map((line) => (
          <AppText key={line} title={line} style={TolvaTextStyle.primaryBlackAW400F14} />
        ))}
      </Pressable>
      <EditAndDeleteActions
        onEdit={onAction}
        onDelete={clear}
        showDelete={clause.verificationValueModel !== null}
      />
    </View>
  );
  const body = clause.hasChildren
    ? renderForm({
        clause,
        hideTreeLines: false,
        isNested: true,
        reserveIconSpace: false,
        showInheritanceAsField: false,
        // A child's change is folded into this clause first, so the owner receives the whole
        // clause and not a loose child.
        onChange: (changed) => onChange(constructParent(changed, clause)),
      })
    : null;
  // Expansion follows the chosen children, and no header press handler is passed, because pressing
  // the header opens the dialog.
  return ExpandedAccordionCard.expanded(body, header, {
    isExpanded: clause.hasSelectedChildren,
    iconAlignment: ExpandedIconAlignment.start,
    iconCollapsed: reserveIconSpace ? <View style={styles.blank} /> : undefined,
  });
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  column: { flex: 1, gap: 16 },
  blank: { width: 24 },
});
