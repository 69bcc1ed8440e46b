/*
 * Draws the clauses step of the wizard from the cubits of one view model. StepBody picks between a
 * failure with retry, a loading sign and the clauses page; that page is either an invitation to
 * pick groups or the list of picked groups followed by the static section. User actions go back to
 * the view model, which updates its cubits and so redraws the parts that listen. ReEnterOnReturn
 * sits beside the body and watches the wizard, so coming back to the step starts the view model
 * again and lets it notice changed rules.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { NetworkException } from '@/core/network/exceptions';
import { HttpStatusCode } from '@/core/network/httpStatusCode.enum';
import { GenericErrorState, GenericLoadingState } from '@/core/state_management/genericCubit.state';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { sendTelemetry } from '@/core_ui/widget_bases/telemetryDispatch';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { MultiSelectDropdown } from '@/core_ui/drop_downs/multiSelectDropdown.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { useWizardController } from '@/core_ui/stepper/wizardController';
import { AppText } from '@/core_ui/text/appText.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../../../../../shared/attorneys.assets';
import {
  AttorneyCallToActionEvents,
  AttorneyNavigationEvents,
} from '../../../../../shared/telemetry/attorneys.telemetry';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IssueAttorneyScreensDiModule } from '../../../di/issueAttorney.diModule';
import { IssueSingleAttorneySteps } from '../../../shared/issueAttorney.enum';
import type { AttorneyClausesScreenViewModel } from './attorneyClausesStep.viewModel';
import { AttorneyClauseWidget } from './widgets/clauseCards.widget';
import {
  AttorneyAddClauseButton,
  ConfirmationRemoveClauses,
} from './widgets/dialogs/attorneyDynamicForm.sheet';
import { DynamicForm } from './widgets/form_fields/dynamicForm.widget';

/**
 * The side of the circle; half of it, 45, is the corner radius, which is what makes the square
 * round.
 */
const EMPTY_CIRCLE = 90;
const LIST_END_SPACE = 160;

/**
 * Offers the whole catalogue with the current picks passed as the selection. What the user
 * confirms replaces the picks as a whole, so a group he leaves out is dropped. The telemetry is a
 * parameter because the empty page and the filled page report different events.
 */
function openGroupChooser(vm: AttorneyClausesScreenViewModel, telemetry: TelemetryData) {
  sendTelemetry(telemetry);
  void MultiSelectDropdown.show(
    translate('choose_attorney_items'),
    vm.groupLookups(vm.allGroupsCubit.state.data),
    (chosen) => vm.handleSelectingMainCategories(chosen),
    vm.groupLookups(vm.selectedGroupsCubit.state.data),
  );
}

function StaticSection({ vm }: { vm: AttorneyClausesScreenViewModel }) {
  const { data: shown } = useCubit(vm.showStaticClauseCubit);
  const { data: staticClause } = useCubit(vm.staticClauseCubit);
  // Both hooks run before this return, since React needs the same hooks in the same order on every
  // render. While the section is hidden its form is not on screen, and onValidateStep then finds
  // no form in constStringForm and refuses.
  if (!shown || !staticClause) return null;
  return (
    <View style={styles.static} testID="static-clauses">
      <View style={styles.staticTitle}>
        <AppText title={translate('const_text')} style={TolvaTextStyle.primaryBlackAW700F16} />
        <AppText
          title={`( ${translate('general_common_clauses_for_all_categories')} )`}
          style={TolvaTextStyle.primaryBlackAW400F12}
        />
      </View>
      <View style={styles.card}>
        <AppFormBuilder formKey={vm.constStringForm}>
          <DynamicForm
            clause={staticClause}
            hideTreeLines
            isNested={false}
            reserveIconSpace={false}
            showInheritanceAsField
            onChange={(node) => vm.onChangeConstString(node)}
          />
        </AppFormBuilder>
      </View>
    </View>
  );
}

function ClausesPage({ vm }: { vm: AttorneyClausesScreenViewModel }) {
  const { data: groups } = useCubit(vm.selectedGroupsCubit);
  // No picked group means there is nothing to list, so the same chooser is offered from a centred
  // button instead of the top one.
  if (groups.length === 0) {
    return (
      <View style={styles.empty} testID="clauses-empty">
        <View style={styles.circle}>
          <AppAsset path={AttorneysAssets.clausesEmptyState} width={40} height={40} />
        </View>
        <AppText
          title={translate('attorney_items_opining_txt')}
          style={TolvaTextStyle.primaryBlackAW400F14}
          textAlign="center"
        />
        {AppButton.greenSubmitButton({
          title: translate('Add_attorney_items'),
          prefixIcon: AttorneysAssets.addClauses,
          telemetry: AttorneyCallToActionEvents.attorneyDynamicFormConfirm,
          // The button already carries the confirm event as its own telemetry, so the chooser
          // reports the opening of the dialog instead.
          action: () => openGroupChooser(vm, AttorneyNavigationEvents.chooseClausesDialog),
        })}
      </View>
    );
  }
  // The position is part of each card's key, so two groups with the same id, or with none, still
  // get different keys. Deleting goes through a confirmation dialog, and onItemDeleted runs only
  // from the callback handed to it.
  return (
    <View style={styles.page}>
      <View style={styles.addButton}>
        <AttorneyAddClauseButton
          onTap={() => openGroupChooser(vm, AttorneyCallToActionEvents.attorneyDynamicFormConfirm)}
        />
      </View>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
      >
        {groups.map((group, i) => (
          <AttorneyClauseWidget
            key={`${group.id ?? 'none'}-${i}`}
            clause={group}
            viewModel={vm}
            onDelete={(removed) =>
              void new ConfirmationRemoveClauses(() => vm.onItemDeleted(removed)).show()
            }
          />
        ))}
        <StaticSection vm={vm} />
      </ScrollView>
    </View>
  );
}

