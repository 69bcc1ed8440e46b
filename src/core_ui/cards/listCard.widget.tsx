import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StatusMode } from '@/core/state_management/statusMode.enum';
import { AppDimensions } from '@/theme/appDimensions';
import type { AssetName } from '../assets/assetRegistry';
import { AppAsset } from '../assets/appAsset.widget';
import { StatusChipWidget } from '../status/statusChip.widget';
import { VerticalLabeledInfo } from './labeledInfo.widget';
import { RoundedCardWrapper } from './roundedCardWrapper.widget';

const ARROW_SIZE = 20;

/** One labelled value of a list card's facts line. */
export interface ListCardFact {
  title: string;
  value: string;
  /** The value carries a copy button. */
  copyable?: boolean;
}

export interface ListCardHeadProps {
  /** What leads the line; the caller gives the part that fills it its flex. */
  children: ReactNode;
  /** The record's status chip; none when absent. */
  status?: { mode: StatusMode; text: string };
  /** The arrow that says the card opens. */
  arrow: AssetName;
}

/** A list card's first line: what leads it, then the status chip and the opening arrow. */
export function ListCardHead({ children, status, arrow }: ListCardHeadProps) {
  return (
    <View style={styles.row}>
      {children}
      {status ? <StatusChipWidget status={status.mode} text={status.text} /> : null}
      <AppAsset path={arrow} width={ARROW_SIZE} height={ARROW_SIZE} />
    </View>
  );
}

/** A list card's line of labelled values, side by side in equal columns. */
export function ListCardFacts({ facts }: { facts: readonly ListCardFact[] }) {
  return (
    <View style={styles.row}>
      {facts.map(({ title, value, copyable }, i) => (
        <View key={i} style={styles.fill}>
          {copyable ? (
            VerticalLabeledInfo.copyIcon(title, value, { topMargin: AppDimensions.ph12 })
          ) : (
            <VerticalLabeledInfo title={title} value={value} topMargin={AppDimensions.ph12} />
          )}
        </View>
      ))}
    </View>
  );
}

export interface ListCardProps extends Omit<ListCardHeadProps, 'children'> {
  /** What leads the first line. */
  head: ReactNode;
  /** Lines between the first line and the facts. */
  children?: ReactNode;
  facts: readonly ListCardFact[];
  onTap: () => void;
  /** The card's action as a screen reader says it. */
  accessibilityLabel: string;
  testID?: string;
  /** The space under the card; ph12 when absent. */
  gap?: number;
}

/** A record of a list drawn as a rounded card that opens it when tapped. */
export function ListCard({
  head,
  status,
  arrow,
  children,
  facts,
  onTap,
  accessibilityLabel,
  testID,
  gap = AppDimensions.ph12,
}: ListCardProps) {
  return (
    <View style={{ paddingBottom: gap }} testID={testID}>
      <RoundedCardWrapper
        isClickable
        onTap={onTap}
        accessibilityLabel={accessibilityLabel}
        child={
          <View>
            <ListCardHead status={status} arrow={arrow}>
              {head}
            </ListCardHead>
            {children}
            <ListCardFacts facts={facts} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
