/*
 * Draws one service provider as a tappable card: a heading row with icon, name and arrow, then a
 * row with license number, expiry date and city. Provider fields pass through the shared display
 * helpers before they reach the labels. The card holds no state and does no navigation; the list
 * that renders it decides what a tap does.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { RoundedCardWrapper } from '@/core_ui/cards/roundedCardWrapper.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { AppSizeConfig } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';

import { hijriWithSuffix, shown } from '../shared/display';
import { ExecutionAssets } from '../shared/execution.assets';
import type { ServiceProviderGuideModel } from '../shared/models/serviceProviderGuide.model';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 24;
/**
 * Share of the screen width given to the name. On a screen 400 wide the name gets 260, which
 * leaves the rest for the two icons, the gaps and the card's padding.
 */
const NAME_WIDTH_SHARE = 0.65;

/** The card of one provider; a tap runs the callback. */
export function ExecutionProviderGuideItem({
  provider,
  onTap,
}: {
  provider: ServiceProviderGuideModel;
  onTap: () => void;
}) {
  // Both the organization and its name may be absent, so the optional chain can pass undefined to
  // shown. The result serves as the visible heading and as the accessibility label, which keeps
  // the two the same. The property is spelled orgnization in the model.
  const name = shown(provider.orgnization?.name);
  // In the heading row an empty flexible view takes up the spare width and pushes the arrow to the
  // far edge. In the second row three flexible cells share the width equally, whatever the length
  // of their values.
  return (
    <View style={styles.gap} testID="execution-provider-item">
      <RoundedCardWrapper
        isClickable
        onTap={onTap}
        accessibilityLabel={name}
        child={
          <View>
            <View style={styles.row}>
              <AppAsset path={ExecutionAssets.building} width={ICON_SIZE} height={ICON_SIZE} />
              <View style={{ width: AppDimensions.pw8 }} />
              <AppText
                title={name}
                style={TolvaTextStyle.primaryBlackAW700F14}
                layoutStyle={{ width: AppSizeConfig.screenWidth * NAME_WIDTH_SHARE }}
              />
              <View style={styles.fill} />
              <AppAsset path={ExecutionAssets.arrowLeft} width={ICON_SIZE} height={ICON_SIZE} />
            </View>
            <View style={styles.row}>
              <View style={styles.fill}>
                {VerticalLabeledInfo.copyIcon(
                  translate('licence_number'),
                  shown(provider.licenseNumber),
                  {
                    topMargin: AppDimensions.ph12,
                  },
                )}
              </View>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('expire_date')}
                  value={hijriWithSuffix(provider.licenseExpiryDate)}
                  topMargin={AppDimensions.ph12}
                />
              </View>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('city')}
                  value={shown(provider.orgnization?.address?.city)}
                  topMargin={AppDimensions.ph12}
                />
              </View>
            </View>
          </View>
        }
      />
    </View>
  );
}

/**
 * The bottom padding sits outside the card, so it separates neighbouring cards in the list without
 * enlarging the tappable surface.
 */
const styles = sizedStyles(() => ({
  gap: { paddingBottom: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
}));
