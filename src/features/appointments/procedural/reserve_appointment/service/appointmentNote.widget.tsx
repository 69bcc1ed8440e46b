/*
 * Draws a service's description in a row with a status icon, taking the box colours from the
 * status service and the icon from a local table, both by mode. The description is split once per
 * draw: the plain text comes first and its first address-like part follows as a pressable link,
 * wherever it stood in the sentence. A press works out the address to open, and nothing opens when
 * none is allowed.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { Text, View } from 'react-native';

import { StatusMode } from '@/core/state_management/statusMode.enum';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IColoredStatusService } from '@/core_ui/status/coloredStatus.service';
import { isHttpsUrl, Utils } from '@/core_ui/visuals/utils';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { PRIMARY_FONT_FAMILY } from '@/theme/fonts';

import { AppointmentsAssets } from '../../../shared/appointments.assets';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * The scheme is optional, so a run of these characters with a dot inside is enough: "a.b" counts
 * as a link. `\w` covers ASCII only, so Arabic letters end the match.
 */
const LINK = /(?:(?:https?|ftp):\/\/)?[\w/\-?=%.]+\.[\w/\-?=%.]+/;
const ICON_SIZE = 44;
const ICON_GAP = 15;
const RADIUS = 6;
const TOP_SPACE = 32;
const LINK_COLOUR = 0xff3a8dde;
const TEXT_COLOUR = 0xff1e1e1e;

/**
 * A mode missing here leaves the icon undefined, and the box is drawn without one.
 */
const ICONS: Partial<Record<StatusMode, AssetName>> = {
  [StatusMode.valid]: AppointmentsAssets.noteValid,
  [StatusMode.unValid]: AppointmentsAssets.noteInvalid,
  [StatusMode.processing]: AppointmentsAssets.noteWarning,
};

/** The text without its first address-like part, and that part as the link. */
export function splitNote(text: string): { text: string; link?: string } {
  // The pattern has no global flag, so `exec` keeps no position between calls and each search
  // starts at the beginning.
  const match = LINK.exec(text)?.[0];
  if (!match) return { text };
  // Only the match goes, not the spaces around it: "Read a.b now" gives the link "a.b" and a text
  // with two spaces between "Read" and "now".
  return { text: text.replace(match, ''), link: match };
}

const SCHEME = /^[a-z]+:\/\//i;

/**
 * The address a note's link opens: one without a scheme over https, one with a scheme only
 * when it is https (the description comes from the server).
 */
export function noteLinkUrl(link: string): string | undefined {
  const url = SCHEME.test(link) ? link : `https://${link}`;
  return isHttpsUrl(url) ? url : undefined;
}

/** A service's description in a box coloured by its mode, with its link, if any, to open. */
export function AppointmentNote({ description, mode }: { description: string; mode: StatusMode }) {
  const colours = coreUiService(IColoredStatusService);
  const { text, link } = splitNote(description);
  const icon = ICONS[mode];
  return (
    <View
      testID="appointment-note"
      style={[
        styles.box,
        {
          backgroundColor: argb(colours.getBackgroundColor(mode)),
          borderColor: argb(colours.getBorderColor(mode)),
        },
      ]}
    >
      {icon ? <AppAsset path={icon} width={ICON_SIZE} height={ICON_SIZE} /> : null}
      <Text style={styles.text}>
        {text}
        {link ? (
          <Text
            role="link"
            style={styles.link}
            onPress={() => {
              const url = noteLinkUrl(link);
              // A refused address leaves the link visible, but pressing it does nothing.
              if (url) void Utils.openUrl(url);
            }}
          >
            {link}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = sizedStyles(() => ({
  box: {
    marginTop: TOP_SPACE,
    borderWidth: 1,
    borderRadius: RADIUS,
    padding: AppDimensions.pw12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: ICON_GAP,
  },
  text: {
    flex: 1,
    fontFamily: PRIMARY_FONT_FAMILY,
    fontWeight: '700',
    fontSize: 14,
    lineHeight: 14 * 1.32,
    color: argb(TEXT_COLOUR),
  },
  link: { color: argb(LINK_COLOUR), fontWeight: '700' },
}));
