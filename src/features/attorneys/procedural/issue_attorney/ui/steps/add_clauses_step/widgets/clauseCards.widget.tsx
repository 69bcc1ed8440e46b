/*
 * Draws the clause groups of an attorney in two places: an editable card for one group, and a
 * preview that lists the groups together with a separate static clause. Both read their state from
 * the shared view model and draw chosen clauses through the same tree. An edit goes from a press
 * to the selection sheet, and on confirmation a changed copy of the group is handed to the view
 * model. The components here never write to the group they were given, so a new choice shows once
 * the view model passes down new data.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  replaceWithNotFoundIfNullOrEmpty,
  replaceWithNotSpecifiedIfNullOrEmpty,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { AppLookup } from '@/core/models/appLookup.model';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { TreeWidget } from '@/core_ui/visuals/tree.widget';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../../../../../../shared/attorneys.assets';
import { AttorneyCallToActionEvents } from '../../../../../../shared/telemetry/attorneys.telemetry';
import { FormClauseModel } from '../../../../models/clauses_models/formClause.model';
import {
  AttorneyClauseValidationEnum,
  type AttorneyClausesScreenViewModel,
} from '../attorneyClausesStep.viewModel';
import { AttorneyDynamicForm } from './dialogs/attorneyDynamicForm.sheet';

/** A chosen clause's line and, for a verified deed, its owner. */
function ClauseTreeItem({ item }: { item: AppLookup }) {
  // The cast is not checked at run time. A lookup without a targetObject would throw on this read,
  // so this row suits only lookups that carry their clause, which ClausesTree gets from toLookup.
  // Without a verification value only the title is drawn.
  const verified = (item.targetObject as FormClauseModel).verificationValueModel;
  return (
    <View>
      <AppText title={item.title} style={TolvaTextStyle.primaryBlackAW400F14} />
      {verified ? (
        <>
          <AppText
            title={`• ${translate('identity_type')} : ${replaceWithNotSpecifiedIfNullOrEmpty(verified.identityTypeName)}`}
            style={TolvaTextStyle.primaryBlackAW400F14}
          />
          <AppText
            title={`• ${translate('identity_number')} : ${replaceWithNotFoundIfNullOrEmpty(verified.ownerIdentity)}`}
            style={TolvaTextStyle.primaryBlackAW400F14}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The caller decides which clauses are listed: nodes are drawn in the order given, with no
 * filtering here. The editable card and the preview both rely on this, so a change to the row
 * shows in both.
 */
function ClausesTree({ nodes }: { nodes: readonly FormClauseModel[] }) {
  return (
    <TreeWidget
      items={nodes.map((n) => n.toLookup())}
      useBullets
      bulletsOnly={false}
      isNested={false}
      itemBuilder={(item) => <ClauseTreeItem item={item} />}
    />
  );
}

/** Opens the selection sheet over copies; the group on screen changes only on confirmation. */
function openSelectionSheet(group: FormClauseModel, viewModel: AttorneyClausesScreenViewModel) {
  // The call returns before the sheet is on screen, since show opens it in a later task and
  // ignores further calls until then. The options are built at the press, so the sheet starts from
  // the group as it was at that moment.
  AttorneyDynamicForm.show({
    title: `${translate('permissions_for_clause')} ${group.label ?? ''}`,
    items: group.children.map((c) => FormClauseModel.copy(c)),
    selectedItems: group.selectedItems.map((c) => FormClauseModel.copy(c)),
    onConfirm: (chosen) => {
      const copied = FormClauseModel.copy(group);
      // The confirmed list replaces the former one and is not merged with it: if A and B were
      // chosen and only B and C are confirmed, A is gone. Setting it on the copy leaves the group
      // held by the card as it was.
      copied.selectedItems = chosen;
      viewModel.onSelectingClauses(copied);
    },
  });
}

/** The card of one picked attorney type on the clauses step. */
export function AttorneyClauseWidget({
  clause,
  onDelete,
  viewModel,
}: {
  clause: FormClauseModel;
  /**
   * Receives the whole group, not its id. The card removes nothing itself, so any question to the
   * user and the removal belong to the caller.
   */
  onDelete: (group: FormClauseModel) => void;
  viewModel: AttorneyClausesScreenViewModel;
}) {
  // Subscribing here redraws the card when the validation result changes. The result only colours
  // the prompt, so a group with chosen clauses looks the same whatever it is.
  const { data: validation } = useCubit(viewModel.validationCubit);
  // One flag switches the whole card: with a choice it shows the edit action and the tree, without
  // one the prompt and the add button. Both buttons open the same sheet, and delete is offered in
  // either case.
  const chosen = clause.hasSelectedChildren;
  return (
    <View
      style={styles.card}
      testID="clause-group-card"
      role="group"
      aria-label={clause.label ?? ''}
    >
      <View style={styles.header}>
        <AppText
          title={clause.label ?? ''}
          style={TolvaTextStyle.primaryGreenBW700F13}
          layoutStyle={styles.fill}
        />
        {chosen ? (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('edit_clause')}
              onPress={() => openSelectionSheet(clause, viewModel)}
              style={styles.action}
            >
              <AppAsset path={AttorneysAssets.edit} width={18} height={18} />
              <AppText title={translate('edit')} style={TolvaTextStyle.primaryBlackAW400F12} />
            </Pressable>
            <View style={styles.rule} />
          </>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('delete_clause')}
          onPress={() => onDelete(clause)}
          style={styles.action}
        >
          <AppAsset path={AttorneysAssets.trash} width={18} height={18} />
          <AppText title={translate('remove')} style={TolvaTextStyle.dangerW400F12} />
        </Pressable>
      </View>
      {chosen ? (
        <ClausesTree nodes={viewModel.prepareToRender(clause)} />
      ) : (
        <View style={styles.prompt}>
          <View style={styles.action}>
            <AppAsset path={AttorneysAssets.infoCircle} width={15} height={15} />
            <AppText
              title={translate('must_choose_permission_for_this_item')}
              style={
                validation === AttorneyClauseValidationEnum.inValid
                  ? TolvaTextStyle.dangerW400F12
                  : TolvaTextStyle.black01W400F12
              }
            />
          </View>
          {AppButton.greenSubmitButton({
            title: translate('add_clauses_permissions'),
            telemetry: AttorneyCallToActionEvents.addClausePermissionButtonSheet,
            action: () => openSelectionSheet(clause, viewModel),
          })}
        </View>
      )}
    </View>
  );
}

/**
 * isGroup selects the source of the lines: a group goes through prepareToRender, as on the
 * editable card, while the static clause lists its selectedItems directly.
 */
function SingleClausePreviewWidget({
  clause,
  isGroup,
  viewModel,
}: {
  clause: FormClauseModel;
  isGroup: boolean;
  viewModel: AttorneyClausesScreenViewModel;
}) {
  return (
    <View style={styles.preview}>
      <AppText title={clause.label ?? ''} style={TolvaTextStyle.primaryGreenBW700F13} />
      <ClausesTree nodes={isGroup ? viewModel.prepareToRender(clause) : clause.selectedItems} />
    </View>
  );
}

/** The clauses card of the wizard's preview page. */
export function ClausesInfo({
  onEdit,
  viewModel,
}: {
  onEdit: () => void;
  viewModel: AttorneyClausesScreenViewModel;
}) {
  const { data: groups } = useCubit(viewModel.selectedGroupsCubit);
  // The static clause lives in a cubit of its own, so a change to either cubit redraws the card.
  // While it is null, its section and the divider above it are left out.
  const { data: staticClause } = useCubit(viewModel.staticClauseCubit);
  // Keys join the id with the position, so two groups without an id still differ, as none-0 and
  // none-1. A divider precedes each group but the first: three groups have two between them.
  return (
    <View style={styles.infoBox} testID="clauses-info">
      <View style={styles.header}>
        <AppAsset path={AttorneysAssets.documentText} width={24} height={24} />
        <AppText
          title={`${translate('attorney_terms')} (${groups.length + 1})`}
          style={TolvaTextStyle.primaryBlackAW700F16}
          layoutStyle={styles.fill}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('edit')}
          onPress={onEdit}
        >
          <AppAsset path={AttorneysAssets.edit} width={24} height={24} />
        </Pressable>
      </View>
      <AccordionCardBackground
        child={
          <View style={styles.previewList}>
            {groups.map((group, i) => (
              <Fragment key={`${group.id ?? 'none'}-${i}`}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <SingleClausePreviewWidget clause={group} isGroup viewModel={viewModel} />
              </Fragment>
            ))}
            {staticClause ? (
              <>
                <View style={styles.divider} />
                <SingleClausePreviewWidget
                  clause={staticClause}
                  isGroup={false}
                  viewModel={viewModel}
                />
              </>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * In both headers the title takes fill, whose flex of 1 uses up the free width and keeps the
 * actions at the end of the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12, marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rule: { width: 1, height: 18, backgroundColor: argb(0xffd9d9d9) },
  prompt: { gap: 12 },
  preview: { gap: 8, paddingVertical: 8 },
  infoBox: { gap: 12 },
  previewList: { padding: 16 },
  divider: { height: 1, backgroundColor: argb(0xffeeeeee) },
});
