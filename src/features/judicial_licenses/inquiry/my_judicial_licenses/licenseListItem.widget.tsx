/*
 * Shows one held license as a card with two touch targets: the number copies itself, and the rest
 * of the card opens the details. Display text and raw values are kept apart, so what is copied
 * comes from the license and not from the text on screen. The kind line appears only when the
 * owner of the list asks for it.
 */
import { Keyboard, Pressable, View } from 'react-native';

import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MyJudicialLicensesDetailsScreenRoute } from '../../judicialLicenses.routes';
import { Utils } from '@/shell/links_and_values/utils';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { shown, withHijriSuffix } from '../../shared/display';
import { JudicialLicensesAssets } from '../../shared/judicialLicenses.assets';
import { LicenseStatus } from '../../shared/judicialLicenses.enum';
import type { LicenseBaseModel } from '../../shared/models/license.model';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Shared by the copy icon and the arrow, so the two match in the head row.
 */
const ICON_SIZE = 20;

/**
 * The keyboard may still be up from the search field, so it is closed before the details page is
 * pushed.
 */
function openDetails(license: LicenseBaseModel): void {
  Keyboard.dismiss();
  void coreUiService(IAppRouterService).push(new MyJudicialLicensesDetailsScreenRoute({ license }));
}

/** The license's number; a missing one copies nothing. */
function copyNumber(number: string | undefined): void {
  // Tested on the raw number: undefined or an empty string stops here and leaves the clipboard as
  // it was.
  if (isNullOrEmpty(number)) return;
  // The cast states what the guard above has settled. A failed copy is swallowed on purpose:
  // nothing is shown, and no unhandled rejection is left behind.
  void Utils.copyContent(number as string).catch(() => undefined);
}

interface LicenseListItemProps {
  /**
   * Also handed whole to the details route, not just its number.
   */
  license: LicenseBaseModel;
  /** The list names each license's kind while the first tab is chosen. */
  showsKind: boolean;
}

/** One held license; a tap opens its details. */
export class LicenseListItem extends BaseStatelessWidget<LicenseListItemProps> {
  /**
   * The copy button lies inside the tappable card. In React Native the innermost touchable takes
   * the tap, so pressing the number copies it without opening the details; pressing the chip, the
   * arrow or the dates falls to the card.
   */
  override buildScreen() {
    const { license, showsKind } = this.props;
    // For display and screen reader labels only. The copy handler gets `license.LicenseNo` itself,
    // so a text shown in place of a missing number is never copied.
    const number = shown(license.LicenseNo);
    // Supplies the chip's words, looked up from `statusId`. The chip's look comes from
    // `license.statusMode` instead, so a new status has to be right in both places.
    const status = LicenseStatus.getLicenseStatus(license.statusId);
    return (
      <TappableCard
        style={styles.gap}
        onPress={() => openDetails(license)}
        accessibilityLabel={`${translate('judicial_license_number')} ${number}`}
        testID="license-list-item"
      >
        <AccordionCardBackground
          child={
            <View>
              <View style={styles.row}>
                <Pressable
                  style={[styles.row, styles.fill]}
                  onPress={() => copyNumber(license.LicenseNo)}
                  accessibilityRole="button"
                  accessibilityLabel={`${translate('copy')} ${number}`}
                >
                  <AppText
                    title={`${translate('judicial_license_number')}:  ${number}`}
                    style={TolvaTextStyle.primaryGreenBW700F13}
                  />
                  <View style={{ width: AppDimensions.pw4 }} />
                  <AppAsset
                    path={JudicialLicensesAssets.copy}
                    width={ICON_SIZE}
                    height={ICON_SIZE}
                  />
                </Pressable>
                <StatusChipWidget status={license.statusMode} text={translate(status.titleKey)} />
                <AppAsset
                  path={JudicialLicensesAssets.arrowLeft}
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                />
              </View>
              {showsKind ? (
                <AppText
                  title={shown(license.type)}
                  style={TolvaTextStyle.primaryBlackAW700F12}
                  layoutStyle={styles.kind}
                />
              ) : null}
              <View style={styles.row}>
                <View style={styles.fill}>
                  <VerticalLabeledInfo
                    title={translate('license_issuance_date')}
                    value={withHijriSuffix(license.startDate)}
                    topMargin={AppDimensions.ph12}
                  />
                </View>
                <View style={styles.fill}>
                  <VerticalLabeledInfo
                    title={translate('license_expire_date')}
                    value={withHijriSuffix(license.endDate)}
                    topMargin={AppDimensions.ph12}
                  />
                </View>
              </View>
            </View>
          }
        />
      </TappableCard>
    );
  }
}

/**
 * `fill` does two jobs: in the head row it lets the number take the width left by the chip and
 * arrow, and in the dates row it splits the width into two equal halves. `kind` keeps its line at
 * the start edge.
 */
const styles = sizedStyles(() => ({
  gap: { paddingBottom: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  kind: { marginTop: AppDimensions.ph8, alignSelf: 'flex-start' },
}));
