/*
 * Builds the part above the list: a card that leads to the attorney requests and, below it, either
 * the tabs or a line with the number of results. It follows two cubits of the view model:
 * tabsControlCubit for the counts and the choice between tabs and line, listCubit for the number
 * shown. The card is drawn in every case.
 */
import { Pressable, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { TopNavigationCardWidget } from '@/core_ui/cards/topNavigationCards.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { AttorneysRequestsScreenRoute } from '../../attorneys.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../../shared/attorneys.assets';
import { AttorneysConfigKeys, attorneysMicroAppName } from '../../shared/attorneysConfig';
import { AttorneysTabsWidget } from './attorneysTabs.widget';
import type { IMyAttorneysViewModel } from './myAttorneys.viewModel.interface';
import { sizedStyles } from '@/theme/sizedStyles';

const CARD_ICON_SIZE = 30;
const RESET_ICON_SIZE = 18;

/** The requests card, then the tabs, or the result line of a search with its reset link. */
export function MyAttorneysUpperSection({ viewModel }: { viewModel: IMyAttorneysViewModel }) {
  const { attorneysCountModel: counts, isTabsHidden } = useCubit(viewModel.tabsControlCubit).data;
  // Counts the items listCubit holds now, so it reads 0 right after a search has emptied the list
  // for its reload.
  const shown = useCubit(viewModel.listCubit).data.length;
  // Counts not loaded yet are taken as having some, so the tabs appear at once. Counts of 0 and 0,
  // which a failed count also stores, hide both the tabs and the result line; 2 and 0 hide
  // neither.
  const hasAny = !counts || counts.firstPartyCount !== 0 || counts.secondPartyCount !== 0;
  // The reset link calls onResetFilter, which clears isTabsHidden, so the line holding the link
  // gives way to the tabs.
  return (
    <View>
      <TopNavigationCardWidget
        icon={
          <AppAsset
            path={AttorneysAssets.folderOpen}
            width={CARD_ICON_SIZE}
            height={CARD_ICON_SIZE}
          />
        }
        title={translate('attorney_requests')}
        microAppName={attorneysMicroAppName()}
        featureName={AttorneysConfigKeys.showAttorneyRequests}
        reserveHeight
        onTap={() => void coreUiService(IAppRouterService).push(new AttorneysRequestsScreenRoute())}
      />
      {hasAny && !isTabsHidden ? (
        <AttorneysTabsWidget viewModel={viewModel} counts={counts} />
      ) : null}
      {hasAny && isTabsHidden ? (
        <View style={styles.resultLine} testID="attorneys-result-line">
          <AppText
            title={`${translate('number_of_result_matching_attorneys_filter')}: ${shown}`}
            style={TolvaTextStyle.primaryBlackAW700F13}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('reset')}
            onPress={() => viewModel.onResetFilter()}
            style={styles.reset}
          >
            <AppAsset
              path={AttorneysAssets.reset}
              width={RESET_ICON_SIZE}
              height={RESET_ICON_SIZE}
            />
            <AppText title={translate('reset')} style={TolvaTextStyle.primaryGreenBW700F13} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The result line has the same ph12 margins as the tabs, so swapping them keeps the spacing.
 */
const styles = sizedStyles(() => ({
  resultLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: AppDimensions.ph12,
  },
  reset: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw4 },
}));
