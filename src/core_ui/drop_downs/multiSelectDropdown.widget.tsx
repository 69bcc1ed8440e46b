/*
 * Shows a searchable sheet in which several items can be ticked, and hands the result to the
 * caller when the confirm button is pressed. The widget class owns the state: one cubit holds the
 * rows to show, the other the chosen items, and the list and chip components subscribe to them and
 * call back into the class on a press. Searching replaces the rows without touching the choice.
 * Ticking and chip removal change one private array in place and then publish it, so each change
 * must be followed by an update of its cubit to reach the screen.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericLoadingState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { type MultiSelectLookup } from '@/core/models/appLookup.model';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { CustomLightTheme } from '@/theme/customTheme';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb, withOpacity } from '@/theme/color';
import { boxShadow } from '@/theme/shadow';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';
import { dismissKeyboardOnTap } from '../widget_bases/dismissKeyboardOnTap';
import { IAppNavigation } from '@/network/di/networkPorts';
import { coreUiService } from '../widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '../buttons/appButton.widget';
import { AppTextController } from '../form_builder/appTextController';
import { CheckBoxStateEnum, circleCheckBox } from '../form_builder/checkBox.widget';
import { FormIcons } from '../form_builder/formIcons';
import { AppSearchField } from '../form_builder/textFields.widget';
import { AppOverlay, type OverlayRoute } from '../overlay/overlayStore';
import { EmptyResult } from '../placeholders/emptyResult.widget';
import { EmptyResultCase } from '../placeholders/emptyResultCase.enum';
import { AppText } from '../text/appText.widget';
import { MainLoadingWidget } from '../toast/mainLoading.widget';
import { a11yState } from '../visuals/a11yState';

const SEARCH_FIELD_NAME = 'search_app_bar_text_field';
/**
 * The icon is centred in this box, which leaves (20 - 12) / 2 = 4 units of white around it and a
 * larger target for the finger than the icon itself.
 */
const CHIP_CLOSE_BOX = 20;
const CHIP_CLOSE_ICON = 12;
/**
 * The colour has full alpha; the see-through look comes from applying BAR_OPACITY when the bar is
 * drawn.
 */
const BAR_COLOUR = 0xfffcfbf8;
const BAR_OPACITY = 0.65;
/**
 * Used on the web alone, where the style becomes a CSS backdrop filter; on other platforms the bar
 * is a translucent colour without blur.
 */
const BLUR_SIGMA = 9;

/** A confirm button on a frosted bar along the bottom edge of a page. */
export function BottomBlurredWidget({ button }: { button: ReactElement }) {
  const background = CustomLightTheme.shared.themeData.backgroundColor;
  // The outer box is ph50 twice plus ph96 high, and the bar fills the lower ph96 of it. The upper
  // part is empty, so the box itself takes no touches and lets them through to the list behind,
  // while the button still receives its own. Both shadow views ignore touches for the same reason.
  return (
    <View
      pointerEvents="box-none"
      style={[styles.blurred, { height: 2 * AppDimensions.ph50 + AppDimensions.ph96 }]}
    >
      <View
        pointerEvents="none"
        style={[
          styles.topShadow,
          { top: AppDimensions.ph100, height: AppDimensions.ph8 },
          boxShadow(0x64000000, { x: 0, y: 5 }, 22),
        ]}
      />
      <View
        style={[
          styles.bar,
          {
            top: 2 * AppDimensions.ph50,
            height: AppDimensions.ph96,
            paddingHorizontal: AppDimensions.pw23,
            paddingVertical: AppDimensions.pw21,
            backgroundColor: withOpacity(BAR_COLOUR, BAR_OPACITY),
          },
          Platform.OS === 'web' ? ({ backdropFilter: `blur(${BLUR_SIGMA}px)` } as object) : null,
        ]}
      >
        {button}
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.bottomShadow,
          { height: AppDimensions.ph15, boxShadow: `0px 0px 6px ${background}` },
        ]}
      />
    </View>
  );
}

/**
 * What the caller supplies, plus the route that show() adds so that the sheet can close itself.
 */
