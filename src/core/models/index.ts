export {
  AppLookup,
  MultiSelectLookup,
  AppLookupWithWidget,
  AppLookupWithWidgetAndCount,
  NO_LOOKUP_ID,
  groupByTitle,
  TreeModel,
  type AppLookupInit,
} from './appLookup.model';
export { Lookup, LookupSchema } from './lookup.model';
export {
  DateModel,
  AppDateModel,
  DateModelSchema,
  AppDateModelSchema,
  type DateModelFields,
} from './dateModel.model';
export { StoragePreferencesKeys } from './storagePreferencesKeys.enum';
export { AppFeatures } from './appFeatures.enum';
export { FormatDate } from './formatDate.enum';
export { FilePickerExtensions } from './filePickerExtensions.enum';
export {
  FieldType,
  inputTypeMap,
  ValidationRules,
  ValidationRulesSchema,
  AdditionalFields,
  AdditionalFieldsModel,
  AdditionalFieldsModelSchema,
} from './serviceForm.model';
export { AttachmentFile, type ReadableFile } from './attachmentFile.model';
export { type IMyRequestsModel, type IMyRequestsService } from './myRequests.contract';
export {
  AppCalendarEvent,
  type CalendarScreenEvent,
  type CalendarEventRecord,
} from './appCalendarEvent.model';
