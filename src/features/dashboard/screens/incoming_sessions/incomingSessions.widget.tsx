/*
 * Draws today's sessions as a horizontal strip of cards with page dots, put behind a feature flag
 * by the container. IncomingSessionWidget takes the shared view model, gives it a new dot cubit
 * and starts the fetch once mounted. Strip follows two cubits, the sessions and the dot; a
 * finished scroll goes through onNotification into the dot's cubit and comes back as a render.
 * Since the view model outlives the widget, sessions from an earlier fetch can show until the new
 * answer arrives.
 */
import { useDeferredValue } from 'react';
import { ScrollView, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';
import { BaseStatefulWidget, BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AnimationWidget } from '@/core_ui/visuals/animation.widget';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';
import { appRouterService } from '@/shell/routers/appRouterService';
import { MySessionsScreenRoute } from '@/features/lawsuits';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { DashboardResources } from '../../shared/dashboardResources';
import { CalendarDayWidget } from '../../shared/sessions/calendarDay.widget';
import { SessionDetailsScreen, type LawsuitsSessionsModel } from '@/features/lawsuits';
import {
  caseNumberText,
  sessionDateText,
  sessionTimeText,
  sessionTypeText,
} from '../../shared/sessions/sessionDisplay';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { onScrollEnd, PageDots } from '../home/myJudicalProfile.widget';
import {
  IIncomingSessionsViewModelToken,
  type IIncomingSessionsViewModel,
} from './incomingSessions.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

const STRIP_HEIGHT = 200;
/**
 * The fixed width decides how far the strip scrolls, and so when the last dot lights. Three cards
 * with two gaps of 8 and 16 of padding on each side make 1128 units; in a viewport of 375 the last
 * dot starts at 752.
 */
const CARD_WIDTH = 360;
const CLOSING_SPACE = 32;
const BUTTON_HEIGHT = 40;
const ICON_SIZE = 16;

/** One session of today: its Hijri date tile, case number, type, day and time. */
export class IncomingSessionCardWidget extends BaseStatelessWidget<{
  session: LawsuitsSessionsModel;
}> {
  override buildScreen() {
    const { session } = this.props;
    const { fields } = session;
    // The assertion holds because Strip drops sessions without a date before it makes cards. Any
    // other user of this card has to do the same.
    const date = fields.sessionDate!;
    // The pill for the day is drawn without a check, since the view model's query covers the
    // current day alone.
    return (
      <View style={styles.card} testID="incoming-session-card">
        <View style={styles.tile}>
          <CalendarDayWidget date={date} />
        </View>
        <View style={styles.details}>
          <View style={styles.apart}>
            <AppText
              title={caseNumberText(fields.caseCode)}
              style={TolvaTextStyle.black02W700F14}
            />
            <View style={styles.pill}>
              <AppText title={translate('the_day')} style={TolvaTextStyle.whiteW700F13} />
            </View>
          </View>
          <AppText
            title={sessionTypeText(fields.sessionType)}
            style={TolvaTextStyle.primaryGreenBW700F13}
          />
          <View style={styles.apart}>
            <View style={styles.withIcon}>
              <AppAsset
                path={DashboardResources.calendar}
                width={pw(ICON_SIZE)}
                height={pw(ICON_SIZE)}
              />
              <AppText title={sessionDateText(date)} style={TolvaTextStyle.primaryBlackAW400F11} />
            </View>
            <View style={styles.withIcon}>
              <AppAsset
                path={DashboardResources.clock}
                width={pw(ICON_SIZE)}
                height={pw(ICON_SIZE)}
              />
              <AppText title={sessionTimeText(date)} style={TolvaTextStyle.primaryBlackAW400F11} />
            </View>
          </View>
          {AppButton.greenSubmitButton({
            title: translate('show_details'),
            height: ph(BUTTON_HEIGHT),
            suffixIcon: DashboardResources.arrowLeftLight,
            telemetry: DashboardTelemetryEvents.myJudicialProfileShowAllButtonPressed,
            action: () => SessionDetailsScreen.showDialog(session),
          })}
        </View>
      </View>
    );
  }
}

/**
 * Reads only the data of the sessions state, so a failed fetch that kept its data leaves the cards
 * standing and no error is drawn here.
 */
function Strip({ viewModel }: { viewModel: IIncomingSessionsViewModel }) {
  // The cards are drawn in a render of their own that yields to the browser: the answer that
  // brings them lands in one task with the rest of its work.
  const sessions = useDeferredValue(useCubit(viewModel.sessionsCubit).data);
  // Looked up on the view model at each render, because a newly built widget puts another cubit
  // there. Unlike the cards it is not deferred, so the dot can move while they are still waiting
  // to be drawn.
  const dot = useCubit(viewModel.tabController).data;
  // A session without a date has nothing for its tile to show.
  const shown = (sessions ?? []).filter((session) => session.fields.sessionDate !== undefined);
  // No answer yet and an empty answer look the same: the header and its button go away together
  // with the cards. The cap of fifteen was applied before the date filter, so two undated sessions
  // among the fifteen leave thirteen cards. Keys join objectKey and index, which keeps sessions
  // without a key apart as "-0" and "-1".
  return (
    <AnimationWidget
      visible={shown.length > 0}
      child={
        shown.length === 0 ? null : (
          <View testID="incoming-sessions">
            <View style={styles.header}>
              <AppText
                title={translate('incoming_sessions')}
                style={TolvaTextStyle.black02W700F16}
              />
              {AppButton.showAll({
                telemetry: DashboardTelemetryEvents.upcomingSessionsShowAllButtonPressed,
                // The result of push is dropped, so nothing here waits for the navigation.
                action: () => void appRouterService().push(new MySessionsScreenRoute()),
              })}
            </View>
            <View style={{ width: AppSizeConfig.screenWidth }}>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                style={{ height: ph(STRIP_HEIGHT) }}
                contentContainerStyle={styles.list}
                onMomentumScrollEnd={(event) => viewModel.onNotification(onScrollEnd(event))}
                onScrollEndDrag={(event) => viewModel.onNotification(onScrollEnd(event))}
              >
                {shown.map((session, index) => (
                  <IncomingSessionCardWidget
                    key={`${session.fields.objectKey ?? ''}-${index}`}
                    session={session}
                  />
                ))}
              </ScrollView>
              <PageDots current={dot} testID="incoming-sessions-dots" />
            </View>
            <View style={{ height: ph(CLOSING_SPACE) }} />
          </View>
        )
      }
    />
  );
}

/** The strip of today's sessions; each time it is built it fetches anew and starts at the first dot. */
export class IncomingSessionWidget extends BaseStatefulWidget {
  /**
   * Comes from the app's scope and not from this widget, so whatever is set on it is still there
   * for the next instance.
   */
  readonly viewModel = appScopeProvider().get(IIncomingSessionsViewModelToken);

  constructor(props: object) {
    super(props);
    // The field above is already set at this point, because field initializers run right after
    // super. The swap has to come before the first render, when Strip subscribes to whichever
    // cubit it finds. A cubit at 0 matches a new ScrollView, which starts at offset 0.
    this.viewModel.tabController = new GenericCubit<number>(0);
  }

  override componentDidMount(): void {
    // Waits for the mount, so an instance that React builds but never mounts sends no request. The
    // shared view model is initialised again by each mounted widget, and that is what fetches
    // anew.
    this.viewModel.init(this.props);
  }

  override buildScreen() {
    return <Strip viewModel={this.viewModel} />;
  }
}

/** Today's sessions behind the dashboard's "showIncomingSessions" flag. */
export class IncomingSessionsContainerWidget extends AppFeatureStateLessWidget {
  /**
   * Forms a pair with featureName to identify the flag. Both strings are lookup keys, so a changed
   * spelling points the strip at a different flag.
   */
  override get microAppName() {
    return 'dashboard';
  }

  override get featureName() {
    return 'showIncomingSessions';
  }

  /**
   * The strip is created here and not held in a field, so its dot reset and fetch begin only once
   * the base class asks for the content.
   */
  override buildWidget() {
    return <IncomingSessionWidget />;
  }
}

/**
 * Tile and details share the card's width 3 to 9. Of 360 units, 16 go to padding and 8 to the
 * margin between them, which leaves 84 for the tile and 252 for the details.
 */
const styles = sizedStyles(() => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: pw(16),
  },
  list: { paddingHorizontal: pw(16), gap: pw(8), alignItems: 'flex-start', paddingTop: ph(12) },
  card: {
    width: pw(CARD_WIDTH),
    backgroundColor: argb(0xffffffff),
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: pw(8),
  },
  tile: { flex: 3 },
  details: { flex: 9, marginStart: pw(8), gap: ph(6) },
  apart: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  withIcon: { flexDirection: 'row', alignItems: 'center', gap: pw(4) },
  pill: {
    backgroundColor: argb(0xff2f80ed),
    borderRadius: 12,
    paddingHorizontal: pw(8),
    paddingVertical: ph(2),
  },
}));
