/*
 * Draws the form fields for five kinds of person: citizen, resident, recruiting office, work card
 * and passport. Each exported component receives the shared BasePersonViewModel, takes from it the
 * view model of its own kind, and draws nothing when that is absent. Typed text goes into
 * controllers owned by the kind's view model, and the kind's formKey binds the fields into one
 * form, so no input is held in component state here. Small helpers wrap the AppFormBuilder calls
 * with translated labels and hints. Rules and failures common to several kinds, such as the birth
 * date check and the nationalities retry, come from the shared view model instead.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { AppLookup } from '@/core/models/appLookup.model';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import type { AppTextController } from '@/core_ui/form_builder/appTextController';
import { Validators } from '@/core_ui/form_builder/validators';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppText } from '@/core_ui/text/appText.widget';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { TolvaTextStyle } from '@/theme/textStyles';

import type { BasePersonViewModel } from './basePerson.viewModel';
import type { PassportViewModel, WorkCardViewModel } from './personKinds.viewModel';

/**
 * Both bounds are inclusive. The upper one is also passed to the identity number fields as
 * maxLength, so changing it moves the typing limit and the check together.
 */
export const IDENTITY_NUMBER_MIN = 10;
export const IDENTITY_NUMBER_MAX = 15;
const PHONE_NUMBER_MAX = 10;
/**
 * Caps typing only: the registration number has no minimum length, just the required check.
 */
const REGISTRATION_NUMBER_MAX = 10;
const FORM_END_SPACE = 50;

/** 10 to 15 characters. */
export function validateIdentityNumber(text: string | undefined): string | undefined {
  // Missing text counts as length 0, and spaces at either end are not counted. So undefined and 9
  // characters give the error text, 10 and 15 pass, and 16 fails.
  const length = (text ?? '').trim().length;
  return length < IDENTITY_NUMBER_MIN || length > IDENTITY_NUMBER_MAX
    ? translate('enter_identity_number')
    : undefined;
}

/**
 * Passes on the text alone, so any further arguments a field gives its validator never reach
 * validationString. It is also called directly on the chosen nationality's title.
 */
const required = (text: string | undefined) => Validators.validationString(text);

const group = (child: React.ReactNode, key: TranslationKey) =>
  AppFormBuilder.formGroup(child, translate(key));

/**
 * The hint is a translation key and is translated here, while id is used untranslated as both the
 * field's id and its form name.
 */
function dateField(
  controller: AppTextController,
  hint: TranslationKey,
  id: string,
  validator: (text: string | undefined) => string | undefined,
) {
  return AppFormBuilder.datePicker(controller, translate(hint), { id, formName: id, validator });
}

/** A key whose hint sits beside it as "<key>_example". */
type KeyWithExample = {
  /**
   * Keys without a matching hint map to never, which vanishes when the mapped type is indexed into
   * a union. 'first_name' is accepted only because 'first_name_example' is also a translation key;
   * a missing hint is therefore a compile error.
   */
  [K in TranslationKey]: `${K}_example` extends TranslationKey ? K : never;
}[TranslationKey];

/**
 * One key serves three purposes: 'first_name' is the label, 'first_name_example' the hint, and
 * 'first_name' again the field name. Fields made this way are always required.
 */
function textField(controller: AppTextController, key: KeyWithExample) {
  return group(
    AppFormBuilder.string(controller, translate(`${key}_example`), key, undefined, required),
    key,
  );
}

/**
 * Matched by shape, so the citizen and resident view models fit as long as they carry these three
 * controllers.
 */
type NationalIdentityForm = {
  identityNumberController: AppTextController;
  birthDateController: AppTextController;
  phoneNumberController: AppTextController;
};

/**
 * Opens no form of its own: the caller wraps it in an AppFormBuilder with its formKey. The
 * controllers come from kind, the birth date rule from frame.
 */
