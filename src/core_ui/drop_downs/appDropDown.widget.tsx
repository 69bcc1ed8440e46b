/*
 * Lets the user pick one lookup from a sheet and shows the choice in a read-only form field.
 * `AppDropDown` owns two cubits, for the choice and for the listed items, plus the search text;
 * the collapsed field and both sheets receive the component as `owner` and subscribe to that state
 * through `view`. A tap on a row runs `choose`, which records the item, tells the caller and
 * closes the sheet on the next frame. The listed items come from props at construction, or later
 * from the caller through `onInitWidget`.
 */
import type { ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  GenericLoadingState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { type AppLookup } from '@/core/models/appLookup.model';
import { translate } from '@/core/language/localization.service';
import { FieldOpener } from '../form_builder/fieldOpener.widget';
import { FormIcons } from '../form_builder/formIcons';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { ph } from '@/theme/appSizeConfig';
import { DefaultAppBar } from '../app_bar/defaultAppBar.widget';
import { SearchAppBar } from '../app_bar/searchAppBar.widget';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';
import { IAppNavigation } from '@/network/di/networkPorts';
import { coreUiService } from '../widget_bases/tolvaCoreUIInitializer';
import { AppButton } from '../buttons/appButton.widget';
import { useControllerText } from '../form_builder/appForm';
import { AppTextController } from '../form_builder/appTextController';
import { AppStringField } from '../form_builder/textFields.widget';
import { AppOverlay } from '../overlay/overlayStore';
import { useOverlayRoute } from '../overlay/overlayRouteContext';
import { AppText } from '../text/appText.widget';
import { MainLoadingWidget } from '../toast/mainLoading.widget';
import { TolvaCoreUiToActionEvents } from '../visuals/coreUiToActionEvents.telemetry';
import { a11yState } from '../visuals/a11yState';

const DEFAULT_FORM_NAME = 'drop down';
const MAX_LENGTH = 20;
const ROW_DESIGN_HEIGHT = 50;
const SHEET_BASE_DESIGN_HEIGHT = 200;
/** The material sheet's share of the screen; a taller small sheet is fitted to it. */
const SHEET_MAX_SHARE = 9 / 16;
const ARROW_SIZE = 24;
const MARK_SIZE = 18;
const CHOSEN_MARK_COLOUR = 0xff007166;

/**
 * Counts every drop-down constructed, named ones included. If the first has a form name and the
 * second has none, the second becomes "drop down#2".
 */
let unnamedDropDowns = 0;

/** What the drop-down's state owns for its whole life: the choice and what the sheets list. */
export class AppDropDownData {
  readonly selectionCubit = new GenericCubit<AppLookup | undefined>(undefined);
  readonly listCubit = new GenericCubit<AppLookup[] | undefined>([]);
  readonly searchController = new AppTextController();

  /**
   * Clears the search text only; whoever calls it must also restore the list if it was filtered.
   */
  resetPageState(): void {
    this.searchController.text = '';
  }
}

/** The items whose title holds the text, as typed (case-sensitive, no trimming), in order. */
export function itemsMatching(items: readonly AppLookup[], text: string): AppLookup[] {
  // An empty text is contained in every title, so it returns all items. "ab" finds "cab" but not
  // "Ab".
  return items.filter((item) => item.title.includes(text));
}

export interface AppDropDownProps {
  items: AppLookup[];
  onChange: (item: AppLookup) => void;
  /** The initial choice; read once. */
  selectedValue?: AppLookup;
  validator?: (text: string | undefined) => string | undefined;
  isSearchAllowed?: boolean;
  isFullScreen?: boolean;
  hintText?: string;
  controller?: AppTextController;
  formName?: string;
  id?: string;
  /** Called once at start with the list holder, for callers whose items load later. */
  onInitWidget?: (listCubit: GenericCubit<AppLookup[] | undefined>) => void;
  /**
   * Starts the list in its loading state and ignores `items` at construction; the caller ends the
   * loading by updating the holder received in `onInitWidget`.
   */
  isDataLazyLoading?: boolean;
}

/**
 * One choice, drawn as a radio button within the list's radio group. `titleFills` lets the title
 * take the width left beside the mark; otherwise it is as wide as its text.
 */
function Row({
  item,
  chosen,
  onTap,
  titleFills,
}: {
  item: AppLookup;
  chosen: boolean;
  onTap: () => void;
  titleFills: boolean;
}) {
  return (
    <Pressable
      role="radio"
      accessibilityLabel={item.title}
      {...a11yState({ checked: chosen })}
      onPress={onTap}
      style={({ pressed }) => (pressed ? styles.pressed : null)}
      testID="drop-down-row"
    >
      <View style={styles.row}>
        <View style={[styles.rowTitle, titleFills ? styles.fill : null]}>
          <AppText title={item.title} style={TolvaTextStyle.primaryBlackAW400F15H2} />
        </View>
        {chosen ? (
          <View style={styles.mark} testID="drop-down-chosen-mark">
            <FormIcons.check size={MARK_SIZE} color={argb(CHOSEN_MARK_COLOUR)} />
          </View>
        ) : null}
      </View>
      <View style={styles.dividerBox}>
        <View style={styles.divider} />
      </View>
    </Pressable>
  );
}

function CloseButton({ onClose }: { onClose: () => void }) {
  return (
    <>
      {AppButton.bottomClose({
        title: translate('close'),
        telemetry: TolvaCoreUiToActionEvents.closeAppDropDown,
        action: onClose,
      })}
      <View style={{ height: AppDimensions.ph16 }} />
    </>
  );
}

/**
 * Compares the exact class, so a state of a subclass would not count as loading.
 */
const isLoading = (state: GenericCubitState<unknown>) => state.constructor === GenericLoadingState;
/**
 * Defers an action to the next animation frame; the wrapper keeps the frame's timestamp from being
 * passed on as an argument.
 */
const afterFrame = (action: () => void) => requestAnimationFrame(() => action());

/** A single-select form field over lookups that opens its choices in a sheet. */
export class AppDropDown extends BaseStatefulWidget<AppDropDownProps> {
  /**
   * Lives on the component and not in a sheet, so the choice and the list outlast each opening.
   */
  readonly data = new AppDropDownData();
  private readonly ownController = new AppTextController();
  /** Two drop-downs without a form name must not share one form field (and its validator). */
  private readonly fieldName: string;

  constructor(props: AppDropDownProps) {
    super(props);
    // Either way the list has its state before the first render, so a sheet does not mistake a
    // pending load for an empty list.
    if (props.isDataLazyLoading) this.data.listCubit.onLoadingState();
    else this.data.listCubit.onUpdateData(props.items);
    this.data.selectionCubit.onUpdateData(props.selectedValue);
    unnamedDropDowns += 1;
    this.fieldName = props.formName ?? `${DEFAULT_FORM_NAME}#${unnamedDropDowns}`;
  }

  override componentDidMount(): void {
    // Runs once after mounting and hands over the very cubit the sheets listen to, so an update by
    // the caller shows in a sheet that is already open.
    this.props.onInitWidget?.(this.data.listCubit);
  }

  private get title(): string {
    return this.props.hintText ?? translate('choose');
  }

  /**
   * The choice and `onChange` come first, while the sheet is still up, so the row can show its
   * mark before closing. `close` is supplied by the sheet because the two sheets close
   * differently.
   */
  private choose(item: AppLookup, close: () => void): void {
    this.data.selectionCubit.onUpdateData(item);
    this.props.onChange(item);
    afterFrame(() => {
      close();
      // The caller's validator checks its own record of the choice, which it has by now: the
      // field re-reads its text so a message shown before the choice goes away.
      const controller = this.props.controller ?? this.ownController;
      // The text is written back unchanged; the call matters for the notification, not for the
      // value.
      controller.setText(controller.text);
    });
  }

  private onSearch(text: string): void {
    this.data.searchController.text = text;
    // Filters the full `items`, not the rows now listed, so deleting a letter brings back rows
    // that the longer text had excluded.
    this.data.listCubit.onUpdateData(itemsMatching(this.props.items, text));
  }

  /**
   * An arrow property, so `this` stays bound when the collapsed field passes it on as a press
   * handler. Without `isFullScreen` the small sheet opens.
   */
  private open = (): void => {
    if (this.props.isFullScreen) this.buildFullScreenDialog();
    else this.buildModalDialog();
  };

  buildFullScreenDialog(): void {
    if (this.props.isSearchAllowed ?? true) {
      // Has to be read before `resetPageState`, which empties the text. After a search for "ab",
      // `searched` is true, the text becomes empty and the full list returns. Without a search the
      // list is left alone, since the caller may have filled it through the cubit.
      const searched = this.data.searchController.text !== '';
      this.data.resetPageState();
      // A sheet reopened after a search lists everything again, not the old matches.
      if (searched && !isLoading(this.data.listCubit.state)) {
        // Skipped while loading, as an update here would end the loading state before the data has
        // come.
        this.data.listCubit.onUpdateData(this.props.items);
      }
    }
    AppOverlay.open({
      kind: 'sheet',
      presentation: 'cupertino',
      barrierDismissible: true,
      enableDrag: true,
      render: () => <FullScreenPage owner={this} />,
    });
  }

  /**
   * The small sheet has no search bar, so there is no text or filtered list to reset.
   */
  buildModalDialog(): void {
    AppOverlay.open({
      kind: 'sheet',
      presentation: 'material',
      barrierDismissible: true,
      enableDrag: true,
      render: () => <SmallSheet owner={this} />,
    });
  }

  buildAppBar(close: () => void): ReactNode {
    // Unlike the `title` getter, this falls back to the form name before the generic "choose".
    const title = this.props.hintText ?? this.props.formName ?? translate('choose');
    if (this.props.isSearchAllowed ?? true) {
      return <SheetSearchBar owner={this} title={title} />;
    }
    // Only this bar uses `close`; the search bar hides its back button, and that page is left by
    // the close button, a choice or the overlay's own dismissal.
    return <DefaultAppBar title={title} onBackPressed={close} />;
  }

  override buildScreen() {
    return <Collapsed owner={this} />;
  }

  /** For the sheets and the collapsed field, which are drawn outside this component. */
  get view() {
    // A new object on every read, so it carries current props but must not be compared by
    // identity. The wrappers open the private methods to the functions below.
    return {
      props: this.props,
      data: this.data,
      controller: this.props.controller ?? this.ownController,
      fieldName: this.fieldName,
      title: this.title,
      open: this.open,
      choose: (item: AppLookup, close: () => void) => this.choose(item, close),
      onSearch: (text: string) => this.onSearch(text),
    };
  }
}

export type AppDropDownWidgetState = AppDropDown;

function Collapsed({ owner }: { owner: AppDropDown }) {
  const { props, data, controller, fieldName, open } = owner.view;
  const chosen = useCubit(data.selectionCubit).data;
  const label = props.hintText ?? translate('choose');
  // The choice is displayed as the field's hint and is not written to the controller. With the
  // label "City" and nothing chosen the hint is "City"; after choosing "Jeddah" it is "Jeddah", in
  // the style for chosen values.
  const hint = chosen?.title ?? label;
  return (
    <FieldOpener
      // The label names the field and the choice follows it, as the field shows only one.
      label={chosen ? `${label}، ${chosen.title}` : label}
      onPress={open}
      testID={`${props.id ?? fieldName}-opener`}
      field={
        <AppStringField
          controller={controller}
          hint={hint}
          name={fieldName}
          validator={props.validator}
          id={props.id}
          hintStyle={chosen ? TolvaTextStyle.black01W400F16 : TolvaTextStyle.black04W400F16}
          maxLength={MAX_LENGTH}
          readOnly
          pointerEventsNone
          suffixIcon={
            <AppAsset
              path="tolva_core_ui_assets/arrow_down.svg"
              width={ARROW_SIZE}
              height={ARROW_SIZE}
            />
          }
        />
      }
    />
  );
}

function SheetSearchBar({ owner, title }: { owner: AppDropDown; title: string }) {
  const { data, onSearch } = owner.view;
  // Subscribes to the controller, so the bar redraws both on typing and when the text is reset in
  // code.
  const text = useControllerText(data.searchController);
  return (
    <SearchAppBar
      title={title}
      hint={`${translate('you_search')}...`}
      value={text}
      onChanged={onSearch}
      hideBackButton
    />
  );
}

function FullScreenPage({ owner }: { owner: AppDropDown }) {
  const route = useOverlayRoute();
  const { data, choose } = owner.view;
  const listState = useCubit(data.listCubit);
  const chosen = useCubit(data.selectionCubit).data;
  const searchText = useControllerText(data.searchController);
  // Choosing a row and the close button leave through the app's navigation service, whereas the
  // plain app bar's back button closes the overlay route directly.
  const closeByRouter = () => void coreUiService(IAppNavigation).pop();
  const items = listState.data;
  let body: ReactNode;
  // Tested before the items, so a list that is still on its way is not announced as empty.
  if (isLoading(listState)) {
    body = (
      <>
        <View style={[styles.fill, styles.centre]}>
          <MainLoadingWidget />
        </View>
        <CloseButton onClose={closeByRouter} />
      </>
    );
  } else if (items && items.length > 0) {
    // Rows are keyed by position, so lookups that repeat cannot produce clashing keys.
    body = (
      <View style={[styles.fill, styles.whiteBody]}>
        <FlatList
          role="radiogroup"
          style={styles.fill}
          bounces
          data={items}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.fullListTop}
          renderItem={({ item }) => (
            <Row
              item={item}
              chosen={chosen !== undefined && item.equals(chosen)}
              onTap={() => choose(item, closeByRouter)}
              titleFills={false}
            />
          )}
        />
        <CloseButton onClose={closeByRouter} />
      </View>
    );
  } else {
    // Reached for an empty list and for an undefined one. The search text picks the message: with
    // text typed it is "no result", otherwise "no data".
    body = (
      <View style={[styles.fill, styles.whiteBody]}>
        {/* Told as it shows: a search that finds nothing is heard, not only seen. */}
        <View style={[styles.fill, styles.centre]} role="status" accessibilityLiveRegion="polite">
          <AppText
            title={translate(searchText !== '' ? 'no_result_error_title' : 'no_data')}
            style={TolvaTextStyle.black02W700F16}
            styleOverride={{ height: 1.75 }}
            textAlign="center"
            testID="drop-down-empty"
          />
        </View>
        <CloseButton onClose={closeByRouter} />
      </View>
    );
  }
  // A tap outside the controls puts the keyboard away. The wrapper is neither an accessibility
  // element nor a tab stop, so that assistive technology reaches the content inside it instead of
  // one large button.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => Keyboard.dismiss()}
      style={styles.page}
      testID="drop-down-full-page"
    >
      {owner.buildAppBar(() => route?.close())}
      {body}
    </Pressable>
  );
}

