/*
 * Draws the bottom sheet in which one person is added: a header, an error card, the identity kind
 * drop-down, the form of the chosen kind and the submit button. `showDialog` opens an overlay
 * route and hands it back to the dialog as a prop, so the dialog can close itself. On mount the
 * dialog passes its view model the opener, the confirmation sheets and a way to close both sheets;
 * on unmount it disposes the view model. The drawn parts listen to the view model's cubits, and
 * the submit button goes back through `onSubmit`, which validates the form through the shared
 * `formKey`.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { AppLookup } from '@/core/models/appLookup.model';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import * as Icons from '@/core_ui/assets/coreUiIcons';
import { BaseStatefulWidget } from '@/core_ui/widget_bases/baseWidgets';
import { dismissKeyboardOnTap } from '@/core_ui/widget_bases/dismissKeyboardOnTap';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppOverlay, type OverlayRoute } from '@/core_ui/overlay/overlayStore';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysIdentityTypeEnum } from '../../../../shared/enums/attorney.enum';
import type { IBasePersonDialogOptionsViewModel } from '../../models/nicUser.model';
import { AttorneyErrorStatusCardWidget } from './attorneyErrorStatusCard.widget';
import type { BasePersonViewModel } from './basePerson.viewModel';
import { OverlayPersonConfirmations } from './personConfirmation.sheets';
import {
  UserTypeCitizen,
  UserTypePassport,
  UserTypeRecruitingOffice,
  UserTypeResident,
  UserTypeWorkCard,
} from './userTypeForms.widget';

export const WIZARD_BACK_IMAGE = 'assets/images/wizard_back.svg';
// Runs when the module loads, so the path is registered before the header first asks `AppAsset`
// for it.
registerAppAssets({ [WIZARD_BACK_IMAGE]: { kind: 'svg', Component: Icons.WizardBack } });

/**
 * Merges the path into the toolkit's interface of asset names, for the type checker alone. The key
 * has to match `WIZARD_BACK_IMAGE` letter for letter.
 */
declare module '@/core_ui/assets/assetTypes' {
  interface AppAssetNames {
    'assets/images/wizard_back.svg': true;
  }
}

const BACK_ICON_SIZE = 24;
const SHEET_RADIUS = 30;

/**
 * Starts as false and changes on keyboard events, so a keyboard that is already open at mount goes
 * unnoticed until its next event. The empty dependency list subscribes once, and the cleanup
 * removes both listeners with the component.
 */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return open;
}

/** The chosen kind's form; before any choice, the national identity's. */
function KindForm({ viewModel, kind }: { viewModel: BasePersonViewModel; kind?: AppLookup }) {
  // The kinds' view models are made when the sheet opens, after its first drawing.
  const { data: ready } = useCubit(viewModel.kindsCubit);
  // The parent's first render comes before its `componentDidMount`, where `init` makes the kinds.
  // Without this guard a form would be drawn while its view model is still undefined.
  if (!ready) return null;
  // Before a choice `Number(undefined)` is NaN, which fits none of the named cases, so the default
  // draws the citizen form. Submitting in that state is still stopped by the kind drop-down's
  // validator.
  switch (AttorneysIdentityTypeEnum.getById(Number(kind?.targetObject))) {
    case AttorneysIdentityTypeEnum.passport:
      return <UserTypePassport viewModel={viewModel} />;
    case AttorneysIdentityTypeEnum.recruitingOffice:
      return <UserTypeRecruitingOffice viewModel={viewModel} />;
    case AttorneysIdentityTypeEnum.mobilityAndWorkCard:
      return <UserTypeWorkCard viewModel={viewModel} />;
    case AttorneysIdentityTypeEnum.resident:
      return <UserTypeResident viewModel={viewModel} />;
    default:
      return <UserTypeCitizen viewModel={viewModel} />;
  }
}

/**
 * Kept as its own component so that a keyboard event redraws just the button and not the whole
 * form. While the keyboard is open the button is not drawn, which leaves its room to the fields.
 */
function SubmitButton({ onPressed }: { onPressed: () => void }) {
  const keyboardOpen = useKeyboardOpen();
  if (keyboardOpen) return null;
  return (
    <View style={styles.submit}>{AppFormBuilder.submitButton(onPressed, translate('add'))}</View>
  );
}

/**
 * `route` is optional: when the dialog is mounted directly, as a test may do, the back button and
 * `closeSheets` have no sheet of its own to close. `viewModel` has to stay the same while the
 * dialog is mounted, because `init` runs on mount and not on later prop changes.
 */
