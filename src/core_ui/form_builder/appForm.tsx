import { nextTask } from '@/core/clock/nextTask';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  createFormControl,
  useController,
  useForm,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import type { AppFormState, AppFormKey } from './appFormKey';
import { AppTextController } from './appTextController';
import { nextStepSizeWithin } from '../widget_bases/stepSize';

/** When a field checks its value by itself, before the form is asked to validate. */
export enum AutovalidateMode {
  disabled,
  always,
  onUserInteraction,
}

interface FieldEntry {
  /** What the form saves instead of the field's own value. */
  transform?: (value: unknown) => unknown;
  reset?: () => void;
}

interface FormBinding {
  methods: UseFormReturn<FieldValues>;
  fields: Map<string, FieldEntry>;
}

const AppFormContext = createContext<FormBinding | undefined>(undefined);

/** Fields whose messages the first step of a long form's check shows, and any later one at least. */
export const CHECKED_PER_STEP = 6;
/** The most fields of one step: a fast device checks a long form in a few steps, not many. */
export const MOST_CHECKED_PER_STEP = 40;
/**
 * What one step may take from its check until its messages are drawn. That time spans three
 * tasks (the check, the messages' render, the browser's frame), so none of them comes near a
 * pause a person would feel.
 */
const CHECK_STEP_BUDGET_MS = 75;

/** The fields of the next check step, from what the last step's fields took on this device. */
export const nextCheckStepSize = (lastFields: number, lastStepMs: number): number =>
  nextStepSizeWithin(
    { least: CHECKED_PER_STEP, most: MOST_CHECKED_PER_STEP, budgetMs: CHECK_STEP_BUDGET_MS },
    lastFields,
    lastStepMs,
  );

/**
 * A form whose fields count only while shown checks a long list of them a few at a time, each
 * step's messages drawn in a task of their own, so that no step holds the screen; a step is
 * sized by what the last one took, its messages drawn included (they are drawn before the
 * next turn). The answer is the same as one check of all.
 */
async function checkInSteps(methods: UseFormReturn<FieldValues>): Promise<boolean> {
  const shown = [...methods.control._names.mount];
  if (shown.length <= CHECKED_PER_STEP) return methods.trigger();
  let valid = true;
  let size = CHECKED_PER_STEP;
  let stepStarted = 0;
  for (let start = 0; start < shown.length; start += size) {
    if (start > 0) {
      await nextTask();
      size = nextCheckStepSize(size, performance.now() - stepStarted);
    }
    stepStarted = performance.now();
    // One name per call: the form then tells only that field, not every field, of its message.
    const step = shown.slice(start, start + size);
    const passed = await Promise.all(step.map((name) => methods.trigger(name)));
    valid = passed.every(Boolean) && valid;
  }
  return valid;
}

function makeFormState(binding: FormBinding, onlyShownFieldsCount: boolean): AppFormState {
  const { methods, fields } = binding;
  const check = () => (onlyShownFieldsCount ? checkInSteps(methods) : methods.trigger());
  let saved: Record<string, unknown> = {};
  const save = () => {
    const values = methods.getValues();
    saved = Object.fromEntries(
      Object.entries(values).map(([name, value]) => {
        const transform = fields.get(name)?.transform;
        return [name, transform ? transform(value) : value];
      }),
    );
  };
  return {
    validate: check,
    save,
    async saveAndValidate() {
      save();
      return check();
    },
    reset() {
      for (const entry of fields.values()) entry.reset?.();
      methods.clearErrors();
    },
    get value() {
      return saved;
    },
    get instantValue() {
      return methods.getValues();
    },
    errorOf(name) {
      const message = methods.getFieldState(name).error?.message;
      return methods.getFieldState(name).invalid ? (message ?? '') : undefined;
    },
  };
}

export interface AppFormProps {
  formKey: AppFormKey;
  children?: ReactNode;
  /**
   * A field that leaves the tree takes its value and its validator with it. Off by default: a
   * field's value stays in the form when the field goes away.
   */
  clearValueOnUnregister?: boolean;
  /** Runs after every change of a field's value. */
  onChanged?: () => void;
}

/** The form: fields below it register by name; its key validates, saves and resets them. */
export function AppForm({
  formKey,
  children,
  clearValueOnUnregister = false,
  onChanged,
}: AppFormProps) {
  const methods = useForm<FieldValues>({
    shouldUnregister: clearValueOnUnregister,
    mode: 'onSubmit',
  });
  const [binding] = useState<FormBinding>(() => ({ methods, fields: new Map() }));
  useLayoutEffect(() => {
    formKey.attach(makeFormState(binding, clearValueOnUnregister));
    return () => formKey.attach(undefined);
  }, [formKey, binding, clearValueOnUnregister]);
  const latestOnChanged = useRef(onChanged);
  useLayoutEffect(() => {
    latestOnChanged.current = onChanged;
  });
  const listens = onChanged !== undefined;
  useEffect(() => {
    if (!listens) return;
    return methods.subscribe({
      formState: { values: true },
      callback: () => latestOnChanged.current?.(),
    });
  }, [listens, methods]);
  return <AppFormContext.Provider value={binding}>{children}</AppFormContext.Provider>;
}

