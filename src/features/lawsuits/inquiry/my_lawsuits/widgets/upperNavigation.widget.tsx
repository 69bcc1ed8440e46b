/*
 * Shows shortcut cards for sessions and requests, followed by a heading, depending on two
 * configuration flags. flagOn reads a flag, and the widget renders nothing when both are off.
 * Tapping a card pushes its route; the sessions card also starts loading the calendar events just
 * before that.
 */
import { View } from 'react-native';
import { isNotNullNorEmptyOrTrue } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { IAppConfigService } from '@/config/services/config.interfaces';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import {
  TopNavigationCardList,
  TopNavigationCardWidget,
} from '@/core_ui/cards/topNavigationCards.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { appRouterService } from '@/shell/routers/appRouterService';
import { MyCasesRequestsScreenRoute, MySessionsScreenRoute } from '../../../lawsuits.routes';
import { IAddToCalendarHandler } from '@/core_ui/ports/coreUiPorts';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { LawsuitsAssets } from '../../../shared/lawsuits.assets';
import { sizedStyles } from '@/theme/sizedStyles';

const LAWSUITS = 'lawsuits';
const ICON_SIZE = 24;
const SESSIONS_FLAG = 'showLawsuitsSessions';
const REQUESTS_FLAG = 'showMyCasesRequests';

/**
 * The configuration service is asked anew on each call, so a later render picks up a changed flag.
 */
function flagOn(featureName: string): boolean {
  return isNotNullNorEmptyOrTrue(
    DiScopeProvider.instance.get(IAppConfigService).getAdditionalData(LAWSUITS, featureName),
  );
}

function openMySessions(): void {
  // Started but not awaited, so the sessions screen opens without waiting for the calendar. The
  // catch swallows a failed load, which would otherwise surface as an unhandled promise rejection.
  DiScopeProvider.instance
    .get(IAddToCalendarHandler)
    .loadAllEvent()
    .catch(() => undefined);
  void appRouterService().push(new MySessionsScreenRoute());
}

/** The shortcut cards above the case list, with the list's heading when any card shows. */
export function UpperNavigationWidget() {
  // One flag that is on is enough to show the block with its heading. Both card elements are then
  // created, and each receives its own flag name and the same micro-app name that flagOn uses, so
  // the constants must stay shared between the check and the cards.
  if (!flagOn(SESSIONS_FLAG) && !flagOn(REQUESTS_FLAG)) return null;
  return (
    <View testID="lawsuits-upper-navigation">
      <TopNavigationCardList
        cards={[
          <TopNavigationCardWidget
            key="sessions"
            icon={
              <AppAsset path={LawsuitsAssets.folderCloud} width={ICON_SIZE} height={ICON_SIZE} />
            }
            title={translate('lawsuits_sessions_list')}
            onTap={openMySessions}
            featureName={SESSIONS_FLAG}
            microAppName={LAWSUITS}
          />,
          <TopNavigationCardWidget
            key="requests"
            icon={
              <AppAsset path={LawsuitsAssets.folderOpen} width={ICON_SIZE} height={ICON_SIZE} />
            }
            title={translate('lawsuits_requests')}
            onTap={() => void appRouterService().push(new MyCasesRequestsScreenRoute())}
            featureName={REQUESTS_FLAG}
            microAppName={LAWSUITS}
          />,
        ]}
      />
      <View style={styles.heading}>
        <AppText title={translate('lawsuits_list')} style={TolvaTextStyle.black02W700F16} />
      </View>
    </View>
  );
}

const styles = sizedStyles(() => ({
  heading: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
}));
