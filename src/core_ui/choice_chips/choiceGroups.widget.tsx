/*
 * Keeps and shows the choice of one item in four kinds of group: chips, small boxes, radio buttons
 * and boxed radio buttons. Each group is a class that owns a cubit with the chosen lookup, and
 * draws a function component that subscribes to it. A tap goes to the group's choose method, which
 * updates the cubit and then calls the parent's callback; the cubit's change redraws the options.
 * The parent gives a starting choice at most, and later learns of changes through the callback.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { type AppLookup } from '@/core/models/appLookup.model';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { AppChoiceChip, AppRadioButton, AppRoundedRadioButton } from './choiceButtons.widget';
import { a11yState, rovingStop } from '../visuals/a11yState';

const CHIPS_HEIGHT = 60;
const TEAL = 0xff007166;
const SLATE = 0xff435363;

/** The chosen item of a group, or none. */
class SelectionData {
  /**
   * Starts as undefined, so the first draw shows nothing chosen; an initial item is set only after
   * mounting.
   */
  readonly selectionCubit = new GenericCubit<AppLookup | undefined>(undefined);
}

/**
 * The four subclasses add nothing to the base; they give each kind of group its own named type.
 */
export class AppChoiceChipData extends SelectionData {}
export class AppSingleChoiceData extends SelectionData {}
export class AppRadioButtonData extends SelectionData {}
export class AppRoundedRadioButtonData extends SelectionData {}

/**
 * Equality by content keeps the choice visible when the parent passes freshly built lookups. The
 * undefined check covers the time before a choice and after a reset.
 */
function sameItem(a: AppLookup, b: AppLookup | undefined): boolean {
  return b !== undefined && a.equals(b);
}

/**
 * A hook, so it must be called from a function component. That is why each group class hands its
 * drawing to one and passes itself as owner.
 */
function useChosen(data: SelectionData): AppLookup | undefined {
  return useCubit(data.selectionCubit).data;
}

export interface AppChoiceChipsGroupProps {
  items: AppLookup[];
  onSelect: (item: AppLookup) => void;
  /** Chosen and reported at start; must lie within the items. */
  initialIndex: number;
}

/** A scrolling row of filter chips; one is always chosen. */
export class AppChoiceChipsGroup extends BaseStatefulWidget<AppChoiceChipsGroupProps> {
  readonly data = new AppChoiceChipData();

  override componentDidMount(): void {
    // Runs once per mount: changing initialIndex later does not move the choice. The parent's
    // callback already fires here, before any tap, so it must be ready to run during mounting.
    this.choose(this.props.items[this.props.initialIndex]);
  }

  /**
   * The cubit is updated before the callback runs, so a parent that reads the group's data from
   * its callback finds the new item. Choosing the same item again still reports it.
   */
  choose(item: AppLookup): void {
    this.data.selectionCubit.onUpdateData(item);
    this.props.onSelect(item);
  }

  override buildScreen() {
    return <ChipsRow owner={this} />;
  }
}

export type AppChoiceChipWidgetState = AppChoiceChipsGroup;

function ChipsRow({ owner }: { owner: AppChoiceChipsGroup }) {
  // Subscribes to the cubit, so a new choice redraws the row without the parent having to draw
  // again.
  const chosen = useChosen(owner.data);
  // The list gets a fixed height and the screen's width. Passing the choice as extraData is
  // essential: FlatList skips rows while its props are unchanged, and the items array does not
  // change with the choice. Keys are positions, so reordered items reuse the chips by place.
  return (
    <View
      style={{ width: AppSizeConfig.screenWidth, height: CHIPS_HEIGHT }}
      accessibilityRole="radiogroup"
    >
      <FlatList
        horizontal
        bounces
        data={owner.props.items}
        extraData={chosen}
        keyExtractor={(_, index) => String(index)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={{ paddingEnd: AppDimensions.pw8, paddingVertical: AppDimensions.ph8 }}>
            <AppChoiceChip
              title={item.title}
              value={item}
              selected={sameItem(item, chosen)}
              onTap={(value) => owner.choose(value)}
            />
          </View>
        )}
      />
    </View>
  );
}

export interface AppSingleChoiceGroupProps {
  items: AppLookup[];
  /**
   * Left out, the group starts with nothing chosen and reports nothing.
   */
  initialIndex?: number;
  onSelect: (item: AppLookup) => void;
}

/** A wrapping run of small choices that a view model can clear through `reset`. */
export class AppSingleChoiceGroup extends BaseStatefulWidget<AppSingleChoiceGroupProps> {
  readonly data = new AppSingleChoiceData();

  override componentDidMount(): void {
    const { initialIndex, items } = this.props;
    // Tests for undefined rather than truthiness, because 0 is a valid index and means the first
    // item.
    if (initialIndex !== undefined) this.choose(items[initialIndex]);
  }

  choose(item: AppLookup): void {
    this.data.selectionCubit.onUpdateData(item);
    this.props.onSelect(item);
  }

  /** Nothing chosen; the callback is not told. */
  reset(): void {
    // Bypasses choose, which would call onSelect. A parent that keeps its own copy of the choice
    // must clear it itself.
    this.data.selectionCubit.onUpdateData(undefined);
  }

