/*
 * Shows a hearing request form with more toolkit controls under it, and prints what a submit
 * collected. Two sources feed that output: text and date fields are saved in the form state under
 * their form names, while the court and the kind of case sit in React state set by the controls'
 * callbacks. Submit joins both into one JSON line. The extra controls keep their own state and
 * take no part in it. Nothing is drawn until the Arabic texts have loaded.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLookup } from '@/core/models/appLookup.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { ARABIC } from '@/core/language/appLocale';
import {
  GetLocalizationDelegate,
  LocalizationService,
  translate,
} from '@/core/language/localization.service';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { Validators } from '@/core_ui/form_builder/validators';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { ConfirmMessageDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { AppSegments, SegmentModel } from '@/core_ui/segments/appSegments.widget';
import { installDemoToolkitScope, noLogger } from './demoToolkitScope';

/** The earliest session day: an empty date field opens the picker there. */
const FIRST_SESSION_DAY = new Date(2024, 2, 5);

/**
 * The array index becomes `targetObject`, so the three courts carry 0, 1 and 2, and reordering the
 * titles renumbers them. Building the lookups at module level keeps the same instances across
 * renders.
 */
const COURTS = ['المحكمة العامة بالرياض', 'المحكمة العامة بجدة', 'محكمة الأحوال الشخصية بمكة'].map(
  (title, id) => new AppLookup({ title, targetObject: id }),
);
const CASE_KINDS = ['عامة', 'عمالية', 'تجارية'].map(
  (title, id) => new AppLookup({ title, targetObject: id }),
);

/**
 * Only index 0 is marked as selected, so the group receives one selected and one unselected
 * lookup.
 */
const NOTICES = ['بالرسائل النصية', 'بالبريد'].map(
  (title, id) => new AppLookup({ title, targetObject: id, isSelected: id === 0 }),
);
const ATTENDANCE = ['حضوري', 'عن بعد'].map(
  (title, id) => new AppLookup({ title, targetObject: id }),
);

/** The toolkit's other controls, for what screen readers hear of them, and a dialog. */
function MoreControls() {
  // The cubit's holder lives in state so that both survive re-renders. Creating it in the render
  // body would give a new cubit at index 0 each time and lose the choice.
  const [segments] = useState(() => ({ segmentCubit: new GenericCubit(0) }));
  // This copy of the index is what makes the component render again and works out the selected
  // flag of each segment model.
  const [segment, setSegment] = useState(0);
  return (
    <View style={styles.fields}>
      {AppFormBuilder.multiCheckBox(40, NOTICES, () => undefined)}
      {AppFormBuilder.radioGroup(0, ATTENDANCE, () => undefined)}
      <AppSegments
        owner={segments}
        onChange={(index) => {
          // The cubit and the React state must move together. Choosing the second segment sets
          // both to 1, and the next render builds the models with false and true.
          segments.segmentCubit.onUpdateData(index);
          setSegment(index);
        }}
        showCount={false}
        segments={[
          new SegmentModel('الموكل', segment === 0),
          new SegmentModel('الوكيل', segment === 1),
        ]}
      />
      <AccordionCard
        title="أطراف القضية"
        body={<Text style={styles.result}>المدعي والمدعى عليه</Text>}
        hideExpandIcon={false}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void ConfirmMessageDialog.show({
            // Confirming does nothing here, since the dialog is opened only to be shown.
            onConfirm: () => undefined,
            title: 'إلغاء الطلب',
            message: 'هل تريد إلغاء طلب الجلسة؟',
            confirmText: 'تأكيد الإلغاء',
            imagePath: 'tolva_core_ui_assets/logout_thin.svg',
          })
        }
      >
        <Text style={styles.result}>إلغاء الطلب</Text>
      </Pressable>
    </View>
  );
}

