/*
 * Draws the page that follows a sent objection. The view model publishes the request through
 * detailsCubit, and the body picks its parts from that one state: the sent card, a failure card
 * with a retry, or the request's summary and documents. The sent card does not depend on the
 * details being read, so a failed read cannot make the objection look unsent. Taps on a document
 * and on retry go back to the view model, which handles the failures itself.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { FailureCard } from '@/core_ui/cards/failureCard.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { ObjectionRequestDetailsDiModule } from '../../shared/di/objectionRequestDetails.diModule';
import { JudicialFeesAssets, registerJudicialFeesAssets } from '../../shared/judicialFees.assets';
import {
  attachmentsCountText,
  ObjectionDocumentsCard,
  ObjectionSummaryCard,
} from '../../shared/widgets/objectionCards.widget';
import type { ObjectionCostBondModel } from '../../shared/models/objectionCostBond.model';
import type {
  IObjectionRequestDetailsViewModel,
  ObjectionRequestDetailsScreenProps,
} from './objectionRequestDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs on import, so the assets are registered before SectionTitle first draws its icon.
registerJudicialFeesAssets();

const ICON_SIZE = 24;

export type ObjectionRequestDetailsScreenRouteProps = ObjectionRequestDetailsScreenProps;

/**
 * Takes a translation key and translates it here, so callers must not pass text that is already
 * translated.
 */
function SectionTitle({ title }: { title: TranslationKey }) {
  return (
    <View style={styles.section}>
      <AppAsset path={JudicialFeesAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />
      <View style={{ width: AppDimensions.pw8 }} />
      <AppText title={translate(title)} style={TolvaTextStyle.primaryBlackAW700F16} />
    </View>
  );
}

/**
 * A separate function component so that it can use the useCubit hook, which the screen class
 * cannot.
 */
function Body({ vm }: { vm: IObjectionRequestDetailsViewModel }) {
  const state = useCubit(vm.detailsCubit);
  const request = state.data;
  const failed = state instanceof GenericErrorState;
  // Neither data nor an error means the first read has not ended, so nothing is drawn; the sent
  // card waits for an outcome as well. With a 500 and no data, the page shows the sent card and
  // the failure card.
  if (!request && !failed) return null;
  return (
    <ScrollView bounces contentContainerStyle={styles.content}>
      <View style={{ height: AppDimensions.ph32 }} />
      <StatusCard
        statusMode={StatusMode.valid}
        title={translate('objection_sent_title')}
        subTitle={translate('objection_sent_sub_title')}
      />
      {failed ? <FailureCard error={state.error} onRetry={() => void vm.retry()} /> : null}
      {request ? <Details vm={vm} request={request} /> : null}
    </ScrollView>
  );
}

/**
 * Split from the body so that the request is known to be present; the fields below are read
 * without null checks.
 */
function Details({
  vm,
  request,
}: {
  vm: IObjectionRequestDetailsViewModel;
  request: ObjectionCostBondModel;
}) {
  return (
    <>
      <SectionTitle title="objection_cost_bond" />
      <ObjectionSummaryCard request={request} />
      <View style={{ height: AppDimensions.ph32 }} />
      <SectionTitle title="objection_details" />
      <ObjectionDocumentsCard
        request={request}
        attachmentsValue={attachmentsCountText(request.attachments)}
        onOpen={(documentId) => void vm.getDocument(documentId)}
      />
    </>
  );
}

/** The objection request just sent: a success card, the request and its documents. */
export class ObjectionRequestDetailsScreen extends AppStateFullWidget<
  WithViewModel<ObjectionRequestDetailsScreenRouteProps, IObjectionRequestDetailsViewModel>,
  IObjectionRequestDetailsViewModel
> {
  /**
   * A view model from the props takes precedence, so a test can pass one with fake repositories;
   * otherwise the module builds it.
   */
  override viewModel(): IObjectionRequestDetailsViewModel {
    return this.props.viewModel ?? new ObjectionRequestDetailsDiModule().objectDetailsViewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('objection_details')} />;
  }

  override buildScreen(): ReactNode {
    return <Body vm={this.vModel} />;
  }
}

const styles = sizedStyles(() => ({
  content: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph32 },
  section: { flexDirection: 'row', alignItems: 'center', marginVertical: AppDimensions.ph12 },
}));