  override buildScreen() {
    return <SingleChoiceRun owner={this} />;
  }
}

export type AppSingleChoiceState = AppSingleChoiceGroup;

function SingleChoiceRun({ owner }: { owner: AppSingleChoiceGroup }) {
  // The cubit lets a reset called through a ref redraw these boxes, although no prop has changed.
  const chosen = useChosen(owner.data);
  return (
    <View
      accessibilityRole="radiogroup"
      style={[
        styles.run,
        {
          width: AppSizeConfig.screenWidth,
          columnGap: AppDimensions.pw5,
          rowGap: AppDimensions.ph15,
        },
      ]}
    >
      {owner.props.items.map((item, index) => {
        // Decides the colours, the text style and the checked state together. The roving stop also
        // receives whether anything is chosen and whether this is the first box, which tells it
        // where to fall back when there is no choice.
        const selected = sameItem(item, chosen);
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={item.title}
            {...a11yState({ checked: selected })}
            {...rovingStop(selected, chosen !== undefined, index === 0)}
            onPress={() => owner.choose(item)}
            style={[
              styles.singleChoice,
              selected
                ? { backgroundColor: argb(TEAL), borderColor: 'transparent' }
                : { backgroundColor: 'transparent', borderColor: argb(SLATE) },
            ]}
            testID="single-choice"
          >
            <AppText
              title={item.title}
              style={selected ? TolvaTextStyle.whiteW400F12 : TolvaTextStyle.primaryBlackAW400F12}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

export interface AppRadioButtonsGroupProps {
  items: AppLookup[];
  onChange: (item: AppLookup) => void;
  /**
   * Anything but 'vertical', including leaving it out, gives a wrapping row.
   */
  direction?: 'horizontal' | 'vertical';
  initialIndex?: number;
}

/** Radio buttons in a row or a column; `reset` chooses the first item again. */
export class AppRadioButtonsGroup extends BaseStatefulWidget<AppRadioButtonsGroupProps> {
  readonly data = new AppRadioButtonData();

  override componentDidMount(): void {
    const { initialIndex, items } = this.props;
    if (initialIndex !== undefined) this.choose(items[initialIndex]);
  }

  choose(item: AppLookup): void {
    this.data.selectionCubit.onUpdateData(item);
    this.props.onChange(item);
  }

  reset(): void {
    // Goes through choose, so the parent is told, unlike the reset of the single-choice group. It
    // picks the first item even if the group started on another or on none, and needs a list that
    // is not empty.
    this.choose(this.props.items[0]);
  }

  override buildScreen() {
    return <RadioRun owner={this} />;
  }
}

export type AppRadioButtonsState = AppRadioButtonsGroup;

function RadioRun({ owner }: { owner: AppRadioButtonsGroup }) {
  // The chosen lookup is passed to each button as its group value; the button compares it with its
  // own value, so no comparison is made here.
  const chosen = useChosen(owner.data);
  const vertical = owner.props.direction === 'vertical';
  return (
    <View style={vertical ? styles.column : styles.run} accessibilityRole="radiogroup">
      {owner.props.items.map((item, index) => (
        <View
          key={index}
          style={[styles.radioCell, vertical ? { marginVertical: AppDimensions.ph12 } : null]}
        >
          <AppRadioButton
            value={item}
            groupValue={chosen}
            title={item.title}
            onTap={(value) => owner.choose(value)}
          />
        </View>
      ))}
    </View>
  );
}

export interface AppRoundedRadioButtonsGroupProps {
  /** At least one: the first is chosen and reported at start. */
  items: AppLookup[];
  onChange: (item: AppLookup) => void;
}

/** Radio buttons framed as rounded boxes; the first item starts chosen. */
export class AppRoundedRadioButtonsGroup extends BaseStatefulWidget<AppRoundedRadioButtonsGroupProps> {
  readonly data = new AppRoundedRadioButtonData();

  override componentDidMount(): void {
    // There is no way to start this group empty: the first item is chosen and the parent told as
    // soon as it mounts.
    this.choose(this.props.items[0]);
  }

  choose(item: AppLookup): void {
    this.data.selectionCubit.onUpdateData(item);
    this.props.onChange(item);
  }

  override buildScreen() {
    return <RoundedRadioRun owner={this} />;
  }
}

function RoundedRadioRun({ owner }: { owner: AppRoundedRadioButtonsGroup }) {
  // Same flow as the plain radio run, but with boxed buttons and no vertical layout.
  const chosen = useChosen(owner.data);
  return (
    <View style={styles.run} accessibilityRole="radiogroup">
      {owner.props.items.map((item, index) => (
        <View key={index} style={styles.roundedCell}>
          <AppRoundedRadioButton
            value={item}
            groupValue={chosen}
            title={item.title}
            onTap={(value) => owner.choose(value)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * All boxes have a border of width 1, transparent when selected, so choosing one does not shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  run: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  singleChoice: { marginEnd: 8, padding: 10, borderRadius: 3, borderWidth: 1 },
  radioCell: { paddingEnd: 24, paddingBottom: 3 },
  roundedCell: { paddingEnd: 8 },
});