type FormMethods = Omit<UseFormReturn<FieldValues>, 'formState'>;

/** The form of a lone field, mounted from the start as `useForm` marks its own once drawn. */
function ownFormControl(): FormMethods {
  const methods = createFormControl<FieldValues>({ shouldUnregister: false });
  methods.control._state.mount = true;
  return methods;
}

export interface FormFieldOptions<V> {
  name: string;
  initialValue: V;
  validator?: (value: V) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  /** What the form saves for the value. */
  transform?: (value: V) => unknown;
  /** The value after a reset of the form; the initial value when absent. */
  resetValue?: V;
  /** Puts the field's own display back to empty when the form resets. */
  onReset?: () => void;
}

export interface FormField<V> {
  value: V;
  /** The message to show, or undefined while the field is valid. */
  error: string | undefined;
  /** Reports a new value to the form. */
  didChange(value: V): void;
}

/**
 * Registers a field under its name in the enclosing form. Outside a form (a sheet drawn on
 * the overlay) the field keeps a form of its own, so it validates the same way.
 */
export function useAppFormField<V>({
  name,
  initialValue,
  validator,
  autovalidateMode = AutovalidateMode.onUserInteraction,
  transform,
  resetValue,
  onReset,
}: FormFieldOptions<V>): FormField<V> {
  const binding = useContext(AppFormContext);
  // Only a field outside any form makes a form of its own: one per field of a long form would
  // cost each field a second render as it mounts.
  const [ownForm] = useState(() => (binding ? undefined : ownFormControl()));
  const methods = binding?.methods ?? (ownForm as FormMethods);
  const latest = useRef({ validator, transform, onReset, resetValue });
  useLayoutEffect(() => {
    latest.current = { validator, transform, onReset, resetValue };
  });

  const { field, fieldState } = useController({
    name,
    control: methods.control,
    defaultValue: initialValue,
    rules: {
      validate: (value: V) => {
        const message = latest.current.validator?.(value);
        return message === undefined ? true : message;
      },
    },
  });

  useEffect(() => {
    if (!binding) return;
    const entry: FieldEntry = {
      transform: (value) =>
        latest.current.transform ? latest.current.transform(value as V) : value,
      reset: () => {
        latest.current.onReset?.();
        const { resetValue: after } = latest.current;
        methods.setValue(name, after !== undefined ? after : initialValue);
      },
    };
    binding.fields.set(name, entry);
    return () => {
      // The value (and how it is saved) outlives the field; only its display goes.
      if (binding.fields.get(name) === entry) entry.reset = undefined;
    };
    // The initial value counts only at registration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [binding, methods, name]);

  useEffect(() => {
    if (autovalidateMode === AutovalidateMode.always) void methods.trigger(name);
  }, [autovalidateMode, methods, name]);

  const didChange = (value: V) => {
    const validates =
      latest.current.validator !== undefined &&
      (autovalidateMode !== AutovalidateMode.disabled || methods.getFieldState(name).invalid);
    methods.setValue(name, value, { shouldDirty: true, shouldTouch: true });
    if (validates) void methods.trigger(name);
  };

  return {
    value: field.value as V,
    error: fieldState.invalid ? (fieldState.error?.message ?? '') : undefined,
    didChange,
  };
}

/** The controller's text, re-read whenever it changes. */
export function useControllerText(controller: AppTextController): string {
  return useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.text,
    () => controller.text,
  );
}

export interface TextFormFieldOptions {
  controller?: AppTextController;
  name: string;
  validator?: (text: string | undefined) => string | undefined;
  autovalidateMode?: AutovalidateMode;
  transform?: (text: string) => unknown;
}

/**
 * A text field's form binding: the controller's text is the field's value, so text written
 * by its owner (a picked date) reaches the form and its validator as typing does.
 */
export function useTextFormField({
  controller: given,
  name,
  validator,
  autovalidateMode,
  transform,
}: TextFormFieldOptions): { controller: AppTextController; text: string; error?: string } {
  const [own] = useState(() => new AppTextController());
  const controller = given ?? own;
  const text = useControllerText(controller);
  const resetting = useRef(false);
  const field = useAppFormField<string>({
    name,
    initialValue: controller.text,
    validator,
    autovalidateMode,
    transform,
    resetValue: '',
    onReset: () => {
      resetting.current = true;
      controller.clear();
      resetting.current = false;
    },
  });
  const didChange = useRef(field.didChange);
  useLayoutEffect(() => {
    didChange.current = field.didChange;
  });
  useEffect(
    () =>
      controller.listen((next) => {
        if (!resetting.current) didChange.current(next);
      }),
    [controller],
  );
  return { controller, text, error: field.error };
}