function NationalIdentityFields({
  kind,
  frame,
}: {
  kind: NationalIdentityForm;
  frame: BasePersonViewModel;
}) {
  // validationDateOfBirth is handed over as a bare function, detached from frame, so it must keep
  // working without being called as a method of frame.
  return (
    <View>
      {group(
        AppFormBuilder.number(
          kind.identityNumberController,
          translate('identity_number_example'),
          'identity_number',
          undefined,
          validateIdentityNumber,
          { id: 'identity_number', maxLength: IDENTITY_NUMBER_MAX },
        ),
        'identity_number',
      )}
      {group(
        dateField(
          kind.birthDateController,
          'date_of_birth_example',
          'date_of_birth',
          frame.validationDateOfBirth,
        ),
        'date_of_birth',
      )}
      {group(
        AppFormBuilder.number(
          kind.phoneNumberController,
          translate('phone_number_example'),
          'phone_number',
          undefined,
          Validators.validateMobileNumber,
          { maxLength: PHONE_NUMBER_MAX },
        ),
        'phone_number',
      )}
    </View>
  );
}

export function UserTypeCitizen({ viewModel }: { viewModel: BasePersonViewModel }) {
  const kind = viewModel.citizenViewModel;
  // Without this view model there are no controllers or form key to bind.
  if (!kind) return null;
  return (
    <AppFormBuilder formKey={kind.formKey}>
      <NationalIdentityFields kind={kind} frame={viewModel} />
    </AppFormBuilder>
  );
}

/**
 * Shows the same fields as the citizen form but binds them to the resident view model's
 * controllers and form key.
 */
export function UserTypeResident({ viewModel }: { viewModel: BasePersonViewModel }) {
  const kind = viewModel.residentViewModel;
  if (!kind) return null;
  return (
    <AppFormBuilder formKey={kind.formKey}>
      <NationalIdentityFields kind={kind} frame={viewModel} />
    </AppFormBuilder>
  );
}

export function UserTypeRecruitingOffice({ viewModel }: { viewModel: BasePersonViewModel }) {
  const kind = viewModel.recruitingOfficeViewModel;
  if (!kind) return null;
  // Neither field uses the person rules: the number and the issuance date only have to be filled
  // in.
  return (
    <AppFormBuilder formKey={kind.formKey}>
      {group(
        AppFormBuilder.number(
          kind.registrationNumberController,
          translate('recruiting_office_example'),
          'national_establishment_number',
          undefined,
          required,
          { maxLength: REGISTRATION_NUMBER_MAX },
        ),
        'national_establishment_number',
      )}
      {group(
        dateField(
          kind.issuanceDateController,
          'cr_issuance_date_example',
          'cr_issuance_date_example',
          required,
        ),
        'cr_issuance_date',
      )}
    </AppFormBuilder>
  );
}

/** A failed nationalities look-up, told under the field with the way to ask again. */
function NationalitiesFailure({ frame }: { frame: BasePersonViewModel }) {
  // Subscribing here redraws just this notice when the failure appears or is cleared, not the
  // whole form.
  const { data: failure } = useCubit(frame.nationalitiesFailureCubit);
  if (!failure) return null;
  return (
    <View style={styles.failure} testID="nationalities-failure">
      <AppText
        title={`${translate('nationalities_load_failed')} ${failureText(failure)}`}
        style={TolvaTextStyle.dangerW400F12}
        layoutStyle={styles.failureText}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('retry')}
        onPress={() => frame.retryNationalities()}
        hitSlop={8}
      >
        <AppText title={translate('retry')} style={TolvaTextStyle.primaryGreenBW700F13} />
      </Pressable>
    </View>
  );
}

/**
 * The gender list is a prop because the two callers take it from different places: the work card
 * from the shared view model, the passport from its own.
 */
