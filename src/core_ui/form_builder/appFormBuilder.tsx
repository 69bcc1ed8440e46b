/*
 * Wraps the form component in a class and offers static methods that turn plain arguments into
 * ready field elements. The instance only passes its props down to the form; the static methods
 * hold no state and never touch a form themselves. A text field finds its form through React
 * context when it is mounted, so its element can be built anywhere and works under whichever form
 * it is placed in, or under none. Data then flows from the field into the form by name, and
 * screens read it back through the form key.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { Component, type ReactElement, type ReactNode, type Ref } from 'react';
import type { TextInput } from 'react-native';
import type { AppLookup } from '@/core/models/appLookup.model';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import type { DatePickerValue } from '@/datetime_picker/datePickerRoute';
import type { TolvaTextStyle } from '@/theme/textStyles';
import type { TextInputFormatter } from '../app_bar/searchAppBar.widget';
import { AppButton } from '../buttons/appButton.widget';
import {
  AppChoiceChipsGroup,
  AppRadioButtonsGroup,
  AppRoundedRadioButtonsGroup,
  AppSingleChoiceGroup,
} from '../choice_chips/choiceGroups.widget';
import { AppDropDown } from '../drop_downs/appDropDown.widget';
import { TolvaCoreUiToActionEvents } from '../visuals/coreUiToActionEvents.telemetry';
import { AppDatePicker } from './appDatePicker.widget';
import { AppForm, AutovalidateMode } from './appForm';
import { type AppFormKey } from './appFormKey';
import type { AppTextController } from './appTextController';
import {
  AppCheckBox,
  AppMultiCheckBox,
  circleCheckBox,
  type CheckBoxStateEnum,
} from './checkBox.widget';
import { AdaptiveSwitch, FormGroup } from './formExtras.widget';
import {
  AppNumberField,
  AppSearchField,
  AppStringField,
  AppTextAreaField,
} from './textFields.widget';

/**
 * Returns the message to show, or undefined when the text is valid. For form fields an empty
 * string is still an error, only one without words.
 */
type Validator = (text: string | undefined) => string | undefined;
/**
 * What arrives depends on the field: a text field passes the text as typed, a number field passes
 * ASCII digits, so '١٢٣' is reported as '123'.
 */
type OnText = (text: string) => void;

export interface AppFormBuilderProps {
  /**
   * Gets the form's state when the form mounts and is attached to undefined when it unmounts, so
   * read the state through the key each time. Two forms mounted at once should not share a key,
   * since either one leaving would detach it.
   */
  formKey: AppFormKey;
  children?: ReactNode;
  /** A field that leaves the form drops its value (and is no longer validated). */
  clearValueOnUnregister?: boolean;
  /** Runs after every change of a field's value. */
  onChanged?: () => void;
}

/**
 * The form of every screen, and the factories of its fields with the system's shared look.
 * Fields register under their names; the form key validates, saves and reads them at once.
 */
export class AppFormBuilder extends Component<AppFormBuilderProps> {
  /**
   * Props left out go down as undefined, so the form's own defaults apply and values outlive their
   * fields. Turning `clearValueOnUnregister` on also changes validation: with more than 6 fields
   * shown, they are checked in steps instead of all at once.
   */
  override render() {
    return (
      <AppForm
        formKey={this.props.formKey}
        clearValueOnUnregister={this.props.clearValueOnUnregister}
        onChanged={this.props.onChanged}
      >
        {this.props.children}
      </AppForm>
    );
  }

  /**
   * What is saved differs from what is typed: an empty field is saved as "0", and '١٠٢' as '102',
   * while the validator and `onChanged` see the typed text. The empty default for the options lets
   * callers omit them altogether.
   */
  static string(
    controller: AppTextController | undefined,
    hint: string,
    name: string,
    onChanged: OnText | undefined,
    validator: Validator | undefined,
    {
      autovalidateMode = AutovalidateMode.onUserInteraction,
      enabled = true,
      id,
      inputFormatters,
      key,
      maxLength,
      tolvaTextStyle,
      readOnly = false,
      suffixIcon,
    }: {
      /**
       * Even when disabled, a field already in error is checked again on its next change, so a
       * corrected value can clear its message.
       */
      autovalidateMode?: AutovalidateMode;
      enabled?: boolean;
      id?: string;
      inputFormatters?: readonly TextInputFormatter[];
      /**
       * An ordinary React key: changing it discards the mounted field and its local state and
       * mounts a new one.
       */
      key?: string | number;
      maxLength?: number;
      /**
       * Passed on as the hint's style.
       */
      tolvaTextStyle?: TolvaTextStyle;
      readOnly?: boolean;
      suffixIcon?: ReactNode;
    } = {},
  ): ReactElement {
    return (
      <AppStringField
        key={key}
        controller={controller}
        hint={hint}
        name={name}
        onChanged={onChanged}
        validator={validator}
        autovalidateMode={autovalidateMode}
        enabled={enabled}
        id={id}
        inputFormatters={inputFormatters}
        maxLength={maxLength}
        hintStyle={tolvaTextStyle}
        readOnly={readOnly}
        suffixIcon={suffixIcon}
      />
    );
  }

