/*
 * Builds the judicial profile's cards and fetches the counts they show. The constructor turns the
 * row table into a map of items, each with its own cubit, and menu names are later resolved
 * against that map. An item's fetch calls the repository of its feature and runs through one
 * tracking method, which moves the cubit to loading and then to a count or an error. Callers
 * therefore watch the cubit for the outcome and need not catch a failed request. The cubits live
 * as long as the service, so screens that should share counts must share the instance.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { MenuItemModel } from '@/config/models/menu.model';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { CardDataModel } from '@/core/models/cardData.model';
import { AppException, BaseException, NetworkException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import { MyAppointmentsScreenRoute, MyAppointmentsRepo } from '@/features/appointments';
import { MyAttorneysScreenRoute, MyAttorneysDIModule } from '@/features/attorneys';
import { MyRealestatesScreenRoute } from '@/features/real_estates';
import {
  MyExecutionsScreenRoute,
  MyFinancialReportsScreenRoute,
  ExecutionInquiryRepo,
} from '@/features/execution';
import { IqraratyScreenRoute, IqraratInquiryRepo } from '@/features/iqrarat';
import { MyJudicialFeesInquiryScreenRoute, JudicialFeesRepo } from '@/features/judicial_fees';
import {
  MyJudicialLicensesScreenRoute,
  JudicialLicensesInquiryRepo,
} from '@/features/judicial_licenses';
import { MyLawsuitsScreenRoute, LawsuitsRepo } from '@/features/lawsuits';
import {
  MyMortgagesScreenRoute,
  GetMyMortgagesRepo,
  MortgagesBaseModel as MortgagesListAnswer,
  MortgagesListRequestPayload,
  MortgagesStatusEnum,
} from '@/features/mortgages';
import {
  NotaryPublicationInquiryScreenRoute,
  MyNotaryPublicationPayload,
  NotaryPublicationsCountRepo,
} from '@/features/notary_publications';
import { MySocialCasesScreenRoute, SocialCasesRepo } from '@/features/social_cases';
import { IUserService } from '@/tracking/di/userService';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';
import { MortgagesBaseModel } from '../../shared/counts/judicialProfileCounts.model';
import { currentUser } from '../../shared/counts/judicialProfileCounts.repo';
import { DashboardRepo } from '../../shared/dashboard.repo';
import { DashboardResources } from '../../shared/dashboardResources';

/** The card kinds; each name is the menu's `microAppName` of its card. */
export const JudicialProfileCardsEnum = [
  'lawsuits',
  'execution',
  'dorerar',
  'realEstates',
  'judicialLicences',
  'iqrarat',
  'socialCasesRequests',
  'judicialFees',
  'financialReports',
  'appointments',
  'notaryPublications',
  'mortgages',
] as const;
/**
 * Derived from the array, so a name added there joins the type at once. It needs a row in
 * CARD_ROWS too, since the cubit lookup assumes an item for each kind.
 */
export type JudicialProfileCardsEnum = (typeof JudicialProfileCardsEnum)[number];

/**
 * One record is enough because the count is read from the answer's total: with 4 records in all,
 * the page holds one and the card still shows 4.
 */
const SINGLE_RECORD_PAGE = 1;
const FIRST_PAGE = 1;
const NOT_FOUND = 404;

/** One card of the judicial profile. */
export interface JudicialProfileItemModel {
  readonly kind: JudicialProfileCardsEnum;
  /**
   * Holds undefined until the first count arrives. A count once loaded stays in the state when a
   * later fetch fails.
   */
  readonly cubit: GenericCubit<CardDataModel | undefined>;
  readonly title: string;
  readonly icon: AssetName;
  /**
   * A function, so each opening of the screen gets a new route object.
   */
  readonly route: () => PageRouteInfo;
  /** None for a card without a count. */
  readonly fetch?: () => Promise<void>;
}

/**
 * The static part of a card, with the title still a key and the icon still a short name; the
 * constructor resolves both.
 */
interface CardRow {
  kind: JudicialProfileCardsEnum;
  titleKey: TranslationKey;
  icon: string;
  route: () => PageRouteInfo;
}

