/*
 * Draws a card from a title row, an optional widget and a body, and lets the user fold it when the
 * expand icon is shown. Two things describe the fold: `isExpanded` in the state, which picks the
 * glyph and the title background, and an animated value, which sizes the content. Every change of
 * the state has to be matched by a `runAccordion` call, or the two drift apart. A card that cannot
 * fold leaves out the size transition, so the animated value has no effect on it. The background
 * class at the end is independent of all this.
 */
import type { ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { translateIfKey } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { BaseStatefulWidget, BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { ExpandLessIcon, ExpandMoreIcon } from '../visuals/materialIcons';
import { a11yLabel } from '../visuals/a11yLabel';
import { SOFT_CARD_SHADOW } from './cardStyles';
import { SizeTransition, runAccordion } from './sizeTransition.widget';
import { a11yState } from '../visuals/a11yState';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 24;
const ICON_GAP = 11;
const EXPAND_GLYPH_SIZE = 22;
const EXPAND_GLYPH_COLOR = 0xff000000;

export interface AccordionCardProps {
  /** Passed through `translate`: a key or a ready text. */
  title: string;
  body: ReactNode;
  icon?: ReactNode;
  widgetBetweenTitleAndBody?: ReactNode;
  /** True: the card cannot fold and shows its body without animation. */
  hideExpandIcon?: boolean;
  /**
   * Decides whether the next two props count. When true, `paddingBottom` and `marginTop` are used,
   * each falling back to 0; otherwise both are ignored in favour of the `pw16` and `ph32`
   * dimensions.
   */
  removeBottomAndTopMargins?: boolean;
  paddingBottom?: number;
  marginTop?: number;
  /**
   * Takes the expand icon away as well, since it sits in the same row, so the card then stays
   * open.
   */
  hideCardTitleAndIcon?: boolean;
  /**
   * True puts the body in without its white box, which also drops the box's margin and paddings,
   * `paddingBottom` included.
   */
  isTransparentBackground?: boolean;
}

interface AccordionCardState {
  isExpanded: boolean;
}

/** A titled card over a white body; foldable only when its expand icon is shown. */
export class AccordionCard extends BaseStatefulWidget<AccordionCardProps, AccordionCardState> {
  /**
   * Passes no `marginTop`, so the top margin is 0; the bottom padding is 0 too unless given, so `{
   * paddingBottom: 12 }` yields 12.
   */
  static withoutTitleSection(body: ReactNode, options: { paddingBottom?: number } = {}) {
    return (
      <AccordionCard
        title=""
        body={body}
        paddingBottom={options.paddingBottom}
        removeBottomAndTopMargins
        hideCardTitleAndIcon
        hideExpandIcon
        isTransparentBackground={false}
      />
    );
  }

  override state: AccordionCardState = { isExpanded: true };
  /**
   * Starts at 0 although the state starts open, so mounting has to run it. It is kept out of the
   * state because one instance must last through all renders.
   */
  readonly expandController = new Animated.Value(0);

  override componentDidMount() {
    runAccordion(this.expandController, this.state.isExpanded);
  }

  override componentDidUpdate(prev: AccordionCardProps) {
    // A `setState` leaves the props object the same, so `toggle`, which starts its own run, does
    // not trigger a second one here. A parent render brings a new props object and runs the value
    // towards the current state again, even if no prop value changed.
    if (prev !== this.props) runAccordion(this.expandController, this.state.isExpanded);
  }

  override componentWillUnmount() {
    // Keeps a running animation from going on after the card is gone.
    this.expandController.stopAnimation();
  }

  private get hideExpandIcon(): boolean {
    return this.props.hideExpandIcon ?? true;
  }

  /**
   * An arrow field, so `this` stays bound when it is handed over as `onPress`. The new value is
   * computed once because `this.state` may still hold the old one right after `setState`.
   */
  private toggle = () => {
    const isExpanded = !this.state.isExpanded;
    this.setState({ isExpanded });
    runAccordion(this.expandController, isExpanded);
  };

  private titleRow() {
    const { title, icon, hideCardTitleAndIcon } = this.props;
    // The widget and the body still follow; only the row is replaced by an empty view.
    if (hideCardTitleAndIcon) return <View />;
    const { isExpanded } = this.state;
    return (
      <View
        style={[styles.titleBox, !isExpanded && styles.titleBoxFolded]}
        testID="accordion-title-row"
      >
        <View style={styles.titlePart}>
          {icon ? (
            <>
              <View style={styles.icon}>{icon}</View>
              <View style={{ width: ICON_GAP }} />
            </>
          ) : null}
          <AppText title={translateIfKey(title)} style={TolvaTextStyle.black02W700F16} />
        </View>
        {this.hideExpandIcon ? null : (
          <View style={styles.expandPart}>
            <Pressable
              testID="accordion-expand-icon"
              onPress={this.toggle}
              accessibilityRole="button"
              {...a11yState({ expanded: isExpanded })}
              accessibilityLabel={
                isExpanded ? a11yLabel('collapse', 'طي') : a11yLabel('expand', 'توسيع')
              }
              style={styles.expandBox}
            >
              {isExpanded ? (
                <ExpandLessIcon size={EXPAND_GLYPH_SIZE} color={argb(EXPAND_GLYPH_COLOR)} />
              ) : (
                <ExpandMoreIcon size={EXPAND_GLYPH_SIZE} color={argb(EXPAND_GLYPH_COLOR)} />
              )}
            </Pressable>
          </View>
        )}
      </View>
    );
  }

  private content() {
    const { body, widgetBetweenTitleAndBody, isTransparentBackground } = this.props;
    const { removeBottomAndTopMargins, paddingBottom } = this.props;
    const bodyArea = isTransparentBackground ? (
      body
    ) : (
      <View
        testID="accordion-body-box"
        style={[
          styles.bodyBox,
          { paddingBottom: removeBottomAndTopMargins ? (paddingBottom ?? 0) : AppDimensions.pw16 },
        ]}
      >
        {body}
      </View>
    );
    return (
      <View>
        {widgetBetweenTitleAndBody}
        {bodyArea}
      </View>
    );
  }

  override buildScreen() {
    const { removeBottomAndTopMargins, marginTop } = this.props;
    const content = this.content();
    return (
      <View
        testID="accordion-card"
        style={{ marginTop: removeBottomAndTopMargins ? (marginTop ?? 0) : AppDimensions.ph32 }}
      >
        {this.titleRow()}
        {this.hideExpandIcon ? (
          content
        ) : (
          <SizeTransition sizeFactor={this.expandController}>{content}</SizeTransition>
        )}
      </View>
    );
  }
}

/** The white card box alone, around any child. */
export class AccordionCardBackground extends BaseStatelessWidget<{ child: ReactNode }> {
  override buildScreen() {
    return <View style={styles.background}>{this.props.child}</View>;
  }
}

/**
 * The title part and the expand part share the row 12 to 1: of 325 units inside the padding they
 * get 300 and 25, enough for the 24-unit icon box. Without the icon, the title part takes the full
 * width.
 */
const styles = sizedStyles(() => ({
  titleBox: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  titleBoxFolded: { backgroundColor: 'white', borderRadius: 10 },
  titlePart: { flex: 12, flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  expandPart: { flex: 1, alignItems: 'flex-end' },
  expandBox: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: 5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bodyBox: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 8,
    marginTop: AppDimensions.ph15,
    paddingStart: AppDimensions.pw16,
    paddingTop: AppDimensions.pw16,
    paddingEnd: AppDimensions.pw16,
  },
  background: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: 8,
    padding: AppDimensions.pw16,
    marginTop: AppDimensions.ph15,
    ...SOFT_CARD_SHADOW,
  },
}));
