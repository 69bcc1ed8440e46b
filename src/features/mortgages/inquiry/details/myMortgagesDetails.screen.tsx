/*
 * Shows one mortgage or mortgage request in full, opened from its list row. The row gives the
 * title and says which kind of record it is; the loaded details arrive through the view model's
 * detailsCubit and fill the header, the sub-page tiles and the bottom bar. Body and BottomBar each
 * subscribe to that cubit, so they change with the record independently. The record's status
 * decides whether a document can be previewed or downloaded and whether decisions are offered
 * instead. Without a row nothing is loaded and a "not_found" page is drawn.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { GenericLoadingState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { DownloadProgressCard } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from '@/core_ui/segments/subScreenNavigatorList.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';
import { AppDimensions } from '@/theme/appDimensions';

import { MyMortgagesDiModule } from '../../shared/di/myMortgages.diModule';
import { MortgagesAssets, registerMortgagesAssets } from '../../shared/mortgages.assets';
import {
  MortgagesDetailsInfoHelpers,
  MortgagesInfoHelpers,
  type MortgagesDetailsInfoModel,
  type MortgagesInfo,
} from '../../shared/models/mortgages.model';
import { MortgagesStatusIds } from '../../shared/mortgagesStatus.enum';
import { MortgagesActionsWidget } from '../../procedural/mortgagesActions.widget';
import {
  CompanyInfoCardScreen,
  hijriWithSuffix,
  MortgageDocumentPreviewScreen,
  MortgageInfoCardScreen,
  MortgagorInfoCardScreen,
  PartiesInfoCardScreen,
  valueOrNotFound,
} from './mortgageSubPages.widget';
import {
  hasDeed,
  type IMyMortgagesDetailsViewModel,
  type MyMortgagesDetailsScreenProps,
} from './myMortgagesDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs on import, ahead of the first draw, because the tiles and the download button refer to
// these pictures by name.
registerMortgagesAssets();

const ICON_SIZE = 24;
const icon = (path: AssetName) => <AppAsset path={path} width={ICON_SIZE} height={ICON_SIZE} />;

/**
 * Joins two sources: names and numbers come from the list row, while status, dates, source and
 * reasons come from the loaded record.
 */
function HeaderCard({ row, record }: { row: MortgagesInfo; record: MortgagesDetailsInfoModel }) {
  // Switches labels and values together. A request shows the full name, ApplicationNumber and
  // RequestCreationDate; a mortgage shows MorgtgeeName, DocumentNumber and MortgageIssueDate. A
  // change to one side of a pair needs the same change to its label.
  const isRequest = MortgagesInfoHelpers.isRequest(row);
  // Applied with ||, so an empty text is replaced just like a missing one.
  const notFound = translate('not_found');
  return (
    <AccordionCardBackground
      child={
        <View style={styles.header} testID="mortgage-details-header">
          <View style={styles.chip}>
            <StatusChipWidget
              status={MortgagesDetailsInfoHelpers.statusMode(record)}
              text={record.StatusText || notFound}
            />
          </View>
          <HorizontalLabeledInfo
            title={`${translate(isRequest ? 'mortgage_request_name_label' : 'mortgage_mortgagee_title')}:`}
            value={(isRequest ? MortgagesInfoHelpers.fullName(row) : row.MorgtgeeName) || notFound}
          />
          <ReorderGridView>
            {VerticalLabeledInfo.copyIcon(
              translate(isRequest ? 'mortgage_request_id_label' : 'mortgages_document_number'),
              valueOrNotFound(isRequest ? row.ApplicationNumber : row.DocumentNumber),
            )}
            <VerticalLabeledInfo
              key="date"
              title={translate(
                isRequest ? 'mortgages_request_creation_date' : 'mortgages_document_issue_date',
              )}
              value={hijriWithSuffix(
                isRequest ? record.RequestCreationDate : record.MortgageIssueDate,
              )}
            />
            <VerticalLabeledInfo
              key="source"
              title={translate('mortgages_source')}
              value={valueOrNotFound(record.Source)}
            />
            {record.Reason ? (
              <VerticalLabeledInfo
                key="reason"
                title={translate(
                  record.Status === MortgagesStatusIds.cancelled
                    ? 'mortgage_cancel_reason'
                    : 'mortgage_refuse_reason',
                )}
                value={record.Reason}
              />
            ) : null}
            {record.ReasonDetails ? (
              <VerticalLabeledInfo
                key="details"
                title={translate('mortgage_cancel_reason_details_title')}
                value={record.ReasonDetails}
              />
            ) : null}
          </ReorderGridView>
        </View>
      }
    />
  );
}

