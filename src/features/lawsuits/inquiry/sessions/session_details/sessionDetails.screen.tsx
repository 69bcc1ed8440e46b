/*
 * Draws one upcoming session as a bottom sheet, with its date card, detail rows and a bar of
 * actions. showDialog puts the screen in a modal sheet, and buildScreen reads the session's fields
 * and passes taps to the view model. The bar follows attendanceCubit, so a successful registration
 * swaps the register button for the session link without reopening the sheet. Tapping the terms
 * row opens a second sheet on top of this one.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AddToCalenderWidget } from '@/shell/services/add_to_calender/addToCalender.widget';
import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { LawsuitsAssets, registerLawsuitsAssets } from '../../../shared/lawsuits.assets';
import { LawsuitsCallToActionTelemetryEvents } from '../../../shared/lawsuits.telemetry';
import type { LawsuitsSessionsModel } from '../../../shared/models/lawsuitsSessions.model';
import { wholeNumberText } from '../../my_lawsuits/widgets/lawsuitListTile.widget';
import { sessionLongDate, sessionTime } from '../sessionDate.extensions';
import { CalenderCardWidget } from '../widgets/calenderCard.widget';
import { SessionInfoWidget } from '../widgets/sessionInfoTerms.widget';
import type { SessionDetailsProps, SessionDetailsViewModel } from './sessionDetails.viewModel';
import { LawsuitsDiModule } from '../../../shared/di/lawsuits.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once when the module loads, before any render here asks for one of the LawsuitsAssets
// icons.
registerLawsuitsAssets();

/**
 * Shared by the sheet, the card, its coloured top and the bottom bar, so that their rounded
 * corners match.
 */
const TOP_RADIUS = 30;

/**
 * Opens the terms over the session sheet. The promise is dropped because nothing here waits for
 * the terms to be closed.
 */
function showTerms(): void {
  void ShowModalBottomSheet.show({
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    isDismissible: true,
    enableDrag: true,
    margin: { marginTop: AppDimensions.ph100 },
    child: (
      <View style={{ paddingHorizontal: AppDimensions.pw24 }}>
        <SessionInfoWidget />
      </View>
    ),
    bottomWidget: AppButton.bottomProceduralSubmit({
      title: translate('lawsuits_done'),
      // Pops one route, the topmost, so "done" closes the terms and leaves the session sheet
      // beneath them open.
      action: () => void appRouterService().pop(),
    }),
  });
}

/**
 * One labelled row of the card. Whether onTap is given decides both its look and its role: the
 * case number and terms rows get an arrow and act as buttons, while court, circle and holding type
 * stay plain text.
 */
function SessionListTileWidget({
  label,
  value,
  onTap,
}: {
  label: TranslationKey;
  value: string;
  onTap?: () => void;
}) {
  const body = (
    <View style={styles.tile}>
      <View style={styles.fill}>
        <AppText title={translate(label)} style={TolvaTextStyle.primaryBlackAW400F12} />
        <AppText title={value} style={TolvaTextStyle.primaryBlackAW700F14} />
      </View>
      {onTap ? <AppAsset path={LawsuitsAssets.arrowLeft} width={24} height={24} /> : null}
    </View>
  );
  // Returned without a Pressable, so screen readers do not announce a button that does nothing.
  if (!onTap) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={translate(label)} onPress={onTap}>
      {body}
    </Pressable>
  );
}

/**
 * Shows one of two bars: the video link for a registered user, or the registration button with an
 * optional calendar control beside it.
 */
function BottomBar({
  vm,
  session,
}: {
  vm: SessionDetailsViewModel;
  session: LawsuitsSessionsModel;
}) {
  // Compared with true because the state may also be null, when the record does not say; null and
  // false both offer registration.
  const registered = useCubit(vm.attendanceCubit).data === true;
  // Worked out once, when the bar mounts, so later renders reuse the same event. A different
  // session given to a bar already mounted would keep the old event. When there is no event the
  // calendar control is left out and the register button, which has flex 1, fills the row.
  const [event] = useState(() => vm.getCalendarEvent(session));
  // May be undefined; both view model methods called with it then return without doing anything,
  // so the bar needs no check.
  const key = session.fields.objectKey;
  return (
    <View style={styles.bar}>
      {registered ? (
        AppButton.greenSubmitButton({
          title: translate('session_link'),
          prefixIcon: LawsuitsAssets.link,
          telemetry: LawsuitsCallToActionTelemetryEvents.openVideoCallConference,
          // Asks for the link anew on each press; the sheet itself does not hold the address.
          action: () => vm.getVideoConference(key),
        })
      ) : (
        <View style={styles.row}>
          {event ? (
            <AddToCalenderWidget
              event={event}
              telemetry={LawsuitsCallToActionTelemetryEvents.addSessionToCalendar}
            />
          ) : null}
          <View style={styles.fill}>
            {AppButton.greenSubmitButton({
              title: translate('session_register'),
              prefixIcon: LawsuitsAssets.userAdd,
              telemetry: LawsuitsCallToActionTelemetryEvents.registerSession,
              // The button does not wait for the registration. Progress and failures are shown
              // through the view model, and success arrives through attendanceCubit.
              action: () => void vm.onRegisterSession(key),
            })}
          </View>
        </View>
      )}
    </View>
  );
}

