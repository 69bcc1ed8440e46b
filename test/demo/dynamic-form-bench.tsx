import { useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { Validators } from '@/core_ui/form_builder/validators';
import { DynamicFormModel } from '@/dynamic_form/models/dynamic_form.model';
import { DynamicFormFields } from '@/dynamic_form/widgets/dynamic_form.widget';

const KINDS = ['TextBoxString', 'TextBoxNumeric', 'Select', 'Checkbox', 'Datepicker', 'Radio'];
const ROWS = [
  { id: 1, value: 'الأول' },
  { id: 2, value: 'الثاني' },
  { id: 3, value: 'الثالث' },
];

/**
 * `count` descriptors of one kind, or of every kind in turn, each with rules, half of them with
 * an action.
 */
export function benchDescriptors(count: number, kind?: string): unknown[] {
  return Array.from({ length: count }, (_, i) => ({
    key: `field${i}`,
    label: `الحقل رقم ${i + 1}`,
    type: kind ?? KINDS[i % KINDS.length],
    defaultVisiblity: true,
    dataSource: { type: 'static', data: ROWS },
    validators: [
      { message: `الحقل ${i + 1} مطلوب`, validationType: 'Required', valueToCompare: '' },
      { message: 'قصير', validationType: 'MinLength', valueToCompare: '2' },
      { message: 'طويل', validationType: 'MaxLength', valueToCompare: '40' },
    ],
    onAction:
      i % 2 === 0
        ? [
            {
              action: 'change',
              controlKey: `field${i + 1}`,
              triggers: [
                {
                  condition: { logic: 'or', operands: [{ operator: 'eq', valueToCompare: '1' }] },
                  events: [{ event: 'setVisible', args: [true] }],
                },
              ],
            },
          ]
        : [],
  }));
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Marks the end of the form's first commit; it is drawn after the last field. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(() => onDrawn(), [onDrawn]);
  return null;
}

/** The toolkit's own text fields, one per descriptor: what the described form is measured against. */
function ToolkitFloor({ fields, formKey }: { fields: DynamicFormModel[]; formKey: AppFormKey }) {
  return (
    <AppFormBuilder formKey={formKey}>
      {fields.map((field) => (
        <View key={field.key}>
          {AppFormBuilder.formGroup(
            AppFormBuilder.string(
              undefined,
              field.label,
              field.key,
              undefined,
              Validators.validationString,
            ),
            field.label,
          )}
        </View>
      ))}
    </AppFormBuilder>
  );
}

export interface DynamicFormBenchProps {
  count: number;
  /** One kind for every field; every kind in turn without it. */
  kind?: string;
  /** The toolkit's plain text fields instead of the described form. */
  floor?: boolean;
}

/**
 * Reads, draws and validates a form of `count` described fields and shows how long each step
 * took (to the next frame), for the benchmark.
 */
export function DynamicFormBench({ count, kind, floor = false }: DynamicFormBenchProps) {
  const [run] = useState(() => {
    const started = performance.now();
    const fields = DynamicFormModel.listFromJson(benchDescriptors(count, kind));
    return { started, readMs: performance.now() - started, fields, formKey: new AppFormKey() };
  });
  const [drawnAt, setDrawnAt] = useState<number | undefined>(undefined);
  const [figures, setFigures] = useState('');
  useEffect(() => {
    if (drawnAt === undefined) return;
    void (async () => {
      await nextFrame();
      const shown = performance.now();
      const valid = await run.formKey.currentState!.validate();
      await nextFrame();
      const validated = performance.now();
      setFigures(
        JSON.stringify({
          readMs: run.readMs,
          drawMs: shown - run.started,
          validateMs: validated - shown,
          valid,
        }),
      );
    })();
  }, [drawnAt, run]);
  return (
    <View style={styles.fill}>
      <Text testID="dynamic-form-bench">{figures}</Text>
      <ScrollView contentContainerStyle={styles.page}>
        {floor ? (
          <ToolkitFloor fields={run.fields} formKey={run.formKey} />
        ) : (
          <DynamicFormFields fields={run.fields} formKey={run.formKey} basePath="/" />
        )}
        <Drawn onDrawn={() => setDrawnAt((at) => at ?? performance.now())} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FAF9F3' },
  page: { padding: 16 },
});
