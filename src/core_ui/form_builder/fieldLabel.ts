import { createContext, useContext, useEffect, useState } from 'react';

/**
 * The visible title a form group shows over its fields. A group that holds one text field
 * labels it: the field then reads out the title, with its hint after it.
 */
export interface FieldLabel {
  title: string;
  /** Counts a field in while it is shown; the returned function counts it out. */
  enter(): () => void;
  /** How many text fields the group holds now. */
  fields: number;
}

export const FieldLabelContext = createContext<FieldLabel | undefined>(undefined);

/**
 * The fields' count for a group's title, kept as fields come and go. A group mostly holds one
 * field, so its fields are first drawn as that one; the count changes what they draw (and
 * draws them again) only once a second field is in, or none is left.
 */
export function useFieldCount(): [number, () => () => void] {
  const [fields, setFields] = useState(1);
  const [enter] = useState(() => {
    let entered = 0;
    return () => {
      entered += 1;
      setFields(entered);
      return () => {
        entered -= 1;
        setFields(entered);
      };
    };
  });
  return [fields, enter];
}

/**
 * The field's accessible name: its group's title then its hint, when it is the group's one
 * field; its hint alone otherwise (several fields are told apart by their hints, and the group
 * itself is named by the title). Set as the name itself, so no hidden copy of the hint sits in
 * the page for text look-ups to find. A field that only shows an opener's value (`counted`
 * false) is not one of the group's fields.
 */
export function useFieldName(hint: string, counted = true): string {
  const label = useContext(FieldLabelContext);
  const enter = counted ? label?.enter : undefined;
  useEffect(() => enter?.(), [enter]);
  const title = counted && label && label.fields === 1 ? label.title.trim() : '';
  if (!title || title === hint.trim()) return hint;
  return hint.trim() ? `${title}، ${hint}` : title;
}
