/*
 * Shows the terms in a bottom sheet with a box to tick, a button to agree and a button to leave.
 * The caller's cubit joins the parts: the box writes the acceptance into it, and the agree button,
 * which sits outside the sheet's body, reads it to enable itself. Both buttons close the sheet's
 * route, and leaving also calls back to close the wizard.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AdditionalFields, FieldType } from '@/core/models/serviceForm.model';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppOverlay, type OverlayRoute } from '@/core_ui/overlay/overlayStore';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { CheckBoxFieldWidget } from '@/dynamic_form/field_widgets/check_box_field.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AppointmentsAssets } from '../../shared/appointments.assets';
import { AppointmentsCallToActionEvents } from '../../shared/appointments.telemetry';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Each entry is both a translation key and the React key of its row, so they have to stay unique.
 */
export const TERM_KEYS = ['term_1', 'term_2', 'term_3', 'term_4'] as const;
const HEADER_ICON_SIZE = 24;
const BACK_SIZE = 50;
const BULLET_SIZE = 6;
const TERM_LINES = 3;
const BULLET_COLOUR = 0xff007166;

export interface TermsWidgetProps {
  /**
   * Owned by the caller, so the acceptance outlives the sheet: one opened again over a cubit
   * holding true starts with that value in its box.
   */
  termsCubit: GenericCubit<boolean>;
  /** Closes the sheet and the wizard behind it. */
  onLeave: () => void;
}

/** The terms to accept before the first step. */
export function TermsWidget({ termsCubit, onLeave }: TermsWidgetProps) {
  // A box of its own: the wizard's forms are not mounted under the sheet.
  const [formKey] = useState(() => new AppFormKey());
  // Built once per mount, so redraws keep the same field object. The cubit is read only for the
  // starting value; from then on changes flow from the box to the cubit.
  const [box] = useState(
    () =>
      new AdditionalFields({
        inputTypeName: FieldType.checkbox.text,
        label: translate('terms_text'),
        name: 'terms',
        value: termsCubit.state.data,
      }),
  );
  return (
    <View style={styles.body} testID="appointment-terms-sheet">
      <View style={styles.header}>
        <AppAsset
          path={AppointmentsAssets.terms}
          width={HEADER_ICON_SIZE}
          height={HEADER_ICON_SIZE}
        />
        <View style={styles.title}>
          <AppText title={translate('terms')} style={TolvaTextStyle.primaryBlackAW700F16} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          onPress={onLeave}
          testID="appointment-terms-leave"
        >
          <AppAsset path={AppointmentsAssets.wizardBack} width={BACK_SIZE} height={BACK_SIZE} />
        </Pressable>
      </View>
      {TERM_KEYS.map((key) => (
        <View key={key} style={styles.term}>
          <View style={styles.bullet} />
          <View style={styles.title}>
            <AppText
              title={translate(key)}
              style={TolvaTextStyle.primaryBlackAW400F14}
              maxLines={TERM_LINES}
            />
          </View>
        </View>
      ))}
      <AppFormBuilder formKey={formKey}>
        <CheckBoxFieldWidget field={box} onChanged={(_, value) => termsCubit.onUpdateData(value)} />
      </AppFormBuilder>
    </View>
  );
}

/**
 * Subscribes on its own because it is passed as the sheet's bottom widget, beside `TermsWidget`
 * and not within it. Ticking the box therefore redraws the button without the list of terms.
 */
function AgreeButton({
  termsCubit,
  onAgree,
}: {
  termsCubit: GenericCubit<boolean>;
  onAgree: () => void;
}) {
  const accepted = useCubit(termsCubit).data;
  return AppButton.greenSubmitButton({
    title: translate('agree'),
    telemetry: AppointmentsCallToActionEvents.openReserveAppointmentDialog,
    isDisabled: !accepted,
    action: () => {
      // Asks the cubit again at the press instead of trusting `accepted`, which dates from the
      // last draw: a box unticked just before the press does not count as agreement.
      if (termsCubit.state.data) onAgree();
    },
  });
}

/**
 * Shows the terms over the wizard; the system back does nothing while they are open. Answers
 * the sheet's route, which the wizard closes if it goes away first.
 */
export function showTermsSheet(
  termsCubit: GenericCubit<boolean>,
  leaveWizard: () => void,
): OverlayRoute<boolean> {
  // Barrier, drag and system back are all switched off, here and on the sheet widget where it has
  // the option, so the user can leave only through the two buttons. Both close with true, so the
  // route's result does not tell agreement from leaving; only the `leaveWizard` call does.
  return AppOverlay.open<boolean>({
    kind: 'sheet',
    presentation: 'material',
    barrierDismissible: false,
    enableDrag: false,
    canPop: () => false,
    render: (route) => (
      <ShowModalBottomSheet
        isDismissible={false}
        enableDrag={false}
        buildType={DialogStateBuildTypesEnum.widgetWithHeaders}
        child={
          <TermsWidget
            termsCubit={termsCubit}
            onLeave={() => {
              // The sheet goes first, so that the wizard is not left while its terms still lie
              // over it.
              route.close(true);
              leaveWizard();
            }}
          />
        }
        bottomWidget={<AgreeButton termsCubit={termsCubit} onAgree={() => route.close(true)} />}
      />
    ),
  });
}

const styles = sizedStyles(() => ({
  body: { paddingHorizontal: AppDimensions.pw24, gap: AppDimensions.ph12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  title: { flex: 1 },
  term: { flexDirection: 'row', alignItems: 'flex-start', gap: AppDimensions.pw8 },
  bullet: {
    width: BULLET_SIZE,
    height: BULLET_SIZE,
    marginTop: AppDimensions.ph8,
    backgroundColor: argb(BULLET_COLOUR),
  },
}));
