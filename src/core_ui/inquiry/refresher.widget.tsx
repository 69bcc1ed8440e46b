/*
 * Draws the two ends of a pull-to-refresh list: a footer that exists only while more items load,
 * and a header whose indicator follows a status passed in. Neither keeps state of its own; the
 * caller owns the loading and refreshing flags and both parts redraw from their props. Each
 * becomes a pressable button only when it is given a callback, and is plain decoration otherwise.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { FormIcons } from '../form_builder/formIcons';
import { a11yLabel } from '../visuals/a11yLabel';
import { a11yState } from '../visuals/a11yState';

/**
 * Shared by header and footer. The header keeps this height in every status, so swapping the 30
 * point arrow for the 15 point spinner does not shift the items below it.
 */
const INDICATOR_HEIGHT = 60;
const FOOTER_SPINNER = 20;
const FOOTER_COLOUR = 0xffe4aa69;
const HEADER_GREY = 0xff999999;
const IDLE_ICON_SIZE = 30;
const HEADER_ICON_SIZE = 24;
const HEADER_SPINNER = 15;

export interface RefresherFooterProps {
  /** Shown only while the list loads more. */
  isLoading: boolean;
  /**
   * Makes the footer pressable. It has an effect only together with isLoading, because an idle
   * footer draws nothing to press.
   */
  onRetry?: () => void;
}

/** The pull-up footer: a small spinner while more items load. */
export class RefresherFooter extends BaseStatelessWidget<RefresherFooterProps> {
  static withRetry(onRetry: () => void, isLoading: boolean): ReactElement {
    return <RefresherFooter isLoading={isLoading} onRetry={onRetry} />;
  }

  override buildScreen() {
    const { isLoading, onRetry } = this.props;
    // Null rather than an empty box, so an idle footer takes no height at the end of the list.
    if (!isLoading) return null;
    const spinner = (
      <View style={[styles.footer, { paddingTop: AppDimensions.ph5 }]} testID="refresher-footer">
        <ActivityIndicator
          size={FOOTER_SPINNER}
          color={argb(FOOTER_COLOUR)}
          style={{ width: FOOTER_SPINNER, height: FOOTER_SPINNER }}
        />
      </View>
    );
    // Returned bare, so that assistive technology does not announce a button that does nothing.
    if (!onRetry) return spinner;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('retry', 'إعادة المحاولة')}
        onPress={onRetry}
      >
        {spinner}
      </Pressable>
    );
  }
}

export type RefresherHeaderStatus = 'idle' | 'released' | 'refreshing' | 'completed' | 'failed';

/** The keyboard-arrow-down of an idle pull-down header. */
export function IdleIcon() {
  return <FormIcons.keyboardArrowDown size={IDLE_ICON_SIZE} color={argb(HEADER_GREY)} />;
}

/** The spinner of a refreshing header. */
export function RefreshHeadingIcon() {
  return (
    <ActivityIndicator
      size={HEADER_SPINNER}
      color={argb(HEADER_GREY)}
      style={{ width: HEADER_SPINNER, height: HEADER_SPINNER }}
    />
  );
}

function headerIndicator(status: RefresherHeaderStatus): ReactElement {
  const grey = argb(HEADER_GREY);
  switch (status) {
    case 'released':
      return <FormIcons.refresh size={HEADER_ICON_SIZE} color={grey} />;
    case 'refreshing':
      return <RefreshHeadingIcon />;
    case 'completed':
      return <FormIcons.check size={HEADER_ICON_SIZE} color={grey} />;
    case 'failed':
      return <FormIcons.error size={HEADER_ICON_SIZE} color={grey} />;
    // Covers 'idle', the one status without a case of its own. A status added to the union would
    // also land here without a type error.
    default:
      return <IdleIcon />;
  }
}

export interface RefresherHeaderProps {
  status: RefresherHeaderStatus;
  /** Makes the header a control that refreshes when pressed (the web has no pull gesture). */
  onRefresh?: () => void;
}

/** The pull-down header: its indicator says whether the list is idle or refreshing. */
export class RefresherHeader extends BaseStatelessWidget<RefresherHeaderProps> {
  override buildScreen() {
    const { status, onRefresh } = this.props;
    const indicator = <View style={styles.header}>{headerIndicator(status)}</View>;
    if (!onRefresh) return indicator;
    // While refreshing, the control is both announced as busy and disabled, so a second press
    // cannot ask for another refresh before the status changes. The hovered flag is optional
    // because only the web reports it.
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('refresh', 'تحديث')}
        {...a11yState({ busy: status === 'refreshing' })}
        disabled={status === 'refreshing'}
        onPress={onRefresh}
        style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) =>
          pressed || hovered ? styles.active : null
        }
        testID="list-refresh"
      >
        {indicator}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  footer: { height: INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'flex-start' },
  header: { height: INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  active: { opacity: 0.6 },
});
