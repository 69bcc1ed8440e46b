/*
 * Shows one held license: a card with its data, tiles leading to sub-screens, and the download bar
 * below them. The license type decides whether a trainer is named and whether a trainees tile
 * exists; the presence of a document decides on the preview tile and the download bar. One view
 * model serves the screen, the bar and the preview page. Tapping the preview tile starts
 * `previewLicense`, and the page opened by the tile's route follows `previewPathCubit` to show a
 * spinner, the document or an error with a retry.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import {
  GenericErrorState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { PDFViewer } from '@/core_ui/pdf/pdfViewer.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold, FullHeight } from '@/core_ui/placeholders/wrappers.widget';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from '@/core_ui/segments/subScreenNavigatorList.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';
import { documentAddress } from '@/shell/services/pdf_downloader/documentAddress';
import { AppDimensions } from '@/theme/appDimensions';
import { IUserService } from '@/tracking/di/userService';

import { shown } from '../../shared/display';
import {
  JudicialLicensesAssets,
  registerJudicialLicensesAssets,
} from '../../shared/judicialLicenses.assets';
import { LicenseStatus } from '../../shared/judicialLicenses.enum';
import { JudicialLicensesTelemetryEvents } from '../../shared/judicialLicenses.telemetry';
import {
  LawyerLicenseModel,
  LawyerTraineeLicenseModel,
  type LicenseBaseModel,
} from '../../shared/models/license.model';
import { MyJudicialLicenseTraineesScreen } from '../trainees/myJudicialLicenseTrainees.screen';
import { DownloadJudicialLicense, documentOf } from './downloadJudicialLicense.widget';
import type { MyJudicialLicenseDetailsViewModel } from './myJudicialLicenseDetails.viewModel';
import { JudicialLicensesDiModule } from '../../shared/di/judicialLicenses.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs once when the module is loaded, so the icons are registered before a screen from here can
// draw them.
registerJudicialLicensesAssets();

const ICON_SIZE = 24;
/**
 * Both type numbers are checked together with the model's class, so a license has to match on both
 * before it names a trainer or leads to trainees.
 */
const LAWYER_TYPE_ID = 1;
const TRAINEE_TYPE_ID = 3;

export interface MyJudicialLicensesDetailsScreenProps {
  license: LicenseBaseModel;
}

const icon = (path: AssetName) => <AppAsset path={path} width={ICON_SIZE} height={ICON_SIZE} />;

/** The lawyer training this trainee, shown only on a trainee's license. */
const trainerOf = (license: LicenseBaseModel): string | undefined =>
  license instanceof LawyerTraineeLicenseModel && license.typeId === TRAINEE_TYPE_ID
    ? shown(license.trainerName)
    : undefined;

/** A lawyer's own license leads to his trainees; a trainee's does not. */
const leadsToTrainees = (license: LicenseBaseModel): boolean =>
  license instanceof LawyerLicenseModel && license.typeId === LAWYER_TYPE_ID;

/** The preview page's body, following the preview's file. */
function PreviewBody({ viewModel }: { viewModel: MyJudicialLicenseDetailsViewModel }) {
  // Picks the view by the class of the state. Whatever is neither updated nor failed ends at the
  // spinner below, so a state before the first load needs no case of its own.
  const body = (state: GenericCubitState<string | undefined>): ReactNode => {
    // The path is empty when the file could not be written. The `&&` then hands that value on as
    // it is, and `documentAddress` only sees a real path. With `pointerEvents` set to "none",
    // touches do not reach the viewer.
    if (state instanceof GenericUpdatedState) {
      return (
        <View pointerEvents="none" testID="license-preview">
          <View style={{ height: AppDimensions.ph32 }} />
          <View style={{ height: AppDimensions.ph236 }}>
            <PDFViewer path={state.data && documentAddress(state.data)} fullScreen={false} />
          </View>
        </View>
      );
    }
    if (state instanceof GenericErrorState) {
      return (
        <FullHeight>
          {EmptyResult.fromException(state.error, () => {
            // `previewLicense` stores this identifier before it sends a request, so it is there by
            // the time a failed request shows the error. Reading it on the tap, not while drawing,
            // makes the retry use the latest one.
            const document = viewModel.previewDocumentId;
            if (document) void viewModel.previewLicense(document);
          })}
        </FullHeight>
      );
    }
    return (
      <FullHeight constraints={styles.centre}>
        <MainLoadingWidget />
      </FullHeight>
    );
  };
  // The page can open before the file is ready, so it has to redraw with each state of the cubit
  // and not just read it once.
  return <CubitBuilder cubit={viewModel.previewPathCubit} builder={body} />;
}

