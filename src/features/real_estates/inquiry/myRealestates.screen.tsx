/*
 * Shows the signed-in user's deeds under a search bar. The screen owns a MyRealEstatesData, starts
 * its load on mounting, passes each typed text to filterList and closes the cubits on leaving.
 * DeedsList follows shownCubit and picks the error, loading, empty or filled view from its state.
 */
import { FlatList, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { EmptyResultCase } from '@/core_ui/placeholders/emptyResultCase.enum';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { KeyboardDismissArea } from '@/core_ui/visuals/keyboardDismissArea.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { RealEstatesDiModule } from '../shared/di/realEstates.diModule';
import { RealEstatesAssets, registerRealEstatesAssets } from '../shared/realEstates.assets';
import { RealEstatesTelemetryEvents } from '../shared/realEstates.telemetry';
import type { MyRealEstatesData } from './myRealEstatesData';
import { RealEstateItem } from './realEstateItem.widget';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs as the module loads, so the pictures are registered even when the screen is imported
// without the feature's index.
registerRealEstatesAssets();

/**
 * A function component of its own because useCubit is a hook, and hooks can't be called from the
 * class below.
 */
function DeedsList({ data }: { data: MyRealEstatesData }) {
  const state = useCubit(data.shownCubit);
  if (state instanceof GenericErrorState) {
    return EmptyResult.fromException(state.error, () => void data.getRealEstates());
  }
  // The cubit's starting state is neither an error nor an update, so the spinner shows until the
  // first answer arrives.
  if (!(state instanceof GenericUpdatedState)) return <MainLoadingWidget />;
  const deeds = state.data ?? [];
  if (deeds.length === 0) {
    // A stored search text means deeds exist but none matched; without it the user holds none.
    return data.searchText ? (
      <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
    ) : (
      <EmptyResult
        title={translate('no_real_estates_title')}
        imagePath={RealEstatesAssets.emptyResult}
      />
    );
  }
  // The index is part of the key because DeedNo may be absent or repeated: two deeds without a
  // number get "-0" and "-1".
  return (
    <FlatList
      data={deeds}
      keyExtractor={(deed, index) => `${deed.DeedNo ?? ''}-${index}`}
      renderItem={({ item }) => <RealEstateItem deed={item} />}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** The real-estate deeds registered to the signed-in user, searchable by number or city. */
export class MyRealestatesScreen extends TelemetryStatefulWidget<
  WithViewModel<object, MyRealEstatesData>
> {
  /**
   * A view model given in the props is used in place of a new one, and is closed with the screen
   * all the same, so it can't serve a second screen.
   */
  readonly data = this.props.viewModel ?? new RealEstatesDiModule().myRealEstatesData();

  override get telemetry() {
    return RealEstatesTelemetryEvents.enterRealEstatesInquiryHome;
  }

  override componentDidMount(): void {
    super.componentDidMount?.();
    // The promise needs no handler here, since getRealEstates turns a failed request into an error
    // state.
    void this.data.getRealEstates();
  }

  override componentWillUnmount(): void {
    this.data.dispose();
  }

  override buildScreen() {
    return (
      <KeyboardDismissArea>
        <AppScaffold
          testID="my-realestates-screen"
          hasScrollView={false}
          appBar={
            <SearchAppBar
              title={translate('real_estates')}
              hint={translate('search_in_real_estate')}
              onChanged={(text) => this.data.filterList(text)}
            />
          }
          body={
            <View style={styles.fill}>
              <DeedsList data={this.data} />
            </View>
          }
        />
      </KeyboardDismissArea>
    );
  }
}

const styles = sizedStyles(() => ({
  fill: { flex: 1 },
  list: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
}));
