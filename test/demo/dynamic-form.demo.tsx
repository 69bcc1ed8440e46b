/*
 * Draws a form from a JSON fixture, or a benchmark screen when the query string asks for one. On
 * mount an effect installs the toolkit scope, waits for app startup and then for the Arabic texts,
 * and only afterwards parses the fixture, so the screen stays empty until the outcome is known.
 * The parsed descriptors are shared: the form widget is given the array, and submit reads each
 * answer back from the same objects.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IAppStartupService } from '@/config/services/config.interfaces';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ARABIC } from '@/core/language/appLocale';
import { GetLocalizationDelegate, LocalizationService } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { HijriCalendar } from '@/core/hijri/hijriCalendar';
import { formatDate } from '@/core/extensions/date.extensions';
import { provideDynamicCode } from '@/dynamic_form/dynamicCode';
import { DynamicFormModel } from '@/dynamic_form/models/dynamic_form.model';
import { DynamicDataSourceRepo } from '@/dynamic_form/repos/dynamic_data_source_repo.repo';
import { DynamicDataSourceService } from '@/dynamic_form/services/dynamic_data_source.service';
import { DynamicFieldService } from '@/dynamic_form/services/dynamic_fields.service';
import { DynamicFormFields } from '@/dynamic_form/widgets/dynamic_form.widget';
import { installDemoToolkitScope, noLogger } from './demoToolkitScope';
import { DynamicFormBench } from './dynamic-form-bench';

// On the web the features' chunk hands the package's code in; the demo opens without it.
provideDynamicCode({ DynamicDataSourceRepo, DynamicDataSourceService, DynamicFieldService });

/** Where the dev portal serves the demo form's data sources. */
const DEMO_BASE_PATH = '/dynamic-form-demo/api/v1/';

/**
 * The screen tells the two shapes apart with `'fields' in loaded`, so the failure shape must not
 * gain a `fields` key.
 */
type Loaded = { fields: DynamicFormModel[] } | { failure: string };

function readForm(): Loaded {
  // This is a plain text search over the whole query string, so `?broken` and `?form=broken` both
  // pick the broken fixture.
  const broken = window.location.search.includes('broken');
  const json: unknown = broken
    ? require('../fixtures/dynamic_form/broken_form.json')
    : require('../fixtures/dynamic_form/demo_form.json');
  // A parsing error is turned into a value here, so the effect still reaches `setLoaded` and the
  // screen can show its alert instead of staying empty.
  try {
    return { fields: DynamicFormModel.listFromJson(json) };
  } catch (error) {
    return { failure: error instanceof Error ? error.message : String(error) };
  }
}

/** What the descriptors hold, as the ticket wizard would read them back. */
function answerOf(value: unknown): unknown {
  // Objects are reduced to text before they reach `JSON.stringify`: a lookup gives its title, and
  // both kinds of date give a formatted day. Everything else, undefined included, passes through
  // as it is.
  if (value instanceof AppLookup) return value.title;
  if (value instanceof Date) return formatDate(value);
  if (value instanceof HijriCalendar) return value.toFormat('yyyy/mm/dd');
  return value;
}

function DemoForm({ fields }: { fields: DynamicFormModel[] }) {
  // The lazy initializer creates the key once, so every render hands the same key to the form and
  // `submit` finds that form through it.
  const [formKey] = useState(() => new AppFormKey());
  const [result, setResult] = useState('');
  const submit = async () => {
    const state = formKey.currentState;
    if (!state) return;
    // Values are read only after this await, once the form has saved its fields and given its
    // verdict.
    const valid = await state.saveAndValidate();
    if (!valid) {
      setResult('invalid');
      return;
    }
    // Answers come from the descriptors, while `posted` below comes from the form state, so the
    // output shows both sides of the same submit. Descriptors sharing a key would collapse to the
    // last one, and an undefined answer is left out of the JSON.
    const answers = Object.fromEntries(fields.map((f) => [f.key, answerOf(f.value)]));
    setResult(
      JSON.stringify({
        answers,
        posted: { city: state.value.city, priority: state.value.priority },
      }),
    );
  };
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <DynamicFormFields fields={fields} formKey={formKey} basePath={DEMO_BASE_PATH} />
        <Text style={styles.result} testID="dynamic-form-result">
          {result}
        </Text>
      </ScrollView>
      {AppFormBuilder.submitButton(() => void submit(), 'إرسال الطلب')}
    </View>
  );
}

/** A server-described form from the fixture, its select rows from the dev portal. */
export default function DynamicFormDemo() {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  useEffect(() => {
    installDemoToolkitScope('DynamicFormDemo', '/__demo/dynamic-form');
    LocalizationService.routesMap = ['assets/i18n/'];
    void (async () => {
      // As the splash screen does: the configuration names the gateways.
      await DiScopeProvider.instance.get(IAppStartupService).init();
      await new GetLocalizationDelegate(noLogger).load(ARABIC);
      setLoaded(readForm());
    })();
  }, []);
  if (!loaded) return null;
  const query = new URLSearchParams(window.location.search);
  // The benchmark is chosen only after loading, so it too runs with startup done and the texts in
  // place. For example `?bench=200&floor` gives a count of 200, no kind and `floor` true; a
  // missing or empty `bench` falls through to the form.
  const bench = query.get('bench');
  if (bench) {
    return (
      <SafeAreaProvider>
        <OverlayHost>
          <DynamicFormBench
            count={Number(bench)}
            kind={query.get('kind') ?? undefined}
            floor={query.has('floor')}
          />
        </OverlayHost>
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider>
      <OverlayHost>
        {'fields' in loaded ? (
          <DemoForm fields={loaded.fields} />
        ) : (
          <View style={styles.page}>
            <Text accessibilityRole="alert" style={styles.result} testID="dynamic-form-failure">
              تعذر عرض النموذج
            </Text>
          </View>
        )}
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FAF9F3' },
  page: { padding: 16, paddingBottom: 120 },
  result: { fontFamily: 'Almarai', fontSize: 13, color: '#435363', marginTop: 12 },
});
