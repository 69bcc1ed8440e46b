/*
 * Shows that a revocation succeeded and offers the ways on from it. The screen does no work
 * itself: download, home and the back arrow are passed to the view model, which comes from the
 * props or is built by the module. The attorney arrives as a prop of unknown type, and without one
 * the screen falls back to a not-found body. Assets are registered while the module loads, before
 * the screen draws its icons.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets, registerAttorneysAssets } from '../../shared/attorneys.assets';
import type { AttorneyModel } from '../../shared/models/attorney.model';
import { MyAttorneysDIModule } from '../../shared/di/myAttorneys.diModule';
import { AttorneyCallToActionEvents } from '../../shared/telemetry/attorneys.telemetry';
import type { DissolutionAttorneyResultViewModel } from './dissolutionAttorneyResult.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

registerAttorneysAssets();

/**
 * Applied on both sides, so the content is 2 × 66 = 132 narrower than the space around it.
 */
const SIDE_MARGIN = 66;
/**
 * Used for the width as well, which keeps the image box square.
 */
const IMAGE_HEIGHT = 140;
/**
 * The spacer is a child of a body with its own gap, so image and title end up 36 plus two ph12
 * gaps apart.
 */
const IMAGE_GAP = 36;
const BUTTON_HEIGHT = 45;
const BUTTON_GAP = 10;
const GREEN = 0xff1b8354;
const WHITE = 0xffffffff;

export interface DissolutionAttorneyResultScreenProps {
  /**
   * buildScreen casts this to AttorneyModel, so the caller has to pass one or leave it undefined.
   */
  rovoviModel: unknown;
  /**
   * A list in spite of the singular name; the download uses its first id.
   */
  partyId: readonly number[];
}

/** The subtitle with the attorney's number wherever the text has "&". */
export function dissolutionSuccessSubtitle(code: number): string {
  // replaceAll covers a translation that has the mark more than once: with code 512, "& and &"
  // becomes "512 and 512". A text without "&" comes back unchanged.
  return translate('dissolution_attorney_success_subtitle').replaceAll('&', String(code));
}

/** After a revocation: its dissolution deed, home, or back to the power of attorney. */
export class DissolutionAttorneyResultScreen extends BaseStatelessWidget<
  WithViewModel<DissolutionAttorneyResultScreenProps, DissolutionAttorneyResultViewModel>
> {
  /**
   * Set once per instance, so a redraw keeps the same view model. The initializer reads
   * this.props, so it relies on the base constructor having set them.
   */
  readonly rovoviDissolutionResultViewModel: DissolutionAttorneyResultViewModel =
    this.props.viewModel ?? new MyAttorneysDIModule().dissolutionResultViewModel();

  override buildScreen(): ReactNode {
    const attorney = this.props.rovoviModel as AttorneyModel | undefined;
    const vm = this.rovoviDissolutionResultViewModel;
    // This branch leaves the back button at its default, since navigateToDetails needs the Code
    // and PartyStatus of an attorney.
    if (!attorney) {
      return (
        <AppScaffold
          appBar={<DefaultAppBar title={translate('dissolution_attorney')} />}
          body={<EmptyResult title="not_found" />}
        />
      );
    }
    // The back arrow doesn't simply pop here: it goes through the view model, which drops the old
    // routes and opens the details anew.
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={
          <DefaultAppBar
            title={translate('dissolution_attorney')}
            svgBackButtonPath={AttorneysAssets.wizardBack}
            onBackPressed={() => void vm.navigateToDetails(attorney)}
          />
        }
        body={
          <View style={styles.body} testID="dissolution-result">
            <AppAsset
              path={AttorneysAssets.iconSuccess}
              height={IMAGE_HEIGHT}
              width={IMAGE_HEIGHT}
            />
            <View style={{ height: IMAGE_GAP }} />
            <AppText
              title={translate('dissolution_attorney_success')}
              style={TolvaTextStyle.primaryBlackAW700F18}
            />
            <AppText
              title={dissolutionSuccessSubtitle(attorney.Code)}
              style={TolvaTextStyle.primaryBlackAW400F14}
              textAlign="center"
            />
            <View style={styles.row}>
              <View style={styles.fill}>
                {AppButton.withColor({
                  title: translate('dissolution_attorney_download_deed'),
                  color: GREEN,
                  height: BUTTON_HEIGHT,
                  textStyle: TolvaTextStyle.whiteW700F14,
                  telemetry: AttorneyCallToActionEvents.dissolutionAttorneyDownloadDeed,
                  action: () =>
                    void vm.downloadDissolutionAttorney(attorney.Code, this.props.partyId),
                })}
              </View>
              <View style={styles.fill}>
                {AppButton.withColor({
                  title: translate('go_home'),
                  color: WHITE,
                  height: BUTTON_HEIGHT,
                  textStyle: TolvaTextStyle.primaryBlackAW700F14,
                  telemetry: AttorneyCallToActionEvents.dissolutionAttorneyGoHome,
                  action: () => void vm.navigateToHome(),
                })}
              </View>
            </View>
          </View>
        }
      />
    );
  }
}

const styles = sizedStyles(() => ({
  body: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: SIDE_MARGIN,
    gap: AppDimensions.ph12,
  },
  row: { flexDirection: 'row', gap: BUTTON_GAP, marginTop: AppDimensions.ph24 },
  fill: { flex: 1 },
}));
