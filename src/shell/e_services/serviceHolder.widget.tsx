import { nextTask } from '@/core/clock/nextTask';
import { registeredAssetName, type AssetName } from '@/core_ui/assets/assetRegistry';
import { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { ServiceHolderIcon } from '@/config/models/eServiceCatalogue.model';
import { type EService } from '@/config/models/eService.model';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { translate } from '@/core/language/localization.service';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { AppText } from '@/core_ui/text/appText.widget';
import { BaseStatefulWidget } from '@/core_ui/widget_bases/baseWidgets';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { useApplicationStateHolders } from '@/shell/services/application_state/applicationStateHolders.provider';
import { MicroAppPageRoutes } from '@/shell/microapps/microAppPageRoutes';
import { appRouterService } from '@/shell/routers/appRouterService';
import { useRouterContext } from '@/shell/routers/routerContext';
import { type RouterContext } from '@/shell/routers/appRouter';
import { TolvaTextStyle } from '@/theme/textStyles';
import { boxShadow } from '@/theme/shadow';
import { pw } from '@/theme/appSizeConfig';
import { EServiceAssets, registerEServiceAssets } from './eServices.assets';
import { serviceUseTelemetry } from './eServices.telemetry';
import { eServiceViewModel } from './eServiceLookup';
import type { IEServiceViewModel } from './eServiceViewModel.port';
import { ServiceDescription } from './serviceDescription.widget';

/** A tile's icon; a path the app has no picture for shows the toolkit's document. */
export function serviceTileIcon(resolvedPath: string): AssetName {
  return registeredAssetName(resolvedPath) ?? 'tolva_core_ui_assets/document.svg';
}

registerEServiceAssets();

const ICON_SIZE = 40;
const FAVORITE_MARK_SIZE = 16;
const NAME_MAX_LINES = 3;
/** Names from this length on take the smaller style. */
export const LONG_NAME_LENGTH = 36;
/** The name's font is scaled to its box: the style's size at this height. */
const NAME_REFERENCE_HEIGHT = 46;
const SHEET_TOP_INSET = 150;
const TILE_SHADOW = boxShadow(0x14000000, { x: 0, y: 2 }, 8);

export interface ServiceHolderProps {
  service: EService;
  /** The caller's caption (category or service name); the tile does not show it. */
  label: string;
  /** The category's icon, drawn when the service's own cannot be. */
  categoryIcon?: string | null;
  iconName?: string | null;
}

/** The style of a service name by its length. */
export function serviceNameStyle(name: string): TolvaTextStyle {
  return name.length < LONG_NAME_LENGTH
    ? TolvaTextStyle.primaryBlackAW400F13
    : TolvaTextStyle.primaryBlackAW400F11;
}

/** Asks for the tile's icon and gives it once the icon of this tile's kind is published. */
function useResolvedIcon(
  viewModel: IEServiceViewModel,
  own: ServiceHolderIcon,
): string | undefined {
  const isOwn = (icon: ServiceHolderIcon | undefined): icon is ServiceHolderIcon =>
    icon !== undefined &&
    icon.categoryIconPath === own.categoryIconPath &&
    icon.serviceIconName === own.serviceIconName;
  const [resolved, setResolved] = useState(() => {
    const current = viewModel.iconCubit.state.data;
    return isOwn(current) && current.resolvedIconPath ? current.resolvedIconPath : undefined;
  });
  useEffect(
    () => {
      const stop = viewModel.iconCubit.listen((state) => {
        if (isOwn(state.data)) setResolved(state.data.resolvedIconPath);
      });
      // Asked only once listening: the catalogue publishes at once, and a grid's tiles each
      // publish in turn, so an icon published before this listener would be lost.
      void viewModel.loadServicesIcons(own);
      return stop;
    },
    // The tile's kind is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [viewModel],
  );
  return resolved;
}

function ServiceName({ name }: { name: string }) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const style = serviceNameStyle(name);
  const baseSize = style === TolvaTextStyle.primaryBlackAW400F13 ? 13 : 11;
  const fontSize = height ? (baseSize * height) / NAME_REFERENCE_HEIGHT : baseSize;
  return (
    <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <AppText
        testID="service-holder-name"
        title={name}
        style={style}
        maxLines={NAME_MAX_LINES}
        overflow="visible"
        styleOverride={{ fontSize, height: 1 }}
      />
    </View>
  );
}

