import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';

const SHEET_RADIUS = 30;
const SIDE_SPACE = 16;

function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The white panel of the clause dialogs: drag bar, title, content; padded by the keyboard. */
export function ClauseSheetPanel({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: ReactNode;
}) {
  const keyboard = useKeyboardHeight();
  return (
    <View style={[styles.panel, { paddingBottom: keyboard }]} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.handle} />
        <AppText title={`${title} : `} style={TolvaTextStyle.primaryBlackAW700F16} />
        {children}
      </ScrollView>
    </View>
  );
}

/** Raises a clause dialog as a material sheet over the app; it closes by popping the top route. */
export function showClauseSheet(render: () => ReactNode): void {
  AppOverlay.open({
    kind: 'sheet',
    presentation: 'material',
    barrierDismissible: true,
    barrierColor: 'transparent',
    enableDrag: true,
    render: () => (
      <ShowModalBottomSheet
        buildType={DialogStateBuildTypesEnum.widgetWithoutHeaders}
        isDismissible
        enableDrag
        child={render()}
      />
    ),
  });
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: SHEET_RADIUS,
    borderTopEndRadius: SHEET_RADIUS,
    paddingHorizontal: SIDE_SPACE,
    maxHeight: '90%',
  },
  content: { gap: 16, paddingVertical: 16 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 6,
    borderRadius: 3,
    backgroundColor: argb(0xffe4aa69),
  },
});
