/*
 * Shows one power of attorney, loaded by its number. On mount the screen subscribes to the view
 * model's cubit and then starts the load. The same cubit drives the body, which switches between
 * loading, error and content, and the bottom action bar, which appears once a deed is there. The
 * content is a summary followed by tiles, each opening a sub-screen whose body is built along with
 * the tile; which tiles appear depends on whether the deed is external and whether it has
 * broken-deed parties.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import {
  GenericErrorState,
  GenericLoadingState,
  GenericUpdatedState,
  type GenericCubitState,
} from '@/core/state_management/genericCubit.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AccordionCardWithAllChips } from '@/core_ui/cards/accordionCardWithChips.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import {
  SubScreenNavigatorList,
  SubScreenNavigatorListTile,
} from '@/core_ui/segments/subScreenNavigatorList.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';
import { AppDimensions } from '@/theme/appDimensions';

import { AttorneyDissolutionButtonFeatureWidget } from '../../procedural/dissolution_attorney/attorneyDissolutionButton.widget';
import { AttorneysAssets, registerAttorneysAssets } from '../../shared/attorneys.assets';
import { AttorneyEntryPointEnum, RepresentativeType } from '../../shared/enums/attorney.enum';
import type { AttorneyModel, PartyModel } from '../../shared/models/attorney.model';
import { MyAttorneysDIModule } from '../../shared/di/myAttorneys.diModule';
import { AttorneysTelemetryEvents } from '../../shared/telemetry/attorneys.telemetry';
import { AttorneyDetailsViewModel } from '../../shared/view_models/attorneyDetails.viewModel';
import { AttorneyDetailsPossibleActions } from '../../shared/widgets/attorneyDetailsPossibleActions.widget';
import { AttorneyInfoWidget } from '../../shared/widgets/attorneyInfo.widget';
import { AttorneyTermsWidget, AttorneyTextWidget } from '../../shared/widgets/attorneyTerms.widget';
import {
  AttorneyDissolutionDeedDownloadButton,
  PreviewDissolutionDeeds,
} from '../../shared/widgets/dissolutionDeeds.widget';
import { ExternalAttorneyInfoWidget } from '../../shared/widgets/externalAttorneyInfo.widget';
import { RepresentativeCard } from '../../shared/widgets/representativeCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/** The chip row puts "all" first: the card opens on the first group's chip, after it. */
const FIRST_GROUP_CHIP = 1;

// Runs at module load, ahead of any tile that draws one of the registered icons.
registerAttorneysAssets();

const TILE_ICON_SIZE = 24;

export interface MyAttorneysDetailsScreenProps {
  attorneyNumber: number;
  isDissolutionAttorneyAllowed: boolean;
  entryPoint?: unknown;
  attorneyModel?: unknown;
}

/**
 * The deed may be undefined even in an updated state, so the code below tests `state.data` as well
 * as the state's class.
 */
type DeedState = GenericCubitState<AttorneyModel | undefined>;

const tileIcon = (path: AssetName) => (
  <AppAsset path={path} width={TILE_ICON_SIZE} height={TILE_ICON_SIZE} />
);

/**
 * The body is passed as a ready element, so it captures the deed as it was when the tile was
 * built. The optional bottom bar goes with it to the sub-screen.
 */
function tile(
  title: TranslationKey,
  icon: AssetName,
  body: ReactNode,
  bottomBar?: ReactNode,
): ReactNode {
  // One translation serves both the tile and the sub-screen's title. The untranslated key is the
  // React key, so two tiles in a list must not share a title.
  const text = translate(title);
  return (
    <SubScreenNavigatorListTile
      key={title}
      title={text}
      icon={tileIcon(icon)}
      route={new SubScreenPlaceHolderRoute({ screenTitle: text, screenBody: body, bottomBar })}
    />
  );
}

/**
 * A missing list is treated as empty, and undefined entries draw nothing. Keys are positions in
 * the original array, so for [a, undefined, b] the cards get keys 0 and 2.
 */
function partyCards(
  parties: readonly (PartyModel | undefined)[] | undefined,
  type: RepresentativeType,
  attorney: AttorneyModel,
) {
  return (
    <View>
      {(parties ?? []).map((party, index) =>
        party ? (
          <RepresentativeCard
            key={index}
            party={party}
            type={type}
            dissolutionDeedVisibility
            rovoviModel={attorney}
          />
        ) : null,
      )}
    </View>
  );
}

/** The parties under chips: all, clients (selected first), agents. */
function showParties(attorney: AttorneyModel): ReactNode {
  // Clients have to stay first: the "all" chip takes position 0, so FIRST_GROUP_CHIP, which is 1,
  // points at the first item here. Swapping the two items would open the card on agents.
  const items = [
    new AppLookupWithWidgetAndCount({
      title: translate('clients'),
      targetObject: RepresentativeType.client,
      count: attorney.FirstParties?.length ?? 0,
      widget: partyCards(attorney.FirstParties, RepresentativeType.client, attorney),
    }),
    new AppLookupWithWidgetAndCount({
      title: translate('agents'),
      targetObject: RepresentativeType.agent,
      count: attorney.SecondParties?.length ?? 0,
      widget: partyCards(attorney.SecondParties, RepresentativeType.agent, attorney),
    }),
  ];
  // The two callbacks do nothing because this screen keeps no record of the selected chip.
  return AccordionCardWithAllChips.withoutTitleSection(
    items,
    () => undefined,
    () => undefined,
    {
      initialSelectedIndex: FIRST_GROUP_CHIP,
    },
  );
}

/** One of the user's powers of attorney, loaded from the deed service by its number. */
export class MyAttorneysDetailsScreen extends TelemetryStatefulWidget<
  WithViewModel<MyAttorneysDetailsScreenProps, AttorneyDetailsViewModel>
