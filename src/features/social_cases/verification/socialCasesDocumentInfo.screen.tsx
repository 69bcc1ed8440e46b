/*
 * Shows a verified document with its details, its heirs and a bottom bar for the certificate
 * download. The screen object holds the view model and the last download card, and gives both to a
 * function component that follows the cubit. The state's result fills the body, and its
 * isDownloadDoc flag chooses between the download button and a progress card. Going back from a
 * loading or error card clears that flag, which brings the button back.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { toHijriDate } from '@/core/extensions/date.extensions';
import {
  appendHijriSuffix,
  isNotNullNorEmpty,
  maskString,
  toEnglishDigits,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppLookupWithWidgetAndCount } from '@/core/models/appLookup.model';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppBarHeightPlaceHolder } from '@/core_ui/app_bar/appBarHeightPlaceHolder.widget';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { BaseStatelessWidget } from '@/core_ui/widget_bases/baseWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { AccordionCardWithAllChips } from '@/core_ui/cards/accordionCardWithChips.widget';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { shown } from '../shared/display';
import type { HeirModel, SocialCasesModel } from '../shared/models/socialCasesDocument.model';
import type { SocialCasesState } from '../shared/socialCases.cubit';
import { SocialCasesAssets, registerSocialCasesAssets } from '../shared/socialCases.assets';
import { SocialCasesDiModule } from '../shared/di/socialCases.diModule';
import { SocialCasesTelemetryEvents } from '../shared/socialCases.telemetry';
import { SocialCasesDocumentInfoData } from './socialCasesDocumentInfoData';
import type { SocialCasesVerificationData } from './socialCasesVerificationData';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs while the module loads, before any component below can ask for one of these icons.
registerSocialCasesAssets();

const ICON_SIZE = 24;

const icon = (path: AssetName) => <AppAsset path={path} width={ICON_SIZE} height={ICON_SIZE} />;

/** "dd/mm/yyyy" in Hijri with its suffix; "not found" when there is no date. */
function hijriCreationDate(date: Date | undefined): string {
  // Both ways of having no Hijri date, a missing input and an empty conversion, return the
  // placeholder by itself, so the suffix is never added to "not found".
  if (!date) return translate('not_found');
  const hijri = toHijriDate(date);
  return hijri ? appendHijriSuffix(hijri) : translate('not_found');
}

/**
 * The chip depends only on documentStatusName being defined: an empty name still shows it, and its
 * text is a fixed translation instead of the name. Missing fields go through shown, so their
 * labels keep their place in the grid.
 */
export class DocumentInfoSection extends BaseStatelessWidget<{ model: SocialCasesModel }> {
  override buildScreen() {
    const { model } = this.props;
    return (
      <AccordionCard
        title={translate('social_cases_document_details')}
        hideExpandIcon
        icon={icon(SocialCasesAssets.featureDocumentText)}
        body={
          <View>
            {model.documentStatusName !== undefined ? (
              <StatusChipWidget
                status={StatusMode.valid}
                text={translate('social_case_valid_document')}
              />
            ) : null}
            {HorizontalLabeledInfo.copyIcon(
              shown(model.referenceNumber),
              `${translate('social_cases_document_number')}:`,
            )}
            <ReorderGridView>
              <VerticalLabeledInfo
                title={translate('social_cases_service_type')}
                value={shown(model.requestTypeAr)}
              />
              <VerticalLabeledInfo
                title={translate('social_cases_documentation_data')}
                value={hijriCreationDate(model.requestCreationDate)}
              />
              <VerticalLabeledInfo
                title={translate('social_cases_user_name')}
                value={shown(model.requestorName)}
              />
              {VerticalLabeledInfo.copyIcon(
                translate('social_cases_identification_number'),
                shown(model.requestorIDNumber),
              )}
              <VerticalLabeledInfo
                title={translate('social_cases_provider')}
                value={shown(model.centerName)}
              />
            </ReorderGridView>
          </View>
        }
      />
    );
  }
}

/**
 * The relation and the full name are printed as they come, while the identity number is masked
 * before it reaches the label, leaving its last four digits readable.
 */