  /**
   * Characters that are not digits are dropped, and Arabic-Indic digits are turned into ASCII for
   * the controller, the callback and the form. The input itself goes on showing the digits as
   * typed.
   */
  static number(
    controller: AppTextController | undefined,
    hint: string,
    name: string,
    onChanged: OnText | undefined,
    validator: Validator | undefined,
    {
      autovalidateMode = AutovalidateMode.onUserInteraction,
      enabled = true,
      height,
      id,
      maxLength,
    }: {
      autovalidateMode?: AutovalidateMode;
      enabled?: boolean;
      height?: number;
      id?: string;
      maxLength?: number;
    } = {},
  ): ReactElement {
    return (
      <AppNumberField
        controller={controller}
        hint={hint}
        name={name}
        onChanged={onChanged}
        validator={validator}
        autovalidateMode={autovalidateMode}
        enabled={enabled}
        height={height}
        id={id}
        maxLength={maxLength}
      />
    );
  }

  /**
   * Takes no validator, and `onChanged` is delayed: it runs once, with the whole text, 700 ms
   * after the last key. A search still waiting when the field unmounts is dropped.
   */
  static search(
    controller: AppTextController | undefined,
    hint: string,
    name: string,
    onChanged: OnText | undefined,
    {
      focusNode,
      preDebounce,
      prefixIcon,
      suffixIcon,
    }: {
      /**
       * Handed to the field as its input ref, so the caller can focus the native input.
       */
      focusNode?: Ref<TextInput>;
      /**
       * Runs on every change, before the delay has passed, so it suits work that cannot wait for
       * the search itself.
       */
      preDebounce?: () => void;
      prefixIcon?: ReactNode;
      suffixIcon?: ReactNode;
    } = {},
  ): ReactElement {
    return (
      <AppSearchField
        controller={controller}
        hint={hint}
        name={name}
        onChanged={onChanged}
        inputRef={focusNode}
        preDebounce={preDebounce}
        prefixIcon={prefixIcon}
        suffixIcon={suffixIcon}
      />
    );
  }

  /**
   * No autovalidate option is offered here, so the field's own default decides when it checks
   * itself.
   */
  static textArea(
    controller: AppTextController | undefined,
    hint: string,
    name: string,
    onChanged: OnText | undefined,
    validator: Validator | undefined,
    {
      enabled = true,
      focusNode,
      maxHeight,
      maxLength,
      minLines,
    }: {
      enabled?: boolean;
      focusNode?: Ref<TextInput>;
      maxHeight?: number;
      /**
       * Left undefined on purpose when the caller gives none, since the field then applies its own
       * limit of 100 characters.
       */
      maxLength?: number;
      minLines?: number;
    } = {},
  ): ReactElement {
    return (
      <AppTextAreaField
        controller={controller}
        hint={hint}
        name={name}
        onChanged={onChanged}
        validator={validator}
        enabled={enabled}
        inputRef={focusNode}
        maxHeight={maxHeight}
        maxLength={maxLength}
        minLines={minLines}
      />
    );
  }

  /**
   * Unlike the text factories, this one requires a controller. The picked date reaches the caller
   * through it as text, as well as through the callbacks.
   */
  static datePicker(
    controller: AppTextController,
    label: string,
    options: {
      autovalidateMode?: AutovalidateMode;
      dateFormatToPresent?: string;
      enabled?: boolean;
      formName?: string;
      id?: string;
      initialDate?: Date;
      maxDate?: Date;
      minDate?: Date;
      onChanged?: (value: DatePickerValue) => void;
      onConfirm?: (value: DatePickerValue) => void;
      validator?: Validator;
    } = {},
  ): ReactElement {
    // The options are passed on untouched, so defaults belong to the picker. They are spread last,
    // which means an object that also carried a `controller` or `label` would override the
    // arguments.
    return <AppDatePicker controller={controller} label={label} {...options} />;
  }

  /**
   * The first arguments are in a different order from the text factories: items and callback come
   * before the validator, and the controller is an option.
   */
  static dropDown(
    items: AppLookup[],
    onChange: (item: AppLookup) => void,
    validator: Validator | undefined,
    {
      controller,
      hintText,
      id,
      isDataLazyLoading = false,
      isFullScreen = false,
      isSearchAllowed = true,
      key,
      onInitWidget,
      selectedValue,
    }: {
      controller?: AppTextController;
      hintText?: string;
      id?: string;
      isDataLazyLoading?: boolean;
      isFullScreen?: boolean;
      isSearchAllowed?: boolean;
      /**
       * A real React key, unlike the `key` of the choice and radio groups; a new value mounts a
       * fresh drop-down.
       */
      key?: string | number;
      /**
       * The list held by the cubit may be undefined, so code that receives it must allow for
       * having no items yet.
       */
      onInitWidget?: (listCubit: GenericCubit<AppLookup[] | undefined>) => void;
      selectedValue?: AppLookup;
    } = {},
  ): ReactElement {
    return (
      <AppDropDown
        key={key}
        items={items}
        onChange={onChange}
        selectedValue={selectedValue}
        validator={validator}
        controller={controller}
        hintText={hintText}
        id={id}
        isDataLazyLoading={isDataLazyLoading}
        isFullScreen={isFullScreen}
        isSearchAllowed={isSearchAllowed}
        onInitWidget={onInitWidget}
      />
    );
  }

