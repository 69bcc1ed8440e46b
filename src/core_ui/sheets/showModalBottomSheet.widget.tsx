/*
 * Opens bottom sheets through the shared overlay and draws their content. The show function picks
 * the presentation, opens a route and returns the promise of its closing; the overlay then calls
 * back to draw the component with the same props. The build type decides whether the child gets
 * the toolkit's frame or is drawn bare. The frame also keeps its content above the keyboard.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { dismissKeyboardOnTap } from '../widget_bases/dismissKeyboardOnTap';
import { AppOverlay } from '../overlay/overlayStore';

/**
 * The full-screen and headerless types both draw the child alone; they differ only on iOS, where
 * full screen changes the presentation.
 */
export enum DialogStateBuildTypesEnum {
  fullScreen,
  widgetWithHeaders,
  widgetWithoutHeaders,
}

export interface ShowModalBottomSheetProps {
  child: ReactNode;
  /**
   * A 32-bit colour with alpha first; opaque white when left out. Like the margin and the two
   * button slots, it is used only by the framed type.
   */
  backgroundColor?: number;
  isDismissible: boolean;
  enableDrag: boolean;
  /**
   * Sits at the end of the scrolling content and moves with it, unlike the pinned button.
   */
  bottomWidget?: ReactNode;
  margin?: Pick<
    ViewStyle,
    | 'margin'
    | 'marginHorizontal'
    | 'marginVertical'
    | 'marginTop'
    | 'marginBottom'
    | 'marginStart'
    | 'marginEnd'
  >;
  pinnedButton?: ReactElement;
  buildType: DialogStateBuildTypesEnum;
}

const TOP_RADIUS = 30;
const HANDLE_WIDTH = 50;
const HANDLE_HEIGHT = 6;
const HANDLE_COLOUR = argb(0xffe4aa69);

/**
 * Gives the keyboard's height while it is shown and 0 otherwise. A 300-high keyboard yields 300,
 * which the frame turns into bottom padding, and hiding it brings the padding back to 0.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // The listeners outlive a render, so they are removed on unmount; otherwise they would go on
    // setting the state of a closed sheet.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The toolkit's sheet frame: rounded top, drag handle, scrolling body, bottom buttons. */
function FramedSheet({
  child,
  backgroundColor,
  bottomWidget,
  margin,
  pinnedButton,
}: ShowModalBottomSheetProps) {
  const keyboard = useKeyboardHeight();
  return (
    // A tap anywhere on the sheet but a field takes the focus away, which closes the keyboard.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={dismissKeyboardOnTap}
      style={styles.shrink}
      testID="sheet-frame"
    >
      <View style={[styles.shrink, { paddingBottom: keyboard }]}>
        <View
          style={[styles.frame, margin, { backgroundColor: argb(backgroundColor ?? 0xffffffff) }]}
        >
          <ScrollView bounces contentContainerStyle={styles.list}>
            <View style={{ height: AppDimensions.ph10 }} />
            <View style={styles.handle} testID="sheet-handle" />
            <View style={{ height: AppDimensions.ph28 }} />
            {child}
            {pinnedButton ? (
              <View style={{ height: AppDimensions.ph96 }} testID="pinned-gap" />
            ) : null}
            {bottomWidget ? (
              <View style={{ padding: AppDimensions.pw28 }}>{bottomWidget}</View>
            ) : null}
          </ScrollView>
          {pinnedButton ? <View style={styles.pinned}>{pinnedButton}</View> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** The content of a sheet: the frame for `widgetWithHeaders`, else the child as given. */
export function ShowModalBottomSheet(props: ShowModalBottomSheetProps) {
  // Any type but widgetWithHeaders ignores the bottom widget, pinned button, margin and background
  // colour, so a bare child has to bring its own.
  if (props.buildType === DialogStateBuildTypesEnum.widgetWithHeaders) {
    return <FramedSheet {...props} />;
  }
  return <>{props.child}</>;
}

/** iOS full-screen sheets take the iOS style; every other sheet is the material one. */
ShowModalBottomSheet.shallShowCupertinoModal = (
  buildType: DialogStateBuildTypesEnum,
  os: string = Platform.OS,
): boolean => os === 'ios' && buildType === DialogStateBuildTypesEnum.fullScreen;

/** Raises the sheet; answers when it closes. */
ShowModalBottomSheet.show = <R = unknown,>(
  props: ShowModalBottomSheetProps,
): Promise<R | undefined> => {
  // A full-screen sheet gives true on iOS and false on Android; the result sets both the
  // presentation and the barrier colour below.
  const cupertino = ShowModalBottomSheet.shallShowCupertinoModal(props.buildType);
  const route = AppOverlay.open<R>({
    kind: 'sheet',
    presentation: cupertino ? 'cupertino' : 'material',
    barrierDismissible: props.isDismissible,
    barrierColor: cupertino ? 'transparent' : undefined,
    enableDrag: props.enableDrag,
    // The props are captured at opening, so a caller cannot change an open sheet by building new
    // ones.
    render: () => <ShowModalBottomSheet {...props} />,
  });
  return route.closed;
};

/**
 * The pinned button is placed over the bottom of the frame, outside the scroll view, so it stays
 * put while the content moves beneath it. The gap added at the end of the list lets the last
 * content scroll clear of it. The frame's hidden overflow clips the content to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  // Down to the scroll view every box gives way to the sheet's height limit.
  shrink: { flexShrink: 1 },
  frame: {
    flexShrink: 1,
    borderTopStartRadius: TOP_RADIUS,
    borderTopEndRadius: TOP_RADIUS,
    overflow: 'hidden',
  },
  list: { padding: 0 },
  handle: {
    alignSelf: 'center',
    width: HANDLE_WIDTH,
    height: HANDLE_HEIGHT,
    borderRadius: 60,
    backgroundColor: HANDLE_COLOUR,
  },
  pinned: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
  },
});
