import { useEffect, useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { boxShadow } from '@/theme/shadow';
import { ph, pw } from '@/theme/appSizeConfig';
import type { TextInputFormatter } from '../app_bar/searchAppBar.widget';
import { AppText } from '../text/appText.widget';
import { AutovalidateMode, useTextFormField } from './appForm';
import type { AppTextController } from './appTextController';
import { useFieldName } from './fieldLabel';
import { InputDebounce } from './inputDebounce';
import { RTL_INPUT_PROPS } from './inputDirection';

const FIELD_HEIGHT = 65;
/** Tall enough for Almarai's descenders at the fields' 16-pixel size. */
const SINGLE_LINE_HEIGHT = 26;
const CORNER_RADIUS = 6;
const DISABLED_FILL = 0xffcecaca;
const BORDER = 0xffeeeeee;
const FOCUSED_BORDER = 0xff333333;
const ERROR_BORDER = 0xffd70015;
const FRAME_SHADOW = 0x0c000000;
const NUMBER_ERROR_LINES = 3;
const TEXT_AREA_MAX_LENGTH = 100;
const TEXT_AREA_MIN_LINES = 6;
const TEXT_AREA_LINE_HEIGHT = 24;
const SEARCH_ICON_BOX = 25;
const NOT_DIGITS = /[^0-9\u0660-\u0669\u06F0-\u06F9]/g;
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669]/g;
const EASTERN_ARABIC_INDIC_DIGIT = /[\u06F0-\u06F9]/g;

/** The style every form text field writes in. */
export const FIELD_TEXT_STYLE = TolvaTextStyle.black01W400F16;

/** What the form saves for a text field: "0" for nothing, else the text in ASCII digits. */
export function savedFieldText(text: string | undefined): string {
  if (!text) return '0';
  return toEnglishDigits(text);
}

/** The text with its Arabic-Indic and Eastern Arabic-Indic digits in ASCII, as the portal reads. */
export function asciiDigits(text: string): string {
  return text
    .replace(ARABIC_INDIC_DIGIT, (c) => String(c.charCodeAt(0) - 0x0660))
    .replace(EASTERN_ARABIC_INDIC_DIGIT, (c) => String(c.charCodeAt(0) - 0x06f0));
}

/** Keeps only digits, typed or pasted, in ASCII. */
export function onlyDigits(text: string): string {
  return asciiDigits(text.replace(NOT_DIGITS, ''));
}

export interface TextFieldProps {
  controller?: AppTextController;
  hint: string;
  name: string;
  onChanged?: (text: string) => void;
  validator?: (text: string | undefined) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  enabled?: boolean;
  /** Identifies the field to tests and automation; the name when absent. */
  id?: string;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  hintStyle?: TolvaTextStyle;
  readOnly?: boolean;
  suffixIcon?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  /** The frame's height; 65 design units when absent. */
  height?: number;
  errorMaxLines?: number;
  multiline?: boolean;
  minHeight?: number;
  /** Lets a caller that draws the field as one tap target (date, drop-down) take the touches. */
  pointerEventsNone?: boolean;
  inputRef?: Ref<TextInput>;
  /** Told when the field gains or loses the focus. */
  onFocusChange?: (focused: boolean) => void;
  /** What the box shows for the field's text; the text itself when absent. */
  shownText?: (text: string) => string;
  /** Told of each raw change, before the formatters. */
  onTyped?: (typed: string) => void;
}

interface BorderState {
  enabled: boolean;
  focused: boolean;
  hasError: boolean;
}

function borderColour({ enabled, focused, hasError }: BorderState): string {
  if (hasError) return enabled ? argb(ERROR_BORDER) : 'transparent';
  if (focused && enabled) return argb(FOCUSED_BORDER);
  return argb(BORDER);
}

const FRAME_SHADOW_STYLE = boxShadow(FRAME_SHADOW, { x: 0, y: 4 }, 9);
const frameLooks = new Map<string, ViewStyle>();

/**
 * The frame's look for its height and state, made into a style sheet once: a field drawn again
 * (its message shown, its focus gained) reuses it rather than working out a fresh style.
 */