  /** `showCounter` is accepted for callers that pass it; the chips draw counts from their lookups. */
  static choiceGroup(
    initialIndex: number,
    items: AppLookup[],
    onSelect: (item: AppLookup) => void,
    options: { showCounter?: boolean } = {},
  ): ReactElement {
    // Marks the parameter as deliberately unused; evaluating it has no effect.
    void options;
    return <AppChoiceChipsGroup initialIndex={initialIndex} items={items} onSelect={onSelect} />;
  }

  /**
   * Here `key` is a ref, not a React key: it gives the caller the mounted group instance. It comes
   * before the callback and has no default, so pass undefined when it is not needed.
   */
  static singleChoiceGroup(
    initialIndex: number | undefined,
    items: AppLookup[],
    key: Ref<AppSingleChoiceGroup> | undefined,
    onSelect: (item: AppLookup) => void,
  ): ReactElement {
    return (
      <AppSingleChoiceGroup
        ref={key}
        initialIndex={initialIndex}
        items={items}
        onSelect={onSelect}
      />
    );
  }

  /**
   * As in the single choice group, `key` becomes the ref to the group instance, so changing it
   * does not remount the group.
   */
  static radioGroup(
    initialIndex: number | undefined,
    items: AppLookup[],
    onChange: (item: AppLookup) => void,
    {
      direction = 'horizontal',
      key,
    }: { direction?: 'horizontal' | 'vertical'; key?: Ref<AppRadioButtonsGroup> } = {},
  ): ReactElement {
    return (
      <AppRadioButtonsGroup
        ref={key}
        initialIndex={initialIndex}
        items={items}
        onChange={onChange}
        direction={direction}
      />
    );
  }

  /**
   * Takes no initial index, so a caller cannot ask for a preselected item here.
   */
  static roundedRadioGroup(items: AppLookup[], onChange: (item: AppLookup) => void): ReactElement {
    return <AppRoundedRadioButtonsGroup items={items} onChange={onChange} />;
  }

  /**
   * Stays enabled unless told otherwise, even when no `onPressed` is given.
   */
  static checkBox(
    state: CheckBoxStateEnum,
    { enabled = true, onPressed }: { enabled?: boolean; onPressed?: () => void } = {},
  ): ReactElement {
    return circleCheckBox(state, { enabled, onPressed });
  }

  static checkBoxSquare(state: CheckBoxStateEnum, onTap?: () => void): ReactElement {
    return AppCheckBox.square(state, onTap);
  }

  /**
   * `onChange` receives the list of selected items, not just the one that was toggled. The
   * direction is fixed to horizontal.
   */
  static multiCheckBox(
    height: number,
    items: AppLookup[],
    onChange: (selected: AppLookup[]) => void,
  ): ReactElement {
    return (
      <AppMultiCheckBox height={height} items={items} onChange={onChange} direction="horizontal" />
    );
  }

  /**
   * The label doubles as the switch's accessible name, so it should make sense when read without
   * the text around it.
   */
  static switchAdaptive(
    label: string,
    onChange: (value: boolean) => void,
    value: boolean,
    { activeColor }: { activeColor?: number } = {},
  ): ReactElement {
    return (
      <AdaptiveSwitch label={label} onChange={onChange} value={value} activeColor={activeColor} />
    );
  }

  /**
   * The title labels the group and, while the group holds a single text field, also starts that
   * field's accessible name: title, Arabic comma, hint. A hint equal to the title is not repeated,
   * and with several fields each keeps its own hint. The names follow as fields come and go.
   */
  static formGroup(child: ReactNode, title: string): ReactElement {
    return <FormGroup title={title}>{child}</FormGroup>;
  }

  /**
   * Nothing here knows the form key, so `onPressed` has to validate and save the form itself.
   */
  static submitButton(
    onPressed: () => void,
    title: string,
    { prefixIcon, telemetryData }: { prefixIcon?: AssetName; telemetryData?: TelemetryData } = {},
  ): ReactElement {
    return AppButton.bottomSubmit({
      action: onPressed,
      title,
      prefixIcon,
      telemetry: telemetryData ?? TolvaCoreUiToActionEvents.appFormBuilderSubmitButton,
    });
  }
}
