/*
 * Draws accordion cards that carry a row of choice chips between their title and their body. In
 * the stateful card the items become chips behind a computed "all" chip, and the chosen one lives
 * in a cubit; a tap writes that cubit and then calls the owner, and the builder redraws the body
 * from the new choice. The stateless card keeps no choice: its body comes from the owner, and taps
 * go straight to the owner's callback. With fewer than two entries, neither card shows a chip row.
 */
import type { Key, ReactNode } from 'react';
import { View } from 'react-native';
import {
  AppLookup,
  AppLookupWithWidget,
  AppLookupWithWidgetAndCount,
} from '@/core/models/appLookup.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { translate } from '@/core/language/localization.service';
import { BaseStatefulWidget, BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppFormBuilder } from '../form_builder/appFormBuilder';
import { CubitBuilder } from '../visuals/cubitBuilder.widget';
import { AccordionCard } from './accordionCard.widget';
import type { EdgeInsets } from './labeledInfo.widget';

/** The "all" chip: every item's body; with counts, their sum. */
export function allLookupOf(items: readonly AppLookupWithWidget[]): AppLookupWithWidget {
  // The list is copied, so later changes to the owner's array do not reach this lookup. Its own
  // widget stays an empty view because `body` draws the items itself when this chip is chosen.
  const init = {
    title: translate('all'),
    targetObject: [...items],
    widget: <View />,
    isSelected: false,
    hasNestedChildren: false,
  };
  // The length test is needed because `every` is true for an empty list, which would otherwise
  // give a counted chip with 0. A single item without a count is enough to drop the sum.
  const counted = items.length > 0 && items.every((i) => i instanceof AppLookupWithWidgetAndCount);
  if (!counted) return new AppLookupWithWidget(init);
  // Counts of 3 and 5 give 8; the cast holds because each item has just passed the `instanceof`
  // test.
  const count = items.reduce((sum, i) => sum + (i as AppLookupWithWidgetAndCount).count, 0);
  return new AppLookupWithWidgetAndCount({ ...init, count });
}

/** The item chosen first: the one at the given index, else "all" for two or more, else the only one. */
export function initialSelectionOf(
  items: readonly AppLookupWithWidget[],
  all: AppLookupWithWidget,
  initialSelectedIndex: number | undefined,
): AppLookupWithWidget | undefined {
  if (items.length === 0) return undefined;
  // An index past the end is ignored: with three items, 5 falls through to "all", while 0 picks
  // the first item.
  if (initialSelectedIndex !== undefined && initialSelectedIndex < items.length) {
    return items[initialSelectedIndex];
  }
  return items.length >= 2 ? all : items[0];
}

export interface AccordionCardWithAllChipsProps {
  title: string;
  icon?: ReactNode;
  items: readonly AppLookupWithWidget[];
  /**
   * A chip tap calls either this or `onAllSelected`, not both; the starting selection calls
   * neither.
   */
  onItemSelected: (item: AppLookupWithWidget) => void;
  onAllSelected: (all: AppLookupWithWidget) => void;
  initialSelectedIndex?: number;
  hideCardTitleAndIcon?: boolean;
  removeBottomAndTopMargins?: boolean;
  presentedWidgetPadding?: EdgeInsets;
}

/** A card whose chips choose the body: "all" shows every item's body, a chip its own. */
export class AccordionCardWithAllChips extends BaseStatefulWidget<AccordionCardWithAllChipsProps> {
  static create(
    initialSelectedIndex: number | undefined,
    items: readonly AppLookupWithWidget[],
    onAllSelected: (all: AppLookupWithWidget) => void,
    onItemSelected: (item: AppLookupWithWidget) => void,
    title: string,
    options: Pick<
      AccordionCardWithAllChipsProps,
      'hideCardTitleAndIcon' | 'icon' | 'presentedWidgetPadding' | 'removeBottomAndTopMargins'
    > & {
      key?: Key;
    } = {},
  ) {
    // React consumes `key` itself and does not hand it on as a prop, so it is split from the
    // options that are spread.
    const { key, ...rest } = options;
    return (
      <AccordionCardWithAllChips
        key={key}
        initialSelectedIndex={initialSelectedIndex}
        items={items}
        onAllSelected={onAllSelected}
        onItemSelected={onItemSelected}
        title={title}
        {...rest}
      />
    );
  }