/**
 * The body is created along with the tile, before any tap, so it keeps the record of that draw. A
 * page that must change while open has to subscribe for itself, as the preview does with
 * fileCubit.
 */
function subPage(title: TranslationKey, body: ReactNode) {
  return new SubScreenPlaceHolderRoute({
    screenTitle: translate(title),
    screenBody: body,
    bottomBar: null,
  });
}

/**
 * Lists the sub-pages. The order in which tiles are pushed is the order passed to the list, so the
 * preview, when there is one, comes first.
 */
export function MortgagesCardsNavigatorSectionWidget({
  record,
  viewModel,
}: {
  record: MortgagesDetailsInfoModel;
  viewModel: IMyMortgagesDetailsViewModel;
}) {
  const documentNumber = record.DocumentNumber;
  const tiles: ReactNode[] = [];
  // Without a deed there is no document to fetch, so the tile is left out. Tapping it starts the
  // download, and the page it opens shows the progress through the same view model.
  if (hasDeed(record.Status)) {
    tiles.push(
      <SubScreenNavigatorListTile
        key="preview"
        title={translate('mortgages_document_preview')}
        icon={icon(MortgagesAssets.eye)}
        onTap={() => void viewModel.downloadMortgage(documentNumber)}
        route={subPage(
          'mortgages_document_preview',
          <MortgageDocumentPreviewScreen viewModel={viewModel} documentNumber={documentNumber} />,
        )}
      />,
    );
  }
  // These four do not depend on the status; a page whose data is missing says so itself.
  tiles.push(
    <SubScreenNavigatorListTile
      key="parties"
      title={translate('mortgage_mortgagor_info')}
      icon={icon(MortgagesAssets.people)}
      route={subPage(
        'mortgage_mortgagor_info',
        <PartiesInfoCardScreen parties={record.listMortgagor} />,
      )}
    />,
    <SubScreenNavigatorListTile
      key="company"
      title={translate('mortgage_company_info_label')}
      icon={icon(MortgagesAssets.task)}
      route={subPage('company_details', <CompanyInfoCardScreen record={record} />)}
    />,
    <SubScreenNavigatorListTile
      key="mortgagee"
      title={translate('mortgage_mortgagee_label')}
      icon={icon(MortgagesAssets.clipboardText)}
      route={subPage('mortgagor_info_screen_title', <MortgagorInfoCardScreen record={record} />)}
    />,
    <SubScreenNavigatorListTile
      key="mortgage"
      title={translate('mortgage_mortgage_label')}
      icon={icon(MortgagesAssets.clipboardText)}
      route={subPage('mortgage_info_screen_title', <MortgageInfoCardScreen record={record} />)}
    />,
  );
  return <SubScreenNavigatorList tiles={tiles} />;
}

/**
 * Shows either the download button or the card of a running or ended download, as
 * downloadButtonCubit says.
 */
