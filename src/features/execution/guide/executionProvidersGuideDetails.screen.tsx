/*
 * Shows one service provider on two cards, the first for license and contact data and the second
 * for the address. The provider arrives complete through the props, so the screen loads nothing
 * and has no loading or error state. Small helpers build the labelled cells and set them side by
 * side, and both cards use them to keep the same grid.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { hijriWithSuffix, shown } from '../shared/display';
import { ExecutionAssets, registerExecutionAssets } from '../shared/execution.assets';
import { ExecutionTelemetryEvents } from '../shared/execution.telemetry';
import type { ServiceProviderGuideModel } from '../shared/models/serviceProviderGuide.model';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module is first imported, before a card here asks for an asset path. The guide's
// home screen makes the same call, so registration has to tolerate being repeated.
registerExecutionAssets();

const ICON_SIZE = 24;

/**
 * Gives each cell half of the row. The styles constant is declared further down the module, which
 * works because it is read only when the function is called, after the module has finished
 * loading.
 */
const pair = (first: ReactNode, second: ReactNode) => (
  <View style={styles.row}>
    <View style={styles.fill}>{first}</View>
    <View style={styles.fill}>{second}</View>
  </View>
);

/**
 * Translates the label itself, so callers pass a key and not a finished text. The value must
 * already be formatted. Without a third argument the cell gets the standard gap above it; passing
 * 0 removes that gap.
 */
const cell = (key: TranslationKey, value: string, topMargin = AppDimensions.ph12) => (
  <VerticalLabeledInfo title={translate(key)} value={value} topMargin={topMargin} />
);

/** A number with the call action only when there is a number to call. */
const callCell = (key: TranslationKey, phone: string | undefined) =>
  VerticalLabeledInfo.call(
    { textDirection: 'rtl', phoneNumber: phone ?? '' },
    translate(key),
    shown(phone),
  );

/**
 * The accordion takes its title as a raw key, unlike the labels inside, which are translated
 * before they are passed. Registration and license numbers use the copy variant, and the phone
 * numbers use the call variant. The mobile number has no partner, so it stands outside the pairs
 * and takes the full width.
 */
export function ProviderGuideBasicInfo({ provider }: { provider: ServiceProviderGuideModel }) {
  // May be undefined. Every later read uses optional chaining, so a provider without an
  // organization still gets the complete card, with shown deciding what stands in for each missing
  // value.
  const org = provider.orgnization;
  return (
    <AccordionCard
      title="execution_service_provider_info"
      icon={<AppAsset path={ExecutionAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />}
      hideExpandIcon
      body={
        <View>
          {HorizontalLabeledInfo.constWidth(
            shown(org?.name),
            `${translate('service_provider_entity_name')}:`,
          )}
          {pair(
            VerticalLabeledInfo.copyIcon(
              translate('execution_commercial_registration_no'),
              shown(org?.commercialRegistrationNo),
              { topMargin: AppDimensions.ph12 },
            ),
            VerticalLabeledInfo.copyIcon(
              translate('licence_number'),
              shown(provider.licenseNumber),
              {
                topMargin: AppDimensions.ph12,
              },
            ),
          )}
          {pair(
            cell('release_date', hijriWithSuffix(provider.licenseStartDate)),
            cell('expire_date', hijriWithSuffix(provider.licenseExpiryDate)),
          )}
          {pair(
            cell('execution_service_type', shown(provider.serviceType)),
            callCell('execution_phone_number', org?.phone),
          )}
          {callCell('execution_mobile_number', org?.mobile)}
        </View>
      }
    />
  );
}

/**
 * Organization and address are both optional, and either one missing leaves address undefined
 * without dropping a row. The first pair passes 0 as its top margin, so it starts flush with the
 * body, while the second keeps the default margin as the gap between the rows.
 */
export function ProviderGuideAddressInfo({ provider }: { provider: ServiceProviderGuideModel }) {
  const address = provider.orgnization?.address;
  return (
    <AccordionCard
      title="execution_service_provider_address"
      icon={<AppAsset path={ExecutionAssets.location} width={ICON_SIZE} height={ICON_SIZE} />}
      hideExpandIcon
      removeBottomAndTopMargins
      body={
        <View>
          {pair(
            cell('execution_region', shown(address?.region), 0),
            cell('city', shown(address?.city), 0),
          )}
          {pair(
            cell('execution_district', shown(address?.neighborhood)),
            cell('street', shown(address?.street)),
          )}
        </View>
      }
    />
  );
}

/** One provider's license, contact and address. */
export class ExecutionProvidersGuideDetailsScreen extends TelemetryStatefulWidget<{
  provider: ServiceProviderGuideModel;
}> {
  override get telemetry(): TelemetryData {
    return ExecutionTelemetryEvents.enterExecutionProvideDetailsScreen;
  }

  /**
   * The provider is read from the props on each build, so both cards describe the same record.
   */
  override buildScreen(): ReactNode {
    const { provider } = this.props;
    return (
      <AppScaffold
        appBar={<DefaultAppBar title={translate('service_provider_details')} />}
        body={
          <View style={styles.content}>
            <ProviderGuideBasicInfo provider={provider} />
            <View style={{ height: AppDimensions.ph16 }} />
            <ProviderGuideAddressInfo provider={provider} />
          </View>
        }
      />
    );
  }
}

/**
 * Top alignment in the row keeps the labels of a pair level when one value wraps onto more lines
 * than the other.
 */
const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1 },
}));
