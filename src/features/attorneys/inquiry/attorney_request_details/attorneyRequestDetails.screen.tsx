/*
 * Draws one attorney request from the cubit of its view model. Nothing appears until that cubit
 * holds a model; then come the waiting card, the request info, two tiles leading to the parties
 * and the terms, and the decision bar. The view model decides whether the card and the bar are
 * shown. The screen class supplies that view model, taken from its props or from the DI module,
 * along with the app bar and the padding.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from '@/core_ui/segments/subScreenNavigatorList.widget';
import { SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';
import { AppDimensions } from '@/theme/appDimensions';

import { AttorneysAssets, registerAttorneysAssets } from '../../shared/attorneys.assets';
import { AttorneyRequestDetailsDIModule } from '../../shared/di/attorneyRequests.diModule';
import { AttorneyEntryPointEnum } from '../../shared/enums/attorney.enum';
import { AttorneyTermsWidget } from '../../shared/widgets/attorneyTerms.widget';
import type { AttorneyRequestDetailsModel } from '../attorney_requests/attorneyRequests.model';
import { RemainingTimeModel } from '../attorney_requests/remainingTime.model';
import {
  type AttorneyRequestDetailsScreenProps,
  type IAttorneyRequestDetailsViewModel,
} from './attorneyRequestDetails.viewModel';
import {
  AcceptRejectRequestActionsWidget,
  AttorneyRequestDetailsPartiesWidget,
  AttorneyRequestInfoWidget,
} from './attorneyRequestDetails.widgets';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once when the module is first imported, ahead of any render here that uses AttorneysAssets.
registerAttorneysAssets();

const TILE_ICON_SIZE = 24;

function WaitingCard({ details }: { details: AttorneyRequestDetailsModel }) {
  const waiting = details.submitWaitingTime;
  // The view model has already ruled out an undefined waiting time before this card is drawn. The
  // check narrows the type for the lines below and lets the card stand without that caller.
  if (!waiting) return null;
  // Only whole days decide the wording and the status. With 1 day and 14 hours left the card is
  // pending; with 0 days and 14 hours it turns to unValid and takes the other message.
  const withDays = waiting.days !== 0;
  const text = translate(
    withDays ? 'time_left_to_grantee_attorney' : 'attorney_remaining_time_message',
  );
  return (
    <View testID="attorney-request-waiting-card">
      <StatusCard
        statusMode={withDays ? StatusMode.pending : StatusMode.unValid}
        title={translate('remaining_time')}
        subTitle={`${text}${new RemainingTimeModel(waiting).remainingTimeString}`}
      />
    </View>
  );
}

/**
 * The translation key doubles as the React key, so tiles in one list need different titles. The
 * body is created together with the tile and therefore carries the details of that render. The
 * empty bottom bar keeps the decision buttons off the sub screens.
 */
function tile(title: TranslationKey, icon: AssetName, body: ReactNode): ReactNode {
  const text = translate(title);
  return (
    <SubScreenNavigatorListTile
      key={title}
      title={text}
      icon={<AppAsset path={icon} width={TILE_ICON_SIZE} height={TILE_ICON_SIZE} />}
      route={
        new SubScreenPlaceHolderRoute({ screenTitle: text, screenBody: body, bottomBar: <View /> })
      }
    />
  );
}

/**
 * The view model's answers about the card and the bar depend on the clock, and they are asked for
 * during a render. A deadline that passes while the screen stays open shows its effect at the next
 * render.
 */
function Body({ viewModel }: { viewModel: IAttorneyRequestDetailsViewModel }) {
  const details = useCubit(viewModel.detailsCubit).data;
  // Covers loading, a failed load and a disposed view model alike, because the cubit holds
  // undefined in each of them after init.
  if (!details) return null;
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        {viewModel.canShowRequestWaitingStatusCard(details) ? (
          <WaitingCard details={details} />
        ) : null}
        <AttorneyRequestInfoWidget details={details} viewModel={viewModel} />
        <View style={{ height: AppDimensions.ph16 }} />
        <SubScreenNavigatorList
          tiles={[
            tile(
              'party_info',
              AttorneysAssets.tagUser,
              <AttorneyRequestDetailsPartiesWidget details={details} />,
            ),
            tile(
              'attorney_terms',
              AttorneysAssets.list,
              <AttorneyTermsWidget
                terms={viewModel.terms}
                entryPoint={AttorneyEntryPointEnum.inquiry}
              />,
            ),
          ]}
        />
      </ScrollView>
      {viewModel.shouldHideBottomSheet ? null : (
        <AcceptRejectRequestActionsWidget viewModel={viewModel} />
      )}
    </View>
  );
}

/** One attorney request with its parties, clauses and the user's decision. */
export class AttorneyRequestDetailsScreen extends AppStateFullWidget<
  WithViewModel<AttorneyRequestDetailsScreenProps, IAttorneyRequestDetailsViewModel>,
  IAttorneyRequestDetailsViewModel
> {
  /**
   * A view model given in the props takes precedence. Otherwise the shared one is used, which may
   * still carry an earlier request until its init clears the cubits.
   */
  viewModel(): IAttorneyRequestDetailsViewModel {
    return this.props.viewModel ?? new AttorneyRequestDetailsDIModule().sharedViewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('attorney_request_details')} />;
  }

  /**
   * No padding around the screen as a whole: the content style pads the scrolled part, and the
   * decision bar can reach the edges.
   */
  override get screenPadding() {
    return {};
  }

  /**
   * The content is a function component because useCubit is a hook and cannot be called from this
   * class.
   */
  buildScreen(): ReactNode {
    return <Body viewModel={this.vModel} />;
  }
}

/**
 * The fill style bounds the height of the outer view, so the ScrollView takes the space above the
 * decision bar and scrolls there.
 */
const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  content: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
}));
