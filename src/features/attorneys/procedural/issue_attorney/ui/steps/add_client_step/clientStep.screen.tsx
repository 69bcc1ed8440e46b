/*
 * Runs the client step of the wizard, switching between the signed-in user's form and the list of
 * clients according to currentScreenCubit. The step's view model owns the client list and supplies
 * the callbacks; each of the two screens has its own view model, which receives those callbacks
 * through init. The form registers its validation with the shared client view model, so the
 * confirm button outside it can run it. In the review, the first client can be edited and later
 * ones removed, and further clients are added through a person dialog.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import type { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { ConfirmMessageDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppLookup } from '@/core/models/appLookup.model';
import { AppText } from '@/core_ui/text/appText.widget';
import { IUserService } from '@/tracking/di/userService';
import { TolvaTextStyle } from '@/theme/textStyles';

import { attorneysMicroAppName, AttorneysConfigKeys } from '../../../../../shared/attorneysConfig';
import { AttorneyPersonTypesEnum } from '../../../../../shared/enums/attorney.enum';
import { AttorneyCallToActionEvents } from '../../../../../shared/telemetry/attorneys.telemetry';
import { IssueAttorneyScreensDiModule } from '../../../di/issueAttorney.diModule';
import { IClientInfoViewModel } from '../../../di/issueAttorney.tokens';
import { BasePersonDialogDiModule } from '../../person_dialog/basePersonDialog.diModule';
import {
  ClientInfoScreen,
  ClientSefaType,
  type ClientInfoModel,
} from '../../../models/steps_models/clientInfo.model';
import { IssueSingleAttorneySteps } from '../../../shared/issueAttorney.enum';
import { AttorneyErrorStatusCardWidget } from '../../person_dialog/attorneyErrorStatusCard.widget';
import { BasePersonDialog } from '../../person_dialog/basePerson.dialog';
import { MaximumPartiesDialog } from '../../person_dialog/maximumParties.dialog';
import { useStepEntry } from '../stepEntry.hook';
import {
  CardHeader,
  EDIT_ICON,
  IconButton,
  PairsGrid,
  REMOVE_PARTY_IMAGE,
  TRASH_ICON,
  USER_ICON,
  cardStyles,
  orNotFound,
} from '../stepParts.widget';
import type {
  AddFirstPartScreenArgs,
  AddFirstPartScreenViewModel,
  ClientInfoViewModel,
  ReviewClientScreenArgs,
  ReviewClientScreenViewModel,
} from './clientStep.viewModel';
import { AttorneysAssets } from '../../../../../shared/attorneys.assets';

/**
 * Accepts 05 followed by exactly eight ASCII digits: 0512345678 passes, while 512345678, a number
 * with a country prefix or one in Arabic-Indic digits fails. The anchors matter, since without
 * them a longer text containing such a run would pass.
 */
const PHONE_PATTERN = /^05[0-9]{8}$/;
/**
 * Equals the length the pattern demands, 2 + 8 digits; change the two together or valid numbers
 * can no longer be typed.
 */
const PHONE_LENGTH = 10;
const NUMBER_FIELD_HEIGHT = 65;
const WARNING_TITLE_WORDS = 5;
const ADD_CLIENT_ICON = AttorneysAssets.addClauses;
const PROFILE_ICON = AttorneysAssets.profileUser;

/** The first words of a warning, as its card's title. */
export function warningTitle(warning: string): string {
  // Trimming first keeps leading spaces from producing an empty first word. Six words "a b c d e
  // f" give "a b c d e"; a shorter warning is returned whole, with its runs of spaces reduced to
  // one.
  return warning.trim().split(/\s+/).slice(0, WARNING_TITLE_WORDS).join(' ');
}

/**
 * The first step: the signed-in user's form, then the review of the clients. Both are drawn
 * in place, inside the stepper's page, with the arguments their own routes carry: a nested
 * stack here would take the wizard's back and close for its own pages.
 */
