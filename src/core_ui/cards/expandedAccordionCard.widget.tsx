/*
 * Draws a card whose header and icon open or fold a body. A press and an update on the
 * controller's cubit both end in open or fold, which pair the isExpanded state with one shared
 * Animated.Value. The order of the two differs: opening mounts the body before growing it, while
 * folding shrinks it first and unmounts it when the animation reports its end. The card subscribes
 * to the controller on mount and must unsubscribe on unmount.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import { argb } from '@/theme/color';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';
import { ExpandLessIcon, ExpandMoreIcon } from '../visuals/materialIcons';
import { a11yLabel } from '../visuals/a11yLabel';
import { SizeTransition, runAccordion } from './sizeTransition.widget';
import { a11yState } from '../visuals/a11yState';

/** How long `expand` waits for the opened body to be built and laid out. */
export const EXPAND_SETTLE_MS = 250;
/**
 * Size and colour apply to the default glyphs alone; icons passed as props are drawn as given.
 */
const GLYPH_SIZE = 22;
const GLYPH_COLOR = 0xff000000;

/**
 * The members are numeric and start is 0, so compare with === and not by truthiness.
 */
export enum ExpandedIconAlignment {
  start,
  end,
}

/** Opens an `ExpandedAccordionCard` from code; owned by whoever made it. */
export class ExpandedAccordionCardController {
  private readonly value = new GenericCubit<boolean>(false);

  /** Opens the card and completes once its body had time to lay out. */
  async expand(): Promise<void> {
    this.value.onUpdateData(true);
    // This is a fixed 250 ms timer, not a signal from the card, so the promise completes even when
    // no card is listening.
    await new Promise((resolve) => setTimeout(resolve, EXPAND_SETTLE_MS));
  }

  /** What `expand` last asked for; opening or folding by hand does not write it. */
  get isExpanded(): boolean {
    return this.value.state.data;
  }

  /**
   * Returns the function that ends the subscription; the caller has to keep it and call it.
   */
  listen(listener: (state: GenericCubitState<boolean>) => void): () => void {
    return this.value.listen(listener);
  }

  /** The holder, for builders that follow it. */
  get stream(): GenericCubit<boolean> {
    // This is the same object that expand writes to, so an updated state carrying false, sent
    // through it, folds a listening card.
    return this.value;
  }
}

/**
 * The card reads isExpanded and controller once, in its constructor; changing them on a mounted
 * card has no effect.
 */
export interface ExpandedAccordionCardProps {
  body: ReactNode;
  header: ReactNode;
  isExpanded?: boolean;
  onHeaderPressed?: () => void;
  iconCollapsed?: ReactNode;
  iconExpanded?: ReactNode;
  iconAlignment?: ExpandedIconAlignment;
  controller?: ExpandedAccordionCardController;
}

interface ExpandedAccordionCardState {
  isExpanded: boolean;
}

/** A header with an expand icon; the body exists only while the card is open or folding. */
export class ExpandedAccordionCard extends BaseStatefulWidget<
  ExpandedAccordionCardProps,
  ExpandedAccordionCardState
> {
  /**
   * The card still starts closed unless options.isExpanded is true.
   */
  static expanded(
    body: ReactNode,
    header: ReactNode,
    options: Omit<ExpandedAccordionCardProps, 'body' | 'header'> = {},
  ) {
    return <ExpandedAccordionCard body={body} header={header} {...options} />;
  }

  readonly controller: ExpandedAccordionCardController;
  /**
   * Starts at 0 even for a card that is born open, which is why componentDidMount has to run the
   * animation for it.
   */
  readonly expandController = new Animated.Value(0);
  private stopListening?: () => void;

  constructor(props: ExpandedAccordionCardProps) {
    super(props);
    // A private controller stands in when none is given, so the rest of the class needs no null
    // checks.
    this.controller = props.controller ?? new ExpandedAccordionCardController();
    this.state = { isExpanded: props.isExpanded ?? false };
  }

  override componentDidMount() {
    this.stopListening = this.controller.listen((state) => {
      // Other kinds of cubit state are ignored; only an update moves the card.
      if (!(state instanceof GenericUpdatedState)) return;
      if (state.data) this.open();
      else this.fold();
    });
    if (this.state.isExpanded) runAccordion(this.expandController, true);
  }

  override componentWillUnmount() {
    // A controller passed in can outlive the card and would otherwise keep calling open and fold
    // on an unmounted one.
    this.stopListening?.();
    this.expandController.stopAnimation();
  }

  private open() {
    if (this.state.isExpanded) return;
    this.setState({ isExpanded: true });
    runAccordion(this.expandController, true);
  }

  private fold() {
    if (!this.state.isExpanded) return;
    // The body stays while it shrinks and goes when the fold has finished.
    runAccordion(this.expandController, false, () => this.setState({ isExpanded: false }));
  }

  /**
   * An arrow property keeps this bound when the handler is passed to both Pressables.
   */
  private onHeader = () => {
    if (this.state.isExpanded) this.fold();
    else this.open();
    // Runs after opening and folding alike, but not when the controller moves the card.
    this.props.onHeaderPressed?.();
  };

  /**
   * The icon lies inside the header's Pressable and shares its handler; the innermost one takes
   * the touch, so a tap toggles once. While folding, the glyph stays the expanded one until the
   * state flips at the end.
   */
  private iconPart() {
    const { iconCollapsed, iconExpanded } = this.props;
    const { isExpanded } = this.state;
    const glyph = isExpanded
      ? (iconExpanded ?? <ExpandLessIcon size={GLYPH_SIZE} color={argb(GLYPH_COLOR)} />)
      : (iconCollapsed ?? <ExpandMoreIcon size={GLYPH_SIZE} color={argb(GLYPH_COLOR)} />);
    return (
      <View key="icon">
        <Pressable
          testID="expanded-accordion-icon"
          onPress={this.onHeader}
          accessibilityRole="button"
          {...a11yState({ expanded: isExpanded })}
          accessibilityLabel={
            isExpanded ? a11yLabel('collapse', 'طي') : a11yLabel('expand', 'توسيع')
          }
          style={styles.row}
        >
          {glyph}
        </Pressable>
      </View>
    );
  }

  override buildScreen() {
    const { header, body, iconAlignment = ExpandedIconAlignment.end } = this.props;
    const headerPart = (
      <View key="header" style={styles.header} testID="expanded-accordion-header-part">
        {header}
      </View>
    );
    // The parts are an array, so each carries a key, which also keeps its identity when the
    // alignment changes.
    const parts =
      iconAlignment === ExpandedIconAlignment.start
        ? [this.iconPart(), headerPart]
        : [headerPart, this.iconPart()];
    return (
      <View>
        <Pressable
          testID="expanded-accordion-header"
          onPress={this.onHeader}
          accessibilityRole="button"
          {...a11yState({ expanded: this.state.isExpanded })}
          style={styles.row}
        >
          {parts}
        </Pressable>
        {this.state.isExpanded ? (
          <SizeTransition sizeFactor={this.expandController}>{body}</SizeTransition>
        ) : null}
      </View>
    );
  }
}

/**
 * The icon part sets no flex, so the header's flex takes all the width the icon leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 12 },
});