/** A hearing request: a name, a mobile number, a court, a kind of case and a session day. */
function HearingForm() {
  // The key and the four controllers are each created once through lazy initializers. Made anew on
  // every render, they would lose their link to the form and to the text typed so far.
  const [formKey] = useState(() => new AppFormKey());
  const [name] = useState(() => new AppTextController());
  const [mobile] = useState(() => new AppTextController());
  const [identity] = useState(() => new AppTextController());
  const [date] = useState(() => new AppTextController());
  // Undefined means that no court is chosen yet, and the drop-down's validator below relies on
  // that.
  const [court, setCourt] = useState<AppLookup | undefined>(undefined);
  // No validator is passed for the kind of case. If it is still undefined at submit,
  // `JSON.stringify` leaves the `kind` key out of the result.
  const [kind, setKind] = useState<AppLookup | undefined>(undefined);
  const [result, setResult] = useState('');

  const submit = async () => {
    // The key has no state while no form is mounted under it, and submit then leaves the last
    // result untouched.
    const state = formKey.currentState;
    if (!state) return;
    // Saving comes with validation, so `state.value` is read after the await to get the values
    // just saved. When validation fails they are not printed, and the result is the single word
    // `invalid`.
    const valid = await state.saveAndValidate();
    const saved = state.value;
    setResult(
      valid
        ? JSON.stringify({
            fullName: saved.fullName,
            mobile: saved.mobile,
            identity: saved.identity,
            court: court?.title,
            kind: kind?.title,
            sessionDate: saved.sessionDate,
          })
        : 'invalid',
    );
  };

  // The court's validator ignores its argument and checks the `court` variable of the render that
  // made it. `setCourt` triggers a new render, which passes a fresh closure that sees the choice;
  // undefined means valid and a text is the error. The message is translated when the validator
  // runs, not when the form is built. The date field's lower bound is 5 March 2024, because `Date`
  // counts months from zero.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <AppFormBuilder formKey={formKey}>
          {AppFormBuilder.formGroup(
            <View style={styles.fields}>
              {AppFormBuilder.string(
                name,
                'الاسم الكامل',
                'fullName',
                undefined,
                Validators.validationString,
                {
                  id: 'full-name',
                },
              )}
              {AppFormBuilder.number(
                mobile,
                'رقم الجوال',
                'mobile',
                undefined,
                Validators.validateMobileNumber,
                {
                  id: 'mobile',
                  maxLength: 10,
                },
              )}
              {AppFormBuilder.number(
                identity,
                'رقم الهوية',
                'identity',
                undefined,
                Validators.validationIdMessage,
                { id: 'identity', maxLength: 15 },
              )}
            </View>,
            'بيانات مقدم الطلب',
          )}
          {AppFormBuilder.formGroup(
            <View style={styles.fields}>
              {AppFormBuilder.dropDown(
                COURTS,
                setCourt,
                () => (court ? undefined : translate('this_field_is_required')),
                { hintText: 'المحكمة', id: 'court' },
              )}
              {AppFormBuilder.choiceGroup(0, CASE_KINDS, setKind)}
              {AppFormBuilder.datePicker(date, 'تاريخ الجلسة', {
                formName: 'sessionDate',
                id: 'session-date',
                minDate: FIRST_SESSION_DAY,
                validator: Validators.validationString,
              })}
            </View>,
            'بيانات الجلسة',
          )}
        </AppFormBuilder>
        <MoreControls />
        <Text style={styles.result} testID="form-demo-kind">
          {kind?.title ?? ''}
        </Text>
        <Text style={styles.result} testID="form-demo-result">
          {result}
        </Text>
      </ScrollView>
      {AppFormBuilder.submitButton(() => void submit(), 'إرسال الطلب')}
    </View>
  );
}

/**
 * Keeps the form unmounted until its surroundings are ready, so the fields never render without
 * their texts.
 */
export default function FormDemo() {
  const [ready, setReady] = useState(false);
  // The empty dependency list runs this setup once per mount. The scope and the path of the
  // translation files are set synchronously, before the load that follows them starts.
  useEffect(() => {
    installDemoToolkitScope('FormDemo', '/__demo/form');
    LocalizationService.routesMap = ['assets/i18n/'];
    // `ready` turns true only when the load succeeds, so `translate` in the court's validator has
    // its texts by the time anyone can submit.
    void new GetLocalizationDelegate(noLogger).load(ARABIC).then(() => setReady(true));
  }, []);
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <HearingForm />
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FAF9F3' },
  page: { padding: 16, paddingBottom: 120 },
  fields: { alignSelf: 'stretch', gap: 12 },
  result: { fontFamily: 'Almarai', fontSize: 13, color: '#435363', marginTop: 12 },
});