  static withoutTitleSection(
    items: readonly AppLookupWithWidget[],
    onAllSelected: (all: AppLookupWithWidget) => void,
    onItemSelected: (item: AppLookupWithWidget) => void,
    options: { initialSelectedIndex?: number; presentedWidgetPadding?: EdgeInsets } = {},
  ) {
    return (
      <AccordionCardWithAllChips
        title=""
        items={items}
        onAllSelected={onAllSelected}
        onItemSelected={onItemSelected}
        hideCardTitleAndIcon
        removeBottomAndTopMargins
        {...options}
      />
    );
  }

  /**
   * Worked out once per mounted card, as are the two fields below, which need it to exist first.
   * New `items` in the props do not rebuild them; a changed `key` does, because it mounts a new
   * card.
   */
  readonly all = allLookupOf(this.props.items);
  readonly selectionLookupCubit = new GenericCubit<AppLookupWithWidget | undefined>(
    initialSelectionOf(this.props.items, this.all, this.props.initialSelectedIndex),
  );
  readonly chips: readonly AppLookupWithWidget[] = [this.all, ...this.props.items];

  /**
   * The cast holds because the chip row is built from `chips`, whose entries all carry a widget.
   */
  private onChip = (chosen: AppLookup) => {
    const lookup = chosen as AppLookupWithWidget;
    // The choice is stored before the owner hears of it, so a callback that re-renders the card
    // already finds the new selection.
    this.selectionLookupCubit.onUpdateData(lookup);
    if (lookup.equals(this.all)) this.props.onAllSelected(lookup);
    else this.props.onItemSelected(lookup);
  };

  /**
   * With no selection, as for an empty item list, this falls back to an empty view. For "all" the
   * widgets are stacked in item order, read from the current props.
   */
  private body(selection: AppLookupWithWidget | undefined) {
    const { items, presentedWidgetPadding } = this.props;
    const shown =
      selection && selection.equals(this.all) ? (
        <View>
          {items.map((item, i) => (
            <View key={i} style={{ alignSelf: 'stretch' }}>
              {item.widget}
            </View>
          ))}
        </View>
      ) : (
        (selection?.widget ?? <View />)
      );
    return presentedWidgetPadding ? <View style={presentedWidgetPadding}>{shown}</View> : shown;
  }

  override buildScreen() {
    const {
      title,
      icon,
      items,
      hideCardTitleAndIcon,
      removeBottomAndTopMargins,
      initialSelectedIndex,
    } = this.props;
    // A lone item leaves nothing to choose, so an empty view takes the row's place and the item's
    // body shows directly.
    const chips =
      items.length >= 2 ? (
        AppFormBuilder.choiceGroup(initialSelectedIndex ?? 0, [...this.chips], this.onChip)
      ) : (
        <View />
      );
    return (
      <CubitBuilder
        cubit={this.selectionLookupCubit}
        builder={({ data }) => (
          <AccordionCard
            title={title}
            icon={icon}
            hideCardTitleAndIcon={hideCardTitleAndIcon}
            removeBottomAndTopMargins={removeBottomAndTopMargins}
            isTransparentBackground
            hideExpandIcon
            widgetBetweenTitleAndBody={chips}
            body={this.body(data)}
          />
        )}
      />
    );
  }
}

export interface AccordionCardWithChipsProps {
  title: string;
  body: ReactNode;
  icon?: ReactNode;
  chips: readonly AppLookup[];
  onSelected: (chip: AppLookup) => void;
}

/** A card with a chip row over one fixed body; the chips only report the choice. */
export class AccordionCardWithChips extends BaseStatelessWidget<AccordionCardWithChipsProps> {
  static create(
    icon: ReactNode,
    chips: readonly AppLookup[],
    onSelected: (chip: AppLookup) => void,
    title: string,
    body: ReactNode,
  ) {
    return (
      <AccordionCardWithChips
        icon={icon}
        chips={chips}
        onSelected={onSelected}
        title={title}
        body={body}
      />
    );
  }

  /**
   * No chip is reported until the user taps one: the row starts at index 0 without a call to
   * `onSelected` here, so the owner must pick a matching first body itself.
   */
  override buildScreen() {
    const { title, body, icon, chips, onSelected } = this.props;
    return (
      <AccordionCard
        title={title}
        body={body}
        icon={icon}
        hideExpandIcon
        widgetBetweenTitleAndBody={
          chips.length >= 2 ? AppFormBuilder.choiceGroup(0, [...chips], onSelected) : <View />
        }
      />
    );
  }
}
