import { useId, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';
import { AppDimensions } from '@/theme/appDimensions';
import { CustomLightTheme } from '@/theme/customTheme';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { AppText } from '../text/appText.widget';
import { FieldLabelContext, useFieldCount } from './fieldLabel';

const BUTTON_GREEN = 0xff00ad68;
/** The track of a switch that is off: visible, at 3:1 against a white card. */
const OFF_TRACK = '#8A8A8A';

export interface FormGroupProps {
  title: string;
  children?: ReactNode;
}

/**
 * A titled group of fields. The title is the fields' label, not a heading: the group is named
 * by it, so a screen reader says it on entering the field.
 */
export function FormGroup({ title, children }: FormGroupProps) {
  const titleId = `form-group-${useId().replace(/:/g, '')}`;
  const [fields, enter] = useFieldCount();
  const label = useMemo(() => ({ title, enter, fields }), [title, enter, fields]);
  return (
    <View style={styles.group} role="group" aria-labelledby={titleId}>
      <View style={{ height: AppDimensions.ph32 }} />
      <View nativeID={titleId}>
        <AppText title={title} style={TolvaTextStyle.primaryBlackAW700F16} />
      </View>
      <View style={{ height: AppDimensions.ph12 }} />
      <FieldLabelContext.Provider value={label}>{children}</FieldLabelContext.Provider>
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
      // On the web the switch's own input carries the role and its checked state: a role on
      // the wrapper too would put a switch inside a switch.
      {...(Platform.OS === 'web'
        ? null
        : { accessibilityRole: 'switch' as const, accessibilityState: { checked: value } })}
      accessibilityLabel={label}
      value={value}
      onValueChange={onChange}
      trackColor={{ true: active, false: OFF_TRACK }}
      thumbColor={Platform.OS === 'android' && value ? active : undefined}
      {...(Platform.OS === 'web' ? { activeThumbColor: '#FFFFFF' } : null)}
    />
  );
}

const styles = StyleSheet.create({
  group: { alignItems: 'flex-start', alignSelf: 'stretch' },
});
