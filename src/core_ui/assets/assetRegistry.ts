import type { ComponentType } from 'react';
import * as I from './coreUiIcons';
import * as L from './coreUiIllustrations';
import * as U from './peopleIcons';
import { LoadingAnimation } from './loadingAnimation';
import {
  CORE_UI_PACKAGE,
  type AppAssetName,
  type AssetEntry,
  type SvgAssetProps,
} from './assetTypes';

const svg = (Component: ComponentType<SvgAssetProps>): AssetEntry => ({ kind: 'svg', Component });

const P = 'tolva_core_ui_assets/';

/**
 * The toolkit's own pictures by the paths the screens name. Every one is drawn here; the
 * ".gif" and ".png" names keep their paths and are drawn as vectors (the loading one animates).
 */
const CORE_UI_ASSETS = {
  [`${P}404.svg`]: svg(L.NotFoundIllustration),
  [`${P}app_bar_bg.png`]: svg(L.AppBarBackground),
  [`${P}arrow-left.svg`]: svg(I.ArrowLeft),
  [`${P}arrow_circle_down.svg`]: svg(I.ArrowCircleDown),
  [`${P}arrow_circle_up.svg`]: svg(I.ArrowCircleUp),
  [`${P}arrow_down.svg`]: svg(I.ArrowDown),
  [`${P}bad_request_4xx.svg`]: svg(L.BadRequestIllustration),
  [`${P}calendar.svg`]: svg(I.Calendar),
  [`${P}calendar_add.svg`]: svg(I.CalendarAdd),
  [`${P}calendar_permission.svg`]: svg(I.CalendarPermission),
  [`${P}call.svg`]: svg(I.Call),
  [`${P}circle_progress.svg`]: svg(I.CircleProgress),
  [`${P}close_circle.svg`]: svg(I.CloseCircle),
  [`${P}close_icon.svg`]: svg(I.CloseIcon),
  [`${P}copy.svg`]: svg(I.Copy),
  [`${P}decrease_text_size.svg`]: svg(I.DecreaseTextSize),
  [`${P}default_text_size.svg`]: svg(I.DefaultTextSize),
  [`${P}direct_send.svg`]: svg(I.DirectSend),
  [`${P}document.svg`]: svg(I.DocumentIcon),
  [`${P}edit.svg`]: svg(I.Edit),
  [`${P}empty_result.svg`]: svg(L.EmptyResultIllustration),
  [`${P}eye.svg`]: svg(I.Eye),
  [`${P}face_id.gif`]: svg(L.FaceIdIllustration),
  [`${P}filter.svg`]: svg(I.Filter),
  [`${P}increase_text_size.svg`]: svg(I.IncreaseTextSize),
  [`${P}info_circle.svg`]: svg(I.InfoCircle),
  [`${P}information.svg`]: svg(I.Information),
  [`${P}invalid-verification.svg`]: svg(I.InvalidVerification),
  [`${P}left_arrow.svg`]: svg(I.LeftArrow),
  [`${P}loading.gif`]: svg(LoadingAnimation),
  [`${P}loadingJudicialProfile.gif`]: svg(LoadingAnimation),
  [`${P}location_pin.svg`]: svg(I.LocationPin),
  [`${P}location_yellow.svg`]: svg(I.LocationYellow),
  [`${P}logo.png`]: svg(L.LogoMark),
  [`${P}logout_thin.svg`]: svg(I.LogoutThin),
  [`${P}magnifier.svg`]: svg(I.Magnifier),
  [`${P}network_connected.svg`]: svg(I.NetworkConnected),
  [`${P}network_disconnected.svg`]: svg(I.NetworkDisconnected),
  [`${P}network_error_icon.svg`]: svg(L.NetworkErrorIllustration),
  [`${P}no_matched_data_icon.svg`]: svg(I.NoMatchedDataIcon),
  [`${P}no_result.svg`]: svg(L.NoResultIllustration),
  [`${P}pending_icon.svg`]: svg(I.PendingIcon),
  [`${P}refresh_square.svg`]: svg(I.RefreshSquare),
  [`${P}right-arrow.svg`]: svg(I.RightArrow),
  [`${P}rocket.gif`]: svg(L.RocketIllustration),
  [`${P}search-icon.svg`]: svg(I.SearchIcon),
  [`${P}server_error_icon.svg`]: svg(L.ServerErrorIllustration),
  [`${P}show_all_items.svg`]: svg(I.ShowAllItems),
  [`${P}success.svg`]: svg(I.Success),
  [`${P}success_right.svg`]: svg(I.SuccessRight),
  [`${P}tick-circle.svg`]: svg(I.TickCircle),
  [`${P}tick_square.svg`]: svg(I.TickSquare),
  [`${P}timeline_calendar.svg`]: svg(I.TimelineCalendar),
  [`${P}timeline_inprogress.svg`]: svg(I.TimelineInProgress),
  [`${P}timline_empty_pin.svg`]: svg(I.TimelineEmptyPin),
  [`${P}timline_pin.svg`]: svg(I.TimelinePin),
  [`${P}un_authorized_icon.svg`]: svg(L.UnauthorizedIllustration),
  [`${P}user_remove.svg`]: svg(U.UserRemove),
  [`${P}vector.png`]: svg(L.VectorPattern),
  [`${P}vertical_arrow.svg`]: svg(I.VerticalArrow),
  [`${P}warning.svg`]: svg(I.Warning),
  [`${P}warning_dialog.svg`]: svg(L.WarningDialogIllustration),
  [`${P}wifi_icon.svg`]: svg(L.WifiIllustration),
  [`${P}wizard_back.svg`]: svg(I.WizardBack),
} satisfies Record<string, AssetEntry>;

