/*
 * Draws the pictures of the account pages as vector components and registers them under their
 * asset paths. Small functions return the strokes for a given colour, and lineIcon or disc wraps
 * them into entries, while the logo and the avatar are whole components with fixed colours.
 * Registration collects the entries in one map, adds the notification type icons, drops the paths
 * that already have a picture and hands over the rest. The outcome therefore depends on what was
 * registered before it runs.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { lookUpAsset, registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { AssetEntry, SvgAssetProps } from '@/core_ui/assets/assetTypes';
import { lineIcon } from '@/core_ui/assets/svgKit';
import {
  DEFAULT_NOTIFICATION_ICON,
  NotificationTypesEnum,
} from '../screens/notifications/notification.model';
import { AccountResources as R } from './account.resources';

const TEAL = '#007166';
const GREEN = '#00AD68';
const SAND = '#E4AA69';
const GREY = '#999999';

/**
 * The circle has radius 5 at the centre of a 10-unit box, so it touches all four edges and fills
 * the requested size without a margin.
 */
function disc(name: string, fill: string): AssetEntry {
  function Icon({ width, height }: SvgAssetProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 10 10" accessible={false}>
        <Circle cx={5} cy={5} r={5} fill={fill} />
      </Svg>
    );
  }
  // Every disc is made by the same inner function, so without this name they would all appear as
  // Icon in React's component tree.
  Icon.displayName = name;
  return { kind: 'svg', Component: Icon };
}

/**
 * The colour is a parameter so that one drawing can serve several entries: this one is registered
 * in TEAL for notifications and in GREY as the default notification icon.
 */
const bell = (s: string) => (
  <>
    <Path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z" stroke={s} />
    <Path d="M10 21h4" stroke={s} />
  </>
);
const calendar = (s: string) => (
  <>
    <Rect x={3} y={5} width={18} height={16} rx={3} stroke={s} />
    <Path d="M3 10h18M8 3v4M16 3v4" stroke={s} />
  </>
);
const logout = (s: string) => (
  <>
    <Path d="M14 4H6v16h8" stroke={s} />
    <Path d="M11 12h10M18 8l3 4-3 4" stroke={s} />
  </>
);
/**
 * Runs from (15,5) to the tip at (8,12) and back to (15,19), so it points left.
 */
const arrowLeft = (s: string) => <Path d="M15 5l-7 7 7 7" stroke={s} />;
const wallet = (s: string) => (
  <>
    <Rect x={3} y={6} width={18} height={14} rx={3} stroke={s} />
    <Path d="M16 13h2M3 10h18" stroke={s} />
  </>
);
const walletCheck = (s: string) => (
  <>
    <Rect x={3} y={6} width={18} height={14} rx={3} stroke={s} />
    <Path d="M8 13l3 3 5-5" stroke={s} />
  </>
);
const shield = (s: string) => (
  <>
    <Path d="M12 3l8 3v6c0 5-4 8-8 9-4-1-8-4-8-9V6z" stroke={s} />
    <Path d="M9 12l2 2 4-4" stroke={s} />
  </>
);
/**
 * The tip lies at (12,15), below both ends at height 9, because y grows downwards in SVG.
 * chevronUp mirrors it with its tip at (12,9).
 */
const chevronDown = (s: string) => <Path d="M6 9l6 6 6-6" stroke={s} />;
const chevronUp = (s: string) => <Path d="M6 15l6-6 6 6" stroke={s} />;
/**
 * The first path holds four separate strokes, one for each corner of the frame; the second is the
 * arch inside it.
 */
const finger = (s: string) => (
  <>
    <Path
      d="M7 4h-2a2 2 0 0 0-2 2v2M17 4h2a2 2 0 0 1 2 2v2M7 20h-2a2 2 0 0 1-2-2v-2M17 20h2a2 2 0 0 0 2-2v-2"
      stroke={s}
    />
    <Path d="M9 15v-3a3 3 0 0 1 6 0v3" stroke={s} />
  </>
);
const eye = (s: string) => (
  <>
    <Path d="M2 12s4-7 10-7 10 7 10 7-4 7-10 7S2 12 2 12z" stroke={s} />
    <Circle cx={12} cy={12} r={3} stroke={s} />
  </>
);
/**
 * The second figure is only hinted at: a half circle from (16,4.5) to (16,11.5) and one shoulder
 * line, so it seems to stand behind the first.
 */
