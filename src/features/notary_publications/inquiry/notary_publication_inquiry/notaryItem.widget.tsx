/*
 * Draws one appointment as a pressable card, with the number, status and arrow in the upper row
 * and the service and visit date in the lower one. It keeps no state: every text is worked out
 * from the model at each render, and a missing value is replaced by a translated placeholder. A
 * press hands the whole model to the caller, which decides where it leads.
 */
import { View } from 'react-native';

import { toFullHijriDate } from '@/core/extensions/date.extensions';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';

import type { NotaryPublicationModel } from '../../shared/models/notaryPublication.model';
import { NotaryPublicationsAssets } from '../../shared/notaryPublications.assets';
import { appointmentNumberText } from '../../shared/widgets/notaryPublicationsInfoCard.widget';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 20;

/** One notary appointment in the list. */
export function NotaryItem({
  model,
  onTap,
}: {
  model: NotaryPublicationModel;
  onTap: (model: NotaryPublicationModel) => void;
}) {
  // Used both for the visible value and for the label read out by a screen reader, so the two
  // cannot differ.
  const number = appointmentNumberText(model);
  // Undefined when the appointment has no date-time; the card then says `not_specified` instead of
  // formatting a date.
  const visit = model.visitDateTime;
  // Trimmed so that a title made of spaces counts as missing: both `'  '` and an absent title end
  // as `''` and show `not_found`.
  const service = model.serviceTitle?.trim() ?? '';
  return (
    <TappableCard
      style={styles.gap}
      onPress={() => onTap(model)}
      accessibilityLabel={`${translate('number_of_appointment')} ${number}`}
      testID="notary-item"
    >
      <AccordionCardBackground
        child={
          <View>
            <View style={styles.row}>
              <View style={styles.fill}>
                {VerticalLabeledInfo.copyIcon(translate('number_of_appointment'), number)}
              </View>
              <StatusChipWidget status={model.statusMode} text={translate(model.statusName)} />
              <AppAsset
                path={NotaryPublicationsAssets.arrowLeft}
                width={ICON_SIZE}
                height={ICON_SIZE}
              />
            </View>
            <View style={styles.row}>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('service')}
                  value={service === '' ? translate('not_found') : service}
                  topMargin={AppDimensions.ph12}
                />
              </View>
              <View style={styles.fill}>
                <VerticalLabeledInfo
                  title={translate('notary_appointment_date')}
                  value={visit ? toFullHijriDate(visit) : translate('not_specified')}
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

/**
 * `fill` takes the width its neighbours leave: in the upper row the number gets what the chip and
 * the arrow do not use, and in the lower row two `fill` columns share the width equally.
 */
const styles = sizedStyles(() => ({
  gap: { paddingBottom: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
}));
