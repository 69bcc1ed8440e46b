/*
 * Draws two app bars that set a title and a back control over a band, with a search field along
 * the bottom edge. Both hand the field to one private component, which passes typed text through
 * the formatters, remembers the result and reports it to the callback. The remembered text is what
 * shows unless the caller supplies `value`, which then takes precedence. Neither bar adds the
 * status bar's inset to its height.
 */
import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { Palette } from '@/theme/appColors';
import { boxShadow } from '@/theme/shadow';
import { AppAsset } from '../assets/appAsset.widget';
import { RTL_INPUT_PROPS } from '../form_builder/inputDirection';
import { AppText } from '../text/appText.widget';
import { BACK_ICON, BackButton, usePopNavigator } from './defaultAppBar.widget';

/** The exact identifier the search field carries for tests and accessibility tools. */
export const SEARCH_FIELD_ID = 'search_app_bar_text_field';
const FIELD_HEIGHT = 46;
const ICON_SIZE = 24;
/**
 * Used both as the button's width and as the input's end padding, which keeps typed text from
 * running under the button.
 */
const FILTER_WIDTH = 40;

/**
 * Receives the whole text of the field after a change, not just the new character, and returns the
 * text to keep.
 */
export type TextInputFormatter = (text: string) => string;

interface SearchFieldProps {
  hint: string;
  onChanged: (text: string) => void;
  /**
   * When given, even as an empty text, this is what the field shows. The caller must then store
   * what `onChanged` reports and pass it back, or the typing does not stay.
   */
  value?: string;
  inputRef?: Ref<TextInput>;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  onFilter?: () => void;
  /**
   * Drawn only together with `onFilter`; a count alone is ignored.
   */
  filterCountWidget?: ReactNode;
  fieldHeight: number;
  /**
   * Applied twice, as the margin outside the box and as the padding inside it: 16 puts the search
   * icon 32 from the row's edge.
   */
  horizontal: number;
  iconGap: number;
}

function SearchField({
  hint,
  onChanged,
  value,
  inputRef,
  keyboardType = 'default',
  inputFormatters,
  onFilter,
  filterCountWidget,
  fieldHeight,
  horizontal,
  iconGap,
}: SearchFieldProps) {
  // The component needs its own ref, since a press on the box focuses the input whether or not the
  // caller passed one.
  const input = useRef<TextInput>(null);
  // Gives the caller's ref the same input. There is no dependency list, so the handle is set again
  // after each render.
  useImperativeHandle(inputRef, () => input.current as TextInput);
  // `value` only seeds this state on the first render; later changes to it reach the field through
  // `value ?? text` below.
  const [text, setText] = useState(value ?? '');
  const change = (typed: string) => {
    // The formatters run left to right, each on the result of the one before. With one that trims
    // and one that keeps digits, ' 12a' becomes '12a' and then '12'. Without formatters the typed
    // text passes unchanged.
    const formatted = (inputFormatters ?? []).reduce((t, format) => format(t), typed);
    setText(formatted);
    // Hands on the computed text and not the state, which still holds the previous text until the
    // next render.
    onChanged(formatted);
  };
  // A press anywhere in the box, such as on the icon, moves the focus to the input. The box itself
  // is kept out of the accessibility tree and the tab order, so the field is met once and not
  // twice.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => input.current?.focus()}
      style={[
        styles.field,
        { height: fieldHeight, paddingHorizontal: horizontal, marginHorizontal: horizontal },
      ]}
    >
      <AppAsset path="tolva_core_ui_assets/search-icon.svg" width={ICON_SIZE} height={ICON_SIZE} />
      <View style={{ width: iconGap }} />
      <View style={styles.fieldStack}>
        <TextInput
          {...RTL_INPUT_PROPS}
          ref={input}
          testID={SEARCH_FIELD_ID}
          nativeID={SEARCH_FIELD_ID}
          accessibilityLabel={hint}
          placeholder={hint}
          placeholderTextColor={argb(Palette.black04)}
          value={value ?? text}
          onChangeText={change}
          keyboardType={keyboardType}
          allowFontScaling={false}
          style={[
            styles.input,
            AppText.nativeStyle(TolvaTextStyle.black04W400F14),
            { height: fieldHeight },
            onFilter ? styles.inputBesideFilter : null,
          ]}
        />
        {onFilter ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('filter')}
            onPress={onFilter}
            style={styles.filter}
            testID="search-filter"
          >
            <AppAsset path="tolva_core_ui_assets/filter.svg" width={ICON_SIZE} height={ICON_SIZE} />
          </Pressable>
        ) : null}
        {onFilter && filterCountWidget ? (
          <View style={styles.count}>{filterCountWidget}</View>
        ) : null}
      </View>
    </Pressable>
  );
}

export interface SearchAppBarProps {
  hint: string;
  onChanged: (text: string) => void;
  title: string;
  filterCountWidget?: ReactNode;
  /** The field itself, for callers that move the focus. */
  focusNode?: Ref<TextInput>;
  height?: number;
  /**
   * Hides the button even where a pop is possible; leaving it false does not force one onto a
   * first route.
   */
  hideBackButton?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Its presence brings in the filter button, the padding that makes room for it, and the count.
   */
  onFilter?: () => void;
  /** The field's text, for callers that keep it themselves. */
  value?: string;
  textInputType?: KeyboardTypeOptions;
}

