/*
 * Draws the form that asks who the booking is for: applicant, identity number, birth date, mobile
 * and category, followed by the extra fields that category brings. Values live in the view model's
 * text controllers and cubits, and the form key lets the view model save and validate the whole
 * form on Next. Choosing the applicant refills or empties the identity and birth date and locks or
 * unlocks them. Choosing a category swaps the extra fields and scrolls the page to its end.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { translate, translateIfKey } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookup } from '@/core/models/appLookup.model';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppRoundedRadioButton } from '@/core_ui/choice_chips/choiceButtons.widget';
import { AppForm, AutovalidateMode } from '@/core_ui/form_builder/appForm';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppNumberField } from '@/core_ui/form_builder/textFields.widget';
import { Validators } from '@/core_ui/form_builder/validators';
import { GenericFieldWidget } from '@/dynamic_form/field_widgets/generic_field.widget';
import { AppDimensions } from '@/theme/appDimensions';

import type { ClientCategoryLookup } from '../../../../shared/models/notaryReservation.model';
import { identityValidator, type ClientDetailsStepViewModel } from './clientDetailsStep.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { scopedClientDetailsStepViewModel } from '../../di/clientDetailsStep.diModule';
import { LookupFailure } from '../lookupFailure.widget';

/**
 * Number of categories from which the drop-down opens full screen: five stay in the normal list,
 * six do not.
 */
const FULL_SCREEN_FROM = 6;
/**
 * Both choices are built once, outside the components, so the chosen value and the radio's own
 * value are the same object on each render. The title is a translation key, and targetObject is
 * the isSelf flag handed to the view model.
 */
const SELF = new AppLookup({ title: 'about_myself' satisfies TranslationKey, targetObject: true });
const ON_BEHALF = new AppLookup({
  title: 'on_behalf_of_the_beneficiary' satisfies TranslationKey,
  targetObject: false,
});

/**
 * Builds a validator for the field named by the key. Undefined, empty and blank text such as '  '
 * give the message; undefined as a result means the text is valid.
 */
const required = (key: TranslationKey) => (text: string | undefined) =>
  (text ?? '').trim() === ''
    ? `${translate('input_validator_prefix')} ${translate(key)}`
    : undefined;

