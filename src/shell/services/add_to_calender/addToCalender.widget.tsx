/*
 * Draws either an add button or an "already added" badge, chosen by one boolean cubit that starts
 * as false. After mounting, it asks for calendar permission and then asks the calendar handler
 * whether the event exists, and the answer goes into that cubit. Pressing the button opens the add
 * sheet, whose result goes into the same cubit, so CubitBuilder swaps button and badge without
 * further state. Both answers arrive asynchronously, so a mounted flag guards the writes against
 * cubits already closed on unmount.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { AppCalendarEvent } from '@/core/models/appCalendarEvent.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { translate } from '@/core/language/localization.service';
import { AddToCalendarDialogs } from '@/core_ui/sheets/addToCalendarSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { BaseStatefulWidget } from '@/core_ui/widget_bases/baseWidgets';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { a11yLabel } from '@/core_ui/visuals/a11yLabel';
import { type AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';
import { AppPermission, IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { CalendarScopeProvider } from '@/calendar/app_calendar/calendarScopeProvider';
import { CalendarAsset } from '@/calendar/app_calendar/shared/calendarAssets';
import { sizedStyles } from '@/theme/sizedStyles';

const BOX_SIZE = 40;
const RADIUS = 4;
const BADGE_BACKGROUND = 0xfff1f9f4;
const GREEN = 0xff00ad68;
const ICON_SIZE = 20;

export interface AddToCalenderWidgetProps {
  event: AppCalendarEvent;
  /** The call-to-action record handed to the confirmation sheet. */
  telemetry: TelemetryData;
}

/**
 * Offers to put an event (a court session) into the phone's calendar and, once it is there,
 * shows a badge instead. It checks the device calendar once, when it is made.
 */
export class AddToCalenderWidget extends BaseStatefulWidget<AddToCalenderWidgetProps> {
  /**
   * Starts as false, so the button is what users see until the check answers, and it stays if the
   * check stops early.
   */
  private readonly isEventExistCubit = new GenericCubit<boolean>(false);
  private readonly permissionStatusCubit = new GenericCubit<AppPermissionStatus | undefined>(
    undefined,
  );
  /**
   * Read after each await and in the sheet's callback, because either can finish after unmounting
   * has closed the cubits.
   */
  private mounted = false;

  override componentDidMount(): void {
    // Must be set before the check starts, since the check gives up when it finds the flag false.
    this.mounted = true;
    void this.checkEventFromCalender();
  }

  override componentWillUnmount(): void {
    // Cleared before the cubits close, so a late answer is dropped rather than written to a closed
    // cubit.
    this.mounted = false;
    this.isEventExistCubit.close();
    this.permissionStatusCubit.close();
  }

  private async checkEventFromCalender(): Promise<void> {
    const provider = CalendarScopeProvider.scopeProvider;
    const permission = await provider
      .get(IAppPermissionService)
      .requestPermission(AppPermission.calendar);
    // The permission prompt can outlast the widget; stopping here also spares the calendar
    // look-up.
    if (!this.mounted) return;
    // Just appError ends the check here; every other status goes on to the look-up.
    if (permission.operationStatus === OperationStatus.appError) {
      this.permissionStatusCubit.onUpdateData(permission.result);
      return;
    }
    const { event } = this.props;
    const exists = await provider
      .get(IAddToCalendarHandler)
      .isCalendarEventExist(event.id ?? '', event.startDate);
    // Checked again because the widget may have unmounted during this second await.
    if (this.mounted) this.isEventExistCubit.onUpdateData(exists);
  }

  /**
   * An arrow property, so `this` still points to the widget when the function is handed over as
   * onPress.
   */
  private showAddToCalenderDialog = (): void => {
    AddToCalendarDialogs.show({
      event: this.props.event,
      telemetry: this.props.telemetry,
      onResult: (added) => {
        // Anything but true, including a missing answer, brings up the warning. It sits outside
        // the mounted check, so it appears even if the widget has gone meanwhile.
        if (added !== true)
          void WarningDialog.show({ message: 'app_setting_instructions_calender' });
        // With true the badge replaces the button at once, without asking the calendar again; with
        // false the button stays for another try.
        if (this.mounted) this.isEventExistCubit.onUpdateData(added);
      },
    });
  };

  private addToCalenderButton(): ReactNode {
    const title = translate('lawsuits_add_to_calender');
    return (
      <Pressable
        onPress={this.showAddToCalenderDialog}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="add-to-calendar-button"
      >
        <CalendarAsset
          path="tolva_calendar_assets/calendar_add.svg"
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
        <View style={{ width: AppDimensions.pw4 }} />
        <AppText title={title} style={TolvaTextStyle.primaryGreenAW400F12} />
      </Pressable>
    );
  }

  private eventExistBadge(): ReactNode {
    return (
      <View
        style={styles.badge}
        accessible
        accessibilityRole="image"
        accessibilityLabel={a11yLabel('calendar_event_exists', 'الموعد مضاف إلى التقويم')}
        testID="add-to-calendar-badge"
      >
        <CalendarAsset
          path="tolva_calendar_assets/event_exist.svg"
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
      </View>
    );
  }

  /**
   * Missing data counts as false here, so it draws the button too.
   */
  override buildScreen(): ReactNode {
    return (
      <CubitBuilder
        cubit={this.isEventExistCubit}
        builder={(state) => (state.data ? this.eventExistBadge() : this.addToCalenderButton())}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  badge: {
    width: AppDimensions.pw40,
    height: AppDimensions.pw40,
    borderRadius: RADIUS,
    backgroundColor: argb(BADGE_BACKGROUND),
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    minHeight: BOX_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: AppDimensions.pw8,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: argb(GREEN),
    backgroundColor: '#FFFFFF',
  },
}));