export interface MultiSelectDropdownProps {
  title: string;
  items: MultiSelectLookup[];
  /**
   * Called from onConfirm with a fresh array, which may be empty when nothing is ticked.
   */
  onChange: (chosen: MultiSelectLookup[]) => void;
  /**
   * The choice to start from. It is copied in the constructor, so later changes to this prop do
   * not reach an open sheet.
   */
  selected: MultiSelectLookup[];
  telemetry?: TelemetryData;
  /**
   * When absent, close() falls back to a pop on the app's navigation.
   */
  route?: OverlayRoute;
}

/** The items whose title holds the text, as typed; all of them for an empty text. */
function matching(items: readonly MultiSelectLookup[], text: string): MultiSelectLookup[] {
  // Filtering builds a new array in the original order and leaves the source as it was. Case
  // counts: 'ab' finds 'cab' but not 'Abc'.
  return items.filter((item) => item.title.includes(text));
}

/**
 * A multi-select sheet: chips of the chosen items, a check box per item and a confirm bar.
 * It works on its own copy of the chosen list; the caller hears of it only on confirm.
 */
export class MultiSelectDropdown extends BaseStatefulWidget<MultiSelectDropdownProps> {
  /**
   * The rows on show: the full list at first, then the result of the latest search.
   */
  readonly itemsCubit: GenericCubit<MultiSelectLookup[]>;
  /**
   * Holds the same array object as the private chosen field, not a copy of it.
   */
  readonly chosenCubit: GenericCubit<MultiSelectLookup[]>;
  readonly searchController = new AppTextController();
  /**
   * Readonly fixes the reference, not the content: the handlers push and splice on this array, and
   * the cubit keeps pointing at it. Assigning a new array elsewhere would separate the two.
   */
  private readonly chosen: MultiSelectLookup[];

  /**
   * Opens the sheet on the overlay and returns a promise tied to its closing. The choice itself
   * travels through onChange, so a caller that awaits the promise learns just that the sheet is
   * gone.
   */
  static show(
    title: string,
    items: MultiSelectLookup[],
    onChange: (chosen: MultiSelectLookup[]) => void,
    selected: MultiSelectLookup[],
    telemetry?: TelemetryData,
  ): Promise<unknown> {
    const ios = Platform.OS === 'ios';
    const route = AppOverlay.open({
      kind: 'sheet',
      presentation: 'cupertino',
      barrierColor: ios ? 'transparent' : undefined,
      barrierDismissible: true,
      enableDrag: true,
      // The overlay passes the route in here, which is how the widget gets the handle that close()
      // needs.
      render: (r) => (
        <MultiSelectDropdown
          title={title}
          items={items}
          onChange={onChange}
          selected={selected}
          telemetry={telemetry}
          route={r}
        />
      ),
    });
    return route.closed;
  }

  constructor(props: MultiSelectDropdownProps) {
    super(props);
    // Starts with the caller's own array. This is harmless to the caller because searching
    // replaces the cubit's list and nothing here changes it in place.
    this.itemsCubit = new GenericCubit(props.items);
    // A copy: toggling and closing without confirming must leave the caller's list as it was.
    this.chosen = [...props.selected];
    // Passing the same array keeps the chips, the check boxes and the confirmed result in step.
    this.chosenCubit = new GenericCubit(this.chosen);
  }

  private close(): void {
    // A sheet opened by show() closes exactly its own route; a widget placed on a page without one
    // leaves by popping that page.
    if (this.props.route) this.props.route.close();
    else void coreUiService(IAppNavigation).pop();
  }

  onSearch(text: string): void {
    // Filters the full list each time, not the rows on show. Going from 'ab' back to 'a' therefore
    // brings back rows that the longer text had removed.
    this.itemsCubit.onUpdateData(matching(this.props.items, text));
  }

  /** Toggles by the numeric identifier. */
  onSelect(item: MultiSelectLookup): void {
    const at = this.chosen.findIndex((c) => c.id === item.id);
    // New choices go to the end, so chips stand in the order of ticking. With ids [1] chosen,
    // pressing 2 gives [1, 2], and pressing 1 then gives [2].
    if (at < 0) this.chosen.push(item);
    else this.chosen.splice(at, 1);
    // The array has been changed in place, so this update is what tells the subscribed chips and
    // rows to draw again.
    this.chosenCubit.onUpdateData(this.chosen);
  }