// Insertion order of the service's map.
const CARD_ROWS: readonly CardRow[] = [
  {
    kind: 'execution',
    titleKey: 'judical_licenses',
    icon: 'execution_requests',
    route: () => new MyExecutionsScreenRoute(),
  },
  {
    kind: 'lawsuits',
    titleKey: 'lawsuits',
    icon: 'lawsuits',
    route: () => new MyLawsuitsScreenRoute(),
  },
  {
    kind: 'dorerar',
    titleKey: 'agencies',
    icon: 'agencies',
    route: () => new MyAttorneysScreenRoute(),
  },
  {
    kind: 'socialCasesRequests',
    titleKey: 'social_cases',
    icon: 'social_cases',
    route: () => new MySocialCasesScreenRoute(),
  },
  {
    kind: 'iqrarat',
    titleKey: 'iqrarat',
    icon: 'iqrarat_judicial_profile',
    route: () => new IqraratyScreenRoute(),
  },
  {
    kind: 'realEstates',
    titleKey: 'real_estates',
    icon: 'real_states',
    route: () => new MyRealestatesScreenRoute(),
  },
  {
    kind: 'judicialFees',
    titleKey: 'judicial_fees',
    icon: 'judge',
    route: () => new MyJudicialFeesInquiryScreenRoute(),
  },
  {
    kind: 'appointments',
    titleKey: 'appointments',
    icon: 'sticky_note',
    route: () => new MyAppointmentsScreenRoute(),
  },
  {
    kind: 'notaryPublications',
    titleKey: 'notary_publications',
    icon: 'sticky_note',
    route: () => new NotaryPublicationInquiryScreenRoute(),
  },
  {
    kind: 'judicialLicences',
    titleKey: 'permits',
    icon: 'judical_licenses',
    route: () => new MyJudicialLicensesScreenRoute(),
  },
  {
    kind: 'financialReports',
    titleKey: 'financial_reports',
    icon: 'execution_requests',
    route: () => new MyFinancialReportsScreenRoute(),
  },
  {
    kind: 'mortgages',
    titleKey: 'mortgages',
    icon: 'mortgages',
    route: () => new MyMortgagesScreenRoute(),
  },
];

/**
 * Keeps an exception of the app's own family as it is, so details such as a network status
 * survive, and wraps anything else that was thrown.
 */
function asBaseException(error: unknown): BaseException {
  return error instanceof BaseException ? error : new AppException({ error });
}

/** The missing-exception case of a failed result still needs a failure to carry. */
function resultFailure<T>(result: AppNetworkResult<T>): BaseException {
  return (
    result.exception ?? new AppException({ error: result.operationStatus, message: 'result_error' })
  );
}

/** The counters' holders and cards: made with the home's data and living as long as it. */
export class JudicialProfileService {
  /**
   * Filled once in the constructor and keyed by kind, so an item and its cubit keep their identity
   * through every refresh.
   */
  readonly items = new Map<JudicialProfileCardsEnum, JudicialProfileItemModel>();

  constructor() {
    // financialReports has no entry, so its item gets an undefined fetch. The card widgets take
    // that as having no count: they start no request and show no loading.
    const fetchers: Partial<Record<JudicialProfileCardsEnum, () => Promise<void>>> = {
      lawsuits: () => this._getLawSuits(),
      execution: () => this._getExecutionData(),
      dorerar: () => this._getAttorneysCount(),
      socialCasesRequests: () => this._getSocialCases(),
      iqrarat: () => this._getIqrarat(),
      realEstates: () => this._getRealEstate(),
      judicialFees: () => this._getJudicialFees(),
      appointments: () => this._getAppointments(),
      notaryPublications: () => this._getNotaryPublications(),
      judicialLicences: () => this._getLicenses(),
      mortgages: () => this._getMortgagesList(),
    };
    for (const row of CARD_ROWS) {
      // The title is translated here, once. After a change of language the items keep the old text
      // until a new service is made.
      this.items.set(row.kind, {
        kind: row.kind,
        cubit: new GenericCubit<CardDataModel | undefined>(undefined),
        title: translate(row.titleKey),
        icon: DashboardResources.judicialProfileIcon(row.icon),
        route: row.route,
        fetch: fetchers[row.kind],
      });
    }
  }

  /** The item of a menu name; none for a name that is not a card kind. */
  getItem(microAppName: string): JudicialProfileItemModel | undefined {
    // Searching the list of kinds turns a free string into the typed kind without a cast, and
    // gives undefined for an unknown menu name.
    const kind = JudicialProfileCardsEnum.find((name) => name === microAppName);
    return kind ? this.items.get(kind) : undefined;
  }

  /** The cards of the enabled menu entries, in menu order. */
  shownItems(entries: readonly MenuItemModel[]): JudicialProfileItemModel[] {
    // flatMap adds a found item and flattens the empty array to nothing, so unknown names vanish.
    // A name that occurs twice gives the same item twice, with one shared cubit.
    return entries.flatMap((entry) => this.getItem(entry.microAppName) ?? []);
  }

  /**
   * The assertion holds because CARD_ROWS has a row for each kind and nothing in this class
   * removes an item.
   */
  private cubit(kind: JudicialProfileCardsEnum): GenericCubit<CardDataModel | undefined> {
    return this.items.get(kind)!.cubit;
  }

  /** Loading, then the count or the failure; a thrown failure is the error state. */
  private async track(
    kind: JudicialProfileCardsEnum,
    load: () => Promise<CardDataModel>,
  ): Promise<void> {
    const cubit = this.cubit(kind);
    // Comes before the load starts, so listeners see loading even when the answer is quick, and a
    // refresh leaves its former error state.
    cubit.onLoadingState();
    try {
      // The load is called inside the try, so an error thrown before it returns a promise is
      // caught like a rejected one.
      cubit.onUpdateData(await load());
    } catch (error) {
      cubit.onErrorState(asBaseException(error));
    }
  }