function DownloadMortgageWidget({
  viewModel,
  record,
}: {
  viewModel: IMyMortgagesDetailsViewModel;
  record: MortgagesDetailsInfoModel;
}) {
  // Both cubits are read before the branch below, since React requires the same hooks in the same
  // order on every draw.
  const showButton = useCubit(viewModel.downloadButtonCubit).data;
  const state = useCubit(viewModel.downloadStateCubit).data;
  if (showButton) {
    return AppFormBuilder.submitButton(
      () => {
        // Checked before the button is hidden; otherwise it would give way to a card for a
        // download that never starts.
        if (!record.DocumentNumber) return;
        // Hiding the button first swaps it for the progress card and keeps a second press from
        // starting another download.
        viewModel.downloadButtonCubit.onUpdateData(false);
        // The zero delay moves the download to a later task, so the press handler ends and the
        // swap can be drawn before the work begins.
        setTimeout(() => void viewModel.downloadMortgage(record.DocumentNumber), 0);
      },
      translate('download_mortgage_document'),
      { prefixIcon: MortgagesAssets.download },
    );
  }
  // The card's state comes from the cubit, while the progress figures travel separately in
  // progressData.
  return (
    <View style={styles.downloadCard}>
      {DownloadProgressCard.create(
        state,
        (s) => viewModel.downloadCardOnClose(s),
        (s) => viewModel.downloadCardOnTap(s),
        viewModel.getDownloadCardTitle(state),
        { externalDownloadProgressData: viewModel.progressData },
      )}
    </View>
  );
}

/**
 * Picks one bar at most, in a fixed order: nothing while loading, then the decision buttons, then
 * the download. A record that qualifies for both of the last two gets the decisions.
 */
function BottomBar({ viewModel }: { viewModel: IMyMortgagesDetailsViewModel }) {
  const state = useCubit(viewModel.detailsCubit);
  const record = state.data;
  // Loading is tested as well as the record, so no decision can be taken on old details during a
  // reload.
  if (!record || state instanceof GenericLoadingState) return null;
  if (viewModel.isActionSection(record.Status)) return <MortgagesActionsWidget info={record} />;
  // The number is required besides the deed status, because the download is asked for by document
  // number.
  if (record.DocumentNumber && hasDeed(record.Status)) {
    return <DownloadMortgageWidget viewModel={viewModel} record={record} />;
  }
  return null;
}

/**
 * Unlike BottomBar it does not test for loading, so a record that is present stays on the page.
 */
function Body({ viewModel, row }: { viewModel: IMyMortgagesDetailsViewModel; row: MortgagesInfo }) {
  const record = useCubit(viewModel.detailsCubit).data;
  if (!record) return null;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <HeaderCard row={row} record={record} />
      <MortgagesCardsNavigatorSectionWidget record={record} viewModel={viewModel} />
    </ScrollView>
  );
}

/** A record of either list: its header, its sub-pages and its decision or download bar. */
export class MyMortgagesDetailsScreen extends AppStateFullWidget<
  WithViewModel<MyMortgagesDetailsScreenProps, IMyMortgagesDetailsViewModel>,
  IMyMortgagesDetailsViewModel
> {
  /**
   * A view model passed in the props is used before the module's own.
   */
  viewModel(): IMyMortgagesDetailsViewModel {
    return this.props.viewModel ?? new MyMortgagesDiModule().mortgagesDetailsViewModel();
  }

  override componentDidMount(): void {
    // Opened without its row (a reload of the address): nothing to load.
    if (this.props.info) super.componentDidMount();
  }

  /**
   * The title depends on the row alone, so it is right before the details have loaded; without a
   * row a general title stands in.
   */
  override get appBar(): ReactNode {
    const row = this.props.info;
    return <DefaultAppBar title={row ? this.vModel.getTitle(row) : translate('mortgage_label')} />;
  }

  override get emptyState(): ReactNode {
    return <EmptyResult title="mortgages_no_data_error" />;
  }

  override get bottomSheet(): ReactNode {
    // A component of its own, so that it can use hooks and redraw with detailsCubit apart from the
    // body.
    return <BottomBar viewModel={this.vModel} />;
  }

  buildScreen(): ReactNode {
    // Matches componentDidMount, which skips loading in this case; Body also needs the row for its
    // header.
    if (!this.props.info) return <EmptyResult title="not_found" />;
    return <Body viewModel={this.vModel} row={this.props.info} />;
  }
}

const styles = sizedStyles(() => ({
  content: {
    padding: AppDimensions.pw16,
    gap: AppDimensions.ph12,
    paddingBottom: AppDimensions.ph120,
  },
  header: { padding: AppDimensions.pw12, gap: AppDimensions.ph8 },
  chip: { alignItems: 'flex-start' },
  downloadCard: { padding: AppDimensions.pw16 },
}));