export function ClientStepScreen({ viewModel: given }: { viewModel?: ClientInfoViewModel }) {
  // The initializer runs once per mount, so the step keeps one view model across redraws and a
  // later change of the prop has no effect.
  const [viewModel] = useState(() => given ?? new IssueAttorneyScreensDiModule().clientViewModel());
  // Initialisation is tied to the step's index through the hook instead of a mount effect in this
  // component.
  useStepEntry(IssueSingleAttorneySteps.client.index, () => viewModel.init({}));
  const { data: current } = useCubit(viewModel.currentScreenCubit);
  // Both child screens list these callbacks as effect dependencies. Inline arrows would be new at
  // each redraw, and the form's effect would then dispose and initialise its view model again,
  // possibly while the user is filling it in.
  const callbacks = useMemo(
    () => ({
      onSuccess: (client: ClientInfoModel) => viewModel.onSuccess(client),
      changeBtnStatus: (actions: ActionsBtnAttributes) => viewModel.changeBtnStatus(actions),
      onRemove: (client: ClientInfoModel) => viewModel.onRemove(client),
    }),
    [viewModel],
  );
  return (
    <View style={styles.fill} testID="client-step">
      {current === ClientInfoScreen.init ? (
        <AddFirstPartScreen
          onSuccess={callbacks.onSuccess}
          changeBtnStatus={callbacks.changeBtnStatus}
          canOnBehalf={viewModel.canOnBehalf}
        />
      ) : (
        <ReviewClientScreen
          clients={viewModel.clients}
          onSuccess={callbacks.onSuccess}
          onRemove={callbacks.onRemove}
        />
      )}
    </View>
  );
}

/** The signed-in user's form: mobile number and capacity. Its confirm is the wizard's. */
export function AddFirstPartScreen({
  onSuccess,
  changeBtnStatus,
  canOnBehalf,
  viewModel,
}: WithViewModel<AddFirstPartScreenArgs, AddFirstPartScreenViewModel>) {
  // One view model per mounted form; it holds the form key and text controllers, so replacing it
  // during a redraw would lose what was typed.
  const [vm] = useState(() => viewModel ?? new IssueAttorneyScreensDiModule().firstPartViewModel());
  const scroll = useRef<ScrollView>(null);
  // init comes first, so the callbacks are in place before checkBtnStatus works out the button
  // state. A change in any dependency, canOnBehalf included, runs dispose and then init on the
  // same instance, so the view model has to remain usable after being disposed.
  useEffect(() => {
    vm.init({ onSuccess, changeBtnStatus, canOnBehalf });
    vm.setScrollToTop(() => scroll.current?.scrollTo({ y: 0, animated: true }));
    // Registered on the container's client view model, which is how a confirm pressed outside this
    // form reaches its validation.
    coreUiService(IClientInfoViewModel).setFirstClientConfirmation(() => vm.validateSingle());
    vm.checkBtnStatus();
    return () => vm.dispose();
  }, [vm, onSuccess, changeBtnStatus, canOnBehalf]);
  // Subscribing here makes the attorney number and its verify button appear or go as soon as the
  // capacity changes.
  const { data: sefa } = useCubit(vm.sefaTypeCubit);
  // Read at each render without a subscription, so a change of user shows at the next redraw. The
  // user may be absent, hence the optional access in the fields below.
  const user = coreUiService(IUserService).userModel;
  // Keeps the order of vm.sefaTypes, and the type travels as targetObject so the radio handler can
  // pass it straight to changeStatus. A type other than byHimSelf gets the "by attorney" label.
  const sefaLookups = vm.sefaTypes.map(
    (type) =>
      new AppLookup({
        title: translate(
          type === ClientSefaType.byHimSelf ? 'client_by_self' : 'client_by_attorney',
        ),
        targetObject: type,
      }),
  );
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.page} testID="add-first-part">
      <AppFormBuilder formKey={vm.formKey}>
        <AttorneyErrorStatusCardWidget
          verificationCubit={vm.errorCubit}
          personType={AttorneyPersonTypesEnum.client}
        />
        <View style={cardStyles.card}>
          <CardHeader icon={USER_ICON} title={orNotFound(user?.givenName)} />
          <PairsGrid
            pairs={[
              { label: 'nationality', value: user?.nationalityName },
              {
                label: 'data_of_birth',
                value: user?.birthdate ? `${user.birthdate}${translate('hijri_date_suffix')}` : '',
              },
              {
                label: 'identity_type',
                value: coreUiService(IUserService).getCurrentUserSocialIdType()?.type,
              },
              { label: 'identity_number', value: user?.sub, copy: true },
            ]}
          />
        </View>
        <AppText
          title={translate('client_phone_number')}
          style={TolvaTextStyle.primaryBlackAW700F14}
        />
        {AppFormBuilder.number(
          vm.phoneController,
          translate('client_phone_number'),
          'client_phone_number',
          undefined,
          (text) =>
            PHONE_PATTERN.test(text ?? '') ? undefined : translate('phone_number_validation'),
          { maxLength: PHONE_LENGTH, id: 'client_phone_number' },
        )}
        <AppText
          title={translate('client_adjective')}
          style={TolvaTextStyle.primaryBlackAW700F14}
        />
        {AppFormBuilder.radioGroup(
          vm.sefaTypeSelectedIndex,
          sefaLookups,
          (item) => vm.changeStatus(item.targetObject as ClientSefaType),
          { direction: 'vertical' },
        )}
        {sefa === ClientSefaType.behalfAccordingToAttorney ? (
          <View style={styles.gap}>
            <AppText
              title={translate('attorney_number')}
              style={TolvaTextStyle.primaryBlackAW700F14}
            />
            <View style={styles.row}>
              <View style={{ flex: 74 }}>
                {AppFormBuilder.number(
                  vm.attorneyNumberController,
                  translate('enter_attorney_number'),
                  'enter_attorney_number',
                  undefined,
                  (text) => (text ? undefined : translate('attorney_confirmation_message')),
                  { height: NUMBER_FIELD_HEIGHT, id: 'enter_attorney_number' },
                )}
              </View>
              <View style={{ flex: 26 }}>
                {AppButton.greenSubmitButton({
                  title: translate('verify'),
                  telemetry: AttorneyCallToActionEvents.clientStepVerifyAttorney,
                  // The result is not awaited here; the press handler returns at once and the view
                  // model carries the verification on.
                  action: () => void vm.verifyAttorney(),
                })}
              </View>
            </View>
          </View>
        ) : null}
      </AppFormBuilder>
    </ScrollView>
  );
}