function FavoriteMark({
  viewModel,
  serviceId,
}: {
  viewModel: IEServiceViewModel;
  serviceId: string;
}) {
  useCubit(viewModel.toggleFavoriteCubit);
  if (!viewModel.isFavorite(serviceId)) return null;
  return (
    <View testID="service-holder-favorite" style={styles.favorite}>
      <AppAsset
        path={EServiceAssets.favoriteMark}
        width={FAVORITE_MARK_SIZE}
        height={FAVORITE_MARK_SIZE}
      />
    </View>
  );
}

/** Closes the details sheet and opens the service, remembering it as the chosen one. */
function openService(
  context: RouterContext | undefined,
  service: EService,
  chosen: { eService?: EService },
): void {
  void appRouterService()
    .pop({ context })
    .then(async () => {
      chosen.eService = service;
      if (!service.route) return;
      // A page opens beneath every sheet: the sheets this tile sits in leave first.
      while (AppOverlay.topRoute?.options.kind === 'sheet') AppOverlay.popTop();
      // The sheets go in the tap's task, the page is drawn in the next: one long task otherwise.
      await nextTask();
      MicroAppPageRoutes.navigate(context, service.route);
    });
}

function ServiceTile({
  viewModel,
  props,
  icon,
}: {
  viewModel: IEServiceViewModel;
  props: ServiceHolderProps;
  icon: ServiceHolderIcon;
}) {
  const { service } = props;
  const context = useRouterContext();
  const navigator = useApplicationStateHolders().eServiceNavigatorCubit;
  const resolvedIcon = useResolvedIcon(viewModel, icon);
  const openDetails = () => {
    // Takes the focus away, which closes an open keyboard.
    Keyboard.dismiss();
    void ShowModalBottomSheet.show({
      buildType: DialogStateBuildTypesEnum.widgetWithHeaders,
      isDismissible: true,
      enableDrag: true,
      margin: { marginTop: SHEET_TOP_INSET },
      child: <ServiceDescription service={service} />,
      pinnedButton: AppButton.bottomProceduralSubmit({
        title: translate('use_service'),
        telemetry: serviceUseTelemetry(service),
        enableProceduralCheck: service.isProcedural,
        action: () => openService(context, service, navigator),
      }),
    });
  };
  return (
    <Pressable
      testID={`service-holder-${service.id}`}
      accessibilityRole="button"
      accessibilityLabel={service.name}
      onPress={openDetails}
      style={({ pressed }) => [styles.card, TILE_SHADOW, pressed ? styles.pressed : null]}
    >
      <FavoriteMark viewModel={viewModel} serviceId={service.id} />
      <View style={{ width: pw(ICON_SIZE), height: pw(ICON_SIZE) }} testID="service-holder-icon">
        {resolvedIcon ? (
          <AppAsset
            path={serviceTileIcon(resolvedIcon)}
            width={pw(ICON_SIZE)}
            height={pw(ICON_SIZE)}
          />
        ) : null}
      </View>
      <ServiceName name={service.name} />
    </Pressable>
  );
}

/** The tile of one e-service: icon, name and favourite mark; a tap shows its details. */
export class ServiceHolder extends BaseStatefulWidget<ServiceHolderProps> {
  readonly viewModel = eServiceViewModel();
  readonly icon = new ServiceHolderIcon(
    this.props.categoryIcon ?? undefined,
    this.props.iconName ?? '',
  );

  override buildScreen() {
    return <ServiceTile viewModel={this.viewModel} props={this.props} icon={this.icon} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  card: {
    flex: 1,
    margin: 6,
    padding: 10,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'flex-start',
  },
  favorite: { position: 'absolute', top: 6, start: 6 },
  pressed: { opacity: 0.8 },
});