export interface BasePersonDialogProps {
  opener: IBasePersonDialogOptionsViewModel;
  statusCard?: ReactElement;
  viewModel: BasePersonViewModel;
  /** The sheet's own route, to close exactly it. */
  route?: OverlayRoute;
}

/** The sheet that adds one client or agent by the identity kind the user picks. */
export class BasePersonDialog extends BaseStatefulWidget<BasePersonDialogProps> {
  /**
   * One instance per dialog: the kinds raise their sheets through it, and `closeSheets` finds the
   * latest one in its `current`.
   */
  private readonly confirmations = new OverlayPersonConfirmations();

  /** Raises the sheet above everything; the opener hears of the person in its `onSuccess`. */
  static showDialog(props: Omit<BasePersonDialogProps, 'route'>): OverlayRoute {
    // `render` below reads `route` from this very declaration. That works as long as the overlay
    // calls it after `open` has returned; a call during `open` would hit the constant before it
    // has a value and throw.
    const route: OverlayRoute = AppOverlay.open({
      kind: 'sheet',
      presentation: 'material',
      barrierDismissible: true,
      enableDrag: true,
      render: () => (
        <ShowModalBottomSheet
          buildType={DialogStateBuildTypesEnum.widgetWithoutHeaders}
          isDismissible
          enableDrag
          child={<BasePersonDialog {...props} route={route} />}
        />
      ),
    });
    return route;
  }

  private get viewModel(): BasePersonViewModel {
    return this.props.viewModel;
  }

  /**
   * The view model gets its host here and not in the constructor, since the sheets and the route
   * belong to this mounted dialog.
   */
  override componentDidMount(): void {
    const { opener, route } = this.props;
    this.viewModel.init({
      opener,
      confirmations: this.confirmations,
      // Exactly the confirmation sheet and this one; never what lies below.
      closeSheets: () => {
        // The upper sheet goes first, then the one beneath it. `current` is undefined when no
        // confirmation was raised, and it may also name a sheet that its own confirm button has
        // already closed.
        this.confirmations.current?.close();
        route?.close();
      },
    });
  }

  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

  /**
   * The outer Pressable lets a tap on empty space put the keyboard away, and `accessible={false}`
   * keeps it from swallowing its children into one element for screen readers.
   * `keyboardShouldPersistTaps="handled"` lets a tap on a field or button inside the scroll view
   * work at once while the keyboard is open. The empty View as wide as the back icon balances the
   * header, so the title sits in the true centre. The submit button stands outside the scroll view
   * and stays in place while the form scrolls.
   */
  override buildScreen() {
    const { opener, statusCard, route } = this.props;
    const vm = this.viewModel;
    return (
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={dismissKeyboardOnTap}
        style={styles.sheet}
        testID="person-dialog"
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('back')}
            onPress={() => route?.close()}
            hitSlop={8}
          >
            <AppAsset path={WIZARD_BACK_IMAGE} width={BACK_ICON_SIZE} height={BACK_ICON_SIZE} />
          </Pressable>
          <View style={styles.title}>
            <AppText
              title={opener.options.title}
              style={TolvaTextStyle.primaryBlackAW700F18}
              textAlign="center"
            />
          </View>
          <View style={{ width: BACK_ICON_SIZE }} />
        </View>
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <AppFormBuilder formKey={vm.formKey}>
            <AttorneyErrorStatusCardWidget
              verificationCubit={vm.verificationCubit}
              personType={opener.options.personType}
              statusCard={statusCard}
            />
            <CubitBuilder
              cubit={vm.personIdTypeCubit}
              builder={({ data }) => (
                <>
                  {AppFormBuilder.formGroup(
                    AppFormBuilder.dropDown(
                      opener.identityTypeList,
                      (item) => vm.changePersonIdType(item),
                      vm.validateIdType,
                      {
                        id: 'id_type',
                        hintText: translate('select_id_type'),
                        selectedValue: data,
                        controller: vm.idTypeController,
                        isFullScreen: false,
                      },
                    ),
                    translate('id_type'),
                  )}
                  <KindForm viewModel={vm} kind={data} />
                </>
              )}
            />
          </AppFormBuilder>
        </ScrollView>
        <SubmitButton onPressed={() => void vm.onSubmit()} />
      </Pressable>
    );
  }
}

/**
 * `flexShrink` on both the sheet and the body lets a long form shrink and scroll inside the
 * available height, instead of pushing the submit button out of it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    borderTopStartRadius: SHEET_RADIUS,
    borderTopEndRadius: SHEET_RADIUS,
    paddingTop: 20,
    flexShrink: 1,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, marginBottom: 12 },
  title: { flex: 1 },
  body: { paddingHorizontal: 20, flexShrink: 1 },
  submit: { paddingHorizontal: 20, paddingVertical: 12 },
});
