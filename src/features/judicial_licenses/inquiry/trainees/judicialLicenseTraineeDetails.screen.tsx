/*
 * Lays out one trainee's record as a scrolling page: a training chip and the name, then a grid
 * with the ID number, the adding date and the date of birth. The model arrives whole in the `info`
 * prop and is only read, so the page has no loading or error state. Texts pass through shown and
 * dates through hijriDay, which put the not-found text where a value is undefined. The chip comes
 * from trainingStateOf, as on the card that opens this page.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { BaseStatefulWidget } from '@/core_ui/widget_bases/baseWidgets';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { hijriDay, shown } from '../../shared/display';
import type { TraineeLicenseModel } from '../../shared/models/trainee.model';
import { trainingStateOf } from './trainingState';
import { sizedStyles } from '@/theme/sizedStyles';

export interface JudicialLicenseTraineeDetailsScreenProps {
  /**
   * Required, since there is no id here from which the page could load the trainee itself.
   */
  info: TraineeLicenseModel;
}

/** One trainee, as the tapped card gave it: nothing is fetched. */
export class JudicialLicenseTraineeDetailsScreen extends BaseStatefulWidget<JudicialLicenseTraineeDetailsScreenProps> {
  /**
   * The body brings its own ScrollView, so the scaffold is told not to add one. The page padding
   * sits on the scroll content and therefore moves with the card.
   */
  override buildScreen(): ReactNode {
    const { info } = this.props;
    // Chip mode and label key come as one pair: a trainee under training gives StatusMode.valid
    // with 'judicial_licenses_under_training'.
    const state = trainingStateOf(info);
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate('judicial_licenses_trainee_info')} />}
        body={
          <ScrollView contentContainerStyle={styles.content}>
            <AccordionCardBackground
              child={
                <View>
                  <View style={styles.start}>
                    <StatusChipWidget status={state.mode} text={translate(state.key)} />
                  </View>
                  <HorizontalLabeledInfo
                    title={`${translate('judicial_licenses_trainee_name')}:`}
                    value={shown(info.traineeName)}
                    marginTop={AppDimensions.ph12}
                  />
                  <ReorderGridView>
                    {VerticalLabeledInfo.copyIcon(
                      translate('judicial_licenses_id_number'),
                      shown(info.traineeSocialID),
                      { topMargin: AppDimensions.ph12 },
                    )}
                    <VerticalLabeledInfo
                      title={translate('judicial_licenses_adding_date')}
                      value={hijriDay(info.createDate)}
                      topMargin={AppDimensions.ph12}
                    />
                    <VerticalLabeledInfo
                      title={translate('judicial_licenses_dob')}
                      value={hijriDay(info.traineeDOB)}
                      topMargin={AppDimensions.ph12}
                    />
                  </ReorderGridView>
                </View>
              }
            />
          </ScrollView>
        }
      />
    );
  }
}

/**
 * A column stretches its children by default; alignSelf on `start` keeps the chip as wide as its
 * text.
 */
const styles = sizedStyles(() => ({
  content: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
  start: { alignSelf: 'flex-start' },
}));
