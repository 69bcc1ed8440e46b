/*
 * Draws the last wizard step: four cards that sum up the earlier steps, each with an edit button
 * that sends the wizard back to the step concerned. The summary keeps no copy of the data but
 * reads the other steps' view models whenever it renders. The screen listens to the wizard's index
 * and to the view model's error cubit. The error decides whether the summary stands alone, sits
 * under a failure card or gives way to an empty-result page, and coming back to the step clears
 * it.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { getTimeFormatted, toHijriDate } from '@/core/extensions/date.extensions';
import { arabicWeekdayName } from '@/core/extensions/hijri.format';
import { translate, translateIfKey } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { DownloadCard, fileTypeBadge } from '@/core_ui/cards/downloadCards.widget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { useWizardController } from '@/core_ui/stepper/wizardController';
import { AppText } from '@/core_ui/text/appText.widget';
import { IUserService } from '@/tracking/di/userService';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { Palette } from '@/theme/appColors';
import { argb } from '@/theme/color';

import { NotaryPublicationsAssets } from '../../../../shared/notaryPublications.assets';
import { NotaryPublicationsSteps } from '../../notaryPublicationsSteps.enum';
import { addressParts } from '../select_location/selectLocation.screen';
import { refusalTitle } from '../service_details/serviceDetails.viewModel';
import { failureLines, OUTCOME_UNKNOWN, toldFailureOf } from '@/core_ui/placeholders/failureText';
import {
  replacesSummary,
  type NotaryPublicationsPreviewStepViewModel,
} from './notaryPublicationsPreviewStep.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { scopedPreviewStepViewModel } from '../../di/previewStep.diModule';

const ICON = 20;

/**
 * Blank text counts as missing: undefined, "" and "  " all give the not-found wording, while other
 * text comes back as it is, untrimmed.
 */
const orNotFound = (text: string | undefined) =>
  text === undefined || text.trim() === '' ? translate('not_found') : text;

/**
 * Common frame of the four summary cards: heading, main line with the edit button, then the label
 * and value pairs. The title is a translation key, but the main line is shown as given, so callers
 * must translate it first. The edit button's accessibility label includes the card's title, so a
 * screen reader can tell the four buttons apart.
 */
