/*
 * Draws the result page for a record it receives through its props. The screen stacks a success
 * card, two information sections and a list of tiles, handing the same record to each section, and
 * each tile carries a ready-made body to a placeholder route that opens it as a page of its own.
 * Nothing is fetched on the way, so what the sub-screens show is fixed by the record given here.
 * The screen and the tile list each get a details view model from the feature's module, unless the
 * screen was given one.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { BottomPaddingPlaceholder } from '@/core_ui/placeholders/placeholders.widget';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from '@/core_ui/segments/subScreenNavigatorList.widget';
import { SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';
import { AppDimensions } from '@/theme/appDimensions';

import { ExecutionDiModule } from '../shared/di/execution.diModule';
import { ExecutionAssets, registerExecutionAssets } from '../shared/execution.assets';
import type { ExecutionVerificationModel } from '../shared/models/executionVerification.model';
import type {
  IExecutionVerificationDetailsViewModel,
  ExecutionVerificationDetailsScreenProps,
} from './executionVerificationDetails.viewModel';
import {
  DecisionsWidget,
  FinancialInfoSectionWidget,
  FinancialTransactionsWidget,
  InfoSectionWidget,
  PartiesWidget,
  StatisticsWidget,
} from './verificationSections.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module is loaded, which puts it ahead of any rendering of the components below.
registerExecutionAssets();

/**
 * Used for both width and height, which keeps the tile icons square.
 */
const ICON_SIZE = 24;

/** The four sub-screens of a verified request. */
export function ExecutionCardsNavigatorSectionWidget({
  info,
}: {
  info: ExecutionVerificationModel;
}) {
  // A view model of its own for the parties, as the navigator is built.
  const partiesViewModel = new ExecutionDiModule().verificationDetailsViewModel();
  // Each row holds the icon, the title key and the body. The body is only an element at this
  // point: React runs its component when the opened page renders it. PartiesWidget is the one body
  // that needs a view model besides the record.
  const rows: [AssetName, TranslationKey, ReactNode][] = [
    [
      ExecutionAssets.people,
      'execution_request_parties',
      <PartiesWidget key="parties" info={info} viewModel={partiesViewModel} />,
    ],
    [
      ExecutionAssets.chartSquare,
      'execution_statistics',
      <StatisticsWidget key="statistics" info={info} />,
    ],
    [
      ExecutionAssets.receiptItem,
      'execution_decisions',
      <DecisionsWidget key="decisions" info={info} />,
    ],
    [
      ExecutionAssets.walletLinear,
      'execution_financial_transactions',
      <FinancialTransactionsWidget key="transfers" info={info} />,
    ],
  ];
  return (
    <SubScreenNavigatorList
      tiles={rows.map(([icon, key, body]) => {
        // Translated once for both the tile and the page it opens, so the two titles agree. The
        // untranslated key serves as the React key, so it has to differ from row to row.
        const title = translate(key);
        return (
          <SubScreenNavigatorListTile
            key={key}
            title={title}
            icon={<AppAsset path={icon} width={ICON_SIZE} height={ICON_SIZE} />}
            route={new SubScreenPlaceHolderRoute({ screenTitle: title, screenBody: body })}
          />
        );
      })}
    />
  );
}

/** The verified request, from the record it was opened with; it calls nothing itself. */
export class ExecutionVerificationDetailsScreen extends AppStateFullWidget<
  WithViewModel<ExecutionVerificationDetailsScreenProps, IExecutionVerificationDetailsViewModel>,
  IExecutionVerificationDetailsViewModel
> {
  /**
   * A view model passed in the props wins over the one from the module, which lets a caller supply
   * its own.
   */
  viewModel(): IExecutionVerificationDetailsViewModel {
    return this.props.viewModel ?? new ExecutionDiModule().verificationDetailsViewModel();
  }

  // The way back to the form, which keeps what was typed.
  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('execution_request_verification')} />;
  }

  override buildScreen(): ReactNode {
    // The record is required and goes on unchanged. The success card above the sections has a
    // fixed mode and fixed texts and does not depend on any field of it.
    const { info } = this.props;
    return (
      <ScrollView bounces contentContainerStyle={styles.page}>
        <StatusCard
          statusMode={StatusMode.valid}
          title={translate('verification_success_title')}
          subTitle={translate('verification_success_content')}
        />
        <InfoSectionWidget info={info} />
        <FinancialInfoSectionWidget info={info} />
        <View style={{ height: AppDimensions.ph16 }} />
        <ExecutionCardsNavigatorSectionWidget info={info} />
        <BottomPaddingPlaceholder />
      </ScrollView>
    );
  }
}

/**
 * Passed as a function, so the dimensions are read when sizedStyles calls it.
 */
const styles = sizedStyles(() => ({
  page: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
}));
