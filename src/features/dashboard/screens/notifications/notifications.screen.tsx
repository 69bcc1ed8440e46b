/*
 * Draws the notifications screen from the state of one cubit: an error page with retry, a loading
 * view, an empty text or the list. The loaded notifications are grouped by day, and each group is
 * drawn as a header and a run of cards along a dotted line. Taps, refresh and further pages are
 * passed to the view model, and what it changes comes back through the cubit. The full text of a
 * long message opens in a bottom sheet without going through the view model.
 */
import { Fragment, useState } from 'react';
import { Text, View } from 'react-native';
import { convertDate } from '@/core/extensions/date.extensions';
import { formatHijri, toUmmAlQura } from '@/core/extensions/hijri.format';
import { FormatDate } from '@/core/models/formatDate.enum';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { AccountResources } from '../../shared/account.resources';
import { registerAccountAssets } from '../../shared/account.assets';
import { DashboardCallToActionEvents } from '../../shared/dashboard.telemetry';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import { NotificationTypes, type NotificationModel } from './notification.model';
import {
  groupByDay,
  NotificationsViewModel,
  type NotificationsScreenArgs,
} from './notifications.viewModel';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';
import { AppLink } from '@/core_ui/buttons/appLink.widget';

registerAccountAssets();

/**
 * Works together with the cut length below: this limits what is drawn, while the length decides
 * whether the "more" link appears.
 */
const MESSAGE_LINES = 2;
/** Longer messages than this are cut in the card and open the sheet by their "more" link. */
const MESSAGE_CUT_LENGTH = 110;
const CARD_RADIUS = 12;
/**
 * The colour is written as alpha, red, green, blue, so the leading ff makes it opaque; argb turns
 * it into a style value.
 */
const GREY_LINE = 0xffd9d9d9;

/**
 * Judges by the count of characters and not by measured lines: 110 characters give no link, 111
 * do.
 */
function isCut(message: string): boolean {
  return message.length > MESSAGE_CUT_LENGTH;
}

/**
 * Used by both the card and the sheet, so a change here shows in both. The title is held to one
 * line and takes the free width, which keeps the time and the unseen mark at the end of the row.
 */
function NotificationHeading({ notification }: { notification: NotificationModel }) {
  return (
    <View style={styles.heading}>
      <View style={styles.iconBox}>
        <AppAsset
          path={NotificationTypes.iconOfSystemCode(notification.systemCode)}
          width={24}
          height={24}
        />
      </View>
      <AppText
        title={replaceWithNotFoundIfNullOrEmpty(notification.title)}
        style={TolvaTextStyle.primaryBlackAW700F14}
        maxLines={1}
        overflow="ellipsis"
        layoutStyle={styles.grow}
      />
      <AppText
        title={convertDate(notification.creationDate, FormatDate.timeTxt)}
        style={TolvaTextStyle.black01W400F12}
      />
      {notification.seen ? null : (
        // A picture that says the state: a name is allowed on an image, not on a bare box.
        <View testID="notification-unseen" role="img" accessibilityLabel={translate('not_seen')}>
          <AppAsset path={AccountResources.notificationSeen} width={10} height={10} />
        </View>
      )}
    </View>
  );
}

/** The whole message of one notification, in a sheet; opening it marks nothing. */
function NotificationDetailsWidget({ notification }: { notification: NotificationModel }) {
  // The message is a plain Text without a line limit, unlike in the card, so the sheet shows all
  // of it.
  return (
    <View style={styles.sheet} testID="notification-details">
      <NotificationHeading notification={notification} />
      <Text style={styles.sheetMessage}>
        {replaceWithNotFoundIfNullOrEmpty(notification.generatedMessage)}
      </Text>
    </View>
  );
}

/**
 * The sheet is given the notification object directly and does not subscribe to the cubit.
 */
function openDetails(notification: NotificationModel): void {
  void ShowModalBottomSheet.show({
    buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
    isDismissible: true,
    enableDrag: true,
    child: <NotificationDetailsWidget notification={notification} />,
    pinnedButton: AppButton.bottomClose({
      title: translate('close'),
      telemetry: DashboardCallToActionEvents.closeNotificationDialogDetails,
      // Closes whatever overlay is on top, which is this sheet as long as nothing has been opened
      // over it.
      action: () => void AppOverlay.popTop(),
    }),
  });
}

