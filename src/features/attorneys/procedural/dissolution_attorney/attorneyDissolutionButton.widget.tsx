/*
 * Draws the button that begins a revocation and holds the step behind it. A press asks the view
 * model for the capacities to choose from and hands them to the parties sheet, which leads on to
 * the confirmation. The button keeps no state of its own: view model and attorney come in as props
 * and are passed along unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../../shared/attorneys.assets';
import { AttorneysConfigKeys, attorneysMicroAppName } from '../../shared/attorneysConfig';
import type { AttorneyModel } from '../../shared/models/attorney.model';
import { AttorneyCallToActionEvents } from '../../shared/telemetry/attorneys.telemetry';
import type { AttorneyDetailsViewModel } from '../../shared/view_models/attorneyDetails.viewModel';
import { DissolutionAttorneyDialogs } from './dissolutionAttorney.dialogs';

const GAP = 12;
const DANGER_BACKGROUND = 0xfffdecee;
const DANGER_BORDER = 0xffd70015;

interface Props {
  viewModel: AttorneyDetailsViewModel;
  attorney: AttorneyModel;
}

/** Starts a revocation: the user's capacities in the deed, then the sheets. */
export async function startDissolution(
  viewModel: AttorneyDetailsViewModel,
  attorney: AttorneyModel,
): Promise<void> {
  // A missing AttorneyId is sent as 0; the lookup still gets the attorney's Code beside it.
  const choices = await viewModel.getAttorneyRepresentativesLookup(
    attorney.AttorneyId ?? 0,
    attorney.Code,
  );
  // With no capacity to choose from, the press ends here without a sheet or a message.
  if (choices.length === 0) return;
  await DissolutionAttorneyDialogs.showPartiesDialog(choices, viewModel, attorney);
}

/** The revocation button, shown while the micro-app's flag is on. */
export class AttorneyDissolutionButtonFeatureWidget extends AppFeatureStateLessWidget<Props> {
  override get microAppName(): string {
    return attorneysMicroAppName();
  }

  override get featureName(): string {
    return AttorneysConfigKeys.showDissolutionAttorney;
  }

  override buildWidget(): ReactNode {
    const { viewModel, attorney } = this.props;
    return (
      <View style={styles.fill}>
        {AppButton.proceduralSubmit({
          title: translate('dissolution_attorney'),
          prefixIcon: AttorneysAssets.cancelRovovi,
          color: DANGER_BACKGROUND,
          borderColor: DANGER_BORDER,
          textStyle: TolvaTextStyle.dangerW700F14,
          telemetry: AttorneyCallToActionEvents.dissolutionAttorneySubmit,
          // void drops the promise, so the button doesn't wait for the lookup or the sheets.
          action: () => void startDissolution(viewModel, attorney),
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, marginStart: GAP },
});