function Card({
  icon,
  title,
  first,
  onEdit,
  children,
  testID,
}: {
  icon: AssetName;
  title: TranslationKey;
  first: string;
  onEdit: () => void;
  children?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <AppAsset path={icon} width={ICON} height={ICON} />
        <AppText title={translate(title)} style={TolvaTextStyle.black02W700F16} />
      </View>
      <View style={styles.row}>
        <AppText
          title={first}
          style={TolvaTextStyle.primaryBlackAW700F14}
          layoutStyle={styles.fill}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('edit')} ${translate(title)}`}
          onPress={onEdit}
          hitSlop={8}
        >
          <AppAsset path={NotaryPublicationsAssets.edit} width={ICON} height={ICON} />
        </Pressable>
      </View>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

/** The label is a key, or a field name the portal sends. */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <AppText title={translateIfKey(label)} style={TolvaTextStyle.black01W400F12} />
      <AppText title={value} style={TolvaTextStyle.primaryBlackAW400F14} />
    </View>
  );
}

function openProof(fileName: string, base64: string): void {
  // The extension comes from the file's name, not from its content. The call is not awaited, so
  // the tap handler returns at once.
  void PdfDownloaderService.convertBase64ToFile(base64, { extension: fileTypeBadge(fileName) });
}

function Summary({ vm }: { vm: NotaryPublicationsPreviewStepViewModel }) {
  // The sources are functions, called here during render, so an edit made in another step is
  // picked up by the next render.
  const { client, service, location, calender } = vm.sources;
  const person = client().getRequest();
  const chosen = service().getRequest();
  // Split once and used twice: the city appears on the service card as well as on the location
  // card.
  const place = addressParts(location().address);
  // While no time is chosen, the day and time pairs are empty and the date line ends after its
  // colon.
  const at = calender().selectedDateTime();
  // Takes the first attachment, the same one the view model uploads in onSubmit. With an empty
  // list it is undefined and the download card is left out.
  const [proof] = person.attachments;
  const serviceFields = service().extraFields ?? [];
  // First value of the form, whatever its key: { a: 5, b: 7 } gives 5, shown as "5". An empty form
  // gives undefined, which becomes an empty text, while 0 or false would still be printed.
  const lastValue = Object.values(chosen.lastFormValue)[0];
  // The name comes from the signed-in user's profile, not from the beneficiary step, and reads as
  // not found when there is no user model.
  const givenName = coreUiService(IUserService).userModel?.givenName;
  return (
    <View style={styles.cards}>
      <Card
        testID="notary-preview-client"
        icon={NotaryPublicationsAssets.user}
        title="personal_information"
        first={orNotFound(givenName)}
        onEdit={() => vm.goTo(NotaryPublicationsSteps.beneficiaryDetails)}
      >
        <Pair label="applicant's_status" value={person.applicantLabel} />
        <Pair label="identity_number" value={orNotFound(person.identityNumber)} />
        <Pair label="data_of_birth" value={orNotFound(person.hijriBirthDate)} />
        <Pair label="publications_phone_number" value={orNotFound(person.mobile)} />
        <Pair label="type_of_beneficiary_to_be_served" value={person.category?.title ?? ''} />
        {proof ? (
          <DownloadCard
            title={`${translate('notary_proof')} ${proof.name}`}
            fileName={proof.name}
            onTap={() => openProof(proof.name, proof.base64)}
          />
        ) : null}
      </Card>
      <Card
        testID="notary-preview-service"
        icon={NotaryPublicationsAssets.documentText}
        title="notary_service_details"
        first={`${translate('notary_service_type')}: ${chosen.serviceName}`}
        onEdit={() => vm.goTo(NotaryPublicationsSteps.serviceDetails)}
      >
        {serviceFields.length > 0 ? (
          <Pair
            label={serviceFields[0].label ?? ''}
            value={lastValue === undefined ? '' : String(lastValue)}
          />
        ) : null}
        <Pair label="select_location_city" value={place.city} />
      </Card>
      <Card
        testID="notary-preview-location"
        icon={NotaryPublicationsAssets.location}
        title="notary_location_details"
        first={`${translate('select_location_city')}: ${place.city}`}
        onEdit={() => vm.goTo(NotaryPublicationsSteps.locationDetails)}
      >
        <Pair label="select_location_district" value={place.district} />
        <Pair label="select_location_street" value={place.street} />
      </Card>
      <Card
        testID="notary-preview-time"
        icon={NotaryPublicationsAssets.calendar}
        title="notary_appointment_details"
        first={`${translate('notary_appointment_date')}: ${at ? toHijriDate(at) + translate('hijri_date_suffix') : ''}`}
        onEdit={() => vm.goTo(NotaryPublicationsSteps.availableTimes)}
      >
        <Pair label="notary_day" value={at ? arabicWeekdayName(at) : ''} />
        <Pair label="notary_selected_time" value={at ? getTimeFormatted(at) : ''} />
      </Card>
    </View>
  );
}

/**
 * Prefers the title refusalTitle finds, then the error's own message. A thrown value that is not
 * an Error and has no such title gives an empty text.
 */
function messageOf(error: unknown): string {
  return refusalTitle(error) ?? (error instanceof Error ? error.message : '');
}

/** The last step: the summary, and the booking's failure above it or in its place. */
export function NotaryPublicationPreviewStepScreen(
  props: WithViewModel<object, NotaryPublicationsPreviewStepViewModel>,
) {
  // The initializer runs on the first render only, so the step keeps one view model for its whole
  // life and a different viewModel prop passed later has no effect.
  const [vm] = useState(() => props.viewModel ?? scopedPreviewStepViewModel());
  const scroll = useRef<ScrollView>(null);
  const wizard = useWizardController();
  // The page stays built when the user goes back to edit: each return reads the steps again.
  const step = useSyncExternalStore(
    (onChange) => wizard.listen(onChange),
    () => wizard.index,
    () => wizard.index,
  );
  // The effect below depends on this boolean rather than on the index, so moves between two other
  // steps do not run it again, while each arrival at the preview does.
  const shown = step === NotaryPublicationsSteps.previewRequest.number;
  useEffect(() => {
    // The view model calls this when an upload or a booking fails, so that the failure at the top
    // of the page comes into view. The ref is read at the time of the call, and nothing happens if
    // no scroll view is mounted.
    vm.attachPage(() => scroll.current?.scrollTo({ y: 0, animated: true }));
  }, [vm]);
  useEffect(() => {
    // Resets the screen state and clears the error, so a failure from before an edit is not still
    // showing when the user returns.
    if (shown) vm.init({});
  }, [vm, shown]);
  const { data: error } = useCubit(vm.errorCubit);
  let body: ReactNode;
  // This test must come before the plain error check, which would catch these failures too. Unless
  // the outcome is unknown, a network status of 401 or 500 replaces the summary, while 422 leaves
  // it under a card. The page's retry calls init, which clears the error and brings the summary
  // back without sending anything.
  if (replacesSummary(error)) {
    body = EmptyResult.fromException(error, () => vm.init({}));
  } else if (error) {
    // Only a submission whose outcome is unknown gets its own title and subtitle. For other
    // failures this stays undefined, and the card falls back to the general title and the error's
    // message.
    const lost = toldFailureOf(error) === OUTCOME_UNKNOWN ? failureLines(error) : undefined;
    body = (
      <>
        <StatusCard
          statusMode={StatusMode.unValid}
          title={lost?.title ?? translate('verification_failed_content')}
          subTitle={lost?.subtitle ?? messageOf(error)}
        />
        <Summary vm={vm} />
      </>
    );
  } else {
    body = <Summary vm={vm} />;
  }
  return (
    <ScrollView
      ref={scroll}
      bounces
      contentContainerStyle={styles.page}
      testID="notary-preview-step"
    >
      {body}
    </ScrollView>
  );
}

const styles = sizedStyles(() => ({
  // The stepper's action bar covers the page's foot.
  page: {
    padding: AppDimensions.pw16,
    gap: AppDimensions.ph12,
    paddingBottom: AppDimensions.ph100,
  },
  cards: { gap: AppDimensions.ph12 },
  card: {
    backgroundColor: argb(Palette.white),
    borderRadius: 12,
    padding: AppDimensions.pw16,
    gap: AppDimensions.ph8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
  grid: { gap: AppDimensions.ph8 },
  // A number keeps to the start side like the words around it.
  pair: { gap: AppDimensions.ph4, alignItems: 'flex-start' },
}));