/**
 * Draws the button for adding another client as a feature widget: the two getters identify the
 * feature to the base class, and buildWidget supplies the content.
 */
class MultipleClient extends AppFeatureStateLessWidget<{ vm: ReviewClientScreenViewModel }> {
  override get microAppName(): string {
    // Called at each read, not stored when the module loads, so the name is whatever the
    // configuration gives at that moment.
    return attorneysMicroAppName();
  }

  override get featureName(): string {
    return AttorneysConfigKeys.isMultipleAttorneyEnabled;
  }

  override buildWidget() {
    const { vm } = this.props;
    const open = () => {
      // Checked at the moment of the press, so the limit holds for the list as it is then. A full
      // list gets the explanatory dialog, and the early return keeps the person dialog from
      // opening.
      if (vm.isFull) {
        void new MaximumPartiesDialog('maximum_client_error_message').show();
        return;
      }
      // The review view model is passed as the opener, linking the dialog to this list. The person
      // view model is requested at each press, not once for the button.
      BasePersonDialog.showDialog({
        opener: vm,
        viewModel: new BasePersonDialogDiModule().personViewModel(),
        statusCard: (
          <StatusCard
            statusMode={StatusMode.processing}
            title={translate('client_verification')}
            subTitle={translate('client_verification_desc')}
          />
        ),
      });
    };
    return AppButton.lightSubmitButton({
      title: translate('add_other_client'),
      prefixIcon: ADD_CLIENT_ICON,
      action: open,
    });
  }
}

export interface ReviewClientScreenProps extends ReviewClientScreenArgs {
  /** The step's own list: a removal redraws it. */
  readonly clients: readonly ClientInfoModel[];
}

