import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneyCallToActionEvents } from '../../../../../../../shared/telemetry/attorneys.telemetry';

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

/**
 * The white panel of the clause dialogs: drag bar and title, an optional banner (a failure
 * card), the scrolling content and optional buttons; padded by the keyboard. The panel gives
 * way to the sheet's height limit: only the content scrolls, so the title, the banner and the
 * buttons stay in view however tall the fields are.
 */
export function ClauseSheetPanel({
  title,
  testID,
  children,
  banner,
  footer,
}: {
  title: string;
  testID: string;
  children: ReactNode;
  banner?: ReactNode;
  footer?: ReactNode;
}) {
  const keyboard = useKeyboardHeight();
  return (
    <View style={[styles.panel, { paddingBottom: keyboard }]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.handle} />
        <AppText title={`${title} : `} style={TolvaTextStyle.primaryBlackAW700F16} />
      </View>
      {banner}
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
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
    flexShrink: 1,
  },
  header: { gap: 16, paddingTop: 16, paddingBottom: 8 },
  scroll: { flexShrink: 1 },
  content: { gap: 16, paddingVertical: 8 },
  footer: { gap: 12, paddingTop: 8, paddingBottom: 16 },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 6,
    borderRadius: 3,
    backgroundColor: argb(0xffe4aa69),
  },
});

/** A clause dialog's two buttons: its submission, and "cancel", which closes it. */
export function submitCancelFooter(
  submitTitle: TranslationKey,
  onSubmit: () => void,
  onCancel: () => void,
): ReactNode {
  return (
    <>
      {AppButton.greenSubmitButton({
        title: translate(submitTitle),
        telemetry: AttorneyCallToActionEvents.attorneyDynamicFormConfirm,
        action: onSubmit,
      })}
      {AppButton.bottomClose({
        title: translate('cancel'),
        telemetry: AttorneyCallToActionEvents.attorneyDynamicFormConfirm,
        action: onCancel,
      })}
    </>
  );
}
