/*
 * Shows a searchable page of service tiles, and the screen that opens it for one group of
 * categories. The page owns two cubits, the query text and the services now on display: typing
 * writes both, while a category chip writes only the second. The page works on copies of the full
 * list, so each search starts from all services again. The screen flattens its categories into
 * that list and supplies the chips as the page's header.
 */
import { useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, type TextInput } from 'react-native';
import type { EService, EServiceCategory } from '@/config/models/eService.model';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { argb } from '@/theme/color';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { registerDashboardAssets } from '../../shared/dashboard.assets';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { servicesNamed, type EServicesData } from './eServices.viewModel';
import { EServicesCategoriesTabsWidget, ServiceHolderList } from './eServicesWidgets';

// Runs on import, so the assets are registered before any screen of this module is drawn.
registerDashboardAssets();

const LIGHT_BACKGROUND = 0xfffaf9f3;

/** A searchable page of services: the search bar, an optional header and the tiles. */
export function ServicesSearchPage({
  titleKey,
  testID,
  viewModel,
  all,
  header,
}: {
  titleKey: TranslationKey;
  testID: string;
  viewModel: EServicesData;
  /** Every service the page searches through. */
  all: readonly EService[];
  /** Shown while no search is active. */
  header?: (services: GenericCubit<EService[]>) => React.ReactNode;
}) {
  const field = useRef<TextInput>(null);
  const [query] = useState(() => new GenericCubit<string>(''));
  // The full list is read here only for the first value. A mounted page given another list goes on
  // showing the old one until the text changes, so a caller that needs a fresh start gives the
  // page a new key.
  const [services] = useState(() => new GenericCubit<EService[]>([...all]));
  const text = useCubit(query).data;
  const onChanged = (value: string) => {
    query.onUpdateData(value);
    // Searches the full list, not the current result, so deleting a letter can widen the result
    // again. Typing also drops a chip's choice: with 12 services and a chip showing 4, the first
    // letter searches all 12.
    services.onUpdateData(value ? servicesNamed(all, value) : [...all]);
  };
  const blur = () => {
    field.current?.blur();
    Keyboard.dismiss();
  };
  // The page itself is pressable so that a tap beside the field closes the keyboard. It is not
  // accessible, since otherwise a screen reader would take the whole page as one element and hide
  // the controls within.
  return (
    <Pressable style={styles.page} onPress={blur} accessible={false} tabIndex={-1} testID={testID}>
      <SearchAppBar
        title={translate(titleKey)}
        hint={translate('search_in_services')}
        focusNode={field}
        value={text}
        onChanged={onChanged}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {text === '' && header ? header(services) : null}
        <ServiceHolderList services={services} viewModel={viewModel} />
      </ScrollView>
    </Pressable>
  );
}

export interface ElectronicServicesScreenProps {
  categories: readonly EServiceCategory[];
}

/**
 * Joins the services in category order into a new array, so a cubit given it does not share the
 * categories' own arrays. Categories with 3 and 2 services give 5.
 */
const servicesOf = (categories: readonly EServiceCategory[]) =>
  categories.flatMap((category) => [...category.services]);

/** The services of one group, with a chip per category when it has several. */
export class ElectronicServicesScreen extends TelemetryStatefulWidget<
  WithViewModel<ElectronicServicesScreenProps, EServicesData>
> {
  /**
   * A view model from the props wins; otherwise the screen makes one and keeps it for its
   * lifetime.
   */
  readonly viewModel: EServicesData =
    this.props.viewModel ?? new DashboardDiModule().eServicesViewModel();

  override get telemetry() {
    return DashboardTelemetryEvents.enterEServices;
  }

  override buildScreen() {
    // A single category gets no chips, as its chip would show the same services as the full list.
    const { categories } = this.props;
    return (
      <ServicesSearchPage
        titleKey="electronic_services"
        testID="electronic-services-screen"
        viewModel={this.viewModel}
        all={servicesOf(categories)}
        header={(services) =>
          categories.length > 1 ? (
            <EServicesCategoriesTabsWidget
              categories={categories}
              onAll={() => services.onUpdateData(servicesOf(categories))}
              onSelect={(category) => services.onUpdateData([...category.services])}
            />
          ) : null
        }
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(LIGHT_BACKGROUND) },
});