function frameLook(minHeight: number, enabled: boolean, border: string): ViewStyle {
  const key = `${minHeight}|${enabled}|${border}`;
  let look = frameLooks.get(key);
  if (!look) {
    look = StyleSheet.create({
      look: {
        minHeight,
        backgroundColor: enabled ? '#FFFFFF' : argb(DISABLED_FILL),
        borderColor: border,
        ...(enabled ? FRAME_SHADOW_STYLE : { boxShadow: [] }),
      },
    }).look;
    frameLooks.set(key, look);
  }
  return look;
}

const textLooks = new Map<TolvaTextStyle, TextStyle>();

/** A named text style as a style sheet, made once. */
function textLook(style: TolvaTextStyle): TextStyle {
  let look = textLooks.get(style);
  if (!look) {
    look = StyleSheet.create({ look: AppText.nativeStyle(style) }).look;
    textLooks.set(style, look);
  }
  return look;
}

/** The shared framed text field of the form kit. */
export function AppTextField({
  controller: given,
  hint,
  name,
  onChanged,
  validator,
  autovalidateMode = AutovalidateMode.onUserInteraction,
  enabled = true,
  id,
  inputFormatters,
  maxLength,
  hintStyle = TolvaTextStyle.black04W400F16,
  readOnly = false,
  suffixIcon,
  keyboardType = 'default',
  height,
  errorMaxLines,
  multiline = false,
  minHeight,
  pointerEventsNone = false,
  inputRef,
  onFocusChange,
  shownText,
  onTyped,
}: TextFieldProps) {
  const { controller, text, error } = useTextFormField({
    controller: given,
    name,
    validator,
    autovalidateMode,
    transform: savedFieldText,
  });
  const [focused, setFocused] = useState(false);
  const hasError = error !== undefined;
  const errorId = `${id ?? name}-error-text`;
  const accessibleName = useFieldName(hint, !pointerEventsNone);
  const change = (typed: string) => {
    onTyped?.(typed);
    const formatted = (inputFormatters ?? []).reduce((t, format) => format(t), typed);
    controller.setText(formatted);
    onChanged?.(formatted);
  };
  const frame: ViewStyle[] = [
    styles.frame,
    frameLook(
      minHeight ?? height ?? ph(FIELD_HEIGHT),
      enabled,
      borderColour({ enabled, focused, hasError }),
    ),
  ];
  const hintColour = textLook(hintStyle).color as string | undefined;
  const inputStyle: TextStyle[] = [
    styles.input,
    textLook(FIELD_TEXT_STYLE),
    multiline ? styles.multiline : styles.singleLine,
  ];
  return (
    <View style={styles.column}>
      <View style={frame} pointerEvents={pointerEventsNone ? 'none' : 'auto'}>
        <TextInput
          ref={inputRef}
          {...RTL_INPUT_PROPS}
          // Inside an opener the field only shows the value: the opener is the control.
          focusable={!pointerEventsNone}
          aria-hidden={pointerEventsNone || undefined}
          testID={id ?? name}
          nativeID={id ?? name}
          accessibilityLabel={accessibleName}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          placeholder={hint}
          placeholderTextColor={hintColour}
          value={shownText ? shownText(text) : text}
          onChangeText={change}
          editable={enabled && !readOnly}
          maxLength={maxLength}
          keyboardType={keyboardType}
          multiline={multiline}
          textAlignVertical={multiline ? 'top' : 'center'}
          allowFontScaling={false}
          onFocus={() => {
            setFocused(true);
            onFocusChange?.(true);
          }}
          onBlur={() => {
            setFocused(false);
            onFocusChange?.(false);
          }}
          style={inputStyle}
        />
        {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
      </View>
      <View nativeID={errorId} aria-live="polite" accessibilityLiveRegion="polite">
        {hasError && error ? (
          <AppText
            title={error}
            style={TolvaTextStyle.dangerW400F12}
            maxLines={errorMaxLines}
            layoutStyle={styles.error}
            testID={`${id ?? name}-error`}
          />
        ) : null}
      </View>
    </View>
  );
}

export type StringFieldProps = Omit<TextFieldProps, 'keyboardType' | 'multiline'>;

/** A one-line text field. */
export function AppStringField(props: StringFieldProps) {
  return <AppTextField {...props} keyboardType="default" />;
}

export type NumberFieldProps = Omit<
  TextFieldProps,
  'keyboardType' | 'multiline' | 'inputFormatters' | 'readOnly' | 'suffixIcon' | 'hintStyle'
>;

/**
 * A numeric field: only digits get in. The box shows them as typed; the controller, on change,
 * the validator and the saved value hold them in ASCII, what the portal reads, whatever
 * keyboard the user typed on.
 */
export function AppNumberField(props: NumberFieldProps) {
  const [typed, setTyped] = useState<string | undefined>(undefined);
  // The typed digits stand for the text only while they still say it (not after a reset).
  const shown = (text: string) => {
    const digits = typed?.replace(NOT_DIGITS, '');
    return digits !== undefined && asciiDigits(digits) === text ? digits : text;
  };
  return (
    <AppTextField
      {...props}
      keyboardType="number-pad"
      inputFormatters={[onlyDigits]}
      errorMaxLines={NUMBER_ERROR_LINES}
      shownText={shown}
      onTyped={setTyped}
    />
  );
}

export interface TextAreaFieldProps extends Omit<
  TextFieldProps,
  'keyboardType' | 'multiline' | 'height' | 'autovalidateMode'
> {
  maxHeight?: number;
  minLines?: number;
}

/** A multi-line field of at least `minLines` lines, 100 characters unless told. */
export function AppTextAreaField({
  maxHeight,
  minLines = TEXT_AREA_MIN_LINES,
  maxLength = TEXT_AREA_MAX_LENGTH,
  ...props
}: TextAreaFieldProps) {
  const frame = (maxHeight ?? AppDimensions.ph65) + AppDimensions.ph10;
  return (
    // A text area fills its row, also inside a group that does not stretch its children.
    <View style={[styles.textArea, maxHeight !== undefined ? { height: maxHeight } : undefined]}>
      <AppTextField
        {...props}
        maxLength={maxLength}
        multiline
        minHeight={Math.max(frame, minLines * TEXT_AREA_LINE_HEIGHT)}
        autovalidateMode={AutovalidateMode.onUserInteraction}
      />
    </View>
  );
}

export interface SearchFieldProps {
  controller?: AppTextController;
  hint: string;
  name: string;
  /** Gets the latest text once typing has paused for 700 ms. */
  onChanged?: (text: string) => void;
  inputRef?: Ref<TextInput>;
  /** Runs at once on every change, before the pause. */
  preDebounce?: () => void;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
}

/** The frameless search field: it reports its text when typing pauses. */
export function AppSearchField({
  controller: given,
  hint,
  name,
  onChanged,
  inputRef,
  preDebounce,
  prefixIcon,
  suffixIcon,
}: SearchFieldProps) {
  const { controller, text } = useTextFormField({
    controller: given,
    name,
    autovalidateMode: AutovalidateMode.onUserInteraction,
    transform: savedFieldText,
  });
  const [debounce] = useState(() => new InputDebounce());
  useEffect(() => () => debounce.cancel(), [debounce]);
  const change = (typed: string) => {
    controller.setText(typed);
    preDebounce?.();
    debounce.debounce(() => onChanged?.(typed ?? ''));
  };
  const accessibleName = useFieldName(hint);
  const iconBox = { width: pw(SEARCH_ICON_BOX), height: ph(SEARCH_ICON_BOX) };
  return (
    <View style={[styles.search, { paddingHorizontal: AppDimensions.pw8 }]}>
      {prefixIcon ? <View style={[styles.icon, iconBox]}>{prefixIcon}</View> : null}
      <TextInput
        ref={inputRef}
        {...RTL_INPUT_PROPS}
        testID={name}
        nativeID={name}
        accessibilityLabel={accessibleName}
        placeholder={hint}
        placeholderTextColor={
          AppText.nativeStyle(TolvaTextStyle.black04W400F14).color as string | undefined
        }
        value={text}
        onChangeText={change}
        allowFontScaling={false}
        style={[styles.input, styles.singleLine, AppText.nativeStyle(FIELD_TEXT_STYLE)]}
      />
      {suffixIcon ? <View style={[styles.icon, iconBox]}>{suffixIcon}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  textArea: { alignSelf: 'stretch' },
  frame: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: CORNER_RADIUS,
    borderWidth: 1,
    paddingHorizontal: 12,
  },
  // The frame draws the focus; the browser's own outline would be a second, inner border.
  input: { flex: 1, padding: 0, margin: 0, outlineWidth: 0 },
  singleLine: { alignSelf: 'center', minHeight: SINGLE_LINE_HEIGHT },
  multiline: { alignSelf: 'stretch', paddingVertical: 12 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  error: { marginTop: 4, marginHorizontal: 12 },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', flex: 1 },
});
