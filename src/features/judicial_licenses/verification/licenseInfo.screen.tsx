/*
 * Draws the outcome of a verification that went through: a success card above an accordion holding
 * the licensee's details. The details come from the section component that the chosen license kind
 * carries, so this screen needs no branch per kind. The section gets the same cubit that drives
 * the redraw here and reads the record from it.
 */
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { AppDimensions } from '@/theme/appDimensions';

import {
  JudicialLicensesAssets,
  registerJudicialLicensesAssets,
} from '../shared/judicialLicenses.assets';
import { JudicialLicensesTelemetryEvents } from '../shared/judicialLicenses.telemetry';
import { JudicialLicensesDiModule } from '../shared/di/judicialLicenses.diModule';
import type { JudicialLicensesData } from './judicialLicenses.data';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module loads, ahead of any drawing, because the accordion's icon is looked up by
// its asset path.
registerJudicialLicensesAssets();

const ICON_SIZE = 24;

/** A verified license: the success card and the holder's data in the section of its kind. */
export class LicenseInfoScreen extends TelemetryStatefulWidget<
  WithViewModel<object, JudicialLicensesData>
> {
  /**
   * Resolved once per screen instance; a view model passed in a later render is not picked up.
   */
  private readonly data = this.props.viewModel ?? new JudicialLicensesDiModule().verificationData();

  override get telemetry(): TelemetryData {
    return JudicialLicensesTelemetryEvents.judicialLicenses;
  }

  private body(): ReactNode {
    // Read on each redraw; with no kind chosen there is no section to mount, so the app bar stands
    // over an empty body.
    const kind = this.data.selectedLicenseType;
    if (!kind) return null;
    // The section is mounted as an element, not called as a function, because it uses hooks of its
    // own.
    return (
      <ScrollView contentContainerStyle={styles.page} testID="license-info">
        <StatusCard
          statusMode={StatusMode.valid}
          title={translate('verification_success_title')}
          subTitle={translate('verification_success_content')}
        />
        <AccordionCard
          title="judicial_licenses_owner_data"
          icon={
            <AppAsset path={JudicialLicensesAssets.tagUser} width={ICON_SIZE} height={ICON_SIZE} />
          }
          body={createElement(kind.infoSection, { cubit: this.data.cubit })}
        />
      </ScrollView>
    );
  }

  override buildScreen(): ReactNode {
    // The scaffold's own scrolling is off since the body brings a ScrollView.
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('Check_judicial_licenses_result_title')} />}
        body={<CubitBuilder cubit={this.data.cubit} builder={() => this.body()} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  page: { flexGrow: 1, paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
}));
