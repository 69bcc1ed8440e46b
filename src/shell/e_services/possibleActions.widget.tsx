/*
 * Shows a button that opens a sheet with a grid of service tiles. Constructing the widget starts
 * loading the catalogue, and the two name getters tell the base class which switch governs the
 * bar. A tap filters the catalogue as it stands at that moment by the micro-app's service ids,
 * shows the result and waits. The caller's onFinish runs once the sheet is gone.
 */
import { StyleSheet, View } from 'react-native';
import type { EService } from '@/config/models/eService.model';
import { translate } from '@/core/language/localization.service';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';
import { AppText } from '@/core_ui/text/appText.widget';
import { BottomBlurredFloatingPlaceHolder } from '@/core_ui/placeholders/placeholders.widget';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import { TolvaTextStyle } from '@/theme/textStyles';
import { pw } from '@/theme/appSizeConfig';
import { eServiceViewModel } from './eServiceLookup';
import type { PossibleActionModel } from './possibleAction.model';
import { ServiceHolder } from './serviceHolder.widget';

export const SHOW_PROCEDURAL_BUTTON = 'showProceduralButton';
const GRID_COLUMNS = 3;

export interface PossibleActionsWidgetProps {
  model: PossibleActionModel;
  onFinish?: () => void;
}

/**
 * The floating bar of an inquiry screen whose micro-app switches it on: one button that
 * opens a sheet with the catalogue services the micro-app lists.
 */
export class PossibleActionsWidget extends AppFeatureStateLessWidget<PossibleActionsWidgetProps> {
  readonly viewModel = eServiceViewModel();

  constructor(props: PossibleActionsWidgetProps) {
    super(props);
    // Not awaited: the bar can be drawn while the catalogue is still loading.
    void this.viewModel.fetchServices();
  }

  override get microAppName(): string {
    return this.props.model.microAppName;
  }

  /**
   * Together with the micro-app's name this makes the switch's key, such as
   * "attorneys/showProceduralButton".
   */
  override get featureName(): string {
    return SHOW_PROCEDURAL_BUTTON;
  }

  /** The catalogue's services that the micro-app lists, in catalogue order. */
  get getServicesList(): EService[] {
    // There is no data until the catalogue is published; the list is then empty.
    const groups = this.viewModel.categoriesCubit.state.data?.groups;
    if (!groups) return [];
    const ids = new Set(this.getServicesIds);
    // Filtering the groups, rather than looking up each id, keeps the catalogue's order and drops
    // unknown ids: listed as 9, 2, they come out as 2, 9.
    return groups.flatMap((group) => group.allServices).filter((service) => ids.has(service.id));
  }

  private openSheet = async (): Promise<void> => {
    const { model, onFinish } = this.props;
    const closeButton = AppButton.bottomClose({
      title: translate('close'),
      telemetry: model.closeTelemetry,
      // Popping closes the sheet, which lets the awaited show below go on to onFinish.
      action: () => void appRouterService().pop(),
    });
    // Read at the tap and not when the bar is built, so a catalogue that arrived in between is
    // used.
    const services = this.getServicesList;
    await ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      bottomWidget: closeButton,
      child: services.length === 0 ? <View /> : this.servicesGrid(services),
    });
    // Reached whichever way the sheet closes: by its button, by a press outside it, or by a tile
    // opening a service.
    onFinish?.();
  };

  private servicesGrid(services: readonly EService[]) {
    return (
      <View style={{ paddingHorizontal: pw(16) }} testID="possible-actions-sheet">
        <AppText
          title={translate(this.props.model.titleKey)}
          style={TolvaTextStyle.black02W700F16}
        />
        <View style={styles.grid}>
          {services.map((service) => (
            <View key={service.id} style={styles.cell}>
              <ServiceHolder
                service={service}
                label={service.name}
                categoryIcon={this.viewModel.getCategoryIcon(service.categoryId)}
                iconName={service.iconName}
              />
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * Does not look at the switch itself; hiding the bar is left to the base class.
   */
  override buildWidget() {
    return (
      <BottomBlurredFloatingPlaceHolder color={0xffffffff}>
        <View testID="possible-actions-button">
          {AppButton.greenSubmitButton({
            title: translate(this.props.model.titleKey),
            telemetry: this.props.model.openTelemetry,
            action: () => void this.openSheet(),
          })}
        </View>
      </BottomBlurredFloatingPlaceHolder>
    );
  }
}

/**
 * Each cell takes 100 / 3, about 33.3%, of the width, so a fourth tile wraps to the next row; the
 * aspect ratio makes cells square.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / GRID_COLUMNS}%`, aspectRatio: 1 },
});
