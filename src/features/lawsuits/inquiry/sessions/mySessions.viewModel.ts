/*
 * Holds the selected segment of the sessions screen, names the telemetry event for entering it,
 * and maps a session status id to a display status through sessionStatusMode.
 */
import type { NoProps } from '../../shared/noProps';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { StatusMode } from '@/core/state_management/statusMode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { LawsuitsNavigationTelemetryEvents } from '../../shared/lawsuits.telemetry';
import { sessionStatusMode } from '../../shared/models/sessions.enum';
import type { IMySessionsViewModel } from './sessions.interfaces';

/** The my-sessions screen: which segment is shown. */
export class MySessionsViewModel extends IScreenViewModel<NoProps> implements IMySessionsViewModel {
  /**
   * The screen treats 0 as upcoming and 1 as previous, so it opens on the upcoming sessions.
   */
  readonly segmentCubit = new GenericCubit<number>(0);

  override get entryPointTelemetry(): TelemetryData {
    return LawsuitsNavigationTelemetryEvents.enterMySessionsScreen;
  }

  statusMode(sessionStatusId: number | undefined): StatusMode {
    return sessionStatusMode(sessionStatusId);
  }

  override dispose(): void {
    this.segmentCubit.close();
  }
}
