/*
 * Turns an acknowledgement record into navigation tiles and supplies the page body behind them.
 * The tile builder picks a branch by the record's class, drops tiles whose data is missing, and
 * pairs a title key and icon with a ready React element. Most of those elements are small screens
 * over a shared base that adds padding and asks the subclass for its content and telemetry event.
 * Their content passes record fields through the row builders, whose cards are then drawn as an
 * optional headline over a grid. A last helper wraps a view in a route, so tapping the tile opens
 * it under the tile's own title.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { SubScreenNavigatorListTile } from '@/core_ui/segments/subScreenNavigatorList.widget';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';
import { AppDimensions } from '@/theme/appDimensions';

import { IqraratAssets } from '../../shared/iqrarat.assets';
import { IqraratTelemetryEvents } from '../../shared/iqrarat.telemetry';
import { amountText } from '../../shared/iqraratTexts';
import {
  IqraratBailModel,
  IqraratInfoDebitFullfillModel,
  IqraratInfoDebitModel,
  IqraratInfoDebitWaiveModel,
  IqraratInfoRecieveFinancialAmountModel,
  IqraratInfoWavieFinancialAmountModel,
  type IqraratInfoFinancialModel,
  type IqraratInfoModel,
} from '../../shared/models/iqraratInfo.model';
import {
  debtFulfilledCards,
  debtPartCards,
  debtReceivingCards,
  debtWaivedCards,
  reasonItems,
  receivedAmountCards,
  relatedCards,
  type EntryCard,
  type GridItem,
} from './iqrarKindRows';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 24;

/**
 * An undefined item becomes an empty view instead of being skipped, so it still takes a cell and
 * the items after it keep their places. Copyable items come from a function call rather than a
 * component, so a wrapping view carries the key.
 */
function Grid({ items }: { items: GridItem[] }) {
  return (
    <ReorderGridView>
      {items.map((item, index) =>
        item === undefined ? (
          <View key={index} />
        ) : item.copy ? (
          <View key={index}>
            {VerticalLabeledInfo.copyIcon(item.label, item.value, {
              topMargin: AppDimensions.ph12,
            })}
          </View>
        ) : (
          <VerticalLabeledInfo
            key={index}
            title={item.label}
            value={item.value}
            topMargin={AppDimensions.ph12}
          />
        ),
      )}
    </ReorderGridView>
  );
}

/**
 * An empty list draws nothing, not even a placeholder. Keys are positions, which holds as long as
 * the cards come in a fixed order from the record.
 */
function Cards({ cards }: { cards: EntryCard[] }) {
  return (
    <>
      {cards.map((card, index) => (
        <View key={index} style={styles.card} testID="iqrar-entry-card">
          <AccordionCardBackground
            child={
              <>
                {card.headline ? (
                  <HorizontalLabeledInfo title={card.headline.label} value={card.headline.value} />
                ) : null}
                <Grid items={card.items} />
              </>
            }
          />
        </View>
      ))}
    </>
  );
}

/**
 * The status mode is fixed, so the banner looks the same whatever the record's own status is. It
 * needs the financial model because the sum comes from amountValue.
 */
function Total({ record }: { record: IqraratInfoFinancialModel }) {
  return (
    <StatusCard
      statusMode={StatusMode.initial}
      title={`${translate('iqrar_total_amount')}: ${amountText(record.amountValue)}`}
    />
  );
}

/**
 * Base for sub-screens that show one record. A subclass gives its telemetry event and content,
 * while the padding around the content is added here, so subclasses return bare fragments or
 * cards.
 */
abstract class KindScreen<R extends IqraratInfoModel> extends TelemetryStatefulWidget<{
  record: R;
}> {
  /**
   * Called from buildScreen during rendering, so an implementation should derive its output from
   * the record and cause no side effects.
   */
  abstract content(record: R): ReactNode;

  override buildScreen(): ReactNode {
    return <View style={styles.page}>{this.content(this.props.record)}</View>;
  }
}

/**
 * The expected payment date is a field of the record, not of its parts, so it is handed to the row
 * builder next to the parts.
 */
export class DebtDetailsScreen extends KindScreen<IqraratInfoDebitModel> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.iqrarInquiryDetailsTypeDebtDebtDetails;
  }
  content(record: IqraratInfoDebitModel) {
    return (
      <>
        <Total record={record} />
        <Cards cards={debtPartCards(record.daynAmountDetails, record.expectedSadadDate)} />
      </>
    );
  }
}

/**
 * Draws the same total and part cards as DebtDetailsScreen, but stays a separate class because a
 * fulfilled debt reports its own telemetry event.
 */
export class DebtFulfilledDebtDetailsScreen extends KindScreen<IqraratInfoDebitFullfillModel> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.iqrarInquiryDetailsTypeFulfillDebtDetails;
  }
  content(record: IqraratInfoDebitFullfillModel) {
    return (
      <>
        <Total record={record} />
        <Cards cards={debtPartCards(record.daynAmountDetails, record.expectedSadadDate)} />
      </>
    );
  }
}