/** The clients added so far, the first one editable, the others removable. */
export function ReviewClientScreen({
  clients,
  onSuccess,
  onRemove,
  viewModel,
}: WithViewModel<ReviewClientScreenProps, ReviewClientScreenViewModel>) {
  // Created once per mount, so the warning and the add permission are not reset by redraws.
  const [vm] = useState(() => viewModel ?? new IssueAttorneyScreensDiModule().reviewViewModel());
  // Hands the step's callbacks to the view model after the first render. They must keep their
  // identity between renders, otherwise init would run again each time.
  useEffect(() => vm.init({ onSuccess, onRemove }), [vm, onSuccess, onRemove]);
  // Serves two purposes: it shows the add button, and when false it lets a client's appointed
  // parties be drawn below that client.
  const { data: canAdd } = useCubit(vm.canAddCubit);
  // Closing the card writes null back to this cubit, so the dismissal lives in the view model and
  // a later warning brings the card back.
  const { data: warning } = useCubit(vm.warningCubit);
  // The value is ignored because the rows come from the clients prop. The subscription is here for
  // the redraw it causes, without which a removal could leave the old row on screen.
  useCubit(vm.clientsCubit);
  return (
    <ScrollView contentContainerStyle={styles.page} bounces testID="review-clients">
      {warning ? (
        <StatusCard
          statusMode={StatusMode.pending}
          title={warningTitle(warning)}
          subTitle={warning}
          showCloseIcon
          onClose={() => vm.warningCubit.onUpdateData(null)}
        />
      ) : null}
      {canAdd ? <MultipleClient vm={vm} /> : null}
      {clients.map((client, index) => (
        <AttorneySingleClientWidget
          key={client.identityNo ?? index}
          data={client}
          editMode={index === 0}
          vm={vm}
          canAdd={canAdd}
          onEdit={() => vm.editFirstClient()}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Draws one client's card, with the appointed parties below it when they apply. Edit and remove
 * exclude each other: the first row passes editMode, so it offers no removal and the list cannot
 * be emptied from here.
 */
function AttorneySingleClientWidget({
  data,
  editMode,
  vm,
  canAdd,
  onEdit,
}: {
  data: ClientInfoModel;
  editMode: boolean;
  vm: ReviewClientScreenViewModel;
  canAdd: boolean;
  onEdit: () => void;
}) {
  // Nothing is removed until the dialog is confirmed. The message is the name in brackets with an
  // Arabic question mark, and a missing name leaves the brackets empty.
  const remove = () =>
    void ConfirmMessageDialog.show({
      title: translate('are_you_sure_to_delete_client'),
      message: `(${data.name ?? ''})؟`,
      confirmText: translate('remove'),
      imagePath: REMOVE_PARTY_IMAGE,
      // The router is popped by hand after the removal, so confirming both updates the list and
      // leaves the dialog.
      onConfirm: () => {
        vm.onRemove(data);
        void coreUiService(IAppRouterService).pop();
      },
    });
  // May be absent for a client acting in person. Its card needs canAdd to be false as well, and a
  // missing parties list is treated as empty, leaving just the attorney number.
  const behalf = data.onBehalfAttorney;
  return (
    <View style={styles.gap} testID="listed-client">
      <View style={cardStyles.card}>
        <CardHeader
          icon={USER_ICON}
          title={data.name ?? ''}
          action={
            editMode ? (
              <IconButton
                icon={EDIT_ICON}
                onPress={onEdit}
                label={translate('edit')}
                testID="edit-client"
              />
            ) : (
              <IconButton
                icon={TRASH_ICON}
                onPress={remove}
                label={translate('remove')}
                testID="delete-client"
              />
            )
          }
        />
        <PairsGrid
          pairs={[
            { label: 'nationality', value: data.nationalityName },
            {
              label: 'data_of_birth',
              value: data.birthDate ? `${data.birthDate}${translate('hijri_date_suffix')}` : '',
            },
            {
              label: 'identity_type',
              value: data.identityType ? translate(data.identityType.name) : '',
            },
            { label: 'identity_number', value: data.identityNo, copy: true },
          ]}
        />
        <PairsGrid
          pairs={[
            { label: 'attorney_phone_number', value: data.mobileNumber },
            { label: 'adjective', value: translate(data.byHimSelf.name) },
          ]}
        />
      </View>
      {!canAdd && behalf ? (
        <View style={cardStyles.card} testID="appointed-parties">
          <CardHeader icon={PROFILE_ICON} title={translate('appointed_parties')} />
          <PairsGrid
            pairs={[
              {
                label: 'client_by_attorney',
                value: behalf.attorneyNumber == null ? '' : String(behalf.attorneyNumber),
              },
            ]}
          />
          {(behalf.parties ?? []).map((party, index) => (
            <PairsGrid
              key={index}
              pairs={[
                { label: 'name', value: party.name },
                { label: 'adjective', value: party.sefaName },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In page, the specific paddingBottom wins over padding: 16 on the other sides and 120 below, so
 * the last card can scroll well clear of the bottom edge. The gap in row is taken off before the
 * flex shares: at a width of 308, the number field gets 222 and the verify button 78 of the
 * remaining 300.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: 16, gap: 16, paddingBottom: 120 },
  gap: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
