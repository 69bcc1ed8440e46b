/*
 * Building blocks for the e-service pages: a category row, category chips, and service tiles set
 * three to a line. ServiceHolderList follows a cubit of services, has the view model filter and
 * sort them, and hands the result to ServiceTiles, which only lays them out and asks the view
 * model for each tile's category label and icon. The chips hold no services; they report a choice
 * through callbacks, so the caller changes the cubit and the tiles redraw from it.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { EService, EServiceCategory } from '@/config/models/eService.model';
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { ServiceHolder } from '@/shell/e_services/serviceHolder.widget';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { argb } from '@/theme/color';
import { TolvaTextStyle } from '@/theme/textStyles';
import { DashboardResources } from '../../shared/dashboardResources';
import type { EServicesData } from './eServices.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * ROW_HEIGHT goes through ph, and the icon, arrow and gap sizes through pw, at the point of use;
 * scaling them here too would apply the factor twice.
 */
const ROW_HEIGHT = 59;
const ICON_SIZE = 36;
const ARROW_SIZE = 20;
const GRID_COLUMNS = 3;
const GRID_GAP = 8;
const PAGE_SHARE = 0.6;

/** A box six tenths of the screen high, for the loading and empty pages. */
export function PageShare({ children }: { children: React.ReactNode }) {
  // Inside a scroll view, whose content takes its height from its children, flex alone would leave
  // no room to centre in, hence a fixed share of the screen.
  return <View style={{ height: AppSizeConfig.screenHeight * PAGE_SHARE }}>{children}</View>;
}

/** One entry of the services tab: icon, title and arrow. */
export function EServicesCategoriesListItemWidget({
  title,
  icon,
  onTap,
}: {
  title: string;
  icon: AssetName;
  onTap: () => void;
}) {
  // The empty fill view takes the free width after the title and so pushes the arrow to the far
  // end. The row flexes within the fixed height, which leaves the divider at the bottom edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={styles.entry}
    >
      <View style={styles.entryRow}>
        <AppAsset path={icon} width={pw(ICON_SIZE)} height={pw(ICON_SIZE)} />
        <AppText title={title} style={TolvaTextStyle.primaryBlackAW700F14} />
        <View style={styles.fill} />
        <AppAsset
          path={DashboardResources.leftArrow}
          width={pw(ARROW_SIZE)}
          height={pw(ARROW_SIZE)}
        />
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/** Choice chips over a group's categories: "all" first when there are two or more. */
export function EServicesCategoriesTabsWidget({
  categories,
  onAll,
  onSelect,
}: {
  categories: readonly EServiceCategory[];
  onAll: () => void;
  onSelect: (category: EServiceCategory) => void;
}) {
  // Built once per mount, so a later change of the categories or the language does not reach the
  // chips until the widget is mounted anew.
  const [items] = useState(() => {
    const chips = categories.map(
      (category) => new AppLookup({ title: category.name, targetObject: category }),
    );
    // Two categories give three chips, one gives a single chip, and none gives an empty list.
    return categories.length >= 2
      ? [new AppLookup({ title: translate('all'), targetObject: undefined }), ...chips]
      : chips;
  });
  return (
    <View style={styles.chips}>
      {AppFormBuilder.choiceGroup(0, items, (item) => {
        // An undefined target is what marks the "all" chip, so it must stay the only item built
        // without a category.
        const category = item.targetObject as EServiceCategory | undefined;
        if (category) onSelect(category);
        else onAll();
      })}
    </View>
  );
}

/** Service tiles in three columns: the enabled ones, by order; the no-result page when none. */
export function ServiceHolderList({
  services,
  viewModel,
}: {
  services: GenericCubit<EService[]>;
  viewModel: EServicesData;
}) {
  // The spread copies the cubit's array, so a sort in place could not reorder the state itself.
  // The empty check comes after the filter, so a list whose services are all filtered out also
  // gets the no-result page.
  const list = viewModel.sortAndFilterEnabledEServices([...useCubit(services).data]);
  if (list.length === 0) {
    return (
      <PageShare>
        <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
      </PageShare>
    );
  }
  return <ServiceTiles services={list} viewModel={viewModel} grid />;
}

/** Shared service tiles, in a grid or flowing in rows. */
export function ServiceTiles({
  services,
  viewModel,
  grid,
}: {
  services: readonly EService[];
  viewModel: EServicesData;
  grid: boolean;
}) {
  // The width left after both side paddings and the two gaps, shared by three. With pw leaving
  // sizes unscaled, a 360 wide screen gives (360 - 32 - 16) / 3 = 104. The 16 and the gap must
  // match those in styles.grid, or the third tile would wrap to the next line.
  const cell =
    (AppSizeConfig.screenWidth - pw(16) * 2 - pw(GRID_GAP) * (GRID_COLUMNS - 1)) / GRID_COLUMNS;
  // The grid flag changes only the test id; the tiles wrap in the same three columns either way.
  return (
    <View style={styles.grid} testID={grid ? 'service-holder-grid' : 'service-search-results'}>
      {services.map((service) => (
        <View key={service.id} style={{ width: cell, height: cell }}>
          <ServiceHolder
            service={service}
            label={viewModel.getCategoryName(service.categoryId)}
            categoryIcon={viewModel.getCategoryIcon(service.categoryId)}
            iconName={service.iconName}
          />
        </View>
      ))}
    </View>
  );
}

const styles = sizedStyles(() => ({
  entry: { height: ph(ROW_HEIGHT), justifyContent: 'center' },
  entryRow: { flexDirection: 'row', alignItems: 'center', gap: pw(12), flex: 1 },
  divider: { height: 1, backgroundColor: argb(0xffeaeaea) },
  fill: { flex: 1 },
  chips: { paddingVertical: ph(8) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: pw(GRID_GAP),
    paddingHorizontal: pw(16),
    paddingVertical: ph(12),
  },
}));
