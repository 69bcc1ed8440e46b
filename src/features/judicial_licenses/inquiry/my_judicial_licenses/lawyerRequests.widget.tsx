/*
 * Puts the entry to the lawyer's requests above whatever the page shows next, if a remote flag
 * allows it. The base class uses the two names given here to choose between the full and the
 * fallback build. Either way `below` is called, with true or false, so the content after the entry
 * is drawn in both cases and can size itself to the room left.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { RequestInquiryScreenRoute } from '../../judicialLicenses.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { argb } from '@/theme/color';
import { ph, pw } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';

import { JudicialLicensesAssets } from '../../shared/judicialLicenses.assets';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Together with the feature name this forms the key `judicialLicences/showLawyerRequests`. The
 * spelling with a second "c" is part of that key and differs from the rest of the feature;
 * changing it would look up another flag.
 */
export const LAWYER_REQUESTS_MICRO_APP = 'judicialLicences';
export const SHOW_LAWYER_REQUESTS_FEATURE = 'showLawyerRequests';

/**
 * Design sizes of the tile, scaled to the screen by `pw` and `ph` in the styles. The icon's size
 * is used as it stands.
 */
const TILE_WIDTH = 110;
const TILE_HEIGHT = 76;
const ICON_SIZE = 30;
/**
 * Colours are written with the alpha byte first, so the leading ff means fully opaque; `argb`
 * turns them into what the styles take.
 */
const TILE_BACKGROUND = 0xffffffff;
const TILE_BORDER = 0xffeeeeee;

interface LawyerRequestsWidgetProps {
  /** What follows the entry, told whether the entry is shown. */
  below: (shown: boolean) => ReactNode;
}

/** The entry to the lawyer's license requests and its heading, shown while the flag is on. */
export class LawyerRequestsWidget extends AppFeatureStateLessWidget<LawyerRequestsWidgetProps> {
  override get microAppName(): string {
    return LAWYER_REQUESTS_MICRO_APP;
  }

  override get featureName(): string {
    return SHOW_LAWYER_REQUESTS_FEATURE;
  }

  /**
   * With the flag off there is no tile and no heading, but the content below must still be drawn;
   * returning null here would take the licenses list away too.
   */
  override buildFallbackWidget(): ReactNode {
    return this.props.below(false);
  }

  /**
   * The heading belongs to the content after it and not to the tile, hence the order: tile,
   * heading, then `below(true)`, which tells the content that it has less height.
   */
  override buildWidget(): ReactNode {
    return (
      <>
        {this.tile()}
        <AppText
          title={translate('judicial_licenses_request_menu')}
          style={TolvaTextStyle.black02W700F16}
          layoutStyle={styles.heading}
        />
        {this.props.below(true)}
      </>
    );
  }

  /**
   * The whole tile is one button, and its label repeats the visible text for screen readers. The
   * push is not awaited.
   */
  private tile(): ReactNode {
    return (
      <Pressable
        style={styles.tile}
        onPress={() => void coreUiService(IAppRouterService).push(new RequestInquiryScreenRoute())}
        accessibilityRole="button"
        accessibilityLabel={translate('licenses_requests')}
      >
        <AppAsset path={JudicialLicensesAssets.folderOpen} width={ICON_SIZE} height={ICON_SIZE} />
        <View style={{ height: AppDimensions.ph4 }} />
        <AppText
          title={translate('licenses_requests')}
          style={TolvaTextStyle.primaryBlackAW400F12}
        />
      </Pressable>
    );
  }
}

/**
 * The tile has a fixed scaled size and centres its icon and text, while the heading keeps to the
 * start edge through `alignSelf`.
 */
const styles = sizedStyles(() => ({
  tile: {
    width: pw(TILE_WIDTH),
    height: ph(TILE_HEIGHT),
    marginHorizontal: AppDimensions.pw16,
    marginTop: AppDimensions.ph33,
    borderRadius: AppDimensions.pw8,
    borderWidth: 1,
    borderColor: argb(TILE_BORDER),
    backgroundColor: argb(TILE_BACKGROUND),
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    marginHorizontal: AppDimensions.pw16,
    marginTop: AppDimensions.ph16,
    alignSelf: 'flex-start',
  },
}));
