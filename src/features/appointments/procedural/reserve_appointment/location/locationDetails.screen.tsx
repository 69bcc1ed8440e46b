/*
 * Draws three linked drop-downs whose lists and choices live in one shared view model. Picking an
 * entry calls the view model, which clears what depended on the old choice, loads the next list
 * and emits on its cubits; the components here subscribe to those cubits and read the view model
 * again as they redraw. The site and department groups stay closed to touch until there are rows
 * to pick from. A failed look-up shows its note and retry under the drop-down it belongs to.
 */
import { useEffect, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { AppLookup } from '@/core/models/appLookup.model';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import type { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppDimensions } from '@/theme/appDimensions';

import type { LocationDetailsViewModel } from './locationDetails.viewModel';
import { LookupFailureNote } from './lookupFailure.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/** More choices than this open in a full-screen list. */
const IN_PLACE_LIMIT = 5;

interface GroupProps {
  id: string;
  titleKey: TranslationKey;
  validationKey: TranslationKey;
  formKey: AppFormKey;
  items: AppLookup[];
  selected: AppLookup | undefined;
  /** Read when the group validates, which may come before the page redraws with the choice. */
  isChosen: () => boolean;
  /**
   * False stops touches on the drop-down and marks it disabled for assistive technology; the
   * failure note is not affected.
   */
  usable: boolean;
  isFullScreen: boolean;
  onChange: (item: AppLookup) => void;
  /**
   * Hands over the drop-down's holder of rows. The view model fills it only when the level's list
   * is not empty, so an empty list leaves the holder as it was.
   */
  onInit: (holder: GenericCubit<AppLookup[] | undefined>) => void;
  rebuildKey: string | number;
  /** Shown under the drop-down when its rows failed to load. */
  failure: ReactNode;
}

/**
 * Draws one level of the choice. The level has a form key of its own, so the view model can
 * validate this drop-down without raising messages under the other two. The failure note sits
 * outside the View that blocks touches: after a failed look-up the list may be empty and the group
 * unusable, and the retry button must still work.
 */
function Group(props: GroupProps): ReactNode {
  const title = translate(props.titleKey);
  return (
    <AppFormBuilder formKey={props.formKey}>
      <View
        pointerEvents={props.usable ? 'auto' : 'none'}
        aria-disabled={!props.usable}
        testID={`${props.id}-group`}
      >
        {AppFormBuilder.formGroup(
          AppFormBuilder.dropDown(
            props.items,
            props.onChange,
            () => (props.isChosen() ? undefined : translate(props.validationKey)),
            {
              id: props.id,
              key: props.rebuildKey,
              hintText: title,
              selectedValue: props.selected,
              isDataLazyLoading: true,
              isFullScreen: props.isFullScreen,
              isSearchAllowed: true,
              onInitWidget: props.onInit,
            },
          ),
          title,
        )}
      </View>
      {props.failure}
    </AppFormBuilder>
  );
}

/**
 * Subscribes by itself, so an emission of the sites cubit redraws this group without redrawing the
 * whole page. Five sites open in place, six open in a full-screen list.
 */
function SitesGroup({ viewModel }: { viewModel: LocationDetailsViewModel }) {
  useCubit(viewModel.sitesRebuildCubit);
  const vm = viewModel;
  return (
    <Group
      id="appointment-site"
      titleKey="select_appointment_location"
      validationKey="select_site_validation_msg"
      formKey={vm.siteFormKey}
      items={vm.sites}
      selected={vm.selectedSite}
      isChosen={() => vm.selectedSite !== undefined}
      usable={vm.regions.length > 0 && vm.sites.length > 0}
      isFullScreen={vm.sites.length > IN_PLACE_LIMIT}
      onChange={(item) => vm.onSiteChange(item)}
      onInit={(holder) => vm.onInitSitesCubit(holder)}
      rebuildKey={`site-${vm.version}`}
      failure={<LookupFailureNote viewModel={vm} level="site" />}
    />
  );
}

/**
 * Needs all three lists to be filled before it takes touches. Choosing another region empties the
 * departments, so this group closes again until a site is chosen and its departments have arrived.
 */
function DepartmentsGroup({ viewModel }: { viewModel: LocationDetailsViewModel }) {
  useCubit(viewModel.departmentsRebuildCubit);
  const vm = viewModel;
  return (
    <Group
      id="appointment-department"
      titleKey="select_department"
      validationKey="select_department_validation_msg"
      formKey={vm.departmentFormKey}
      items={vm.departments}
      selected={vm.selectedDepartment}
      isChosen={() => vm.selectedDepartment !== undefined}
      usable={vm.regions.length > 0 && vm.sites.length > 0 && vm.departments.length > 0}
      isFullScreen={vm.departments.length > IN_PLACE_LIMIT}
      onChange={(item) => vm.onDepartmentChange(item)}
      onInit={(holder) => vm.onInitDepartmentsCubit(holder)}
      rebuildKey={`department-${vm.version}`}
      failure={<LookupFailureNote viewModel={vm} level="department" />}
    />
  );
}

/** The first step's page: region, site and department, each loaded when the one above is chosen. */
export function LocationDetailsScreen({ viewModel }: { viewModel: LocationDetailsViewModel }) {
  // The returned state is ignored; the subscription is what matters. The lists and choices are
  // plain fields of the view model, so changing them redraws nothing until a cubit emits.
  useCubit(viewModel.cubit);
  const vm = viewModel;
  // Runs after the page is on screen, and again if another view model is passed in. A repeated run
  // with the same one is harmless, because start() returns at once after its first call.
  useEffect(() => vm.start(), [vm]);
  return (
    <AppFormBuilder formKey={vm.formKey}>
      <ScrollView contentContainerStyle={styles.column} testID="appointment-location-step">
        <Group
          id="appointment-region"
          titleKey="select_region"
          validationKey="select_region_validation_msg"
          formKey={vm.regionFormKey}
          items={vm.regions}
          selected={vm.selectedRegion}
          isChosen={() => vm.selectedRegion !== undefined}
          usable
          isFullScreen
          onChange={(item) => vm.onRegionChange(item)}
          onInit={(holder) => vm.onInitRegionCubit(holder)}
          rebuildKey={`region-${vm.version}`}
          failure={<LookupFailureNote viewModel={vm} level="region" />}
        />
        <SitesGroup viewModel={vm} />
        <DepartmentsGroup viewModel={vm} />
      </ScrollView>
    </AppFormBuilder>
  );
}

const styles = sizedStyles(() => ({
  column: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph24 },
}));