function NationalityAndGender({
  kind,
  genders,
  frame,
}: {
  kind: WorkCardViewModel | PassportViewModel;
  genders: AppLookup[];
  frame: BasePersonViewModel;
}) {
  // The drop-down's validator ignores its argument and reads kind.selectedNationality when it
  // runs, so it judges the current choice. When rows arrive, the key goes from, say,
  // "nationality-0" to "nationality-40", which remounts the field with them. For the radio group,
  // findIndex compares displayed titles and gives -1 when none equals the translated
  // selectedGender; Math.max turns that into 0, so the first option is marked.
  return (
    <>
      {group(
        <CubitBuilder
          cubit={kind.nationalitiesCubit}
          builder={({ data }) =>
            AppFormBuilder.dropDown(
              data,
              (item) => kind.chooseNationality(item),
              () => required(kind.selectedNationality?.title),
              {
                // The drop-down takes its rows when made: a list that arrives later (a slow
                // answer, a retry) makes a new one.
                key: `nationality-${data.length}`,
                id: 'nationality',
                hintText: translate('select_nationality'),
                isFullScreen: true,
                isSearchAllowed: true,
                selectedValue: kind.selectedNationality,
              },
            )
          }
        />,
        'nationality',
      )}
      <NationalitiesFailure frame={frame} />
      {group(
        AppFormBuilder.radioGroup(
          Math.max(
            0,
            genders.findIndex((option) => option.title === translate(kind.selectedGender)),
          ),
          genders,
          (item) => kind.chooseGender(item),
        ),
        'type',
      )}
    </>
  );
}

export function UserTypeWorkCard({ viewModel }: { viewModel: BasePersonViewModel }) {
  const kind = viewModel.workCardViewModel;
  if (!kind) return null;
  // The birth date uses the shared view model's rule, whereas the four names only have to be
  // present.
  return (
    <AppFormBuilder formKey={kind.formKey}>
      <View style={{ alignItems: 'stretch' }}>
        {group(
          AppFormBuilder.number(
            kind.identityNumberController,
            translate('identity_number_example'),
            'identity_number',
            undefined,
            validateIdentityNumber,
            { maxLength: IDENTITY_NUMBER_MAX },
          ),
          'identity_number',
        )}
        {group(
          dateField(
            kind.birthDateController,
            'date_of_birth_example',
            'date_of_birth',
            viewModel.validationDateOfBirth,
          ),
          'date_of_birth',
        )}
        {textField(kind.firstNameController, 'first_name')}
        {textField(kind.fatherNameController, 'father_name')}
        {textField(kind.grandFatherNameController, 'grand_father_name')}
        {textField(kind.familyNameController, 'family_name')}
        <NationalityAndGender
          kind={kind}
          genders={viewModel.genderTypeStatuses}
          frame={viewModel}
        />
        <View style={{ height: FORM_END_SPACE }} />
      </View>
    </AppFormBuilder>
  );
}

export function UserTypePassport({ viewModel }: { viewModel: BasePersonViewModel }) {
  const kind = viewModel.passportViewModel;
  if (!kind) return null;
  // The passport number goes through validateEnglishLetter, not the 10 to 15 length check. The
  // issue date and the source are merely required, while the birth date keeps the shared rule.
  return (
    <AppFormBuilder formKey={kind.formKey}>
      <View style={{ alignItems: 'stretch' }}>
        {group(
          AppFormBuilder.string(
            kind.passportNumberController,
            translate('passport_number_example'),
            'passport_number',
            undefined,
            Validators.validateEnglishLetter,
          ),
          'passport_number',
        )}
        {textField(kind.firstNameController, 'first_name')}
        {textField(kind.fatherNameController, 'father_name')}
        {textField(kind.grandFatherNameController, 'grand_father_name')}
        {textField(kind.familyNameController, 'family_name')}
        {group(
          dateField(
            kind.birthDateController,
            'date_of_birth_example',
            'date_of_birth',
            viewModel.validationDateOfBirth,
          ),
          'date_of_birth',
        )}
        <NationalityAndGender kind={kind} genders={kind.genderTypeStatuses} frame={viewModel} />
        {group(
          dateField(
            kind.passportDateController,
            'the_date_of_issuance_of_the_passport_example',
            'the_date_of_issuance_of_the_passport',
            required,
          ),
          'the_date_of_issuance_of_the_passport',
        )}
        {textField(kind.passportSourceController, 'the_source_of_the_passport')}
        <View style={{ height: FORM_END_SPACE }} />
      </View>
    </AppFormBuilder>
  );
}

/**
 * flex: 1 on the text makes a long message wrap within the row, leaving room for the retry button.
 */
const styles = StyleSheet.create({
  failure: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 4,
    marginHorizontal: 12,
  },
  failureText: { flex: 1 },
});
