/*
 * Draws a white rounded card around any content, in one of two optional forms: tappable as a
 * whole, or headed by a title line with an open/fold arrow. The open state lives in a cubit handed
 * in through the settings, and both the card's border and its arrow are drawn from that same
 * cubit, so they agree. The child is drawn whether the cubit says open or folded; changing the
 * content on folding is left to the child itself.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { CubitBuilder } from '../visuals/cubitBuilder.widget';
import { a11yLabel } from '../visuals/a11yLabel';
import { Picture } from '../visuals/picture.widget';
import { SOFT_CARD_SHADOW } from './cardStyles';
import { TappableCard } from './tappableCard.widget';
import { a11yState } from '../visuals/a11yState';
import { sizedStyles } from '@/theme/sizedStyles';

const OPEN_BORDER = 0xff80beb8;
const ARROW_SIZE = 24;
const ARROW_PADDING = 5;

/** The title line and open/fold arrow of a card tree's parent card. */
export interface LeftCardIconSettings {
  /** A `HorizontalLabeledInfo`, shown as the card's title line. */
  title: ReactElement;
  /** True while open; owned by whoever made the settings. */
  cubit: GenericCubit<boolean>;
  /**
   * Hides the arrow and also turns the toggle off, so the card stays in whatever state its cubit
   * holds unless the cubit's owner changes it.
   */
  hideIcon: boolean;
}

export interface RoundedCardWrapperProps {
  child: ReactNode;
  isClickable?: boolean;
  onTap?: () => void;
  leftCardIconSettings?: LeftCardIconSettings;
  accessibilityLabel?: string;
}

function toggle(settings: LeftCardIconSettings) {
  // Backs up the disabled flag on the Pressable: with the arrow hidden, a call changes nothing.
  if (settings.hideIcon) return;
  // Reads the cubit at the moment of the press, so the flip starts from the current value and not
  // from one captured at an earlier render.
  settings.cubit.onUpdateData(!settings.cubit.state.data);
}

/**
 * Without settings this is just padding around the child. With them, the title line and the child
 * sit inside one Pressable, so a tap on the child toggles the card too, unless a control within
 * the child takes the tap.
 */
function CardWidget({ child, settings }: { child: ReactNode; settings?: LeftCardIconSettings }) {
  if (!settings) return <View style={styles.inner}>{child}</View>;
  return (
    <View style={styles.inner}>
      <CubitBuilder
        cubit={settings.cubit}
        builder={({ data: open }) => (
          <Pressable
            testID="rounded-card-toggle"
            onPress={() => toggle(settings)}
            disabled={settings.hideIcon}
            accessibilityRole="button"
            {...a11yState({ expanded: open, disabled: settings.hideIcon })}
            accessibilityLabel={open ? a11yLabel('collapse', 'طي') : a11yLabel('expand', 'توسيع')}
            style={styles.column}
          >
            <View style={styles.titleLine}>
              <View style={styles.title}>{settings.title}</View>
              {settings.hideIcon ? null : (
                <View style={{ padding: ARROW_PADDING }}>
                  <Picture
                    testID={open ? 'rounded-card-arrow-up' : 'rounded-card-arrow-down'}
                    path={
                      open
                        ? 'tolva_core_ui_assets/arrow_circle_up.svg'
                        : 'tolva_core_ui_assets/arrow_circle_down.svg'
                    }
                    width={ARROW_SIZE}
                    height={ARROW_SIZE}
                  />
                </View>
              )}
            </View>
            {child}
          </Pressable>
        )}
      />
    </View>
  );
}

/** The white rounded box of list items, optionally tappable or with an open/fold title line. */
export class RoundedCardWrapper extends BaseStatelessWidget<RoundedCardWrapperProps> {
  /**
   * Turns isClickable off, so no TappableCard surrounds the toggle and a tap has one meaning: open
   * or fold.
   */
  static leftExandedIcon(child: ReactNode, leftCardIconSettings: LeftCardIconSettings) {
    return (
      <RoundedCardWrapper
        child={child}
        isClickable={false}
        leftCardIconSettings={leftCardIconSettings}
      />
    );
  }

  private inner() {
    const { child, isClickable, onTap, leftCardIconSettings, accessibilityLabel } = this.props;
    const card = <CardWidget child={child} settings={leftCardIconSettings} />;
    // onTap has an effect only together with isClickable; given alone, it is ignored.
    if (!isClickable) return card;
    // A missing label is passed as an empty string, which TappableCard answers by naming its
    // action from the card's own text.
    return (
      <TappableCard
        testID="rounded-card"
        onPress={() => onTap?.()}
        accessibilityLabel={accessibilityLabel ?? ''}
      >
        {card}
      </TappableCard>
    );
  }

  override buildScreen() {
    const settings = this.props.leftCardIconSettings;
    if (!settings) return <View style={styles.box}>{this.inner()}</View>;
    // The border is 1 wide in both states and merely goes from transparent to coloured, so opening
    // the card doesn't shift its content.
    return (
      <CubitBuilder
        cubit={settings.cubit}
        builder={({ data: open }) => (
          <View
            testID="rounded-card-box"
            style={[styles.box, styles.bordered, open && styles.openBorder]}
          >
            {this.inner()}
          </View>
        )}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  box: { backgroundColor: 'white', borderRadius: 8, ...SOFT_CARD_SHADOW },
  bordered: { borderWidth: 1, borderColor: 'transparent' },
  openBorder: { borderColor: argb(OPEN_BORDER) },
  inner: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
  column: { alignItems: 'stretch' },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
}));