/** One held license: its data, its trainees and document preview, and the document's download. */
export class MyJudicialLicensesDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<MyJudicialLicensesDetailsScreenProps, MyJudicialLicenseDetailsViewModel>
> {
  override get telemetry(): TelemetryData {
    return JudicialLicensesTelemetryEvents.myJudicialLicensesEnterLawyerDetails;
  }

  /**
   * Takes the view model from the props when one is given, otherwise builds one. It is chosen once
   * per mounted screen: a different `viewModel` prop on a later render has no effect.
   */
  readonly viewModel =
    this.props.viewModel ?? new JudicialLicensesDiModule().licenseDetailsViewModel();

  /**
   * Closes the view model's cubits whether it was built here or passed in, so a caller must not go
   * on using the one it handed over.
   */
  override componentWillUnmount(): void {
    this.viewModel.dispose();
  }

  /**
   * Builds the data card. The trainer's entry is left out entirely when `trainerOf` gives
   * `undefined`, while the other entries are drawn for each license, with `shown` preparing their
   * values.
   */
  private card(license: LicenseBaseModel): ReactNode {
    // The chip has two sources: its text comes from the status looked up by `statusId`, its look
    // from the license's own `statusMode`. A change to one does not carry over to the other.
    const status = LicenseStatus.getLicenseStatus(license.statusId);
    const trainer = trainerOf(license);
    // Taken from the signed-in user and not from the license, so the card is right only for
    // licenses that this user holds.
    const identityNumber = coreUiService(IUserService).userModel?.sub ?? '';
    return (
      <AccordionCardBackground
        child={
          <View testID="license-details-card">
            <View style={styles.start}>
              <StatusChipWidget status={license.statusMode} text={translate(status.titleKey)} />
            </View>
            <HorizontalLabeledInfo
              title={`${translate('license_type')}:`}
              value={shown(license.type)}
              marginTop={AppDimensions.ph12}
            />
            <ReorderGridView>
              {trainer !== undefined ? (
                <VerticalLabeledInfo
                  title={translate('judicial_licenses_lawyer_name')}
                  value={trainer}
                  topMargin={AppDimensions.ph12}
                />
              ) : null}
              {VerticalLabeledInfo.copyIcon(
                translate('judicial_license_number'),
                shown(license.LicenseNo),
                { topMargin: AppDimensions.ph12 },
              )}
              {VerticalLabeledInfo.copyIcon(
                translate('judicial_licenses_id_number'),
                shown(identityNumber),
                { topMargin: AppDimensions.ph12 },
              )}
              <VerticalLabeledInfo
                title={translate('license_issuance_date')}
                value={shown(license.startDate)}
                topMargin={AppDimensions.ph12}
              />
              <VerticalLabeledInfo
                title={translate('license_expire_date')}
                value={shown(license.endDate)}
                topMargin={AppDimensions.ph12}
              />
            </ReorderGridView>
          </View>
        }
      />
    );
  }

  /**
   * Collects none, one or two tiles, trainees before preview. A license of type 1 with a document
   * gets both when it is a `LawyerLicenseModel`; one of type 7 without a document gets an empty
   * list. The tiles travel as an array, so React needs their keys.
   */
  private tiles(license: LicenseBaseModel): ReactNode[] {
    const tiles: ReactNode[] = [];
    if (leadsToTrainees(license)) {
      const title = translate('judicial_licenses_trainees_info');
      tiles.push(
        <SubScreenNavigatorListTile
          key="trainees"
          title={title}
          icon={icon(JudicialLicensesAssets.people)}
          route={
            new SubScreenPlaceHolderRoute({
              screenTitle: title,
              screenBody: <MyJudicialLicenseTraineesScreen />,
              bottomBar: null,
            })
          }
        />,
      );
    }
    // The same test as in the download bar, so the preview tile and the download button appear or
    // stay away together. Being a constant, the value is still known to be a string inside the tap
    // handler.
    const document = documentOf(license);
    if (document !== undefined) {
      const title = translate('judicial_licenses_preview');
      // The tap starts the load and the route shows its progress. `PreviewBody` never begins a
      // load on its own, so without `onTap` the page would have nothing to follow. Both must use
      // this screen's view model: it holds the cubit, and also any document already downloaded,
      // which spares a second request.
      tiles.push(
        <SubScreenNavigatorListTile
          key="preview"
          title={title}
          icon={icon(JudicialLicensesAssets.eye)}
          onTap={() => void this.viewModel.previewLicense(document)}
          route={
            new SubScreenPlaceHolderRoute({
              screenTitle: title,
              screenBody: <PreviewBody viewModel={this.viewModel} />,
              bottomBar: null,
            })
          }
        />,
      );
    }
    return tiles;
  }

  /**
   * The scaffold's own scrolling is switched off because the body brings a `ScrollView`. The
   * download bar stands beside that view and not inside it, so it stays in place while the card
   * and tiles scroll.
   */
  override buildScreen(): ReactNode {
    const { license } = this.props;
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('judicial_licenses_details_title')} />}
        body={
          <View style={styles.fill}>
            <ScrollView contentContainerStyle={styles.content}>
              {this.card(license)}
              <View style={{ height: AppDimensions.ph20 }} />
              <SubScreenNavigatorList tiles={this.tiles(license)} />
            </ScrollView>
            <DownloadJudicialLicense license={license} viewModel={this.viewModel} />
          </View>
        }
      />
    );
  }
}

/**
 * Given as a function, so the dimensions are read when `sizedStyles` calls it and not while its
 * argument is evaluated. The code above may use `styles` before this line because it does so only
 * while rendering, after the module has loaded.
 */
const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  content: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
  start: { alignSelf: 'flex-start' },
  centre: { alignItems: 'center', justifyContent: 'center' },
}));
