/*
 * Shows a bill's cost items as a scrolling list of cards. On mount the screen asks its data object
 * to read the items by object key. The data object publishes loading, items or an error through
 * itemsCubit, and the body redraws from that holder. A retry from the body runs the same load
 * again, so the first read and later ones share one path.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { JudicialFeesDiModule } from '../../shared/di/judicialFees.diModule';
import { JudicialFeesTelemetryEvents } from '../../shared/judicialFees.telemetry';
import { decimalText } from '../../shared/models/jsonFields';
import type { OrderCostModel } from '../../shared/models/objectionCostBond.model';
import { byHolderState } from '../../shared/widgets/holderStates.widget';
import type { OrderCostDetailsData } from './orderCostDetailsData';
import { sizedStyles } from '@/theme/sizedStyles';

export interface OrderCostDetailsScreenProps {
  objectKey: string;
  invoiceNo: string;
}

/**
 * Only null counts as a missing price. A price of 0 is a real value and goes through decimalText,
 * so the test must stay a comparison with null and not a check for truthiness.
 */
function costText(item: OrderCostModel): string {
  return item.totalPrice === null ? translate('not_found') : decimalText(item.totalPrice);
}

/**
 * A function component because useCubit is a hook, and hooks cannot be called from the class
 * below.
 */
function OrderCostBody({ data, retry }: { data: OrderCostDetailsData; retry: () => void }) {
  const state = useCubit(data.itemsCubit);
  return byHolderState(state, {
    onRetry: retry,
    content: (items) => (
      <ScrollView contentContainerStyle={styles.content}>
        {items.map((item, i) => (
          <View key={i} style={styles.gap} testID="order-cost-card">
            <AccordionCardBackground
              child={
                <View>
                  <HorizontalLabeledInfo title={translate('bond')} value={item.productName} />
                  <VerticalLabeledInfo
                    title={translate('cost_riyals')}
                    value={costText(item)}
                    topMargin={AppDimensions.ph12}
                  />
                </View>
              }
            />
          </View>
        ))}
      </ScrollView>
    ),
  });
}

/** The cost items of a bill, each with its name and its cost in riyals. */
export class OrderCostDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<OrderCostDetailsScreenProps, OrderCostDetailsData>
> {
  override get telemetry(): TelemetryData {
    return JudicialFeesTelemetryEvents.judicialFeesObjectionCostBondScreen;
  }

  /**
   * A view model given in the props wins, which lets a caller supply its own; otherwise the module
   * builds one. As a field it is made once per mounted screen, so redraws keep the same holder and
   * its items.
   */
  readonly data = this.props.viewModel ?? new JudicialFeesDiModule().orderCostDetailsData();

  /**
   * An arrow field keeps `this` bound when it is handed to the body as the retry callback. The
   * promise can be dropped because getOrdersCost turns a failed read into the error state.
   */
  private load = () => void this.data.getOrdersCost(this.props.objectKey);

  override componentDidMount(): void {
    this.load();
  }

  override buildScreen(): ReactNode {
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('order_cost_details')} />}
        body={<OrderCostBody data={this.data} retry={this.load} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16 },
  gap: { marginBottom: AppDimensions.ph12 },
}));
