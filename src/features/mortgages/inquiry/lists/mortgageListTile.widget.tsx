/*
 * Draws one record as a tappable card with the mortgagee, a status chip, a number and a Hijri
 * date. The kind of list decides which number, date and labels are taken from the record, while
 * the layout stays the same for both. Missing values are replaced by a translated text before they
 * reach the labels. A tap passes the whole record to the details route, so that page can start
 * from it without looking it up again.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MyMortgagesDetailsScreenRoute } from '../../mortgages.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { MortgagesAssets } from '../../shared/mortgages.assets';
import { MortgagesInfoHelpers, type MortgagesInfo } from '../../shared/models/mortgages.model';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const ARROW_SIZE = 20;

/** The service's "yyyy-mm-dd" written "dd/mm/yyyy" with the Hijri suffix; "not_found" when empty. */
export function tileHijriDate(date: string | undefined): string {
  if (!date) return translate('not_found');
  // The text is only rearranged, not parsed or checked: "1448-07-01" becomes "1448/07/01", is
  // split into three parts, and is joined in reverse as "01/07/1448" before the suffix.
  return date.replaceAll('-', '/').split('/').reverse().join('/') + translate('hijri_date_suffix');
}

/**
 * Only undefined counts as missing, so a number of 0 is shown as "0".
 */
const numberText = (value: number | undefined) =>
  value === undefined ? translate('not_found') : String(value);

/**
 * Requests show the application number and creation date; mortgages show the document number and
 * issue date.
 */
export type MortgageTileKind = 'requests' | 'mortgages';

interface MortgageListTileProps {
  info: MortgagesInfo;
  kind: MortgageTileKind;
}

/** One record of either list; a tap opens its details. Drawn again only for another record. */
export class MortgageListTileWidget extends BaseStatelessWidget<MortgageListTileProps> {
  override shouldComponentUpdate(next: MortgageListTileProps): boolean {
    // Records are compared by reference. A record changed in place would not be drawn again, so an
    // update has to arrive as a new object.
    return next.info !== this.props.info || next.kind !== this.props.kind;
  }

  override buildScreen() {
    const { info, kind } = this.props;
    const isRequests = kind === 'requests';
    // One text serves both the visible field and the accessibility label, so a screen reader hears
    // the same number that is shown.
    const number = numberText(isRequests ? info.ApplicationNumber : info.DocumentNumber);
    const numberTitle = translate(
      isRequests ? 'mortgage_request_id_label' : 'mortgage_document_id',
    );
    return (
      <TappableCard
        accessibilityLabel={`${numberTitle} ${number}`}
        onPress={() =>
          void coreUiService(IAppRouterService).push(new MyMortgagesDetailsScreenRoute({ info }))
        }
        style={styles.outer}
        testID="mortgage-list-tile"
      >
        <AccordionCardBackground
          child={
            <View style={styles.inner}>
              <View style={styles.header}>
                <View style={styles.fill}>
                  <AppText
                    title={`${translate('mortgage_mortgagee_title')}/${info.MorgtgeeName}`}
                    style={TolvaTextStyle.primaryBlackAW700F14}
                    maxLines={1}
                    overflow="ellipsis"
                  />
                </View>
                <StatusChipWidget
                  status={MortgagesInfoHelpers.statusMode(info)}
                  text={info.MortgageStatusText || translate('not_found')}
                />
                <AppAsset path={MortgagesAssets.arrowLeft} width={ARROW_SIZE} height={ARROW_SIZE} />
              </View>
              <View style={styles.row}>
                <View style={styles.fill}>{VerticalLabeledInfo.copyIcon(numberTitle, number)}</View>
                <View style={styles.fill}>
                  <VerticalLabeledInfo
                    title={translate(
                      isRequests ? 'mortgages_request_creation_date' : 'mortgage_date_label',
                    )}
                    value={tileHijriDate(
                      isRequests ? info.RequestCreationDate : info.MortgageIssueDate,
                    )}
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
 * In the header only the name has the fill style, so it takes the width left by the chip and
 * arrow, and a long name is cut with an ellipsis instead of pushing them out. In the lower row
 * both fields have it and share the width equally.
 */
const styles = sizedStyles(() => ({
  outer: { marginVertical: AppDimensions.ph6 },
  inner: { padding: AppDimensions.pw12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', marginTop: AppDimensions.ph8, gap: AppDimensions.pw8 },
}));
