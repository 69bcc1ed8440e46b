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

/** The renderer's trailing space, there once its last field is drawn. */
const FORM_END = '[data-testid="dynamic-form-end"]';
/** The first descriptor's text field (every kind in turn starts with a text box). */
const FIRST_FIELD = '[data-testid="field0"]';

/**
 * Resolves on the first frame at which `done` holds. The page is watched for changes, not
 * polled every frame: a poll would have the browser draw a frame every 16 ms for the bench
 * alone, work the form itself never asks for.
 */
function frameWhen(done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const atFrame = () => requestAnimationFrame(() => resolve());
    if (done()) {
      atFrame();
      return;
    }
    const watcher = new MutationObserver(() => {
      if (!done()) return;
      watcher.disconnect();
      atFrame();
    });
    watcher.observe(document.body, { childList: true, subtree: true });
  });
}

/** Long tasks of the main thread (over 50 ms) from now on, as the page sees them. */
function watchLongTasks(): { tasks: { start: number; duration: number }[]; stop: () => void } {
  const tasks: { start: number; duration: number }[] = [];
  if (typeof PerformanceObserver === 'undefined') return { tasks, stop: () => {} };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tasks.push({ start: entry.startTime, duration: entry.duration });
    }
  });
  try {
    observer.observe({ type: 'longtask' });
  } catch {
    // A browser without long-task timing gives no figures for them.
  }
  return { tasks, stop: () => observer.disconnect() };
}

const longestBetween = (tasks: { start: number; duration: number }[], from: number, to: number) =>
  Math.max(0, ...tasks.filter((t) => t.start >= from && t.start < to).map((t) => t.duration));

/** Marks a commit of the form; drawn after the last field present. */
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
      <View testID="dynamic-form-end" />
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

interface BenchRun {
  started: number;
  readMs: number;
  fields: DynamicFormModel[];
  formKey: AppFormKey;
}

/**
 * Reads, draws and validates a form of `count` described fields and shows how long each step
 * took (to the next frame) and the longest main-thread task of each, for the benchmark. The
 * form starts a while after the page, so the app's own start is not counted with it.
 */
export function DynamicFormBench({ count, kind, floor = false }: DynamicFormBenchProps) {
  const [run, setRun] = useState<BenchRun | undefined>(undefined);
  const [watch] = useState(watchLongTasks);
  const [firstAt, setFirstAt] = useState<number | undefined>(undefined);
  const [figures, setFigures] = useState('');
  useEffect(() => {
    let cancelled = false;
    void (async () => {
      await nextFrame();
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (cancelled) return;
      const started = performance.now();
      const fields = DynamicFormModel.listFromJson(benchDescriptors(count, kind));
      setRun({ started, readMs: performance.now() - started, fields, formKey: new AppFormKey() });
    })();
    return () => {
      cancelled = true;
      watch.stop();
    };
  }, [count, kind, watch]);
  useEffect(() => {
    if (run === undefined || firstAt === undefined) return;
    void (async () => {
      await frameWhen(() => document.querySelector(FIRST_FIELD) !== null);
      await nextFrame();
      const firstShown = performance.now();
      await frameWhen(() => document.querySelector(FORM_END) !== null);
      await nextFrame();
      const shown = performance.now();
      const valid = await run.formKey.currentState!.validate();
      await nextFrame();
      const validated = performance.now();
      // A task still running at the last frame is reported once it ends.
      await new Promise((resolve) => setTimeout(resolve, 0));
      setFigures(
        JSON.stringify({
          readMs: run.readMs,
          firstMs: firstShown - run.started,
          drawMs: shown - run.started,
          validateMs: validated - shown,
          drawLongestMs: longestBetween(watch.tasks, run.started, shown),
          validateLongestMs: longestBetween(watch.tasks, shown, validated + 1),
          valid,
        }),
      );
    })();
  }, [firstAt, run, watch]);
  return (
    <View style={styles.fill}>
      <Text testID="dynamic-form-bench">{figures}</Text>
      {run ? (
        <ScrollView contentContainerStyle={styles.page}>
          {floor ? (
            <ToolkitFloor fields={run.fields} formKey={run.formKey} />
          ) : (
            <DynamicFormFields fields={run.fields} formKey={run.formKey} basePath="/" />
          )}
          <Drawn onDrawn={() => setFirstAt((at) => at ?? performance.now())} />
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#FAF9F3' },
  page: { padding: 16 },
});
