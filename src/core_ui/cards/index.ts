export {
  AccordionCard,
  AccordionCardBackground,
  type AccordionCardProps,
} from './accordionCard.widget';
export {
  ExpandedAccordionCard,
  ExpandedAccordionCardController,
  ExpandedIconAlignment,
  EXPAND_SETTLE_MS,
  type ExpandedAccordionCardProps,
} from './expandedAccordionCard.widget';
export { ACCORDION_ANIMATION_MS } from './sizeTransition.widget';
export { StatusCard, type StatusCardProps } from './statusCard.widget';
export { CardDetailsWidget, type CardDetailsModel } from './cardDetails.widget';
export { SizableTextCard, TEXT_SCALE_FACTORS } from './sizableTextCard.widget';
export {
  RoundedCardWrapper,
  type LeftCardIconSettings,
  type RoundedCardWrapperProps,
} from './roundedCardWrapper.widget';
export { OrderedList, OrderedListPrefix } from './orderedList.widget';
export {
  DownloadCard,
  DownloadStatusCard,
  DownloadProgressCard,
  DownloadStatusCardStates,
  DownloadProgressStates,
  DownloadProgressData,
  fileTypeBadge,
} from './downloadCards.widget';
export {
  HorizontalLabeledInfo,
  VerticalLabeledInfo,
  type IconSettings,
  type CallSettings,
  type TextDirection,
  type HorizontalLabeledInfoProps,
  type VerticalLabeledInfoProps,
} from './labeledInfo.widget';
export { ReorderGridView } from './reorderGridView.widget';
export {
  CardTree,
  CardSubTree,
  CardTreeData,
  type ParentCard,
  type CardTreeProps,
  type CardSubTreeProps,
} from './cardTree.widget';
export { LshapePainter, SpacingVerticalLine } from './cardTree.painters';
export {
  TopNavigationCardList,
  TopNavigationCardWidget,
  type TopNavigationCardWidgetProps,
} from './topNavigationCards.widget';
export {
  AccordionCardWithAllChips,
  AccordionCardWithChips,
  type AccordionCardWithAllChipsProps,
  type AccordionCardWithChipsProps,
} from './accordionCardWithChips.widget';