/**
 * The payment side of a fulfilled debt: the cards come from sadadDetails, while the total above
 * them is still the record's amountValue. The debt side of the same record is
 * DebtFulfilledDebtDetailsScreen.
 */
export class DebtFulfilledDetailsScreen extends KindScreen<IqraratInfoDebitFullfillModel> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.iqrarInquiryDetailsTypeFulfillDebtPaymentDetails;
  }
  content(record: IqraratInfoDebitFullfillModel) {
    return (
      <>
        <Total record={record} />
        <Cards cards={debtFulfilledCards(record.sadadDetails)} />
      </>
    );
  }
}

/**
 * First of the two views of a waived debt. It reads daynAmountDetails, whereas
 * DebtWaivedDetailsScreen reads sadadDetails of the same record.
 */
export class DebtRecievingIqrarDetailsScreen extends KindScreen<IqraratInfoDebitWaiveModel> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.iqrarInquiryDetailsTypeWaiverDebtRecieveDetails;
  }
  content(record: IqraratInfoDebitWaiveModel) {
    return (
      <>
        <Total record={record} />
        <Cards cards={debtReceivingCards(record.daynAmountDetails)} />
      </>
    );
  }
}

export class DebtWaivedDetailsScreen extends KindScreen<IqraratInfoDebitWaiveModel> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.iqrarInquiryDetailsTypeWaiverDebtWaivedDetails;
  }
  /**
   * No total is drawn here; for this kind of record it appears on the receiving screen.
   */
  content(record: IqraratInfoDebitWaiveModel) {
    return <Cards cards={debtWaivedCards(record.sadadDetails)} />;
  }
}

/**
 * Typed on the shared financial model, so the waived, fulfilled and plain debt branches can all
 * reuse it. The tile builder offers it when relatedIqrarat has at least one entry.
 */
export class FinancialRelatediqraratScreen extends KindScreen<IqraratInfoFinancialModel> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.iqrarInquiryDetailsTypeFinancialRelatedIqrarat;
  }
  content(record: IqraratInfoFinancialModel) {
    return <Cards cards={relatedCards(record.relatedIqrarat)} />;
  }
}

/**
 * Reached through a tile that exists when amountDetails has entries, so the total is normally
 * followed by at least one source entry.
 */
export class RecieveFinancialAmountScreen extends KindScreen<IqraratInfoRecieveFinancialAmountModel> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.iqrarInquiryDetailsTypeRecieveFinancialAmountAmountDetails;
  }
  content(record: IqraratInfoRecieveFinancialAmountModel) {
    return (
      <>
        <Total record={record} />
        <Cards cards={receivedAmountCards(record.amountDetails)} />
      </>
    );
  }
}

export class RecieveFinancialReasonScreen extends KindScreen<IqraratInfoRecieveFinancialAmountModel> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.iqrarInquiryDetailsTypeRecieveFinancialAmountRecieveReason;
  }
  content(record: IqraratInfoRecieveFinancialAmountModel) {
    // The reason yields grid items rather than cards, so they are wrapped in a single card without
    // a headline.
    return <Cards cards={[{ items: reasonItems(record.reason) }]} />;
  }
}

export class WaiveFinancialReasonScreen extends KindScreen<IqraratInfoWavieFinancialAmountModel> {
  override get telemetry(): TelemetryData {
    return IqraratTelemetryEvents.iqrarInquiryDetailsTypeWaiveFinancialAmountRecieveReason;
  }
  content(record: IqraratInfoWavieFinancialAmountModel) {
    // This model's field is reasons, while the receiving model's is reason; both go through the
    // same item builder.
    return <Cards cards={[{ items: reasonItems(record.reasons) }]} />;
  }
}

/**
 * A plain function component rather than a KindScreen, so it sets the page padding itself and
 * names no telemetry event.
 */
function WaivedAmountCard({ record }: { record: IqraratInfoWavieFinancialAmountModel }) {
  return (
    <View style={styles.page}>
      <AccordionCardBackground
        child={
          <>
            <HorizontalLabeledInfo
              title={`${translate('conceding_amount')}:`}
              value={amountText(record.amount)}
            />
          </>
        }
      />
    </View>
  );
}

/**
 * Like WaivedAmountCard, it pads itself. A missing type name reads as not found; the amount is
 * expected to be present, because the tile is offered when it is defined.
 */
function BailCard({ record }: { record: IqraratBailModel }) {
  return (
    <View style={styles.page}>
      <AccordionCardBackground
        child={
          <>
            <Grid
              items={[
                {
                  label: translate('iqrar_kafala_type'),
                  value: record.type?.name ?? translate('not_found'),
                },
                {
                  label: translate('iqrar_kafala_amount'),
                  value: amountText(record.financial?.amount),
                },
              ]}
            />
          </>
        }
      />
    </View>
  );
}

/** A kind tile: its title key, icon and the view the sub-screen page shows. */
export interface KindTile {
  /**
   * Doubles as the React key of the tile in the details screen, so two tiles of one record must
   * not share a title key.
   */
  titleKey: TranslationKey;
  icon: AssetName;
  /**
   * The element is created with the tile list, but React does not mount it until something renders
   * it.
   */
  view: ReactNode;
}

