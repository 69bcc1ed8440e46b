/*
 * Shows a screen with two segments and swaps the list below them. The selected index lives in the
 * view model's segmentCubit: a tap writes the new index there, useCubit renders the body again,
 * and the index picks the list. The screen's view model comes from the props when given, otherwise
 * from the DI module, which also supplies the view models of both lists.
 */
import type { NoProps } from '../../shared/noProps';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppSegments, SegmentModel } from '@/core_ui/segments/appSegments.widget';
import { registerLawsuitsAssets } from '../../shared/lawsuits.assets';
import type { IMySessionsViewModel } from './sessions.interfaces';
import {
  PreviousSessionsListWidget,
  UpcomingSessionsListWidget,
} from './widgets/sessionsLists.widget';
import { LawsuitsDiModule } from '../../shared/di/lawsuits.diModule';

// Runs once, when this module is first imported, and so before the screen can render.
registerLawsuitsAssets();

/**
 * Index 0 shows the upcoming list and any other index the previous one, so the order of the
 * segments must match these numbers. This is a function component because useCubit is a hook,
 * which the class's buildScreen could not call.
 */
function MySessionsBody({ viewModel }: { viewModel: IMySessionsViewModel }) {
  const index = useCubit(viewModel.segmentCubit).data;
  return (
    <View style={styles.fill}>
      <AppSegments
        owner={viewModel}
        showCount={false}
        onChange={(next) => viewModel.segmentCubit.onUpdateData(next)}
        segments={[
          new SegmentModel(translate('upcoming_session'), index === 0),
          new SegmentModel(translate('previous_session'), index === 1),
        ]}
      />
      <View style={styles.fill}>
        {index === 0 ? (
          <UpcomingSessionsListWidget viewModel={new LawsuitsDiModule().sharedUpcomingSessions()} />
        ) : (
          <PreviousSessionsListWidget viewModel={new LawsuitsDiModule().sharedPreviousSessions()} />
        )}
      </View>
    </View>
  );
}

/** The user's court sessions in two segments, upcoming and previous. */
export class MySessionsScreen extends AppStateFullWidget<
  WithViewModel<NoProps, IMySessionsViewModel>,
  IMySessionsViewModel
> {
  viewModel(): IMySessionsViewModel {
    return this.props.viewModel ?? new LawsuitsDiModule().viewModel();
  }

  override get appBar(): ReactNode {
    return <DefaultAppBar title={translate('lawsuits_sessions_list')} />;
  }

  buildScreen(): ReactNode {
    return <MySessionsBody viewModel={this.vModel} />;
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
