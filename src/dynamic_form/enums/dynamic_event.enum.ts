/** What an action does to its target field; the texts are the descriptors' own. */
export enum DynamicEventEnum {
  setVisible = 'setVisible',
  setEnabled = 'setEnabled',
  setDisabled = 'setDisabled',
  onRefresh = 'onRefresh',
}

/** The member whose text is exactly `text`; undefined for any other text. */
export function dynamicEventFrom(text: string): DynamicEventEnum | undefined {
  return Object.values(DynamicEventEnum).find((member) => member === text);
}