export class HeirWidget extends BaseStatelessWidget<{ heir: HeirModel }> {
  override buildScreen() {
    const { heir } = this.props;
    // This date is already Hijri text, unlike the document's creation date, so it needs only its
    // digits changed and a suffix: '١٤٣٢/٠٩/٠٥' becomes '1432/09/05' and then gets the suffix.
    const birth = heir.dateOfBirthHijri;
    return (
      <View style={styles.heir} testID="heir-card">
        <View style={styles.row}>
          <AppText
            title={`${heir.relationToDeceasedName}:`}
            style={TolvaTextStyle.black04W400F14}
          />
          <AppText title={heir.fullName} style={TolvaTextStyle.primaryGreenBW700F13} />
        </View>
        <ReorderGridView>
          <VerticalLabeledInfo
            title={translate('social_cases_identification_number')}
            value={maskString(heir.socialId)}
          />
          <VerticalLabeledInfo
            title={translate('social_cases_nationality')}
            value={shown(heir.country)}
          />
          <VerticalLabeledInfo
            title={translate('social_cases_data_of_birth')}
            value={
              isNotNullNorEmpty(birth)
                ? appendHijriSuffix(toEnglishDigits(birth))
                : translate('not_found')
            }
          />
          <VerticalLabeledInfo
            title={translate('social_cases_heir_cases')}
            value={shown(heir.statusName)}
          />
        </ReorderGridView>
      </View>
    );
  }
}

/**
 * Turns each group of heirs into one chip with a title, a count and its cards. Relation ids 3, 4,
 * 3 and 7 give two chips, the first counting 3 and the second 1. An empty list still shows the
 * titled card, without chips.
 */
export class HeirsSection extends BaseStatelessWidget<{ heirs: readonly HeirModel[] }> {
  override buildScreen() {
    // Every group holds at least one heir, which the title lookup below relies on when it reads
    // the first entry.
    const groups = SocialCasesDocumentInfoData.prepareItemList(this.props.heirs);
    const items = groups.map(
      (group) =>
        new AppLookupWithWidgetAndCount({
          title: SocialCasesDocumentInfoData.getCardChipTitle(group),
          count: group.length,
          targetObject: group,
          widget: (
            <View style={styles.heirs}>
              {group.map((lookup, index) => (
                <HeirWidget key={index} heir={lookup.targetObject as HeirModel} />
              ))}
            </View>
          ),
        }),
    );
    // Both callbacks do nothing, because this section has no work of its own when the card calls
    // them.
    return AccordionCardWithAllChips.create(
      0,
      items,
      () => undefined,
      () => undefined,
      translate('social_cases_heirs_data'),
      { icon: icon(SocialCasesAssets.people) },
    );
  }
}

/**
 * Maps the cubit's state to a progress card. Undefined means that the state has no card of its
 * own, and the caller then repeats the last one instead of leaving the bar empty.
 */
function downloadCardOf(
  state: SocialCasesState,
  data: SocialCasesVerificationData,
): ReactNode | undefined {
  // Clearing isDownloadDoc sends the view to its button branch again, so the user can start
  // another download.
  const backToButton = () => data.initState({ isDownloadDoc: false });
  switch (state.kind) {
    // Each card takes two callbacks; while loading and after an error both lead back to the
    // button.
    case 'loading':
      return DownloadProgressCard.create(
        DownloadProgressStates.loading,
        backToButton,
        backToButton,
        translate('social_cases_download_loading_msg'),
      );
    case 'error':
      return DownloadProgressCard.create(
        DownloadProgressStates.error,
        backToButton,
        backToButton,
        translate('social_cases_download_error_msg'),
      );
    // The braces keep the constant below local to this case.
    case 'downloadSuccess': {
      // Only this state is known to carry a documentPath, so the callback is built here; both card
      // actions open the saved file.
      const open = () => void data.openSavedCertificate(state.documentPath);
      return DownloadProgressCard.create(
        DownloadProgressStates.success,
        open,
        open,
        translate('social_cases_download_success_msg'),
      );
    }
    // Other kinds fall here, for example a state between two download steps, and must not blank
    // the bar.
    default:
      return undefined;
  }
}

