import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { AttorneysAssets, registerAttorneysAssets } from '../shared/attorneys.assets';
import { AttorneyEntryPointEnum, RepresentativeType } from '../shared/enums/attorney.enum';
import type { AttorneyModel, PartyModel } from '../shared/models/attorney.model';
import { AttorneyVerificationDiModule } from '../shared/di/attorneyVerification.diModule';
import { AttorneysTelemetryEvents } from '../shared/telemetry/attorneys.telemetry';
import type { AttorneyDetailsViewModel } from '../shared/view_models/attorneyDetails.viewModel';
import { AttorneyDetailsPossibleActions } from '../shared/widgets/attorneyDetailsPossibleActions.widget';
import { AttorneyInfoWidget } from '../shared/widgets/attorneyInfo.widget';
import { AttorneyTermsWidget, AttorneyTextWidget } from '../shared/widgets/attorneyTerms.widget';
import { ExternalAttorneyInfoWidget } from '../shared/widgets/externalAttorneyInfo.widget';
import { RepresentativeCard } from '../shared/widgets/representativeCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

import { verificationHeading } from './verificationHeading';

registerAttorneysAssets();

const TOP_GAP = 32;
const BOTTOM_SPACE = 96;
const ICON_SIZE = 24;

export interface AttorneyVerificationDetailsScreenProps {
  rovoviModel?: unknown;
}

function partiesCard(
  title: TranslationKey,
  parties: readonly (PartyModel | undefined)[] | undefined,
  type: RepresentativeType,
): ReactNode {
  const list = parties ?? [];
  return (
    <AccordionCard
      title={`${translate(title)} (${list.length})`}
      icon={<AppAsset path={AttorneysAssets.people} width={ICON_SIZE} height={ICON_SIZE} />}
      isTransparentBackground
      body={
        <View>
          {list.map((party, index) =>
            party ? (
              <RepresentativeCard
                key={index}
                party={party}
                type={type}
                dissolutionDeedVisibility={false}
                secondRovoviVisibility={false}
              />
            ) : null,
          )}
        </View>
      }
    />
  );
}

/** A verified power of attorney: its parties, clauses or external data, and its deed. */
export class AttorneyVerificationDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<AttorneyVerificationDetailsScreenProps, AttorneyDetailsViewModel>
> {
  override get telemetry(): TelemetryData {
    return AttorneysTelemetryEvents.enterDorerarDetails;
  }

  readonly viewModel: AttorneyDetailsViewModel =
    this.props.viewModel ?? new AttorneyVerificationDiModule().detailsViewModel();

  constructor(
    props: WithViewModel<AttorneyVerificationDetailsScreenProps, AttorneyDetailsViewModel>,
  ) {
    super(props);
    const attorney = this.attorney;
    if (attorney) {
      this.viewModel.rovoviCubit.onUpdateData(attorney);
      this.viewModel.setRovoviDetails(attorney);
    }
  }

  private get attorney(): AttorneyModel | undefined {
    return this.props.rovoviModel as AttorneyModel | undefined;
  }

  private content(attorney: AttorneyModel): ReactNode {
    const vm = this.viewModel;
    const heading = verificationHeading(attorney);
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={{ marginTop: TOP_GAP }} testID="verification-heading">
          <StatusCard
            statusMode={heading.mode}
            title={heading.title}
            subTitle={heading.text}
            showCloseIcon
          />
        </View>
        <AttorneyInfoWidget attorney={attorney} />
        {partiesCard('clients_info', attorney.FirstParties, RepresentativeType.client)}
        {partiesCard('agents_info', attorney.SecondParties, RepresentativeType.agent)}
        {attorney.isExternal ? (
          <ExternalAttorneyInfoWidget attorney={attorney} isVerification />
        ) : (
          <View>
            <AttorneyTermsWidget
              terms={vm.attorneyTerms}
              entryPoint={AttorneyEntryPointEnum.verification}
            />
            <AttorneyTextWidget
              attorney={attorney}
              entryPoint={AttorneyEntryPointEnum.verification}
            />
          </View>
        )}
        <View style={{ height: BOTTOM_SPACE }} />
      </ScrollView>
    );
  }

  override buildScreen(): ReactNode {
    const attorney = this.attorney;
    // Opened without a verified deed (a reload of the address): nothing to show.
    if (!attorney) {
      return (
        <AppScaffold
          appBar={<DefaultAppBar title={translate('attorney_verification')} />}
          body={<EmptyResult title="not_found" />}
        />
      );
    }
    return (
      <AppScaffold
        hasScrollView={false}
        extendBody
        appBar={<DefaultAppBar title={`${translate('attorney_number')}  ${attorney.Code}`} />}
        body={this.content(attorney)}
        bottomNavigationBar={
          <AttorneyDetailsPossibleActions
            viewModel={this.viewModel}
            attorney={attorney}
            isDissolutionAttorneyAllowed={false}
            downloadTelemetry={
              AttorneysTelemetryEvents.rovoviVerificationDetailsDownloadDocumentButtonPressed
            }
          />
        }
      />
    );
  }
}

const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16, gap: AppDimensions.ph12 },
}));
