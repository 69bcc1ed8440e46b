import type { ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { CustomLightTheme } from '@/theme/customTheme';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { AppText } from '../text/appText.widget';

const BUTTON_GREEN = 0xff00ad68;

export interface FormGroupProps {
  title: string;
  children?: ReactNode;
}

/** A titled group of fields. */
export function FormGroup({ title, children }: FormGroupProps) {
  return (
    <View style={styles.group}>
      <View style={{ height: AppDimensions.ph32 }} />
      <View accessible accessibilityRole="header" accessibilityLabel={title}>
        <AppText title={title} style={TolvaTextStyle.primaryBlackAW700F16} />
      </View>
      <View style={{ height: AppDimensions.ph12 }} />
      {children}
    </View>
  );
}

export interface AdaptiveSwitchProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
  /** 0xAARRGGBB; the theme's button colour when absent. */
  activeColor?: number;
}

/** The platform's switch: the iOS look on iOS, the material look elsewhere. */
export function AdaptiveSwitch({ label, value, onChange, activeColor }: AdaptiveSwitchProps) {
  const active =
    activeColor !== undefined
      ? argb(activeColor)
      : (CustomLightTheme.shared.themeData.buttonTheme?.colorScheme.background ??
        argb(BUTTON_GREEN));
  return (
    <Switch
      accessibilityRole="switch"
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: active, false: undefined }}
      thumbColor={Platform.OS === 'android' && value ? active : undefined}
      {...(Platform.OS === 'web' ? { activeThumbColor: '#FFFFFF' } : null)}
    />
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'flex-start', alignSelf: 'stretch' },
});
