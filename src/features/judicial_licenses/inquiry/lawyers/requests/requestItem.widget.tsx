/*
 * Shows one request as a tappable card: its type and status chip at the head, its number and date
 * below. Missing values are replaced on the way to the screen, so a partly filled request still
 * gives a whole card. The card holds no state and leaves the tap to its owner.
 */
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { ListCardFacts, ListCardHead } from '@/core_ui/cards/listCard.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { hijriDayOfText, shown } from '../../../shared/display';
import { JudicialLicensesAssets } from '../../../shared/judicialLicenses.assets';
import type { Request } from '../../../shared/models/request.model';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/** The chip's text of a request: its status, or the not-found text without one. */
export const requestStatusText = (request: Request): string =>
  request.statusName === undefined ? translate('not_found') : translate(request.statusName);

/** The card of one license request. */
export class RequestItemWidget extends BaseStatelessWidget<{
  request: Request;
  /**
   * Supplied by the list, so the card itself knows nothing of routes.
   */
  onTap: () => void;
}> {
  /**
   * The chip takes its look from `statusMode` and its words from `statusName`, two separate fields
   * of the request. The name is used as a translation key, and only an undefined one gives the
   * not-found text.
   */
  override buildScreen() {
    const { request, onTap } = this.props;
    // Worked out once, so the number read out by a screen reader and the one in the facts, which
    // can be copied, are the same.
    const code = shown(request.requestCode);
    return (
      <TappableCard
        style={styles.gap}
        onPress={onTap}
        accessibilityLabel={`${translate('licenses_request_number')} ${code}`}
        testID="license-request-item"
      >
        <AccordionCardBackground
          child={
            <View>
              <ListCardHead
                arrow={JudicialLicensesAssets.arrowLeft}
                status={{ mode: request.statusMode, text: requestStatusText(request) }}
              >
                <AppText
                  title={shown(request.requestType?.name)}
                  style={TolvaTextStyle.primaryGreenBW700F13}
                  layoutStyle={styles.title}
                />
              </ListCardHead>
              <ListCardFacts
                facts={[
                  { title: translate('licenses_request_number'), value: code, copyable: true },
                  {
                    title: translate('licenses_request_date'),
                    value: hijriDayOfText(request.creationDate),
                  },
                ]}
              />
            </View>
          }
        />
      </TappableCard>
    );
  }
}

/**
 * The space between cards is each card's own bottom padding, so the list needs no separator. The
 * title's `flex: 1` gives it the free width of the head row.
 */
const styles = sizedStyles(() => ({
  gap: { paddingBottom: AppDimensions.ph12 },
  title: { flex: 1 },
}));
