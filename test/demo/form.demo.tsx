import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppLookup } from '@/core/models/appLookup.model';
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
import { installDemoToolkitScope, noLogger } from './demoToolkitScope';

/** The earliest session day: an empty date field opens the picker there. */
const FIRST_SESSION_DAY = new Date(2024, 2, 5);

const COURTS = ['المحكمة العامة بالرياض', 'المحكمة العامة بجدة', 'محكمة الأحوال الشخصية بمكة'].map(
  (title, id) => new AppLookup({ title, targetObject: id }),
);
const CASE_KINDS = ['عامة', 'عمالية', 'تجارية'].map(
  (title, id) => new AppLookup({ title, targetObject: id }),
);

/** A hearing request: a name, a mobile number, a court, a kind of case and a session day. */
function HearingForm() {
  const [formKey] = useState(() => new AppFormKey());
  const [name] = useState(() => new AppTextController());
  const [mobile] = useState(() => new AppTextController());
  const [identity] = useState(() => new AppTextController());
  const [date] = useState(() => new AppTextController());
  const [court, setCourt] = useState<AppLookup | undefined>(undefined);
  const [kind, setKind] = useState<AppLookup | undefined>(undefined);
  const [result, setResult] = useState('');

  const submit = async () => {
    const state = formKey.currentState;
    if (!state) return;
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

export default function FormDemo() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    installDemoToolkitScope('FormDemo', '/__demo/form');
    LocalizationService.routesMap = ['assets/i18n/'];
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