/** The kind tiles of a record, in their order; none for a record of no known kind. */
export function iqrarKindTiles(record: IqraratInfoModel): KindTile[] {
  // Entries may be false, which is what a failed condition such as "length > 0 && tile" leaves
  // behind; the filter at the end removes them.
  const tiles: (KindTile | false)[] = [];
  // A missing list counts as length 0 and gives false. The const assertion keeps the title key a
  // literal, since a plain string would not fit TranslationKey.
  const related = (r: IqraratInfoFinancialModel) =>
    (r.relatedIqrarat?.length ?? 0) > 0 && {
      titleKey: 'related_iqrarat' as const,
      icon: IqraratAssets.relatedIqrarat,
      view: <FinancialRelatediqraratScreen record={r} />,
    };
  // The first matching branch wins, and instanceof also matches subclasses. A model that extends
  // another one tested here must therefore be tested before it, or it would get the parent's
  // tiles.
  if (record instanceof IqraratInfoRecieveFinancialAmountModel) {
    tiles.push(
      !!record.reason && {
        titleKey: 'recieve_amount_reasons',
        icon: IqraratAssets.debtWaivedDetails,
        view: <RecieveFinancialReasonScreen record={record} />,
      },
      (record.amountDetails?.length ?? 0) > 0 && {
        titleKey: 'amount_recieve_details',
        icon: IqraratAssets.receiveFinancialAmount,
        view: <RecieveFinancialAmountScreen record={record} />,
      },
    );
  } else if (record instanceof IqraratInfoWavieFinancialAmountModel) {
    // The amount is compared with undefined rather than tested for truth, so a conceded amount of
    // 0 still gets its tile.
    tiles.push(
      record.amount !== undefined && {
        titleKey: 'conceding_amount',
        icon: IqraratAssets.receiveFinancialAmount,
        view: <WaivedAmountCard record={record} />,
      },
      !!record.reasons && {
        titleKey: 'waiver_details',
        icon: IqraratAssets.debtWaivedDetails,
        view: <WaiveFinancialReasonScreen record={record} />,
      },
    );
  } else if (record instanceof IqraratBailModel) {
    // Optional chaining turns a missing financial part into undefined, so such a bail record ends
    // up with no kind tile, while an amount of 0 keeps it.
    tiles.push(
      record.financial?.amount !== undefined && {
        titleKey: 'iqrar_kafala_details',
        icon: IqraratAssets.debtWaivedDetails,
        view: <BailCard record={record} />,
      },
    );
  } else if (record instanceof IqraratInfoDebitWaiveModel) {
    // The two debt tiles do not depend on the data, so they appear even when their lists are
    // empty; the related tile comes third, and only if there are related entries.
    tiles.push(
      {
        titleKey: 'debt_recieve_details',
        icon: IqraratAssets.receiveDebtDetails,
        view: <DebtRecievingIqrarDetailsScreen record={record} />,
      },
      {
        titleKey: 'waiver_details',
        icon: IqraratAssets.waivedTo,
        view: <DebtWaivedDetailsScreen record={record} />,
      },
      related(record),
    );
  } else if (record instanceof IqraratInfoDebitFullfillModel) {
    // Payment comes before debt here, and the array order is the order on screen.
    tiles.push(
      {
        titleKey: 'payment_details',
        icon: IqraratAssets.debtFulfillDetails,
        view: <DebtFulfilledDetailsScreen record={record} />,
      },
      {
        titleKey: 'debt_details',
        icon: IqraratAssets.waivedTo,
        view: <DebtFulfilledDebtDetailsScreen record={record} />,
      },
      related(record),
    );
  } else if (record instanceof IqraratInfoDebitModel) {
    tiles.push(
      {
        titleKey: 'debt_details',
        icon: IqraratAssets.receiveDebtDetails,
        view: <DebtDetailsScreen record={record} />,
      },
      related(record),
    );
  }
  // A receiving record with a reason but no amount details gives [tile, false] and leaves one
  // tile. The type guard is what lets the result be typed as KindTile[].
  return tiles.filter((tile): tile is KindTile => tile !== false);
}

/** A tile opening the generic sub-screen page with the view. */
export function subScreenTile(
  key: string,
  title: string,
  icon: AssetName,
  view: ReactNode,
): ReactNode {
  // The one title serves both as the tile's text and as the opened page's heading. The route
  // carries the view element itself, so the page shows the record the tile was built from.
  return (
    <SubScreenNavigatorListTile
      key={key}
      title={title}
      icon={<AppAsset path={icon} width={ICON_SIZE} height={ICON_SIZE} />}
      route={
        new SubScreenPlaceHolderRoute({ screenTitle: title, screenBody: view, bottomBar: null })
      }
    />
  );
}

const styles = sizedStyles(() => ({
  page: { paddingHorizontal: AppDimensions.pw16, paddingTop: AppDimensions.ph16 },
  card: { marginTop: AppDimensions.ph12 },
}));