function SmallSheet({ owner }: { owner: AppDropDown }) {
  const route = useOverlayRoute();
  const { height: screenHeight } = useWindowDimensions();
  const { props, data, title, choose } = owner.view;
  const listState = useCubit(data.listCubit);
  const chosen = useCubit(data.selectionCubit).data;
  const close = () => route?.close();
  // Three items ask for 3 * 50 + 200 = 350 design units, which `ph` then scales. The count comes
  // from `props.items`, not from the listed ones.
  const wanted = ph(props.items.length * ROW_DESIGN_HEIGHT + SHEET_BASE_DESIGN_HEIGHT);
  // On a screen 800 high the limit is 800 * 9 / 16 = 450; a sheet that wants more stays at 450 and
  // its rows scroll.
  const height = Math.min(wanted, screenHeight * SHEET_MAX_SHARE);
  const items = listState.data;
  // Stays null when the list is undefined and not loading; the title and the close button are
  // drawn regardless.
  let list: ReactNode = null;
  if (isLoading(listState)) list = <MainLoadingWidget />;
  else if (items) {
    list = (
      <FlatList
        role="radiogroup"
        bounces
        data={items}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.smallListTop}
        renderItem={({ item }) => (
          <Row
            item={item}
            chosen={chosen !== undefined && item.equals(chosen)}
            onTap={() => choose(item, close)}
            titleFills
          />
        )}
      />
    );
  }
  return (
    <View style={[styles.panel, { height }]} testID="drop-down-small-sheet">
      <View style={styles.handle} />
      <View style={styles.gap24} />
      <AppText title={title} style={TolvaTextStyle.black02W700F16} />
      <View style={styles.fill}>{list}</View>
      <CloseButton onClose={() => void coreUiService(IAppNavigation).pop()} />
    </View>
  );
}

/**
 * Built once at load with fixed sizes; the small sheet's height depends on the window and the
 * items, so it is added inline.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  whiteBody: { backgroundColor: '#FFFFFF', paddingHorizontal: 27 },
  fullListTop: { paddingTop: 42 },
  smallListTop: { paddingTop: 32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowTitle: { minHeight: 25, justifyContent: 'center' },
  mark: { paddingStart: 6 },
  dividerBox: { paddingVertical: 12 },
  divider: { height: 1, backgroundColor: argb(0xff999999) },
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    paddingHorizontal: 27,
  },
  handle: {
    alignSelf: 'center',
    marginTop: 16,
    width: 49,
    height: 5,
    borderRadius: 60,
    backgroundColor: argb(0xffe4aa69),
  },
  gap24: { height: 24 },
});
