import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { ScrollView, View } from 'react-native';

import { toAmountFormat } from '@/core/extensions/number.extensions';
import { withTranslationSuffix } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { Utils, isHttpsUrl } from '@/core_ui/visuals/utils';
import { BuildSettings } from '@/flavors/buildSettings';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { GetBillInformationPublicResult } from '../shared/billInformation.model';
import { DovrantErrorState, DovrantLoadingState } from '../shared/dovrant.cubit';
import { DovrantAssets, registerDovrantAssets } from '../shared/dovrant.assets';
import { DovrantDiModule } from '../shared/dovrant.diModule';
import { DovrantData } from '../shared/dovrantData';
import { DovrantTelemetryEvents } from '../shared/dovrant.telemetry';
import { sizedStyles } from '@/theme/sizedStyles';

registerDovrantAssets();

const ICON_SIZE = 24;

export const remainingAmountText = (amount: number | null): string =>
  withTranslationSuffix(amount === null ? translate('not_found') : toAmountFormat(amount), 'rial');

export const paymentPercentageText = (percentage: number | null): string =>
  percentage === null ? translate('not_found') : withTranslationSuffix(percentage.toFixed(2), '%');

/** The bill's page on the charity platform; nothing opens unless it is an https address. */
export function charityBillPage(billingNumber: number): string | undefined {
  const url = `${BuildSettings.reliefBillPageUrl}${billingNumber}`;
  return isHttpsUrl(url) ? url : undefined;
}

function BillCards({ bill }: { bill: GetBillInformationPublicResult }) {
  const f = bill.fields;
  const icon = (path: AssetName) => <AppAsset path={path} width={ICON_SIZE} height={ICON_SIZE} />;
  return (
    <>
      <AccordionCard
        title="bill_info"
        hideExpandIcon
        icon={icon(DovrantAssets.documentText)}
        body={
          <View>
            <View style={styles.chip}>
              <StatusChipWidget status={StatusMode.valid} text={translate('active')} />
            </View>
            <HorizontalLabeledInfo
              title={translate('bill_number')}
              value={String(f.BillingNumber ?? '')}
            />
            <View style={styles.row}>
              <View style={styles.half}>
                <VerticalLabeledInfo
                  title={translate('remaining_amount')}
                  value={remainingAmountText(f.RemainingAmount)}
                />
              </View>
              <View style={styles.half}>
                <VerticalLabeledInfo
                  title={translate('complete_percentage')}
                  value={paymentPercentageText(f.PaymentPercentage)}
                />
              </View>
            </View>
          </View>
        }
      />
      <AccordionCard
        title="bill_description"
        hideExpandIcon
        icon={icon(DovrantAssets.receiptItem)}
        body={<AppText title={f.CaseDescription} style={TolvaTextStyle.black04W400F14} />}
      />
    </>
  );
}

function BillInfoView({ data }: { data: DovrantData }) {
  const state = useCubit(data.cubit);
  let body;
  if (state instanceof DovrantLoadingState) body = <MainLoadingWidget />;
  else if (state instanceof DovrantErrorState) body = <View style={styles.fill} />;
  else {
    body = (
      <ScrollView contentContainerStyle={styles.page}>
        <View style={{ height: AppDimensions.ph32 }} />
        <StatusCard statusMode={StatusMode.valid} />
        <BillCards bill={state.bill} />
      </ScrollView>
    );
  }
  const billingNumber = state.bill.fields.BillingNumber;
  const openCharityPage = () => {
    const url = billingNumber === null ? undefined : charityBillPage(billingNumber);
    if (url) void Utils.openUrl(url);
  };
  return (
    <AppScaffold
      testID="dovrant-bill-info-screen"
      hasScrollView={false}
      appBar={<DefaultAppBar title={translate('dovrant_verify')} />}
      body={body}
      bottomNavigationBar={AppButton.bottomSubmit({
        action: openCharityPage,
        title: translate('donate_via_ehsan_platform'),
        prefixIcon: DovrantAssets.clipboardTick,
        telemetry: DovrantTelemetryEvents.dovrantDocumentVerificationButtonPressed,
      })}
    />
  );
}

/** A bill of the relief programme with the way to pay it on the charity platform. */
export class DovrantBillInfoScreen extends TelemetryStatefulWidget<
  WithViewModel<object, DovrantData>
> {
  readonly data: DovrantData = this.props.viewModel ?? new DovrantDiModule().viewModel();

  constructor(props: WithViewModel<object, DovrantData>) {
    super(props);
    this.data.initState();
  }

  override get telemetry() {
    return DovrantTelemetryEvents.enterBillInfo;
  }

  override buildScreen() {
    return <BillInfoView data={this.data} />;
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  page: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph32 },
  chip: { alignItems: 'flex-start' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
}));