/** The name of one of the toolkit's own pictures. */
export type CoreUiAssetName = keyof typeof CORE_UI_ASSETS;

/** A picture a screen may name: the toolkit's, or one the application registers. */
export type AssetName = CoreUiAssetName | AppAssetName;

/**
 * The people, delete and empty-box pictures that several features name, drawn once here. A
 * feature's own registration of one of these names does not replace it: the features register
 * into one table, and the last one read would otherwise decide what every other one draws.
 */
const SHARED_APP_PICTURES = {
  'assets/images/people.svg': svg(U.People),
  'assets/images/user.svg': svg(U.User),
  'assets/images/profile_user.svg': svg(U.User),
  'assets/images/profile_user2.svg': svg(U.User),
  'assets/images/tag_user.svg': svg(U.TagUser),
  'assets/images/trash.svg': svg(U.Trash),
  'assets/images/checkbox-unselected.svg': svg(U.CheckboxUnselected),
  'lib/attorneys/assets/images/user_octagon.svg': svg(U.UserOctagon),
  'lib/attorneys/assets/images/profile_add.svg': svg(U.ProfileAdd),
  'lib/attorneys/assets/images/user_remove.svg': svg(U.UserRemove),
  'lib/attorneys/assets/images/trash_icon.svg': svg(U.Trash),
  'lib/appointments/assets/images/calendar_remove.svg': svg(U.CalendarRemove),
  'lib/notary_publications/assets/images/trash.svg': svg(U.Trash),
  'lib/notary_publications/assets/images/user.svg': svg(U.User),
} satisfies Record<string, AssetEntry>;

declare module './assetTypes' {
  interface AppAssetNames extends Record<keyof typeof SHARED_APP_PICTURES, true> {
    'assets/images/direction.svg': true;
    'assets/images/danger.svg': true;
    'assets/images/close_square.svg': true;
  }
}

/** The application's own pictures; features add theirs with `registerAppAssets`. */
const APP_ASSETS: Partial<Record<string, AssetEntry>> = {
  'assets/images/direction.svg': svg(I.Direction),
  'assets/images/danger.svg': svg(I.Danger),
  'assets/images/close_square.svg': svg(I.CloseSquare),
};

/** "tolva_core_ui" when the path belongs to the toolkit's assets, else undefined (the app's). */
export function assetPackageOf(path: string | undefined | null): string | undefined {
  return (path ?? '').includes(CORE_UI_PACKAGE) ? CORE_UI_PACKAGE : undefined;
}

/**
 * Registers pictures of the application (Metro bundles only what is required statically, so
 * each entry is a drawn component or a `require(...)` of a file).
 */
export function registerAppAssets(entries: Partial<Record<AppAssetName, AssetEntry>>): void {
  Object.assign(APP_ASSETS, entries);
}

/**
 * A name built at run time (an icon name the configuration gives) as a picture name, when a
 * picture is registered under it; undefined otherwise.
 */
export function registeredAssetName(path: string | null | undefined): AssetName | undefined {
  if (!path) return undefined;
  return lookUpAsset(path, assetPackageOf(path)) ? (path as AssetName) : undefined;
}

/** The picture for a path in the given package (the toolkit's, or the app's when undefined). */
export function lookUpAsset(path: string, packageName: string | undefined): AssetEntry | undefined {
  return packageName === CORE_UI_PACKAGE
    ? (CORE_UI_ASSETS as Partial<Record<string, AssetEntry>>)[path]
    : ((SHARED_APP_PICTURES as Partial<Record<string, AssetEntry>>)[path] ?? APP_ASSETS[path]);
}
