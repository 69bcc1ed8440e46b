import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { DynamicFieldKey } from '../models/dynamic_field_key.model';
import type { IBaseDynamicField } from './base_dynamic_form_field.interface';

/**
 * A field view's state, made once, found through the descriptor's key while the view is mounted,
 * and drawn again whenever it asks.
 */
export function useDynamicField<S extends IBaseDynamicField>(
  fieldKey: DynamicFieldKey,
  make: () => S,
): S {
  const [state] = useState(make);
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  useLayoutEffect(() => {
    fieldKey.attach(state);
    return () => fieldKey.detach(state);
  }, [fieldKey, state]);
  return state;
}
