/*
 * Shows one party of a power of attorney and, where it applies, the means to preview or download
 * that party's dissolution deed. Each card owns a small view model, which holds the busy flag for
 * the download icon and a details view model that knows the deed. The download icon goes through
 * that view model and opens the saved file, while the preview pushes a sub-screen whose downloader
 * uses the same details view model. Pressing the sub-attorneys link pushes a route with the party
 * and its deed.
 */
import { Pressable, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IUserService } from '@/tracking/di/userService';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { SubAttorneyScreenRoute } from '../../attorneys.routes';
import { SubScreenPlaceHolderRoute } from '@/shell/routers/shell.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { AttorneysAssets } from '../attorneys.assets';
import type { RepresentativeType } from '../enums/attorney.enum';
import {
  CANCELLED_TOTALLY_STATUS_ID,
  type AttorneyModel,
  type PartyModel,
} from '../models/attorney.model';
import { DissolutionAttorneyRepo } from '../repos/dissolutionAttorney.repo';
import { MyAttorneysRepo } from '../repos/myAttorneys.repo';
import { openSavedDocument } from '../savedDocuments';
import { AttorneyDetailsViewModel } from '../view_models/attorneyDetails.viewModel';
import { DissolutionDeedDownloader } from './dissolutionDeeds.widget';
import { DownloadAndPreviewCard } from './downloadAndPreviewCard.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const ARROW_SIZE = 16;
const SUB_ATTORNEYS_GAP = 8;
const DISSOLUTION_GAP = 26;

/** A party card's own downloads: a busy flag and a details view model of its own. */
export class RepresentativeCardViewModel {
  /**
   * Drives the spinner in the card's document row. Only `onDownload` changes it; the preview shows
   * its own progress.
   */
  readonly busyCubit = new GenericCubit<boolean>(false);
  readonly detailsViewModel: AttorneyDetailsViewModel;

  /**
   * The user service must already be registered when a card is created. The same instance goes to
   * both repositories, so they work for the same user.
   */
  constructor() {
    const users = coreUiService(IUserService);
    this.detailsViewModel = new AttorneyDetailsViewModel(new MyAttorneysRepo(users), {
      dissolutionAttorneyRepo: new DissolutionAttorneyRepo(users),
    });
  }

  /**
   * Puts the deed where the inline downloader looks for it. Undefined is accepted, since a card
   * may be drawn without a deed.
   */
  set(attorney: AttorneyModel | undefined): void {
    this.detailsViewModel.rovoviCubit.onUpdateData(attorney);
  }

  /**
   * The flag goes up before the request and comes down before the file is opened, so the row is
   * usable again by the time the document appears. An empty path means there is no file, and then
   * nothing is opened. The deed is taken as an argument here, not from the cubit that the preview
   * reads.
   */
  async onDownload(party: PartyModel, attorney: AttorneyModel | undefined): Promise<void> {
    this.busyCubit.onUpdateData(true);
    const path = await this.detailsViewModel.downloadRovoviDissolution(party, attorney);
    this.busyCubit.onUpdateData(false);
    if (path !== '') openSavedDocument(path);
  }
}

/** The sub-attorneys link of a party: "second_attorney (n)". */
export function SecondaryAttorneyWidget({ count, onTap }: { count: number; onTap: () => void }) {
  // One string serves as both the visible text and the accessibility label, so a screen reader
  // still gets the full title when the text is cut to one line.
  const title = `${translate('second_attorney')} (${count})`;
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.pill}
    >
      <AppText
        title={title}
        style={TolvaTextStyle.primaryBlackAW700F12}
        maxLines={1}
        overflow="ellipsis"
      />
      <AppAsset path={AttorneysAssets.arrowLeft} width={ARROW_SIZE} height={ARROW_SIZE} />
    </Pressable>
  );
}

export interface RepresentativeCardProps {
  party: PartyModel;
  type: RepresentativeType;
  dissolutionDeedVisibility: boolean;
  /**
   * Counts as true when left out, so a caller has to pass false to hide the sub-attorneys link.
   */
  secondRovoviVisibility?: boolean;
  /**
   * Without it the deed's status is unknown, and only the party's own validity can bring up the
   * dissolution deed.
   */
  rovoviModel?: AttorneyModel;
}

/** One party of a deed: name, capacity, identity, status and, where it left, its dissolution deed. */
export class RepresentativeCard extends BaseStatelessWidget<RepresentativeCardProps> {
  /**
   * Made once per card instance, so a download on one party's card leaves the icons on the other
   * cards alone, and the flag survives redraws.
   */
  readonly viewModel = new RepresentativeCardViewModel();

  /**
   * Class fields are initialised right after `super` returns, so `viewModel` already exists when
   * the deed is handed to it.
   */
  constructor(props: RepresentativeCardProps) {
    super(props);
    // The in-app preview of the dissolution deed reads the deed from here.
    this.viewModel.set(props.rovoviModel);
  }

