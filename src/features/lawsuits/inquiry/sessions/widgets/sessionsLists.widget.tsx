/*
 * Draws the upcoming and the previous sessions as scrolling lists. Each segment class takes its
 * view model from the props and hands that model's session cubit, with a function that builds a
 * tile, to one shared list component. The empty message and the build type go to the base class
 * through overrides.
 */
import type { ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppStateFullWidget } from '@/core_ui/widget_bases/appStateFullWidget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppDimensions } from '@/theme/appDimensions';
import type { LawsuitsSessionsModel } from '../../../shared/models/lawsuitsSessions.model';
import type {
  PreviousSessionsListProps,
  PreviousSessionsViewModel,
} from '../previousSessions.viewModel';
import type {
  UpcomingSessionsListProps,
  UpcomingSessionsViewModel,
} from '../upcomingSessions.viewModel';
import {
  PreviousSessionListTileWidget,
  UpcomingSessionListTileWidget,
} from './sessionTiles.widget';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Rows are keyed by objectKey, or by position when there is none: a third session without a key
 * gets "2". The holder is typed after the upcoming view model, so the previous one's cubit has to
 * keep a compatible type.
 */
function SessionsList({
  holder,
  tile,
}: {
  holder: UpcomingSessionsViewModel['sessionsCubit'];
  tile: (session: LawsuitsSessionsModel) => ReactNode;
}) {
  // Missing data reads as an empty list, so FlatList is given an array in either case.
  const sessions = useCubit(holder).data ?? [];
  return (
    <FlatList
      data={sessions}
      keyExtractor={(session, index) => session.fields.objectKey ?? String(index)}
      renderItem={({ item }) => <>{tile(item)}</>}
      ItemSeparatorComponent={() => <View style={{ height: AppDimensions.ph32 }} />}
      contentContainerStyle={styles.list}
    />
  );
}

/** The upcoming segment; each mount loads the list again. */
export class UpcomingSessionsListWidget extends AppStateFullWidget<
  UpcomingSessionsListProps,
  UpcomingSessionsViewModel
> {
  /**
   * The model is made outside and passed in, so it can outlive this widget.
   */
  viewModel(): UpcomingSessionsViewModel {
    return this.props.viewModel;
  }

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.buildWithoutScaffold;
  }

  /**
   * SessionsList has no message of its own for zero sessions. The title given here is a
   * translation key, not the text.
   */
  override get emptyState(): ReactNode {
    return <EmptyResult title="lawsuits_no_upcoming_sessions" />;
  }

  buildScreen(): ReactNode {
    const vm = this.vModel;
    return (
      <SessionsList
        holder={vm.sessionsCubit}
        tile={(session) => <UpcomingSessionListTileWidget viewModel={vm} session={session} />}
      />
    );
  }
}

/** The previous segment; each mount loads the list again. */
export class PreviousSessionsListWidget extends AppStateFullWidget<
  PreviousSessionsListProps,
  PreviousSessionsViewModel
> {
  viewModel(): PreviousSessionsViewModel {
    return this.props.viewModel;
  }

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.buildWithoutScaffold;
  }

  override get emptyState(): ReactNode {
    return <EmptyResult title="lawsuits_no_previous_sessions" />;
  }

  buildScreen(): ReactNode {
    const vm = this.vModel;
    return (
      <SessionsList
        holder={vm.sessionsCubit}
        tile={(session) => <PreviousSessionListTileWidget viewModel={vm} session={session} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  list: { padding: AppDimensions.pw16 },
}));
