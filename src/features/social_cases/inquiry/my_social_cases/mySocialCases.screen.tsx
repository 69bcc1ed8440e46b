/*
 * Draws the signed-in user's social cases: a search field, category chips and the list under them.
 * The list, the chosen category and the searched text live in one MySocialCasesData, which the
 * screen class makes or is given and whose load the view starts. Redraws on new data come from
 * socialCasesCubit, and the data's plain fields are read again on each of them. Typing and chip
 * taps go back as calls on the data, which then publishes another list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { AppLookup } from '@/core/models/appLookup.model';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
} from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { AppDimensions } from '@/theme/appDimensions';

import type { SocialCaseItemModel } from '../../shared/models/socialCase.model';
import { registerSocialCasesAssets } from '../../shared/socialCases.assets';
import { SocialCasesDiModule } from '../../shared/di/socialCases.diModule';
import { SocialCasesTelemetryEvents } from '../../shared/socialCases.telemetry';
import type { MySocialCasesData, SocialCaseCategory } from './mySocialCasesData';
import { SocialCaseItem } from './socialCaseItem.widget';
import { sizedStyles } from '@/theme/sizedStyles';

registerSocialCasesAssets();

/**
 * Holds no subscription: lookups and selectedCategory are plain fields, so the chips follow them
 * only because the parent redraws when the cubit changes.
 */
function Chips({
  data,
  onChosen,
}: {
  data: MySocialCasesData;
  onChosen: (category: SocialCaseCategory) => void;
}) {
  // Matched by object, since each chip carries the category itself. When the chosen category has
  // no chip the result is -1, which Math.max below turns into 0, the first chip.
  const selected = data.lookups.findIndex((chip) => chip.targetObject === data.selectedCategory);
  return (
    <View style={styles.chips}>
      {AppFormBuilder.choiceGroup(
        Math.max(selected, 0),
        data.lookups,
        (chip: AppLookup) => onChosen(chip.targetObject as SocialCaseCategory),
        { showCounter: true },
      )}
    </View>
  );
}

function ListSection({ data }: { data: MySocialCasesData }): ReactNode {
  const state = useCubit(data.socialCasesCubit);
  if (state instanceof GenericLoadingState) {
    return (
      <View style={styles.centre}>
        <MainLoadingWidget />
      </View>
    );
  }
  if (state instanceof GenericErrorState) {
    return EmptyResult.fromException(state.error, () => void data.getSocialCases());
  }
  if (!(state instanceof GenericUpdatedState)) return null;
  const items = state.data;
  // With five items and a search that matches none, the search message shows. With no items at all
  // the user is told there are no cases, whatever was typed.
  if (items.length === 0) {
    return data.searchText !== '' && !data.isSocialCasesEmpty ? (
      <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
    ) : (
      <EmptyResult title={translate('no_social_cases')} />
    );
  }
  return (
    <View style={styles.fill}>
      <RefreshableList<SocialCaseItemModel>
        items={items}
        controller={data.refreshController}
        onRefresh={() => void data.onRefresh()}
        renderItem={(item) => <SocialCaseItem data={data} item={item} />}
        testID="social-cases-list"
      />
    </View>
  );
}

function SocialCasesView({ data }: { data: MySocialCasesData }) {
  const [search, setSearch] = useState('');
  const state = useCubit(data.socialCasesCubit);
  // Runs after the first draw, and again if another data object is given. init returns nothing, so
  // there is no cleanup.
  useEffect(() => data.init(), [data]);
  const onSearch = (text: string) => {
    setSearch(text);
    if (text === '') Keyboard.dismiss();
    data.filterList(text);
  };
  // filterList('') publishes the old category's list and filterSubCates then replaces it with the
  // new one. The ids passed must be the category's own array, because the data finds the category
  // by that very object.
  const onChosen = (category: SocialCaseCategory) => {
    Keyboard.dismiss();
    setSearch('');
    data.filterList('');
    data.filterSubCates(category.subCatIds);
  };
  // A search runs over all categories, so a marked chip would not describe its results. The chips
  // also wait for a loaded list with items.
  const showsChips =
    state instanceof GenericUpdatedState &&
    search === '' &&
    !data.isSocialCasesEmpty &&
    data.lookups.length > 0;
  // The outer view takes the touches that no child claims, so a tap on empty space closes the
  // keyboard.
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      <AppScaffold
        testID="my-social-cases-screen"
        hasScrollView={false}
        appBar={
          <SearchAppBar
            title={translate('social_cases')}
            hint={translate('search_in_social_cases')}
            value={search}
            onChanged={onSearch}
          />
        }
        body={
          <View style={styles.body}>
            {showsChips ? <Chips data={data} onChosen={onChosen} /> : null}
            <ListSection data={data} />
          </View>
        }
      />
    </View>
  );
}

/** The signed-in user's social cases by category, searched on the device. */
export class MySocialCasesScreen extends TelemetryStatefulWidget<
  WithViewModel<object, MySocialCasesData>
> {
  override get telemetry(): TelemetryData {
    return SocialCasesTelemetryEvents.enterSocialCasesHome;
  }

  /**
   * Made once per mounted screen, so the loaded items and the chosen category survive redraws. A
   * given viewModel replaces the one from the feature's module.
   */
  readonly data = this.props.viewModel ?? new SocialCasesDiModule().mySocialCasesData();

  override buildScreen(): ReactNode {
    return <SocialCasesView data={this.data} />;
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  body: { flex: 1, paddingHorizontal: AppDimensions.pw16 },
  chips: { paddingVertical: AppDimensions.ph8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
