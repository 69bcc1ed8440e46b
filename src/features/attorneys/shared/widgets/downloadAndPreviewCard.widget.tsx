/*
 * Draws one document row with two separate actions: pressing the card previews the document, and
 * pressing the download icon fetches it. The row does no work itself; it calls the owner's
 * callbacks and listens to the owner's busy flag to decide between the icon and a spinner.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../attorneys.assets';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 22;

/** A document row: a tap previews it, the download icon saves and opens it. */
export function DownloadAndPreviewCard({
  title,
  onPreview,
  onDownload,
  busyCubit,
}: {
  /**
   * This is a translation key and not finished text, because the row translates it for the visible
   * title and for both accessibility labels.
   */
  title: TranslationKey;
  onPreview: () => void;
  onDownload: () => void;
  /**
   * The row only reads this flag. The owner has to set it to true when a download starts and back
   * to false when it ends, or the spinner stays.
   */
  busyCubit: GenericCubit<boolean>;
}) {
  // While busy, the spinner replaces the pressable icon, so the same row cannot start a second
  // download. The preview press on the card still works.
  const busy = useCubit(busyCubit).data;
  const label = translate(title);
  // The download Pressable sits inside the tappable card. React Native gives a touch to the
  // innermost responder, so a press on the icon does not also open the preview. The eye is a plain
  // picture, and a press on it counts as a press on the card.
  return (
    <TappableCard
      onPress={onPreview}
      accessibilityLabel={`${translate('preview')} ${label}`}
      style={styles.card}
      testID="download-and-preview-card"
    >
      <View style={styles.start}>
        <AppAsset path={AttorneysAssets.document} width={ICON_SIZE} height={ICON_SIZE} />
        <AppText title={label} style={TolvaTextStyle.primaryBlackAW400F12} />
        <AppAsset path={AttorneysAssets.fileExtension} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
      <View style={styles.end}>
        {busy ? (
          <ActivityIndicator
            size="small"
            accessibilityLabel={translate('download_dissolution_deed_progress')}
          />
        ) : (
          <Pressable
            onPressIn={onDownload}
            accessibilityRole="button"
            accessibilityLabel={`${translate('download_dissolution_deed')} ${label}`}
          >
            <AppAsset path={AttorneysAssets.download} width={ICON_SIZE} height={ICON_SIZE} />
          </Pressable>
        )}
        <View style={styles.divider} />
        <AppAsset path={AttorneysAssets.eye} width={ICON_SIZE} height={ICON_SIZE} />
      </View>
    </TappableCard>
  );
}

/**
 * The divider takes its height from the icon size, so it stays level with the icons on both sides
 * if that size changes.
 */
const styles = sizedStyles(() => ({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: AppDimensions.pw12,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw6 },
  end: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  divider: { width: 1, height: ICON_SIZE, backgroundColor: '#EAEAEA' },
}));
