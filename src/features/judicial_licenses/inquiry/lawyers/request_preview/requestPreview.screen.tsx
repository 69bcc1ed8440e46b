/*
 * Shows the whole content of one request once the view model has loaded it. RequestPreviewScreen
 * supplies the view model and the app bar, while Preview subscribes to detailsCubit and lays out
 * the sections. The view model is also passed to the sections with attachments, which use it to
 * open a file and to show why opening failed.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppDimensions } from '@/theme/appDimensions';

import { registerJudicialLicensesAssets } from '../../../shared/judicialLicenses.assets';
import {
  type IRequestPreviewViewModel,
  type RequestPreviewScreenProps,
} from './requestPreview.viewModel';
import {
  CertificateWidget,
  ExperiencesWidget,
  JudgmentsAndDecisionsWidget,
  RequestAddressWidget,
  RequesterCard,
  SocialNetworkWidget,
} from './requestPreviewSections.widget';
import { LicensesRequestPreviewDIModule } from '../../../shared/di/licensesRequestDetails.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

registerJudicialLicensesAssets();

/**
 * A function component of its own because useCubit is a hook, and hooks cannot be called from a
 * class method such as buildScreen.
 */
function Preview({ viewModel }: { viewModel: IRequestPreviewViewModel }) {
  // The first data is the cubit's value, the second the record inside the server's answer; either
  // may be missing.
  const data = useCubit(viewModel.detailsCubit).data?.data;
  // The cubit starts out undefined, so this empty view is what renders until the details arrive.
  // It also covers an answer without a record.
  if (!data) return <View />;
  // Only the requester card is unconditional. For the lists, the length check drops a missing list
  // and an empty one alike, so no section is drawn without entries.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="license-request-preview">
      <RequesterCard data={data} />
      {data.requestSocialNetwork ? (
        <SocialNetworkWidget social={data.requestSocialNetwork} />
      ) : null}
      {data.requestAddress?.length ? (
        <RequestAddressWidget addresses={data.requestAddress} />
      ) : null}
      {data.certificates?.length ? (
        <CertificateWidget certificates={data.certificates} viewModel={viewModel} />
      ) : null}
      {data.judgmentsAndDecisions?.length ? (
        <JudgmentsAndDecisionsWidget judgments={data.judgmentsAndDecisions} viewModel={viewModel} />
      ) : null}
      {data.lawyerExperiences?.length ? (
        <ExperiencesWidget experiences={data.lawyerExperiences} viewModel={viewModel} />
      ) : null}
      <View style={{ height: AppDimensions.ph16 }} />
    </ScrollView>
  );
}

/** The full, read-only content of one license request with its attachments. */
export class RequestPreviewScreen extends AppStateFullWidget<
  WithViewModel<RequestPreviewScreenProps, IRequestPreviewViewModel>,
  IRequestPreviewViewModel
> {
  /**
   * The props take precedence, so a caller can hand in its own view model instead of the one from
   * the DI module.
   */
  viewModel(): IRequestPreviewViewModel {
    return this.props.viewModel ?? new LicensesRequestPreviewDIModule().viewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('licenses_request_preview_details')} />;
  }

  buildScreen(): ReactNode {
    return <Preview viewModel={this.vModel} />;
  }
}

const styles = sizedStyles(() => ({
  content: { paddingHorizontal: AppDimensions.pw16 },
}));
