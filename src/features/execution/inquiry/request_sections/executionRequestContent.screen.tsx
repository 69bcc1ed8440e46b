/*
 * Shows the content sections of an execution request as a scrolling column of accordion cards. The
 * record arrives as the model prop, the view model turns it into titled sections with ready-made
 * widgets, and buildScreen only lays them out. The view model is settled once per screen instance,
 * so a later change of props does not rebuild the sections.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { ExecutionAssets, registerExecutionAssets } from '../../shared/execution.assets';
import { ExecutionTelemetryEvents } from '../../shared/execution.telemetry';
import type { ExecutionRequestModel } from '../../shared/models/executionRequest.model';
import type { RequestContentViewModel } from './requestContent.viewModel';
import { ExecutionInquiryDiModule } from '../../shared/di/executionInquiry.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs as the module loads, before an instance can be drawn, so the icon paths are registered by
// the time AppAsset receives them.
registerExecutionAssets();

const ICON_SIZE = 24;

export interface ExecutionRequestContentScreenProps {
  model: ExecutionRequestModel;
}

/** The request's content: bond data, right description and attachments. */
export class ExecutionRequestContentScreen extends TelemetryStatefulWidget<
  WithViewModel<ExecutionRequestContentScreenProps, RequestContentViewModel>
> {
  override get telemetry(): TelemetryData {
    return ExecutionTelemetryEvents.enterRequestContentScreen;
  }

  /**
   * A view model passed in wins; otherwise one is made from the record, so a route needs to carry
   * nothing else. The initializer runs after the base constructor, which is why the props can be
   * read here.
   */
  readonly viewModel =
    this.props.viewModel ??
    new ExecutionInquiryDiModule().requestContentViewModel(this.props.model);

  override buildScreen(): ReactNode {
    // The body brings its own ScrollView, hence hasScrollView is false. Section titles double as
    // React keys and must therefore differ from one another; a section without an imagePath gets
    // the document icon.
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('execution_request_content')} />}
        body={
          <ScrollView bounces contentContainerStyle={styles.content}>
            {this.viewModel.sections.map((section) => (
              <View key={section.title} style={styles.gap}>
                <AccordionCard
                  title={section.title}
                  icon={
                    <AppAsset
                      path={section.imagePath ?? ExecutionAssets.documentText}
                      width={ICON_SIZE}
                      height={ICON_SIZE}
                    />
                  }
                  body={section.widget}
                  hideExpandIcon={false}
                />
              </View>
            ))}
          </ScrollView>
        }
      />
    );
  }
}

const styles = sizedStyles(() => ({
  content: { flexGrow: 1, padding: AppDimensions.pw16 },
  gap: { paddingBottom: AppDimensions.ph12 },
}));