  /** A result's count, or its failure as the error state. */
  private async trackResult<T extends CardDataModel>(
    kind: JudicialProfileCardsEnum,
    load: () => Promise<AppNetworkResult<T>>,
    accept: (result: AppNetworkResult<T>) => T | undefined,
  ): Promise<void> {
    // Works for repositories that report failure in a result object and do not throw. A refused
    // result is thrown here so that the catch in track stays the single place that sets the error
    // state.
    await this.track(kind, async () => {
      const result = await load();
      const model = accept(result);
      // Only undefined means refused. A model whose count is 0 is still an object and passes.
      if (model === undefined) throw resultFailure(result);
      return model;
    });
  }

  _getLawSuits = () =>
    this.track('lawsuits', async () => {
      const result = await new LawsuitsRepo().getLawsuitsCasesList();
      // The status is checked before the page because the two failures carry different things:
      // this one keeps the result's own exception, while a success without a page would give
      // resultFailure only the success status to report.
      if (result.operationStatus !== OperationStatus.success) throw resultFailure(result);
      const page = result.result;
      // An answer without a page has no count to show.
      if (!page) throw new AppException({ error: page, message: 'result_error' });
      return page;
    });

  /**
   * This repository hands back the model itself and rejects on failure, so plain tracking is
   * enough and no status is checked.
   */
  _getExecutionData = () =>
    this.track('execution', () => ExecutionInquiryRepo.getExecutionsRequests(SINGLE_RECORD_PAGE));

  /**
   * The status decides first: a result body that comes with any status but success is not counted.
   */
  _getAttorneysCount = () =>
    this.trackResult(
      'dorerar',
      () => new MyAttorneysDIModule().attorneysCountRepo().getSingle(),
      (result) => (result.operationStatus === OperationStatus.success ? result.result : undefined),
    );

  _getSocialCases = () =>
    this.track('socialCasesRequests', () => new SocialCasesRepo().getSocialCases());

  /**
   * Every failure shows the card's failed look. The acknowledgements fetch once let any
   * failure but a network one escape and left the card loading for good.
   */
  _getIqrarat = () =>
    this.track('iqrarat', () =>
      new IqraratInquiryRepo(appScopeProvider().get(IUserService)).getIqraratInquiryList(
        undefined,
        FIRST_PAGE,
        SINGLE_RECORD_PAGE,
      ),
    );

  /**
   * The active-deeds count comes from the dashboard's own repository and not from the real-estates
   * feature. An answer without its number counts as 0.
   */
  _getRealEstate = () => this.track('realEstates', () => new DashboardRepo().getRealEstatesCount());

  _getJudicialFees = () =>
    this.track('judicialFees', () => new JudicialFeesRepo().getJudicialFeesList());

  _getAppointments = () =>
    this.track('appointments', () => MyAppointmentsRepo.getMyAppointmentsCount());

  _getNotaryPublications = () => {
    const user = currentUser();
    // The slashes are taken out of the birth date, so 1410/05/12 is sent as 14100512. A missing
    // user or birth date gives empty strings, and the request is still made.
    const payload = new MyNotaryPublicationPayload(
      user?.name ?? '',
      (user?.birthdate ?? '').replaceAll('/', ''),
      true,
    );
    // Acceptance rests on the result alone, without a look at the status: null or undefined
    // becomes the error state, anything else is shown.
    return this.trackResult(
      'notaryPublications',
      () => new NotaryPublicationsCountRepo().getSingle({ payload }),
      (result) => result.result ?? undefined,
    );
  };

  _getLicenses = () =>
    this.track('judicialLicences', () => new JudicialLicensesInquiryRepo().getMyLicenses());

  /** The mortgages feature's own list call, one record of every status; 404 counts 0. */
  _getMortgagesList = () =>
    this.track('mortgages', async () => {
      // Only the total is used from this call. The identity number is the user's sub, and
      // undefined when there is no current user.
      const result = await new GetMyMortgagesRepo().getSingle({
        payload: new MortgagesListRequestPayload({
          statuses: MortgagesStatusEnum.all.ids,
          identityNumber: currentUser()?.sub,
          pageSize: SINGLE_RECORD_PAGE,
        }),
      });
      if (result.operationStatus === OperationStatus.success) {
        // Two classes share a name here: the feature's, imported as MortgagesListAnswer, reads the
        // total out of the list answer, and the dashboard's count model wraps that number for the
        // card.
        return new MortgagesBaseModel(MortgagesListAnswer.totalCount(result.result));
      }
      // Only a NetworkException carries a status code. For other failures this stays undefined,
      // which can't equal 404.
      const status =
        result.exception instanceof NetworkException ? result.exception.statusCode : undefined;
      // A 404 means the user has no mortgages to count, so the card shows 0. A 503 is also a
      // network failure but falls through to the throw and shows the error.
      if (result.operationStatus === OperationStatus.networkError && status === NOT_FOUND) {
        return new MortgagesBaseModel(0);
      }
      // Thrown inside the tracked load, so it ends as the cubit's error state and does not reach
      // the caller.
      throw resultFailure(result);
    });
}
