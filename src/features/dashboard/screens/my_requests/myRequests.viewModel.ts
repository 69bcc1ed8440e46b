import { NewestLoad } from '@/core/state_management/newestLoad';
import { asBaseException } from '@/core/network/failureKind';
import { AppLookup } from '@/core/models/appLookup.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import {
  ScreenEmpty,
  ScreenLoaded,
  ScreenLoading,
  ScreenLoadingTypes,
} from '@/core/state_management/screen.state';
import type { StatusMode } from '@/core/state_management/statusMode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { IInquiryViewModel } from '@/core_ui/widget_bases/viewModels';
import { RefreshController } from '@/core_ui/inquiry/refreshController';

import { DashboardNavigationEvents } from '../../shared/dashboard.telemetry';

/** What the dashboard's request card shows of one item, whatever its kind. */
export interface RequestCard {
  title: string | undefined;
  statusMode: StatusMode | undefined;
  /** Translation key of the status; none shows the not-found text. */
  statusName: string | undefined;
  number: string | number | undefined;
  /** A date (or its ISO text) the card writes as a Hijri day. */
  date: Date | string | undefined;
}

/** One request kind of the tab: its chip, its empty page, its source and its details route. */
export interface RequestsModel<T = unknown> {
  name: TranslationKey;
  emptyScreenText: string;
  fetchFunction: () => Promise<AppNetworkResult<T[]> | undefined>;
  card: (item: T) => RequestCard;
  /** Opens the item's details screen. */
  open: (item: T) => Promise<void>;
}

/** The signed-in user's requests of three kinds, one kind at a time chosen by chips. */
export class MyRequestsViewModel extends IInquiryViewModel<object> {
  readonly listCubit = new GenericCubit<unknown[]>([]);
  readonly refreshController = new RefreshController();
  private selected?: RequestsModel;
  /** Made old by each reset: a load begun before it belongs to the last tab shell's person. */
  private readonly loads = new NewestLoad();
  chipIndex = 0;

  constructor(private readonly kinds: readonly RequestsModel[]) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return DashboardNavigationEvents.enterMyRequestsScreen;
  }

  /** The kinds as chips, in order. */
  get requests(): AppLookup[] {
    return this.kinds.map(
      (kind) => new AppLookup({ title: translate(kind.name), targetObject: kind }),
    );
  }

  get requestModel(): RequestsModel {
    return this.selected ?? this.kinds[0];
  }

  /** Back to the first kind; the tab shell calls it at each start. */
  onReset(): void {
    this.chipIndex = 0;
    this.selected = undefined;
    // Kept for the run: the next tab shell may be someone else's, who sees nothing of this list.
    this.loads.supersede();
    this.listCubit.onUpdateData([]);
  }

  override onPopulate(): Promise<void> {
    return this.load();
  }

  override retry(): void {
    void this.load();
  }

  async onRefresh(): Promise<void> {
    try {
      await this.load();
    } finally {
      this.refreshController.refreshCompleted();
    }
  }

  /** A chip tap: the selected kind again changes nothing; another one is loaded afresh. */
  async onChangeRequestType(lookup: AppLookup): Promise<void> {
    const kind = lookup.targetObject as RequestsModel;
    if (kind === this.requestModel) return;
    this.chipIndex = this.kinds.indexOf(kind);
    this.selected = kind;
    this.listCubit.onUpdateData([]);
    await this.load();
  }

  async onItemTap(item: unknown): Promise<void> {
    await this.requestModel.open(item);
  }

  /** Reads the whole list of the selected kind; a failure shows the error page. */
  async onLoadRequests(kind: RequestsModel): Promise<unknown[] | undefined> {
    this.baseScreenCubit.onLoadingState({
      data: new ScreenLoading(ScreenLoadingTypes.inScreenLoading),
    });
    const superseded = this.loads.watch();
    let answer: AppNetworkResult<unknown[]> | undefined;
    try {
      answer = await kind.fetchFunction();
    } catch (error) {
      if (!superseded()) this.baseScreenCubit.onErrorState(asBaseException(error));
      return undefined;
    }
    if (superseded()) return undefined;
    if (answer?.exception) {
      this.baseScreenCubit.onErrorState(answer.exception);
      return undefined;
    }
    const items = answer?.result ?? [];
    this.baseScreenCubit.onUpdateData(items.length === 0 ? new ScreenEmpty() : new ScreenLoaded());
    return items;
  }

  private async load(): Promise<void> {
    const kind = this.requestModel;
    const items = await this.onLoadRequests(kind);
    // A chip tapped while this load ran owns the list now.
    if (items !== undefined && kind === this.requestModel) this.listCubit.onUpdateData(items);
  }

  override dispose(): void {
    // Lives for the whole process: the shell's tab pages come and go around it.
  }
}
