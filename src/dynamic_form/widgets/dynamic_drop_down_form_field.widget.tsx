import { useEffect } from 'react';
import { View } from 'react-native';
import { AppLookup } from '@/core/models/appLookup.model';
import { BaseException } from '@/core/network/exceptions';
import type { GenericCubit } from '@/core/state_management/generic.cubit';
import { AppDropDown } from '@/core_ui/drop_downs/appDropDown.widget';
import { AutovalidateMode, useAppFormField } from '@/core_ui/form_builder/appForm';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { BaseDescribedField } from '../bases/base_dynamic_form_field.interface';
import { useDynamicField } from '../bases/useDynamicField';
import { dynamicScope } from '../dynamic_di_scope';
import { IDynamicDataSourceService } from '../interface/dynamic_data_source.interface';
import type { DynamicEventModel } from '../models/dynamic_event.model';
import type { DynamicFormModel } from '../models/dynamic_form.model';
import { loadedChoices, staticChoices } from '../services/dynamic_choices';
import { DynamicValidatorFieldService } from '../services/dynamic_validator_field.service';

const STATIC = 'static';
const DYNAMIC = 'dynamic';
const REFERENCE = '$';

export class _DynamicDropdownFieldWidgetState extends BaseDescribedField {
  items: AppLookup[] = [];
  selected: AppLookup | undefined;
  itemsHolder: GenericCubit<AppLookup[] | undefined> | undefined;
  /** Counts the loads, so that only the last one started sets the rows. */
  private loads = 0;

  constructor(model: DynamicFormModel) {
    super(model);
    this.selected = model.value instanceof AppLookup ? model.value : undefined;
    // Inline rows are there for the first drawing; loads start once the view is mounted.
    if (this.isStatic)
      this.items = staticChoices(model.dataSource.data, model.dataSource.displayText);
  }

  get isStatic(): boolean {
    return (this.model.dataSource.type ?? DYNAMIC).toLowerCase() === STATIC;
  }

  /** True when the rows need no other field's value: no api, or a uri without "$". */
  get isRequiresVariables(): boolean {
    const api = this.model.dataSource.api;
    return !api || !api.uri.includes(REFERENCE);
  }

  /** Inline rows at once; loaded rows when visible and the path needs no other field. */
  fillData(): void {
    const source = this.model.dataSource;
    if (this.isStatic) {
      this.items = staticChoices(source.data, source.displayText);
      this.itemsHolder?.onUpdateData(this.items);
      return;
    }
    if (this.model.defaultVisiblity && this.isRequiresVariables) void this.onRefresh();
  }

  override setVisibility(visible: boolean): void {
    // The shown choice goes; the descriptor's value (what is submitted) stays.
    if (visible !== true) this.selected = undefined;
    this.model.defaultVisiblity = visible;
    this.fillData();
    this.redraw();
  }

  // A select has no enabled state of its own: it is only drawn again.
  override setEnabled(): void {
    this.redraw();
  }

  override setDisabled(): void {
    this.redraw();
  }

  override async onRefresh({ eventModel }: { eventModel?: DynamicEventModel } = {}) {
    const api = this.model.dataSource.api;
    if (!api) return;
    this.loads += 1;
    const load = this.loads;
    try {
      const rows = await dynamicScope.provider
        .get(IDynamicDataSourceService)
        .fetch(api, eventModel);
      if (load !== this.loads) return;
      this.items = loadedChoices(rows, this.model.dataSource.displayText);
      this.itemsHolder?.onUpdateData(this.items);
      this.redraw();
    } catch (error) {
      if (!(error instanceof BaseException)) throw error;
      dynamicScope.provider.get(IAppLogger).logDebug(error);
    }
  }

  readonly choose = (item: AppLookup): void => {
    this.model.value = item;
    this.selected = item;
    this.changed(item.targetObject);
    this.redraw();
  };

  readonly validator = (): string | undefined =>
    DynamicValidatorFieldService.validatorField(
      this.model.validators,
      this.model.value,
      this.model.defaultVisiblity,
    );

  readonly keepItemsHolder = (holder: GenericCubit<AppLookup[] | undefined>): void => {
    this.itemsHolder = holder;
  };
}

/** Registers what the form reports for the select under its key; it draws nothing. */
function PostedValue({ state }: { state: _DynamicDropdownFieldWidgetState }) {
  useAppFormField<unknown>({
    name: state.model.key,
    initialValue: null,
    autovalidateMode: AutovalidateMode.disabled,
    transform: () => state.valueTransformer(state.model.value, state.model.postedValueKey),
  });
  return null;
}

/** A single choice over inline or loaded rows. */
export function DynamicDropdownField({ model }: { model: DynamicFormModel }) {
  const state = useDynamicField(model.fieldKey, () => new _DynamicDropdownFieldWidgetState(model));
  useEffect(() => state.fillData(), [state]);
  if (!model.defaultVisiblity) return null;
  return (
    <View>
      <PostedValue state={state} />
      {AppFormBuilder.formGroup(
        <AppDropDown
          items={state.items}
          selectedValue={state.selected}
          onChange={state.choose}
          formName={model.label}
          hintText={model.label}
          id={model.key}
          isFullScreen
          validator={state.validator}
          onInitWidget={state.keepItemsHolder}
        />,
        model.label,
      )}
    </View>
  );
}