/**
 * The field is 46 high and sits on the bar's bottom edge, so it starts at 97. The band ends at
 * 122, which leaves 25 of the field over the band and 21 below it.
 */
const BAR_HEIGHT = 143;
const BAND_HEIGHT = 122;
/**
 * The `back` style moves the box up by 27.5, half of this, to centre it; the two must change
 * together.
 */
const BACK_BOX = 55;

/** A title above a rounded search field, with an optional filter button and count. */
export function SearchAppBar({
  hint,
  onChanged,
  title,
  filterCountWidget,
  focusNode,
  hideBackButton = false,
  inputFormatters,
  onFilter,
  value,
  textInputType = 'default',
}: SearchAppBarProps) {
  // Unlike the default bar, this one shows the back button only when the navigator can go back,
  // and it takes no back action from the caller.
  const { canPop, pop } = usePopNavigator();
  return (
    <View style={[styles.searchBar, { height: BAR_HEIGHT }]} testID="search-app-bar">
      <View style={[styles.band, { height: BAND_HEIGHT, backgroundColor: argb(0xfffcfbf8) }]} />
      <View style={[StyleSheet.absoluteFill, styles.titleLayer]}>
        <View accessibilityRole="header" aria-level={1}>
          <AppText title={title} style={TolvaTextStyle.primaryBlackAW700F18} textAlign="center" />
        </View>
        {!hideBackButton && canPop ? (
          <View style={[styles.back, { width: BACK_BOX, height: BACK_BOX, start: 10 }]}>
            <BackButton iconPath={BACK_ICON} onPress={pop} size={BACK_BOX} />
          </View>
        ) : null}
      </View>
      <View style={styles.fieldRow}>
        <SearchField
          hint={hint}
          onChanged={onChanged}
          value={value}
          inputRef={focusNode}
          keyboardType={textInputType}
          inputFormatters={inputFormatters}
          onFilter={onFilter}
          filterCountWidget={filterCountWidget}
          fieldHeight={FIELD_HEIGHT}
          horizontal={16}
          iconGap={10}
        />
      </View>
    </View>
  );
}

// A given height is returned as it is, 0 included; the theme's dimension is used only when none is
// passed.
SearchAppBar.preferredHeight = (height?: number): number => height ?? AppDimensions.ph143;

export interface SearchAppBarWithDebounceProps {
  title: string;
  hint: string;
  /**
   * Placed inside the bar's own button, which supplies the label, the press and the pop, so the
   * icon needs no press handling.
   */
  backIcon: ReactNode;
  /**
   * Called on each change without delay; a caller that wants fewer calls, for a search request
   * say, has to wait on its own side.
   */
  onChanged: (text: string) => void;
  value?: string;
}

/** The search layout with the caller's back icon; every change goes straight to the callback. */
export function SearchAppBarWithDebounce({
  title,
  hint,
  backIcon,
  onChanged,
  value,
}: SearchAppBarWithDebounceProps) {
  // The field below gets no filter, formatters or keyboard type, so it reports the text exactly as
  // typed and uses the default keyboard.
  const { canPop, pop } = usePopNavigator();
  return (
    <View
      style={[styles.searchBar, { height: AppDimensions.ph140 }]}
      testID="search-app-bar-with-debounce"
    >
      <View style={[styles.band, { height: AppDimensions.ph120, backgroundColor: '#FFFFFF' }]} />
      <View style={[StyleSheet.absoluteFill, styles.titleLayer]}>
        <View accessibilityRole="header" aria-level={1}>
          <AppText title={title} style={TolvaTextStyle.primaryBlackAW700F18} textAlign="center" />
        </View>
        {canPop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('back')}
            onPress={pop}
            style={[
              styles.back,
              { width: AppDimensions.ph55, height: AppDimensions.ph55, start: AppDimensions.pw10 },
            ]}
          >
            {backIcon}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.fieldRow}>
        <SearchField
          hint={hint}
          onChanged={onChanged}
          value={value}
          fieldHeight={AppDimensions.ph46}
          horizontal={AppDimensions.pw16}
          iconGap={AppDimensions.pw10}
        />
      </View>
    </View>
  );
}

SearchAppBarWithDebounce.preferredHeight = (): number => BAR_HEIGHT;

/**
 * Sizes that differ between the two bars are given inline, so these styles hold only what both
 * share. The bar lets its content overflow because the field ends on its bottom edge and the
 * field's shadow falls below that. The count sits 10 above the field's inner area and 30 in from
 * its end, over the corner of the filter button.
 */
const styles = StyleSheet.create({
  searchBar: { alignSelf: 'stretch', overflow: 'visible' },
  band: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    borderBottomStartRadius: 10,
    borderBottomEndRadius: 10,
    ...boxShadow(0x19000000, { x: 0, y: 4 }, 40),
  },
  titleLayer: { alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    top: '50%',
    marginTop: -27.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fieldRow: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    ...boxShadow(0x08000000, { x: 0, y: 4 }, 15),
  },
  fieldStack: { flex: 1, justifyContent: 'center' },
  input: { padding: 0, margin: 0 },
  // The filter button lies over the field's end; the text stops before it.
  inputBesideFilter: { paddingEnd: FILTER_WIDTH },
  filter: {
    position: 'absolute',
    end: 0,
    top: 0,
    bottom: 0,
    width: FILTER_WIDTH,
    padding: 6,
    justifyContent: 'center',
  },
  count: { position: 'absolute', end: 30, top: -10 },
});
