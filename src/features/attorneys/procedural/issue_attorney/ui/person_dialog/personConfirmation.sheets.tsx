/*
 * Builds the sheets that ask the user to confirm a person before adding them. A row builder per
 * identity kind turns the person into labelled values, `PersonSheetContent` draws them, and
 * `ConfirmationSheet` raises them on the overlay with a cancel and a confirm button.
 * `OverlayPersonConfirmations` ties the three together for the view models of the kinds and keeps
 * the latest route, so the person dialog can close the confirmation along with itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  appendHijriSuffixIfNotEmpty,
  replaceWithNotFoundIfNullOrEmpty,
} from '@/core/extensions/text.extensions';
import { translate, translateIfKey } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { AppOverlay, type OverlayRoute } from '@/core_ui/overlay/overlayStore';
import {
  DialogStateBuildTypesEnum,
  ShowModalBottomSheet,
} from '@/core_ui/sheets/showModalBottomSheet.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

import {
  AttorneyCallToActionEvents,
  AttorneyNavigationEvents,
} from '../../../../shared/telemetry/attorneys.telemetry';
import type { NicUserModel, NicVerificationOptions } from '../../models/nicUser.model';
import type { PersonConfirmationSheets } from './personKinds.viewModel';

/**
 * `label` is a translation key that is translated when the row is drawn. It also serves as the
 * React key, so a label may occur once per list. `copy` draws the value with a copy icon.
 */
type Row = { label: TranslationKey; value: string; copy?: boolean };

/**
 * A missing gender gives an empty value, unlike the fields that fall back to the not-found text.
 */
const genderText = (person: NicUserModel) => (person.gender ? translateIfKey(person.gender) : '');

/** The office's issue date with its parts reversed (1445-03-12 shows 12/03/1445), then the Hijri symbol. */
export function officeIssueDateText(issueDate: string | null | undefined): string {
  // Null, undefined and an empty string all give the not-found text, and the symbol follows in
  // either case. A date without hyphens is a single part and passes through unchanged.
  const shown =
    issueDate === null || issueDate === undefined || issueDate === ''
      ? translate('not_found')
      : issueDate.split('-').reverse().join('/');
  return `${shown} ${translate('hijri_symbol')}`;
}

/**
 * Of the four lists this is the one with a phone number; a missing number shows as an empty value.
 */
export function nationalIdentityRows(person: NicUserModel): Row[] {
  return [
    { label: 'identity_type', value: person.identityTypeLabel },
    { label: 'identity_number', value: person.identityNumber, copy: true },
    { label: 'nationality', value: replaceWithNotFoundIfNullOrEmpty(person.nationalityName) },
    {
      label: 'date_of_birth',
      value: `${person.dateOfBirthHijri ?? ''} ${translate('hijri_symbol')}`,
    },
    { label: 'type', value: genderText(person) },
    { label: 'lawyer_guide_phone_number', value: person.phoneNumber ?? '' },
  ];
}

/**
 * The number shown comes from `passportNo`, not from `identityNumber` as in the other lists.
 * Source and issue date are optional and fall back to the not-found text; the issue date is shown
 * as it was entered, without reversing or a Hijri symbol.
 */
export function passportRows(person: NicUserModel): Row[] {
  return [
    { label: 'identity_type', value: person.identityTypeLabel },
    { label: 'passport_id', value: person.passportNo ?? '', copy: true },
    { label: 'nationality', value: replaceWithNotFoundIfNullOrEmpty(person.nationalityName) },
    { label: 'type', value: genderText(person) },
    {
      label: 'the_source_of_the_passport',
      value: replaceWithNotFoundIfNullOrEmpty(person.passportSource),
    },
    {
      label: 'the_date_of_issuance_of_the_passport',
      value: replaceWithNotFoundIfNullOrEmpty(person.passportDate),
    },
    {
      label: 'date_of_birth',
      value: appendHijriSuffixIfNotEmpty(replaceWithNotFoundIfNullOrEmpty(person.dateOfBirthHijri)),
    },
  ];
}

export function workCardRows(person: NicUserModel): Row[] {
  return [
    { label: 'identity_type', value: person.identityTypeLabel },
    { label: 'identity_number', value: person.identityNumber, copy: true },
    { label: 'nationality', value: replaceWithNotFoundIfNullOrEmpty(person.nationalityName) },
    { label: 'type', value: genderText(person) },
    {
      label: 'date_of_birth',
      value: appendHijriSuffixIfNotEmpty(replaceWithNotFoundIfNullOrEmpty(person.dateOfBirthHijri)),
    },
  ];
}

/**
 * The issue date and the status are passed beside the person. The establishment number is taken
 * from the person's `identityNumber`, the field that holds a personal number for the national
 * identity and work card sheets.
 */
export function officeRows(person: NicUserModel, issueDate: string, status: string): Row[] {
  return [
    { label: 'identity_type', value: person.identityTypeLabel },
    { label: 'national_establishment_number', value: person.identityNumber, copy: true },
    { label: 'cr_issuance_date', value: officeIssueDateText(issueDate) },
    { label: 'office_status', value: replaceWithNotFoundIfNullOrEmpty(status) },
  ];
}

/**
 * Shared by all four kinds, which differ just in the rows they pass. A row with `copy` is wrapped
 * in a View, because the copy variant is made by a function call and the React key needs an
 * element to sit on.
 */