function NotificationCard({
  notification,
  first,
  last,
  onTap,
}: {
  notification: NotificationModel;
  /**
   * Together with "last" this rounds the outer corners of a day's run of cards; a day with a
   * single card has both set and is rounded all round.
   */
  first: boolean;
  last: boolean;
  /**
   * The id is null for a notification that came without one, and it is passed on as null.
   */
  onTap: (id: number | null) => void;
}) {
  // The not-found text is put in before the length test, so an empty message is measured by its
  // substitute.
  const message = replaceWithNotFoundIfNullOrEmpty(notification.generatedMessage);
  return (
    <TappableCard
      accessibilityLabel={replaceWithNotFoundIfNullOrEmpty(notification.title)}
      accessibilityHint={notification.seen ? undefined : translate('not_seen')}
      onPress={() => onTap(notification.notifyRequestId)}
      testID={`notification-${notification.notifyRequestId ?? 'none'}`}
      style={[styles.card, first && styles.firstCard, last && styles.lastCard]}
    >
      <NotificationHeading notification={notification} />
      <AppText
        title={message}
        style={TolvaTextStyle.primaryBlackAW400F13}
        maxLines={MESSAGE_LINES}
        overflow="ellipsis"
      />
      {isCut(message) ? (
        <AppLink
          accessibilityLabel={translate('more')}
          onPress={() => openDetails(notification)}
          testID="notification-more"
        >
          <AppText
            title={`... ${translate('more')}${' '.repeat(20)}`}
            style={TolvaTextStyle.primaryGreenBW700F13}
          />
        </AppLink>
      ) : null}
    </TappableCard>
  );
}