/** The download card the screen built last, shown again for states that build none. */
class LastCard {
  /**
   * Null until a first card is built, so the bar has no card in it before then.
   */
  private card: ReactNode = null;

  /** The card given, kept for later; the one kept when none is given. */
  remember(card: ReactNode | undefined): ReactNode {
    // An undefined argument leaves the stored card alone: after a loading card, a state without a
    // card returns the loading card again.
    if (card) this.card = card;
    return this.card;
  }
}

/**
 * Follows the cubit and renders from one state at a time. Without a result both the body and the
 * bottom bar stay empty, whatever the flag says.
 */
function DocumentInfoView({ data, last }: { data: SocialCasesVerificationData; last: LastCard }) {
  const state = useCubit(data.cubit);
  const model = state.result;
  let bottom: ReactNode = null;
  // The button needs a model, since the two numbers it sends are read from the document and not
  // from the form.
  if (model && !state.isDownloadDoc) {
    bottom = AppButton.bottomSubmit({
      title: translate('social_cases_download_document'),
      prefixIcon: SocialCasesAssets.receiveSquare,
      telemetry:
        SocialCasesTelemetryEvents.socialCasesVerificationDetailsDownloadDocumentButtonPressed,
      // Reads the numbers from the model of this render, so the certificate asked for belongs to
      // the document on screen.
      action: () => {
        const reference = model.referenceNumber;
        const identity = model.requestorIDNumber;
        // The request is built from both numbers, so a press starts nothing when either is missing
        // or empty.
        if (isNotNullNorEmpty(reference) && isNotNullNorEmpty(identity)) {
          // The promise is not awaited here; progress and failure come back as cubit states.
          void data.downloadSocialCasesDocument(reference, identity);
        }
      },
    });
  } else if (model) {
    // The card is stored while rendering. That works because the holder belongs to the screen
    // object and not to this function, whose local values are lost between renders.
    bottom = <View style={styles.bar}>{last.remember(downloadCardOf(state, data))}</View>;
  }
  // The scaffold's own scroll view is switched off because the body brings one.
  return (
    <AppScaffold
      testID="social-cases-document-info-screen"
      hasScrollView={false}
      appBar={<DefaultAppBar title={translate('social_cases_verify')} />}
      body={
        model ? (
          <ScrollView contentContainerStyle={styles.body}>
            <AppBarHeightPlaceHolder />
            <StatusCard
              statusMode={StatusMode.valid}
              title={translate('social_cases_success_title')}
              subTitle={translate('social_cases_success_subtitle')}
            />
            <DocumentInfoSection model={model} />
            {model.heirsListResult ? <HeirsSection heirs={model.heirsListResult} /> : null}
            <View style={{ height: AppDimensions.ph32 }} />
          </ScrollView>
        ) : null
      }
      bottomNavigationBar={bottom}
    />
  );
}

/** A verified social-case document: its data, its heirs and its certificate. */
export class SocialCasesDocumentInfoScreen extends TelemetryStatefulWidget<
  WithViewModel<object, SocialCasesVerificationData>
> {
  /**
   * Takes the view model it is given, or else asks the module for one. As a class field it is
   * settled once per screen object, so re-renders keep the same cubit.
   */
  readonly data = this.props.viewModel ?? new SocialCasesDiModule().verificationData();
  /**
   * One holder for each screen object, so a newly opened document does not start with an older
   * screen's card.
   */
  private readonly last = new LastCard();

  override get telemetry() {
    return SocialCasesTelemetryEvents.enterSocialCasesDeedDetails;
  }

  /**
   * The work is left to a function component because the cubit is followed through a hook, and
   * React does not allow hooks in a class.
   */
  override buildScreen() {
    return <DocumentInfoView data={this.data} last={this.last} />;
  }
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = sizedStyles(() => ({
  body: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw4 },
  heir: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: AppDimensions.pw12,
    marginBottom: AppDimensions.ph8,
  },
  heirs: { alignSelf: 'stretch', paddingTop: AppDimensions.ph8 },
  bar: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
}));
