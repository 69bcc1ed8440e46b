/*
 * Draws one trainee as a tappable card: name, training chip and arrow on the first row, adding
 * date and ID number on the second. A tap pushes the details route with the same model object, so
 * the details page shows the values held here without a request. The arrow is found by its asset
 * path, which must be registered first; the trainees screen does that when its module loads.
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
import { JudicialLicenseTraineeDetailsScreenRoute } from '../../judicialLicenses.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { hijriDay, shown } from '../../shared/display';
import { JudicialLicensesAssets } from '../../shared/judicialLicenses.assets';
import type { TraineeLicenseModel } from '../../shared/models/trainee.model';
import { trainingStateOf } from './trainingState';
import { TappableCard } from '@/core_ui/cards/tappableCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Used for both width and height, which keeps the arrow square.
 */
const ICON_SIZE = 20;

/** The card of one trainee; a tap opens the trainee's details. */
export class TraineeLawyerInfo extends BaseStatelessWidget<{ trainee: TraineeLicenseModel }> {
  override buildScreen() {
    const { trainee } = this.props;
    // The details page derives its chip by the same call, so card and page agree on the training
    // state.
    const state = trainingStateOf(trainee);
    // Worked out once for both the visible title and the accessibility label. A trainee without a
    // name is therefore read out with the not-found text instead of an empty label.
    const name = shown(trainee.traineeName);
    return (
      <TappableCard
        style={styles.gap}
        onPress={() =>
          void coreUiService(IAppRouterService).push(
            new JudicialLicenseTraineeDetailsScreenRoute({ info: trainee }),
          )
        }
        accessibilityLabel={name}
        testID="trainee-card"
      >
        <AccordionCardBackground
          child={
            <View>
              <View style={styles.row}>
                <AppText
                  title={name}
                  style={TolvaTextStyle.primaryGreenBW700F13}
                  layoutStyle={styles.name}
                />
                <StatusChipWidget status={state.mode} text={translate(state.key)} />
                <AppAsset
                  path={JudicialLicensesAssets.arrowLeft}
                  width={ICON_SIZE}
                  height={ICON_SIZE}
                />
              </View>
              <View style={styles.row}>
                <View style={styles.fill}>
                  <VerticalLabeledInfo
                    title={translate('judicial_licenses_adding_date')}
                    value={hijriDay(trainee.createDate)}
                    topMargin={AppDimensions.ph12}
                  />
                </View>
                <View style={styles.fill}>
                  {VerticalLabeledInfo.copyIcon(
                    translate('identification_number'),
                    shown(trainee.traineeSocialID),
                    { topMargin: AppDimensions.ph12 },
                  )}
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
 * `name` takes the width left on the first row, which pushes the chip and the arrow to its end and
 * keeps a long name from driving them out. The two `fill` views split the second row into equal
 * halves, whatever the length of the date or the ID. `gap` is padding below the card, inside the
 * tappable area's style, so it separates the cards of the list.
 */
const styles = sizedStyles(() => ({
  gap: { paddingBottom: AppDimensions.ph12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { flex: 1 },
}));
