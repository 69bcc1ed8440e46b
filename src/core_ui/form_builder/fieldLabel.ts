import { createContext, useContext, useEffect, useState } from 'react';

/**
 * The visible label a form group shows over its fields. A group that holds one text field
 * names it: the field then reads out its label, with its hint after it, not the hint alone.
 */
export interface FieldLabel {
  /** The id of the element that shows the label. */
  labelId: string;
  /** Counts a field in while it is shown; the returned function counts it out. */
  enter(): () => void;
  /** How many text fields the group holds now. */
  fields: number;
}

export const FieldLabelContext = createContext<FieldLabel | undefined>(undefined);

/** The fields' count for a group's label, kept as fields come and go. */
export function useFieldCount(): [number, () => () => void] {
  const [fields, setFields] = useState(0);
  const [enter] = useState(() => () => {
    setFields((count) => count + 1);
    return () => setFields((count) => count - 1);
  });
  return [fields, enter];
}

/**
 * The id of the label that names this field: its group's, when the field is the group's one.
 * A field that only shows an opener's value (`counted` false) is not one of the group's fields.
 */
export function useFieldLabelId(counted = true): string | undefined {
  const label = useContext(FieldLabelContext);
  const enter = counted ? label?.enter : undefined;
  useEffect(() => enter?.(), [enter]);
  return counted && label && label.fields === 1 ? label.labelId : undefined;
}