/** The day's header: weekday name and Hijri date, then its notifications on a dotted line. */
function NotificationTimeLine({
  notifications,
  onTap,
}: {
  notifications: readonly NotificationModel[];
  onTap: (id: number | null) => void;
}) {
  // Groups are keyed by position. The cards join id and position in their keys, because several
  // items without an id would otherwise share the key "null"; they become "null-0" and "null-1". A
  // divider is drawn before every card but the first, so none hangs below the last. A group
  // without a day gets an empty date text, and its weekday is taken from its first item.
  return (
    <View>
      {groupByDay(notifications).map((group, groupIndex) => (
        <View key={groupIndex} style={styles.day} testID="notification-day">
          <View style={styles.dayHeader}>
            <AppAsset path={AccountResources.date} width={18} height={18} />
            <AppText
              title={convertDate(group.items[0]?.creationDate, FormatDate.dayTxt)}
              style={TolvaTextStyle.primaryBlackAW700F14}
            />
            <AppText
              title={group.day ? formatHijri(toUmmAlQura(group.day), 'yyyy/mm/dd') : ''}
              style={TolvaTextStyle.black01W400F12}
            />
          </View>
          <View style={styles.timeline}>
            {group.items.map((notification, index) => (
              <Fragment key={`${notification.notifyRequestId}-${index}`}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <View style={styles.tile}>
                  <View style={styles.dot}>
                    <AppAsset path={AccountResources.dote} width={10} height={10} />
                  </View>
                  <View style={styles.grow}>
                    <NotificationCard
                      notification={notification}
                      first={index === 0}
                      last={index === group.items.length - 1}
                      onTap={onTap}
                    />
                  </View>
                </View>
              </Fragment>
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The order of the tests matters: an error is looked for first, then any state that is not an
 * update counts as loading, and only after both is the data read. The empty text can therefore
 * appear only for a list that was really delivered.
 */
function NotificationsBody({ vm }: { vm: NotificationsViewModel }) {
  const state = useCubit(vm.notificationsCubit);
  // Only the setter is used: raising the number forces a new render.
  const [, rebuild] = useState(0);
  if (state instanceof GenericErrorState) {
    // An unreadable list is said as such, with a retry: never "no data".
    return (
      <View style={styles.centre} testID="notifications-error">
        {EmptyResult.fromException(state.error, () => {
          // The state is reset before the fetch starts, so the error page does not stay up during
          // the new attempt. The data held so far is handed back in and not dropped.
          vm.notificationsCubit.onUpdateToInitState(vm.notificationsCubit.state.data);
          rebuild((n) => n + 1);
          void vm.fetchNotificationsList();
        })}
      </View>
    );
  }
  if (!(state instanceof GenericUpdatedState)) {
    return (
      <View style={styles.centre} testID="notifications-loading">
        <MainLoadingWidget />
      </View>
    );
  }
  // A missing page and a page whose data is null both end as an empty list, and so as the empty
  // text.
  const list = state.data?.data ?? [];
  if (list.length === 0) {
    return (
      <View style={styles.centre}>
        <EmptyResult title={translate('no_notifications')} />
      </View>
    );
  }
  // The whole list is passed as one single row under a constant key, not as a row per
  // notification. Grouping needs all loaded items together: if each page were a row of its own, a
  // day that runs over two pages would get two headers.
  return (
    <RefreshableList
      items={[list]}
      controller={vm.refreshController}
      keyOf={() => 'timeline'}
      renderItem={(items) => (
        <NotificationTimeLine
          notifications={items}
          onTap={(id) => void vm.onNotificationClicked(id)}
        />
      )}
      onRefresh={() => void vm.onRefresh()}
      onLoadMore={() => void vm.onLoading()}
      loadMoreAfterScroll
      testID="notifications-list"
    />
  );
}

/** The user's notifications, newest day first; a tap marks one seen and lowers the badge. */
export class NotificationsScreen extends AppStateFullWidget<
  WithViewModel<NotificationsScreenArgs, NotificationsViewModel>,
  NotificationsViewModel
> {
  override viewModel(): NotificationsViewModel {
    // A view model given in the props wins, which lets a caller supply its own; otherwise the
    // dashboard module provides one.
    return this.props.viewModel ?? new DashboardDiModule().notificationsViewModel();
  }

  /**
   * NotificationsBody chooses between loading, error, empty and list by itself, from the
   * notifications cubit.
   */
  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.directBuild;
  }

  /**
   * The scaffold's own scroll view is turned off because the list in the body handles scrolling,
   * refresh and loading more.
   */
  override buildScreen() {
    return (
      <AppScaffold
        testID="notifications-screen"
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('my_notifications')} />}
        body={<NotificationsBody vm={this.vModel} />}
      />
    );
  }
}

/**
 * The styles come from a function, so pw and ph are worked out when sizedStyles calls it and not
 * fixed as constants here. The dot is 10 wide and its start margin is -5, which pulls it back by
 * half its width on to the dotted border. Start and end are used in place of left and right, so
 * the timeline and the rounded corners follow the layout direction.
 */
const styles = sizedStyles(() => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: pw(8), marginBottom: ph(6) },
  iconBox: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 4,
    borderWidth: 1,
    borderColor: argb(GREY_LINE),
  },
  day: { marginHorizontal: pw(16), marginTop: ph(16) },
  dayHeader: { flexDirection: 'row', alignItems: 'center', gap: pw(8), marginBottom: ph(8) },
  timeline: {
    borderStartWidth: 1,
    borderStyle: 'dotted',
    borderColor: argb(GREY_LINE),
    marginStart: pw(8),
  },
  tile: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: { marginStart: -5, marginTop: ph(18), marginEnd: pw(8) },
  card: { backgroundColor: '#FFFFFF', padding: pw(12) },
  firstCard: { borderTopStartRadius: CARD_RADIUS, borderTopEndRadius: CARD_RADIUS },
  lastCard: { borderBottomStartRadius: CARD_RADIUS, borderBottomEndRadius: CARD_RADIUS },
  divider: { height: 1, backgroundColor: argb(GREY_LINE), marginStart: pw(22) },
  sheet: { paddingHorizontal: pw(16), paddingBottom: ph(16) },
  sheetMessage: { fontFamily: 'Almarai', fontSize: 14, lineHeight: 21, color: '#2B2B2B' },
}));