  /** Removes the first chosen item equal to the chip's. */
  onDeleteChip(item: MultiSelectLookup): void {
    const at = this.chosen.findIndex((c) => c.equals(item));
    // The check matters: for an item not found the index is -1, and splice(-1, 1) would remove the
    // last chosen item instead.
    if (at >= 0) this.chosen.splice(at, 1);
    this.chosenCubit.onUpdateData(this.chosen);
  }

  onConfirm(): void {
    // Hands out a copy, so the caller may keep or change the list without sharing the sheet's
    // working array. The caller is told first and the sheet closes afterwards.
    this.props.onChange([...this.chosen]);
    this.close();
  }

  /**
   * Builds the header: close button, title and search box inside a fixed height. The row spreads
   * its children apart, and the empty spacer at the far end offsets the close icon so that the
   * title sits near the middle.
   */
  buildAppBar(): ReactNode {
    return (
      <View style={{ height: AppDimensions.ph180 }}>
        <View style={{ height: AppDimensions.ph50 }} />
        <View style={styles.headerRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('close')}
            onPress={() => void coreUiService(IAppNavigation).pop()}
            hitSlop={8}
            testID="multi-select-close"
          >
            <FormIcons.close size={AppDimensions.ph24} color="#000000" />
          </Pressable>
          <AppText title={this.props.title} style={TolvaTextStyle.primaryBlackAW700F18} />
          <View style={styles.spacer} />
        </View>
        <View style={{ height: AppDimensions.ph16 }} />
        <View
          style={[
            styles.searchBox,
            {
              height: AppDimensions.ph50,
              padding: AppDimensions.ph5,
              marginHorizontal: AppDimensions.ph20,
              borderRadius: AppDimensions.ph15,
            },
          ]}
        >
          <AppSearchField
            controller={this.searchController}
            hint={`${translate('you_search')}...`}
            name={SEARCH_FIELD_NAME}
            onChanged={(text) => this.onSearch(text)}
            prefixIcon={
              <AppAsset
                path="tolva_core_ui_assets/search-icon.svg"
                width={AppDimensions.pw24}
                height={AppDimensions.pw24}
              />
            }
          />
        </View>
      </View>
    );
  }

  bottomActionButton(): ReactNode {
    return (
      <BottomBlurredWidget
        button={AppButton.greenSubmitButton({
          title: translate('confirm'),
          telemetry: this.props.telemetry,
          // Goes through an arrow function so that onConfirm keeps its instance as this.
          action: () => this.onConfirm(),
        })}
      />
    );
  }

  /**
   * The whole page is a press target so that a tap on a blank part puts the keyboard away; it is
   * not an accessible element itself, which keeps the controls inside separately reachable. The
   * order matters too: the confirm bar comes last and is drawn over the list. The list ends ph64
   * above the bottom while the bar is ph96 high, so the lowest strip of the list runs behind the
   * frosted bar.
   */
  override buildScreen() {
    return (
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={dismissKeyboardOnTap}
        style={styles.page}
        testID="multi-select-page"
      >
        {this.buildAppBar()}
        <View style={[styles.fill, { marginBottom: AppDimensions.ph64 }]}>
          <ListArea owner={this} />
        </View>
        {this.bottomActionButton()}
      </Pressable>
    );
  }
}

