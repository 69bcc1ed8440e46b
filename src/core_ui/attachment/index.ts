export {
  IFilePicker,
  IImageCompressor,
  IAppPermissionService,
  AppPermission,
  type PickedFile,
  type PickFilesOptions,
  type CompressOptions,
} from './attachment.ports';
export {
  checkPickedFiles,
  isAllowedKind,
  DEFAULT_ALLOWED_EXTENSIONS,
  PHOTO_COMPRESSION,
  type PickOutcome,
} from './attachmentPicking';
export { ExpoFilePicker } from './expoFilePicker';
export { ExpoImageCompressor, compressedName } from './expoImageCompressor';
export {
  PickFileFieldWidget,
  fileSizeNote,
  type PickFileFieldWidgetProps,
} from './pickFileField.widget';