/** Every later entry into the step runs the view model's start again (the page is kept). */
function ReEnterOnReturn({ vm }: { vm: AttorneyClausesScreenViewModel }) {
  const wizard = useWizardController();
  // Starts as true because the page is first mounted while entering the step; starting as false
  // would make the first wizard event on this step count as a return. A ref is used so that
  // changing it causes no render.
  const wasHere = useRef(true);
  // What listen returns is handed to React as the cleanup, so the subscription ends on unmount or
  // when the wizard or view model changes.
  useEffect(
    () =>
      wizard.listen(() => {
        const here = wizard.index === IssueSingleAttorneySteps.clauses.index;
        // Only the change from elsewhere to here counts. For events here, elsewhere, here, init
        // runs once, at the third; repeated events while staying on the step do nothing.
        if (here && !wasHere.current) vm.init({});
        wasHere.current = here;
      }),
    [wizard, vm],
  );
  // Renders nothing; it is a component only so that it can use hooks beside the class screen.
  return null;
}

/** Failures whose own page already offers a retry. */
const RETRIED_BY_ITS_PAGE = [
  HttpStatusCode.noConnection,
  HttpStatusCode.timeout,
  HttpStatusCode.timeout408,
  HttpStatusCode.timeout504,
];

/** A failed catalogue: the step keeps the wizard, so every failure is met with a retry here. */
function CatalogueFailure({ error, retry }: { error: unknown; retry: () => void }) {
  // Only a call that never got its answer; an answer that could not be read is this step's own.
  if (
    error instanceof NetworkException &&
    RETRIED_BY_ITS_PAGE.includes(HttpStatusCode.getHttpStatusCode(error.statusCode))
  ) {
    // These failures have a ready page with its own retry, which gets the same callback as the
    // button below.
    return <>{EmptyResult.fromException(error, retry)}</>;
  }
  // Everything else lands here, including errors that are not a NetworkException, such as a
  // catalogue that could not be read.
  return (
    <View style={styles.empty} testID="clauses-failure">
      <AppText
        title={translate('clauses_load_failed')}
        style={TolvaTextStyle.primaryBlackAW700F16}
        textAlign="center"
      />
      {AppButton.greenSubmitButton({ title: translate('retry'), action: retry })}
    </View>
  );
}

/**
 * The whole state is needed here, not just its data, because its class tells failure and loading
 * apart. Anything that is neither shows the page.
 */
function StepBody({ vm }: { vm: AttorneyClausesScreenViewModel }) {
  const state = useCubit(vm.baseScreenCubit);
  if (state instanceof GenericErrorState) {
    return <CatalogueFailure error={state.error} retry={() => vm.retry()} />;
  }
  if (state instanceof GenericLoadingState) {
    return (
      <View style={styles.centre}>
        <MainLoadingWidget />
      </View>
    );
  }
  return <ClausesPage vm={vm} />;
}

/** The third step of the issuing wizard: attorney types, their clauses and the static clause. */
export class AttorneyClausesStepScreen extends AppStateFullWidget<
  WithViewModel<object, AttorneyClausesScreenViewModel>,
  AttorneyClausesScreenViewModel
> {
  viewModel(): AttorneyClausesScreenViewModel {
    // Uses the view model given by the wizard so that the picks outlive the page; a new one is
    // built only when none is passed.
    return this.props.viewModel ?? new IssueAttorneyScreensDiModule().clausesViewModel();
  }

  /**
   * The screen is built directly because StepBody shows loading and failure itself, which keeps
   * ReEnterOnReturn mounted through both.
   */
  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.directBuild;
  }

  override componentWillUnmount(): void {
    // The view model lives with the wizard, not with the page.
  }

  // The re-entry watch stays mounted in every state of the page, a failed load included.
  buildScreen(): ReactNode {
    return (
      <>
        <ReEnterOnReturn vm={this.vModel} />
        <StepBody vm={this.vModel} />
      </>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  circle: {
    width: EMPTY_CIRCLE,
    height: EMPTY_CIRCLE,
    borderRadius: EMPTY_CIRCLE / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: { flex: 1, maxHeight: 56 },
  list: { flex: 7, marginTop: 8 },
  // Room to scroll the last fields clear of the wizard's action bar.
  listContent: { paddingBottom: LIST_END_SPACE },
  static: { marginTop: 16, gap: 8, paddingBottom: 24 },
  staticTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12 },
});