const people = (s: string) => (
  <>
    <Circle cx={9} cy={8} r={3.5} stroke={s} />
    <Path d="M3 20c1-4 11-4 12 0M16 4.5a3.5 3.5 0 0 1 0 7M18 14c2 .5 3 2.5 3 4" stroke={s} />
  </>
);
const question = (s: string) => (
  <>
    <Path d="M4 4h16v12H9l-5 4z" stroke={s} />
    <Path d="M10 8.5a2 2 0 1 1 2.5 2c-.5.2-.5.7-.5 1.2M12 14h.01" stroke={s} />
  </>
);
const document = (s: string) => (
  <>
    <Path d="M6 3h9l4 4v14H6z" stroke={s} />
    <Path d="M9 11h6M9 15h6" stroke={s} />
  </>
);
const tagUser = (s: string) => (
  <>
    <Path d="M4 4h16v13h-5l-3 3-3-3H4z" stroke={s} />
    <Circle cx={12} cy={9} r={2} stroke={s} />
    <Path d="M8.5 14c1-2 6-2 7 0" stroke={s} />
  </>
);
const flip = (s: string) => (
  <>
    <Path d="M4 12a8 8 0 0 1 14-5l2 2M20 12a8 8 0 0 1-14 5l-2-2" stroke={s} />
    <Path d="M20 4v5h-5M4 20v-5h5" stroke={s} />
  </>
);
const bellType = (s: string) => (
  <>
    <Rect x={3} y={3} width={18} height={18} rx={5} stroke={s} />
    <Path d="M8 12h8M12 8v8" stroke={s} />
  </>
);

function appLogo({ width, height }: SvgAssetProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 60" accessible={false}>
      <Rect width={60} height={60} rx={12} fill="#EAF6F1" />
      <Path d="M18 40V22l12-6 12 6v18M24 40V28h12v12" stroke={TEAL} strokeWidth={3} fill="none" />
    </Svg>
  );
}

/**
 * The shoulders start and end on the bottom edge, from x 14 to 76, so the figure looks cut off by
 * the frame.
 */
function avatar({ width, height }: SvgAssetProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 90 90" accessible={false}>
      <Rect width={90} height={90} fill="#C9C3B3" />
      <Circle cx={45} cy={34} r={16} fill="#F5F0E1" />
      <Path d="M14 90c4-22 58-22 62 0z" fill="#F5F0E1" />
    </Svg>
  );
}

/**
 * Module state shared by all callers; it makes repeated calls to registerAccountAssets harmless.
 */
let registered = false;

/** Puts the pictures of these pages where the asset look-up finds them; once per process. */
export function registerAccountAssets(): void {
  if (registered) return;
  registered = true;
  // The paths serve purely as look-up keys, so the entries for logo.png and avatar.jpg are drawn
  // components too, whatever their file extension says.
  const entries: Record<string, AssetEntry> = {
    [R.notifications]: lineIcon('Notifications', bell, TEAL),
    [R.date]: lineIcon('NotificationDate', calendar, SAND),
    [R.dote]: disc('TimelineDot', SAND),
    [R.notificationSeen]: disc('UnseenMarker', GREEN),
    [R.logout]: lineIcon('Logout', logout, '#D92D20'),
    [R.arrowLeft]: lineIcon('ArrowLeft', arrowLeft, GREY),
    [R.digitalWallet]: lineIcon('DigitalWallet', wallet, TEAL),
    [R.walletCheck]: lineIcon('WalletCheck', walletCheck, TEAL),
    [R.privacyPolicy]: lineIcon('PrivacyPolicy', shield, TEAL),
    [R.collapse]: lineIcon('Collapse', chevronUp, GREEN),
    [R.expand]: lineIcon('Expand', chevronDown, GREY),
    [R.fingerScan]: lineIcon('FingerScan', finger, TEAL),
    [R.showWomenPhoto]: lineIcon('ShowWomenPhoto', eye, TEAL),
    [R.people]: lineIcon('People', people, TEAL),
    [R.messageQuestion]: lineIcon('MessageQuestion', question, TEAL),
    [R.termsOfUse]: lineIcon('TermsOfUse', document, TEAL),
    [R.tagUser]: lineIcon('TagUser', tagUser, TEAL),
    [R.flip]: lineIcon('Flip', flip, GREEN),
    [R.appLogo]: { kind: 'svg', Component: appLogo },
    [R.avatar]: { kind: 'svg', Component: avatar },
  };
  for (const member of Object.values(NotificationTypesEnum)) {
    // Only a path without an entry gets the general picture. A type whose icon is one of the paths
    // above keeps that drawing, and types that share an icon share one entry.
    entries[member.icon] ??= lineIcon('NotificationType', bellType, TEAL);
  }
  // A plain assignment placed after the loop, so the default path ends up with the grey bell even
  // if a type uses the same path.
  entries[DEFAULT_NOTIFICATION_ICON] = lineIcon('DefaultNotification', bell, GREY);
  // Pictures another page of the dashboard already draws keep their drawing.
  for (const path of Object.keys(entries)) {
    // Object.keys made its list before the loop began, so deleting entries here skips none of
    // them. Only pictures registered before this call are noticed.
    if (lookUpAsset(path, undefined)) delete entries[path];
  }
  registerAppAssets(entries);
}