/** One upcoming session in a sheet: its details, its terms and its actions. */
export class SessionDetailsScreen extends AppStateFullWidget<
  WithViewModel<SessionDetailsProps, SessionDetailsViewModel>,
  SessionDetailsViewModel
> {
  /** Shows the session in a sheet; the route of this screen is never opened. */
  static showDialog(session: LawsuitsSessionsModel, viewModel?: SessionDetailsViewModel): void {
    // Returns at once, without waiting for the sheet to close. The viewModel argument lets a
    // caller share its own instance, as the tests do; without it the screen builds one.
    void ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithoutHeaders,
      isDismissible: true,
      enableDrag: true,
      child: <SessionDetailsScreen session={session} viewModel={viewModel} />,
    });
  }

  /**
   * A view model handed in as a prop wins; otherwise the lawsuits module creates a new one for
   * this sheet.
   */
  viewModel(): SessionDetailsViewModel {
    return this.props.viewModel ?? new LawsuitsDiModule().sessionDetailsViewModel();
  }

  /**
   * Missing values are handled row by row: type, court and circle fall back to the not-found text,
   * the long date to an empty text and the time to the not-found text. The holding type reads as a
   * visual session for an explicit true alone, so false, null and undefined all show as remote.
   * The case row passes on caseObjectKey even when it is undefined, because getCaseDetails ignores
   * that.
   */
  buildScreen(): ReactNode {
    const vm = this.vModel;
    const { session } = this.props;
    const f = session.fields;
    return (
      <View style={styles.sheet} testID="session-details">
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('back')}
            onPress={() => void appRouterService().pop()}
          >
            <AppAsset path={LawsuitsAssets.arrowLeft} width={24} height={24} />
          </Pressable>
          <AppText
            title={translate('session_details')}
            style={TolvaTextStyle.black02W700F16}
            textAlign="center"
            layoutStyle={styles.fill}
          />
        </View>
        <ScrollView>
          <View style={styles.card}>
            <View style={styles.top}>
              <CalenderCardWidget date={f.sessionDate} />
              <AppText
                title={replaceWithNotFoundIfNullOrEmpty(f.sessionType)}
                style={TolvaTextStyle.whiteW700F22}
              />
              <View style={styles.row}>
                <AppText
                  title={sessionLongDate(f.sessionDate)}
                  style={TolvaTextStyle.whiteW400F13}
                  layoutStyle={styles.fill}
                />
                <AppText title={sessionTime(f.sessionDate)} style={TolvaTextStyle.whiteW400F13} />
              </View>
            </View>
            <SessionListTileWidget
              label="lawsuits_case_num"
              value={wholeNumberText(f.caseCode)}
              onTap={() => void vm.getCaseDetails(f.caseObjectKey)}
            />
            <SessionListTileWidget
              label="court"
              value={replaceWithNotFoundIfNullOrEmpty(f.court)}
            />
            <SessionListTileWidget
              label="circle"
              value={replaceWithNotFoundIfNullOrEmpty(f.circle)}
            />
            <SessionListTileWidget
              label="lawsuits_holding_type"
              value={translate(
                f.isVideoConference === true
                  ? 'lawsuits_visual_session'
                  : 'lawsuits_remote_session',
              )}
            />
            <SessionListTileWidget
              label="terms"
              value={translate('lawsuits_terms_you_have_to_know')}
              onTap={showTerms}
            />
          </View>
        </ScrollView>
        <BottomBar vm={vm} session={session} />
      </View>
    );
  }
}

/**
 * Passed as a function, so the AppDimensions values are read when sizedStyles calls it and not
 * while this object is being written out. The bar and the coloured top use minHeight and can grow
 * with their content, whereas a tile has a fixed height and long values do not stretch it.
 */
const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  sheet: {
    marginTop: AppDimensions.ph50,
    backgroundColor: '#F7F8F9',
    borderTopStartRadius: TOP_RADIUS,
    borderTopEndRadius: TOP_RADIUS,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: AppDimensions.pw16 },
  card: {
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: TOP_RADIUS,
    borderTopEndRadius: TOP_RADIUS,
    borderBottomStartRadius: 10,
    borderBottomEndRadius: 10,
    marginHorizontal: AppDimensions.pw16,
  },
  top: {
    minHeight: 220,
    backgroundColor: '#007166',
    borderRadius: TOP_RADIUS,
    padding: AppDimensions.pw16,
    gap: AppDimensions.ph8,
  },
  tile: {
    height: AppDimensions.ph76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: AppDimensions.pw16,
    borderBottomWidth: 1,
    borderBottomColor: '#EEF0F2',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  bar: {
    minHeight: AppDimensions.ph96,
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: TOP_RADIUS,
    borderTopEndRadius: TOP_RADIUS,
    padding: AppDimensions.pw16,
    justifyContent: 'center',
  },
}));