> {
  override get telemetry(): TelemetryData {
    return AttorneysTelemetryEvents.enterDorerarDetails;
  }

  /**
   * Field initialisers run after the base constructor, which is why `this.props` can be read here.
   * An injected view model wins over the one from the DI module.
   */
  readonly viewModel: AttorneyDetailsViewModel =
    this.props.viewModel ?? new MyAttorneysDIModule().detailsViewModel();
  /**
   * Holds the function that ends the cubit subscription; it stays undefined until the component
   * has mounted.
   */
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    // The clause groups are ready before the clauses link can be opened.
    this.stopListening = this.viewModel.rovoviCubit.listen((state) => {
      // Loading and error states pass through here too; only an updated state that carries a deed
      // is handed on.
      if (state instanceof GenericUpdatedState && state.data)
        this.viewModel.setRovoviDetails(state.data);
    });
    void this.load();
  }

  override componentWillUnmount(): void {
    // Ends the subscription so that a load finishing after the screen has gone no longer calls
    // this listener. The optional call covers a component that never subscribed.
    this.stopListening?.();
  }

  /**
   * Used for the first load and for the retry on the error view. It reads the number from the
   * props at call time, and the arrow function keeps `this` bound.
   */
  private load = () => this.viewModel.getRovoviDetails(this.props.attorneyNumber);

  /**
   * Called again whenever the body is redrawn with a deed, so the tile list is rebuilt from that
   * deed and nothing carries over from an earlier one.
   */
  private content(attorney: AttorneyModel): ReactNode {
    const vm = this.viewModel;
    const tiles: ReactNode[] = [tile('party_info', AttorneysAssets.tagUser, showParties(attorney))];
    // The branches exclude each other: an external deed gets a single information tile in place of
    // the separate terms and text tiles.
    if (attorney.isExternal) {
      tiles.push(
        tile(
          'external_attorney',
          AttorneysAssets.receiptMinus,
          <ExternalAttorneyInfoWidget attorney={attorney} isVerification={false} />,
        ),
      );
    } else {
      tiles.push(
        tile(
          'attorney_terms',
          AttorneysAssets.list,
          <AttorneyTermsWidget
            terms={vm.attorneyTerms}
            entryPoint={AttorneyEntryPointEnum.inquiry}
          />,
        ),
        tile(
          'attorney_text',
          AttorneysAssets.receiptItem,
          <AttorneyTextWidget attorney={attorney} entryPoint={AttorneyEntryPointEnum.inquiry} />,
        ),
      );
    }
    // Independent of the branch above, so it can follow either. An internal deed has three tiles
    // without broken-deed parties and four with them; an external one has two or three.
    if (attorney.brokenDeedsParties.length > 0) {
      tiles.push(
        tile(
          'preview_break_attorney_pdf',
          AttorneysAssets.receiptMinus,
          <PreviewDissolutionDeeds attorney={attorney} viewModel={vm} />,
          <AttorneyDissolutionDeedDownloadButton attorney={attorney} viewModel={vm} />,
        ),
      );
    }
    // The tall spacer at the end gives the last tile room to scroll clear of the bottom bar, which
    // the body runs beneath because of `extendBody`.
    return (
      <ScrollView contentContainerStyle={styles.content}>
        <AttorneyInfoWidget attorney={attorney} />
        <View style={{ height: AppDimensions.ph16 }} />
        <SubScreenNavigatorList tiles={tiles} />
        <View style={{ height: AppDimensions.ph120 }} />
      </ScrollView>
    );
  }

  private body(state: DeedState): ReactNode {
    // The spinner replaces the content entirely, so if a retry emits a loading state, the error
    // view gives way to it.
    if (state instanceof GenericLoadingState) return <MainLoadingWidget />;
    // The error view gets the exception itself along with a retry that runs the same load as on
    // mount.
    if (state instanceof GenericErrorState) {
      return (
        <View style={styles.centre}>
          {EmptyResult.fromException(state.error, () => void this.load())}
        </View>
      );
    }
    if (state instanceof GenericUpdatedState && state.data) return this.content(state.data);
    // Reached by a state that is none of the three above, or by an update without a deed; the page
    // then shows just its app bar.
    return null;
  }

  /**
   * The app bar uses the number from the props, so it is filled in while the deed is still
   * loading. The scaffold's own scrolling is off because the content brings its own ScrollView.
   */
  override buildScreen(): ReactNode {
    // Body and bottom bar subscribe to this one cubit separately, so both have to test for a deed.
    // The bar renders null until then, which keeps its actions from being offered without an
    // attorney to act on.
    const vm = this.viewModel;
    return (
      <AppScaffold
        hasScrollView={false}
        extendBody
        appBar={
          <DefaultAppBar title={`${translate('attorney_number')}  ${this.props.attorneyNumber}`} />
        }
        body={<CubitBuilder cubit={vm.rovoviCubit} builder={(state) => this.body(state)} />}
        bottomNavigationBar={
          <CubitBuilder
            cubit={vm.rovoviCubit}
            builder={(state) =>
              state instanceof GenericUpdatedState && state.data ? (
                <AttorneyDetailsPossibleActions
                  viewModel={vm}
                  attorney={state.data}
                  isDissolutionAttorneyAllowed={this.props.isDissolutionAttorneyAllowed}
                  dissolutionButton={
                    <AttorneyDissolutionButtonFeatureWidget viewModel={vm} attorney={state.data} />
                  }
                />
              ) : null
            }
          />
        }
      />
    );
  }
}

/**
 * `centre` needs flex 1 to fill the body; without it the error view would sit at the top instead
 * of the middle.
 */
const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16 },
  centre: { flex: 1, justifyContent: 'center' },
}));