function ApplicantStatus({ vm }: { vm: ClientDetailsStepViewModel }) {
  // The choice is read back from the cubit rather than kept here, so the radios follow the view
  // model however it changes.
  const { data: isSelf } = useCubit(vm.applicantIsSelfCubit);
  const chosen = isSelf ? SELF : ON_BEHALF;
  return (
    <View style={styles.radios} accessibilityRole="radiogroup">
      {[SELF, ON_BEHALF].map((item) => (
        <View key={item.title} style={styles.radio}>
          <AppRoundedRadioButton
            value={item}
            groupValue={chosen}
            title={translateIfKey(item.title)}
            onTap={(value) => vm.onApplicantStatusChanged(value.targetObject as boolean)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The validator asks the cubit, not the field's text, whether a category is chosen, because that
 * text may be a shortened title. It reads the state when it runs, so it sees a choice made after
 * this render.
 */
function CategoryField({ vm }: { vm: ClientDetailsStepViewModel }) {
  const { data: categories } = useCubit(vm.categoriesCubit);
  const { data: selected } = useCubit(vm.selectedCategoryCubit);
  // Rebuilt on each render, so an item kept from earlier would not be the same object. The
  // selected one is therefore looked up again by title, which is also how the view model tells
  // categories apart.
  const items = categories.map(
    (category) => new AppLookup({ title: category.title, targetObject: category }),
  );
  // With no categories the drop-down ignores touches. The failure message and its retry are drawn
  // outside this view, so they can still be pressed after a failed load.
  return (
    <View style={styles.stretch} pointerEvents={items.length === 0 ? 'none' : 'auto'}>
      {AppFormBuilder.dropDown(
        items,
        (item) => vm.setSelectedCategory(item.targetObject as ClientCategoryLookup),
        () =>
          vm.selectedCategoryCubit.state.data
            ? undefined
            : `${translate('input_validator_prefix')} ${translate('type_of_beneficiary_to_be_served')}`,
        {
          controller: vm.categoryController,
          hintText: translate('type_of_beneficiary_to_be_served'),
          id: 'type_of_beneficiary_to_be_served',
          isFullScreen: items.length >= FULL_SCREEN_FROM,
          isSearchAllowed: false,
          // The list arrives after the field is first drawn.
          key: items.length,
          selectedValue: items.find((item) => item.title === selected?.title),
        },
      )}
    </View>
  );
}

/**
 * extraFields is a plain property that notifies nobody; the subscription to the chosen category is
 * what redraws these fields. The key remounts them when the title changes, so the old category's
 * fields unregister and the form drops their values.
 */
function ExtraFields({ vm }: { vm: ClientDetailsStepViewModel }) {
  const { data: selected } = useCubit(vm.selectedCategoryCubit);
  if (!selected) return null;
  return <GenericFieldWidget key={selected.title} fields={vm.extraFields} />;
}

/** The first step: who is to be served. */
export function ClientDetailsStepScreen(props: WithViewModel<object, ClientDetailsStepViewModel>) {
  // Created once per mount, unless a view model is passed in. Its constructor already loads the
  // categories, so building it on each render would repeat the request.
  const [vm] = useState(() => props.viewModel ?? scopedClientDetailsStepViewModel());
  const scroll = useRef<ScrollView>(null);
  const { data: isSelf } = useCubit(vm.applicantIsSelfCubit);
  // False until a date is confirmed, which keeps the birth date from validating itself too early.
  // Refilling the user's own details sets it back to false.
  const { data: touched } = useCubit(vm.birthDateTouchedCubit);
  const { data: identityFocused } = useCubit(vm.identityFocusCubit);
  useEffect(() => {
    void vm.init({});
    // Gives the view model a way to scroll without knowing the view. It is called from a short
    // timer after a category is chosen, when the page may already be gone, hence the optional
    // access.
    vm.attachPage(() => scroll.current?.scrollToEnd({ animated: true }));
  }, [vm]);
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.page} testID="notary-beneficiary-step">
      {/* The extra fields of another category take their values with them. */}
      <AppForm formKey={vm.formKey} clearValueOnUnregister>
        {AppFormBuilder.formGroup(<ApplicantStatus vm={vm} />, translate("applicant's_status"))}
        {AppFormBuilder.formGroup(
          <AppNumberField
            controller={vm.identityController}
            hint={translate('identity_number')}
            name="id_number"
            id="id_number"
            validator={identityValidator}
            // Its messages show while it has the focus, and otherwise once the form is checked.
            autovalidateMode={identityFocused ? AutovalidateMode.always : AutovalidateMode.disabled}
            onFocusChange={(focused) => vm.identityFocusCubit.onUpdateData(focused)}
            enabled={!isSelf}
            maxLength={10}
          />,
          translate('identity_number'),
        )}
        {AppFormBuilder.formGroup(
          AppFormBuilder.datePicker(vm.birthDateController, translate('data_of_birth'), {
            formName: 'data_of_birth',
            id: 'data_of_birth',
            enabled: !isSelf,
            validator: required('data_of_birth'),
            autovalidateMode: touched
              ? AutovalidateMode.onUserInteraction
              : AutovalidateMode.disabled,
            // From here on the birth date validates on user interaction instead of waiting for the
            // form to be checked.
            onConfirm: () => vm.birthDateTouchedCubit.onUpdateData(true),
          }),
          translate('data_of_birth'),
        )}
        {AppFormBuilder.formGroup(
          AppFormBuilder.number(
            vm.mobileController,
            translate('phone_number_example'),
            'publications_phone_number',
            undefined,
            (text) => Validators.validateMobileNumber(text),
            { maxLength: 10, id: 'publications_phone_number' },
          ),
          translate('publications_phone_number'),
        )}
        {AppFormBuilder.formGroup(
          <CategoryField vm={vm} />,
          translate('type_of_beneficiary_to_be_served'),
        )}
        <LookupFailure
          failure={vm.categoriesFailureCubit}
          onRetry={() => void vm.getAllClientCategories()}
          testID="notary-categories-failure"
        />
        <ExtraFields vm={vm} />
      </AppForm>
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The end block adds empty height below the form, so the last extra field can be scrolled clear of
 * the bottom edge.
 */
const styles = sizedStyles(() => ({
  page: { padding: AppDimensions.pw16, gap: AppDimensions.ph8 },
  radios: { flexDirection: 'row', gap: AppDimensions.pw12 },
  radio: { flex: 1 },
  stretch: { alignSelf: 'stretch' },
  end: { height: AppDimensions.ph100 },
}));
