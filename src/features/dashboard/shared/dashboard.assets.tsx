/*
 * Draws the dashboard's tab, home and service pictures as vector components and registers them
 * under their asset paths. Line icons come from stroke functions passed to lineIcon with a colour,
 * while service pictures come from tables that map an icon name to the path data of a sign. The
 * shared icons and tables are built when the module loads; registerDashboardAssets then gathers
 * everything in one map and registers it in a single call.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { registerAppAssets } from '@/core_ui/assets/assetRegistry';
import type { AssetEntry, SvgAssetProps } from '@/core_ui/assets/assetTypes';
import { lineIcon } from '@/core_ui/assets/svgKit';
import { DashboardResources } from './dashboardResources';

const TEAL = '#007166';
const GREEN = '#00AD68';
const GREY = '#999999';
const SAND = '#E4AA69';

/**
 * Takes its colour as a parameter because the tab icons are registered twice, in GREY for the
 * normal look and in GREEN for the selected one.
 */
const home = (stroke: string) => (
  <>
    <Path d="M3 10.5 12 3l9 7.5V21H3z" stroke={stroke} />
    <Path d="M9.5 21v-6h5v6" stroke={stroke} />
  </>
);
/**
 * A two-by-two grid with cells from 3 to 10.5 and from 13.5 to 21. The circle fills the last cell
 * exactly: 17.25 minus 3.75 is 13.5, and 17.25 plus 3.75 is 21.
 */
const services = (stroke: string) => (
  <>
    <Rect x={3} y={3} width={7.5} height={7.5} rx={2} stroke={stroke} />
    <Rect x={13.5} y={3} width={7.5} height={7.5} rx={2} stroke={stroke} />
    <Rect x={3} y={13.5} width={7.5} height={7.5} rx={2} stroke={stroke} />
    <Circle cx={17.25} cy={17.25} r={3.75} stroke={stroke} />
  </>
);
const requests = (stroke: string) => (
  <>
    <Path d="M6 3h9l4 4v14H6z" stroke={stroke} />
    <Path d="M9 11h6M9 15h4" stroke={stroke} />
  </>
);
/**
 * The shoulder curve is left open at the bottom and runs from x 4 to x 20, centred under the head
 * at x 12.
 */
const account = (stroke: string) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={stroke} />
    <Path d="M4 21c1.5-4 14.5-4 16 0" stroke={stroke} />
  </>
);

/** A 40-unit service picture: a rounded tile with the service's sign. */
function serviceIcon(name: string, sign: string): AssetEntry {
  // Each call creates its own component that closes over the sign, so the entries differ only in
  // that path and in their name. The sign has to be drawn in the 40-unit space of the tile.
  function Icon({ width, height }: SvgAssetProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 40 40" accessible={false}>
        <Rect x={1} y={1} width={38} height={38} rx={10} fill="#EAF6F1" />
        <Path
          d={sign}
          fill="none"
          stroke={TEAL}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={30} cy={10} r={3} fill={SAND} />
      </Svg>
    );
  }
  // Gives each picture its own name in React's component tree, where all of them would otherwise
  // appear as Icon.
  Icon.displayName = name;
  return { kind: 'svg', Component: Icon };
}

/** Signs of the prominent services the configuration names by icon name. */
const SERVICE_SIGNS: Record<string, string> = {
  issue_attorney: 'M13 9h10l5 5v17H13zM17 20h8M17 25h6',
  reserve_appointment: 'M11 13h18v16H11zM11 18h18M16 10v5M24 10v5',
  my_lawsuits: 'M20 11v18M13 15h14M13 15l-3 7h6zM27 15l-3 7h6zM15 29h10',
  notary_reservation: 'M20 30s-8-7-8-13a8 8 0 0 1 16 0c0 6-8 13-8 13zM20 15v4',
  judicial_fees: 'M12 12h16v18l-3-2-2.5 2-2.5-2-2.5 2-2.5-2-3 2zM16 18h8M16 23h5',
};

/** Signs of the judicial-profile cards, by icon name. */
const JUDICIAL_PROFILE_SIGNS: Record<string, string> = {
  execution_requests: 'M12 12h16v16H12zM16 18h8M16 23h5',
  lawsuits: SERVICE_SIGNS.my_lawsuits,
  agencies: SERVICE_SIGNS.issue_attorney,
  social_cases:
    'M15 17a3 3 0 1 0 0-.1zM25 17a3 3 0 1 0 0-.1zM10 29c1-5 9-5 10 0M20 29c1-5 9-5 10 0',
  iqrarat_judicial_profile: 'M13 10h14v20H13zM17 16h6M17 21h6M17 26h3',
  real_states: 'M11 29V18l9-7 9 7v11zM17 29v-6h6v6',
  judge: SERVICE_SIGNS.judicial_fees,
  sticky_note: 'M12 12h16v11l-5 5H12zM23 28v-5h5',
  judical_licenses: 'M11 13h18v14H11zM15 18h4v5h-4zM22 19h4M22 23h3',
  mortgages: 'M12 19h16v10H12zM15 19v-3a5 5 0 0 1 10 0v3',
};