  /**
   * The visibility flag is checked first and can only hide the row. After that, either a totally
   * cancelled deed or a party that is no longer valid is enough.
   */
  private get showsDissolutionDeed(): boolean {
    const { party, dissolutionDeedVisibility, rovoviModel } = this.props;
    if (!dissolutionDeedVisibility) return false;
    // The comparison with `false` is strict, so a party whose validity is undefined does not count
    // as having left. For example, a valid party of a totally cancelled deed gives true, and a
    // party with undefined validity in an active deed gives false.
    return rovoviModel?.AttorneyStatusId === CANCELLED_TOTALLY_STATUS_ID || party.IsValid === false;
  }

  /**
   * An arrow function in a field keeps `this` bound when it is passed to the row as a callback.
   * The pushed screen starts its own download when its content mounts, independent of the download
   * icon, and the view model passed along already holds the deed it needs.
   */
  private openPreview = () => {
    const { party } = this.props;
    void coreUiService(IAppRouterService).push(
      new SubScreenPlaceHolderRoute({
        screenTitle: translate('dissolution_deed'),
        screenBody: (
          <AccordionCardBackground
            child={
              <DissolutionDeedDownloader
                party={party}
                viewModel={this.viewModel.detailsViewModel}
                isFullHeight
              />
            }
          />
        ),
      }),
    );
  };

  /**
   * The sub-attorneys link needs both a count other than zero and the caller's permission. Its
   * route gets the deed as well as the party, so the next screen knows which deed the party was
   * opened from. The party type supplies the key of the label before the name, which is why "all"
   * can read as "client".
   */
  override buildScreen() {
    const { party, type, secondRovoviVisibility = true, rovoviModel } = this.props;
    const notFound = translate('not_found');
    // The getter looks at the current props, so the row appears or disappears when the card is
    // redrawn with a new party, deed or flag.
    const dissolution = this.showsDissolutionDeed;
    return (
      <View style={styles.outer} testID="representative-card">
        <AccordionCardBackground
          child={
            <View>
              <View style={styles.line}>
                <AppText
                  title={`${translate(type.cardLabelKey)}: `}
                  style={TolvaTextStyle.primaryBlackAW700F14}
                />
                <AppText
                  title={party.FullName || notFound}
                  style={TolvaTextStyle.primaryGreenBW700F14}
                />
              </View>
              {party.RelatedAttorneysCount !== 0 && secondRovoviVisibility ? (
                <View style={{ marginTop: SUB_ATTORNEYS_GAP }}>
                  <SecondaryAttorneyWidget
                    count={party.RelatedAttorneysCount}
                    onTap={() =>
                      void coreUiService(IAppRouterService).push(
                        new SubAttorneyScreenRoute({ partyModel: party, rovoviModel }),
                      )
                    }
                  />
                </View>
              ) : null}
              <View style={styles.row}>
                <View style={styles.half}>
                  <VerticalLabeledInfo
                    title={translate('adjective')}
                    value={party.PartySefaTypeName ?? notFound}
                  />
                </View>
                <View style={styles.half}>
                  <VerticalLabeledInfo
                    title={translate('nationality')}
                    value={party.NationalityName || notFound}
                  />
                </View>
              </View>
              <View style={styles.row}>
                <View style={styles.half}>
                  <VerticalLabeledInfo
                    title={translate('identity_type')}
                    value={party.IdentityTypeName || notFound}
                  />
                </View>
                <View style={styles.half}>
                  {VerticalLabeledInfo.copyIcon(
                    translate('identity_number'),
                    party.IdentityNo ?? notFound,
                  )}
                </View>
              </View>
              <VerticalLabeledInfo
                title={translate('his_status_by_attorney')}
                value={translate(party.PartyValidityDisplayStatus ? 'valid' : 'unvalid')}
              />
              {dissolution ? (
                <View style={{ marginTop: DISSOLUTION_GAP }}>
                  <DownloadAndPreviewCard
                    title="dissolution_deed"
                    busyCubit={this.viewModel.busyCubit}
                    onPreview={this.openPreview}
                    onDownload={() => void this.viewModel.onDownload(party, rovoviModel)}
                  />
                </View>
              ) : null}
            </View>
          }
        />
      </View>
    );
  }
}

/**
 * `half` gives both columns of a row an equal share of the width, however long their texts are.
 * `alignSelf` on the pill keeps it as wide as its content and stops it from stretching across the
 * card.
 */
const styles = sizedStyles(() => ({
  outer: { marginBottom: AppDimensions.ph12 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  row: { flexDirection: 'row', marginTop: AppDimensions.ph8 },
  half: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: AppDimensions.pw4,
    paddingHorizontal: AppDimensions.pw10,
    paddingVertical: AppDimensions.ph4,
    borderRadius: 16,
    backgroundColor: '#F2F2F2',
  },
}));