function PersonSheetContent({
  person,
  options,
  rows,
}: {
  person: NicUserModel;
  options: NicVerificationOptions;
  rows: Row[];
}) {
  return (
    <View style={styles.content} testID="person-confirmation-sheet">
      <AppText title={options.header ?? ''} style={TolvaTextStyle.black02W700F16} />
      <View style={styles.chip}>{StatusChipWidget.infoIcon(translate('by_himself'))}</View>
      <AppText title={person.fullName} style={TolvaTextStyle.primaryGreenBW700F13} />
      <ReorderGridView>
        {rows.map((row) =>
          row.copy ? (
            <View key={row.label}>
              {VerticalLabeledInfo.copyIcon(translate(row.label), row.value)}
            </View>
          ) : (
            <VerticalLabeledInfo key={row.label} title={translate(row.label)} value={row.value} />
          ),
        )}
      </ReorderGridView>
    </View>
  );
}

/** One confirmation sheet, raised above the person dialog on the root overlay. */
class ConfirmationSheet {
  /**
   * Empty until `show` has opened the sheet. The buttons are built before that, so their actions
   * read the field when pressed rather than capturing its value.
   */
  route: OverlayRoute | undefined;

  constructor(
    private readonly content: ReactNode,
    private readonly options: NicVerificationOptions,
    private readonly onConfirm: () => void,
    private readonly cancelEvent: TelemetryData,
    private readonly confirmEvent: TelemetryData,
  ) {}

  /**
   * Opens the sheet and returns its route. Header, rows and button texts were fixed when the sheet
   * was made, so later changes to the person do not reach a sheet already on screen.
   */
  show(): OverlayRoute {
    const buttons = (
      <View style={styles.buttons}>
        <View style={styles.button}>
          {AppButton.bottomClose({
            title: translate('cancel'),
            telemetry: this.cancelEvent,
            // Cancelling merely closes this sheet. `onConfirm` is called by the confirm button
            // alone, so cancelling, dragging the sheet down or tapping outside it adds nobody and
            // leaves the person dialog open with its input.
            action: () => this.route?.close(),
          })}
        </View>
        <View style={styles.button}>
          {AppButton.greenSubmitButton({
            title: this.options.confirmLabel ?? '',
            telemetry: this.confirmEvent,
            action: () => {
              // The sheet closes before `onConfirm` runs, so whatever that leads to, such as an
              // error on the dialog's status card, is not hidden behind the confirmation.
              this.route?.close();
              this.onConfirm();
            },
          })}
        </View>
      </View>
    );
    this.route = AppOverlay.open({
      kind: 'sheet',
      presentation: 'material',
      barrierDismissible: true,
      enableDrag: true,
      render: () => (
        <ShowModalBottomSheet
          buildType={DialogStateBuildTypesEnum.widgetWithHeaders}
          isDismissible
          enableDrag
          child={this.content}
          bottomWidget={buttons}
        />
      ),
    });
    // Returned as well as stored: the buttons use the stored route, the caller keeps the returned
    // one for `closeSheets`.
    return this.route;
  }
}

/** The four sheets as the person dialog's kinds show them; remembers the one on screen. */
export class OverlayPersonConfirmations implements PersonConfirmationSheets {
  /**
   * Set each time a sheet is raised and not cleared when it closes, so it may name a sheet that is
   * already gone. Undefined means that none has been raised yet.
   */
  current: OverlayRoute | undefined;

  /**
   * Every kind goes through here, so `current` always follows the latest sheet. A kind that called
   * `show` directly would leave its sheet out of reach of `closeSheets`.
   */
  private raise(sheet: ConfirmationSheet) {
    this.current = sheet.show();
  }

  /**
   * The last two arguments are the cancel event and then the confirm event. Both have the same
   * type, so the compiler would not notice them swapped; the same holds for the three methods
   * below.
   */
  nationalIdentity(person: NicUserModel, onConfirm: () => void, options: NicVerificationOptions) {
    this.raise(
      new ConfirmationSheet(
        <PersonSheetContent
          person={person}
          options={options}
          rows={nationalIdentityRows(person)}
        />,
        options,
        onConfirm,
        AttorneyCallToActionEvents.agentVerificationDialogCancelToCloseDialog,
        AttorneyCallToActionEvents.agentVerificationDialogConfirmToCloseDialog,
      ),
    );
  }

  /**
   * Confirming reports a navigation event here, as it does for the work card, while the national
   * identity and office sheets report a call-to-action event.
   */
  passport(person: NicUserModel, onConfirm: () => void, options: NicVerificationOptions) {
    this.raise(
      new ConfirmationSheet(
        <PersonSheetContent person={person} options={options} rows={passportRows(person)} />,
        options,
        onConfirm,
        AttorneyCallToActionEvents.cancelAddAgent,
        AttorneyNavigationEvents.basePersonVerifyPassport,
      ),
    );
  }

  workCard(person: NicUserModel, onConfirm: () => void, options: NicVerificationOptions) {
    this.raise(
      new ConfirmationSheet(
        <PersonSheetContent person={person} options={options} rows={workCardRows(person)} />,
        options,
        onConfirm,
        AttorneyCallToActionEvents.agentWorkCardDialogCancelToCloseDialog,
        AttorneyNavigationEvents.basePersonVerifyWorkCard,
      ),
    );
  }

  /**
   * Takes the date and status before the person, whereas `officeRows` wants the person first. Both
   * are strings, so a swap of the two would compile and show each under the other's label.
   */
  office(
    issueDate: string,
    status: string,
    person: NicUserModel,
    onConfirm: () => void,
    options: NicVerificationOptions,
  ) {
    this.raise(
      new ConfirmationSheet(
        <PersonSheetContent
          person={person}
          options={options}
          rows={officeRows(person, issueDate, status)}
        />,
        options,
        onConfirm,
        AttorneyCallToActionEvents.officeDialogCancelToCloseDialog,
        AttorneyCallToActionEvents.officeDialogConfirmToCloseDialog,
      ),
    );
  }
}

/**
 * `flex: 1` on each button wrapper gives cancel and confirm equal widths, whatever the length of
 * their texts.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 12 },
  chip: { alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