/**
 * The second path is the exclamation mark: a bar from y 7 to 13, then a stroke half a unit long as
 * its dot.
 */
const failedIcon = lineIcon(
  'JudicialProfileLoadingFailed',
  (stroke) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={stroke} />
      <Path d="M12 7v6M12 16.5v.5" stroke={stroke} />
    </>
  ),
  SAND,
);
const favoriteIcon = lineIcon(
  'EServiceFavIcon',
  (stroke) => (
    <Path
      d="m12 3 2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1L3.2 9.5l6.1-.9z"
      stroke={stroke}
    />
  ),
  SAND,
);
/**
 * The shaft runs from (7,17) up to (17,7), and the head turns at that same point, so the arrow
 * points to the upper right.
 */
const upArrow = lineIcon(
  'SendArrowTop',
  (stroke) => <Path d="M7 17 17 7M9 7h8v8" stroke={stroke} />,
  GREY,
);
const calendarIcon = lineIcon(
  'Calendar',
  (stroke) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={stroke} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={stroke} />
    </>
  ),
  GREY,
);
/**
 * The hands meet at the centre (12,12): one goes straight up to y 7, the other down to the right
 * to (15,14).
 */
const clockIcon = lineIcon(
  'Clock',
  (stroke) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={stroke} />
      <Path d="M12 7v5l3 2" stroke={stroke} />
    </>
  ),
  GREY,
);

/**
 * Kept at module level, so every caller shares it and the entries are built a single time.
 */
let registered = false;

/** Puts the dashboard's pictures where the asset look-up finds them; once per process. */
export function registerDashboardAssets(): void {
  if (registered) return;
  registered = true;
  const R = DashboardResources;
  // Keyed by asset path. A later assignment to the same path replaces the earlier one, so the
  // order of the steps below matters.
  const entries: Record<string, AssetEntry> = {
    // The home icon is drawn in its own colours: green while home is active, grey otherwise.
    [R.tabBarHome]: lineIcon('TabBarHome', home, GREY),
    [R.tabBarHomeSelected]: lineIcon('TabBarHomeSelected', home, GREEN),
    [R.tabBarServices]: lineIcon('TabBarServices', services, GREY),
    [R.tabBarServicesSelected]: lineIcon('TabBarServicesSelected', services, GREEN),
    [R.tabBarRequests]: lineIcon('TabBarRequests', requests, GREY),
    [R.tabBarRequestsSelected]: lineIcon('TabBarRequestsSelected', requests, GREEN),
    [R.tabBarAccount]: lineIcon('TabBarAccount', account, GREY),
    [R.tabBarAccountSelected]: lineIcon('TabBarAccountSelected', account, GREEN),
    [R.homeSearch]: lineIcon(
      'HomeSearch',
      (stroke) => (
        <>
          <Circle cx={11} cy={11} r={7} stroke={stroke} />
          <Path d="m20 20-4-4" stroke={stroke} />
        </>
      ),
      GREY,
    ),
    [R.arrowLeft]: lineIcon(
      'ArrowLeft',
      (stroke) => <Path d="M15 5 8 12l7 7" stroke={stroke} />,
      TEAL,
    ),
  };
  entries[R.judicialProfileLoadingFailed] = failedIcon;
  entries[R.eServiceFavIcon] = favoriteIcon;
  // Both paths share one entry object. This has to come after the literal above, which creates the
  // arrowLeft entry; read earlier, it would be undefined.
  entries[R.leftArrow] = entries[R.arrowLeft];
  entries[R.sendArrowTop] = upArrow;
  // The same arrow in white needs an entry of its own, as the colour is fixed when the icon is
  // made.
  entries[R.arrowLeftLight] = lineIcon(
    'ArrowLeftLight',
    (stroke) => <Path d="M15 5 8 12l7 7" stroke={stroke} />,
    '#FFFFFF',
  );
  entries[R.calendar] = calendarIcon;
  entries[R.clock] = clockIcon;
  // The resource helper turns the icon name into its path. Some signs appear in both tables:
  // lawsuits reuses the my_lawsuits drawing but gets its own component and name.
  for (const [iconName, sign] of Object.entries(JUDICIAL_PROFILE_SIGNS)) {
    entries[R.judicialProfileIcon(iconName)] = serviceIcon(iconName, sign);
  }
  for (const [iconName, sign] of Object.entries(SERVICE_SIGNS)) {
    entries[R.prominentServiceIcon(iconName)] = serviceIcon(iconName, sign);
  }
  // Called once with the finished map. Unlike the account pictures, these are not checked against
  // earlier registrations first.
  registerAppAssets(entries);
}
