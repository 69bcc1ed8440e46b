/*
 * Draws one transfer record as a single card of labelled values. The record comes in whole as a
 * prop and nothing is loaded here, so what the record lacks can only be shown as missing. Text
 * fields go through `shown`, while the date and the amount have formatters of their own. Two small
 * helpers build the cells: one for plain values, one for values with a copy icon.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { toAmountText } from '@/core/extensions/number.extensions';
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { shown } from '../../shared/display';
import { ExecutionAssets, registerExecutionAssets } from '../../shared/execution.assets';
import { ExecutionTelemetryEvents } from '../../shared/execution.telemetry';
import type { FinancialReportInfo } from '../../shared/models/financialReports.model';
import { transferDateText } from './financialReportsListTile.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module is first imported, ahead of any render that draws the wallet icon.
registerExecutionAssets();

const ICON_SIZE = 24;

/** One money transfer in full. */
export class MyFinancialReportsDetailsScreen extends TelemetryStatefulWidget<{
  /**
   * Has to be the complete record: the screen has no view model and no request to fill in a field
   * later.
   */
  info: FinancialReportInfo;
}> {
  override get telemetry(): TelemetryData {
    return ExecutionTelemetryEvents.enterFinancialReportsDetailsScreen;
  }

  override buildScreen(): ReactNode {
    const { info } = this.props;
    // Called as a plain function and not mounted as a component. A component declared inside this
    // method would be a new type on each build, and React would remount its subtree every time.
    const cell = (title: string, value: string) => (
      <VerticalLabeledInfo title={title} value={value} topMargin={AppDimensions.ph12} />
    );
    // Uses the same top margin as the plain cell, so both kinds line up in the grid. It is handed
    // the text after `shown`, not the raw field.
    const copy = (title: string, value: string) =>
      VerticalLabeledInfo.copyIcon(title, value, { topMargin: AppDimensions.ph12 });
    // The identity number is labelled by the kind of document when that is known: a type name of
    // "Passport" puts "Passport" above the number, while null or an empty name falls back to the
    // general label. The cast only tells the compiler what the emptiness check has settled. The
    // IBAN stands below the grid, not in it, and so has a row to itself. The card's title is
    // passed as a bare key, unlike the other labels, which are translated here.
    return (
      <AppScaffold
        appBar={
          <DefaultAppBar
            title={`${translate('financial_report')} ${shown(info.transferReferenceId)}`}
          />
        }
        body={
          <View style={styles.content}>
            <AccordionCard
              title="financial_report_details"
              icon={
                <AppAsset
                  path={ExecutionAssets.walletLinear}
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                />
              }
              hideExpandIcon
              body={
                <View>
                  <HorizontalLabeledInfo
                    title={`${translate('financial_reports_owner_name')}: `}
                    value={shown(info.benfeciaryName)}
                  />
                  <ReorderGridView>
                    {copy(
                      translate('financial_reports_execution_request_number'),
                      shown(info.requestCodeText),
                    )}
                    {cell(translate('financial_report_court'), shown(info.courtName))}
                    {cell(translate('financial_report_id_type'), shown(info.identityTypeName))}
                    {cell(
                      isNullOrEmpty(info.identityTypeName)
                        ? translate('financial_report_id_number')
                        : (info.identityTypeName as string),
                      shown(info.identityNumber),
                    )}
                    {copy(
                      translate('financial_report_reference_number'),
                      shown(info.transferReferenceId),
                    )}
                    {cell(
                      translate('financial_report_transfer_date'),
                      transferDateText(info.transferDate),
                    )}
                    {cell(
                      translate('financial_report_the_amount'),
                      toAmountText(info.transferAmount, 'rial'),
                    )}
                  </ReorderGridView>
                  {copy(translate('financial_report_ipan'), shown(info.benfeciaryIBAN))}
                </View>
              }
            />
          </View>
        }
      />
    );
  }
}

/**
 * Given as a function, so the padding is read from `AppDimensions` when `sizedStyles` calls it.
 */
const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16 },
}));