function ChipList({ owner }: { owner: MultiSelectDropdown }) {
  // Subscribes on its own, so the chips follow a toggle or a deletion without the page being
  // rebuilt.
  const chosen = useCubit(owner.chosenCubit).data;
  // With nothing chosen the list's padding alone would leave an empty band above the rows.
  if (chosen.length === 0) return null;
  // The index is part of each key because two chosen items may share an id, and repeated keys
  // would confuse React. The area grows with its chips up to the height cap and scrolls beyond it,
  // which leaves room for the rows.
  return (
    <ScrollView
      style={[styles.chipArea, { maxHeight: AppDimensions.ph200 }]}
      contentContainerStyle={styles.chips}
    >
      {chosen.map((item, index) => (
        <View key={`${item.id}-${index}`} style={styles.chipPadding}>
          <View style={styles.chip} testID="multi-select-chip">
            <AppText
              title={item.title}
              style={TolvaTextStyle.primaryBlackAW400F12}
              layoutStyle={styles.chipTitle}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => owner.onDeleteChip(item)}
              style={styles.chipClose}
              testID="multi-select-chip-delete"
            >
              <FormIcons.close size={CHIP_CLOSE_ICON} color="#000000" />
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Picks one of three views in turn: loading, no result, or chips above rows. It listens to both
 * cubits, since a search changes the rows and a toggle changes their check marks.
 */
function ListArea({ owner }: { owner: MultiSelectDropdown }) {
  const itemsState = useCubit(owner.itemsCubit);
  const chosen = useCubit(owner.chosenCubit).data;
  // Compares the exact class, so a state of a subclass would not count as loading. It comes before
  // the length test so that a list still on its way is not reported as an empty result.
  if (itemsState.constructor === GenericLoadingState) {
    return (
      <View style={styles.fill}>
        <View style={[styles.fill, styles.centre]}>
          <MainLoadingWidget />
        </View>
        {AppButton.bottomClose({
          title: translate('close'),
          telemetry: owner.props.telemetry,
          action: () => owner.props.route?.close(),
        })}
        <View style={{ height: AppDimensions.ph16 }} />
      </View>
    );
  }
  // Reached both by a search without a match and by a sheet opened with no items. The chips are
  // not drawn in this case either, but the chosen array is untouched and they return once the
  // search finds rows again.
  if (itemsState.data.length === 0) {
    return <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />;
  }
  // Marks rows by title, whereas onSelect toggles by id. With ids 1 and 2 both titled 'إفراغ',
  // ticking the second checks both rows but puts just id 2 in the result.
  const isChosen = (item: MultiSelectLookup) => chosen.some((c) => c.title === item.title);
  // The chosen array stays the same object across toggles, so its length is given to the list as
  // the value that changes: each toggle moves it by one. The check box gets the same toggle as its
  // row but is left out of accessibility, so a screen reader meets one checkbox per item, named by
  // its title.
  return (
    <View style={[styles.fill, styles.listBody]}>
      <ChipList owner={owner} />
      <FlatList
        style={styles.fill}
        bounces
        data={itemsState.data}
        extraData={chosen.length}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={item.title}
            {...a11yState({ checked: isChosen(item) })}
            onPress={() => owner.onSelect(item)}
            testID="multi-select-row"
          >
            <View style={styles.row}>
              <View style={styles.rowTitle}>
                <AppText title={item.title} style={TolvaTextStyle.primaryBlackAW400F15} />
              </View>
              {circleCheckBox(
                isChosen(item) ? CheckBoxStateEnum.checked : CheckBoxStateEnum.unChecked,
                { onPressed: () => owner.onSelect(item), accessible: false },
              )}
            </View>
            <View style={styles.dividerBox}>
              <View style={styles.divider} />
            </View>
          </Pressable>
        )}
      />
      <View style={{ height: AppDimensions.ph16 }} />
    </View>
  );
}

/**
 * Positions use start and end instead of left and right, so the layout mirrors in right-to-left
 * languages. The bar clips its content to keep the rounded top corners, and its shadows are
 * separate views outside it because a clipped view would cut off what its children cast beyond the
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4,
  },
  spacer: { width: 30, height: 30 },
  searchBox: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    ...boxShadow(0xffd9d9d9, { x: 0, y: 0 }, 5),
  },
  listBody: { backgroundColor: '#FFFFFF', paddingHorizontal: 27 },
  // The browser's scroll view grows by default; the chips take their own height up to the cap.
  chipArea: { flexGrow: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 24 },
  chipPadding: { paddingHorizontal: 4, paddingVertical: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff6f6f6),
    borderRadius: 3,
    padding: 4,
  },
  chipTitle: { marginHorizontal: 4 },
  chipClose: {
    width: CHIP_CLOSE_BOX,
    height: CHIP_CLOSE_BOX,
    borderRadius: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { height: 25, justifyContent: 'center' },
  dividerBox: { paddingVertical: 12 },
  divider: { height: 1, backgroundColor: argb(0xff999999) },
  blurred: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  topShadow: { position: 'absolute', start: 0, end: 0, backgroundColor: 'transparent' },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  bottomShadow: { position: 'absolute', start: 0, end: 0, bottom: -5 },
});
