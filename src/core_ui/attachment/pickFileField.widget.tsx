/*
 * Draws a form field for attachments and carries a pick from the tap to the stored value. A tap
 * goes through the permission request, the picker and checkPickedFiles, whose outcome either
 * reports a problem or stores the attachments. The choice lives in three places: the picked state
 * decides between the hint and the names, description.value supplies those names, and the form
 * field holds the value that is validated. The last two are written together by tell, so a change
 * that bypasses it lets them drift apart. A refused permission goes into a cubit shared with the
 * surrounding PermissionHolderWidget.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AttachmentFile } from '@/core/models/attachmentFile.model';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { ValidationRules, type AdditionalFields } from '@/core/models/serviceForm.model';
import { translate } from '@/core/language/localization.service';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { argb } from '@/theme/color';
import { boxShadow } from '@/theme/shadow';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatefulWidget } from '../widget_bases/baseWidgets';
import { WarningDialog } from '../dialogs/readyDialogs.widget';
import { AutovalidateMode, useAppFormField } from '../form_builder/appForm';
import { FormIcons } from '../form_builder/formIcons';
import { AppPermissionStatus, PermissionHolderWidget } from '../placeholders/wrappers.widget';
import { AppText } from '../text/appText.widget';
import { a11yLabel } from '../visuals/a11yLabel';
import { lookUpCoreUiService } from '../visuals/coreUiServices';
import { IFilePicker, IImageCompressor } from './attachment.ports';
import { AppPermission, IAppPermissionService } from '@/core_ui/ports/appPermission.port';
import { DEFAULT_ALLOWED_EXTENSIONS, checkPickedFiles } from './attachmentPicking';
import { ExpoFilePicker } from './expoFilePicker';
import { ExpoImageCompressor } from './expoImageCompressor';
import { PhotoLibraryPermissionService } from './photoPermission';

const BOX_HEIGHT = 50;
/**
 * Colours are numbers with alpha in the top byte. They go through argb for view styles and icons,
 * but are passed as plain numbers in text style overrides.
 */
const RED = 0xffd70015;
const GREY = 0xff9e9e9e;
const ICON_SIZE = 24;
const NOTE_STYLE = { fontSize: 10, height: 1.2 } as const;

/**
 * Undefined means nothing is attached; remove and a reset store undefined rather than an empty
 * list.
 */
type Attachments = AttachmentFile[] | undefined;

function currentAttachments(value: unknown): Attachments {
  // One element of another type rejects the whole value, so the cast below holds for every item.
  // An empty array passes and comes back as an empty list, not as undefined.
  return Array.isArray(value) && value.every((v) => v instanceof AttachmentFile)
    ? (value as AttachmentFile[])
    : undefined;
}

/** "{1}" the allowed endings (lower-cased, once each), "{2}" the size limit in megabytes. */
export function fileSizeNote(allowedExtensions: readonly string[], sizeInMb: number): string {
  // Lower-casing comes before the Set, so endings that differ only in case merge, in order of
  // first appearance: ['PDF', 'pdf', 'Jpg'] gives "pdf, jpg". The size is cut, not rounded, so 5.9
  // is shown as 5.
  const endings = [...new Set(allowedExtensions.map((e) => e.toLowerCase()))].join(', ');
  return translate('file_size_note')
    .replace('{1}', endings)
    .replace('{2}', String(Math.trunc(sizeInMb)));
}

/** The caller reads the attachments from its description as well as from the form. */
function writeBack(description: AdditionalFields, value: Attachments): void {
  description.value = value;
}

/**
 * Resolves to true when the pick may go on. On a refusal it also publishes the status to the
 * cubit, so the caller just has to stop.
 */
async function hasPhotoPermission(
  permissionCubit: GenericCubit<AppPermissionStatus | undefined>,
): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  // The fallback service is used when none is registered; it makes one photo library request
  // whatever list it is given.
  const service = lookUpCoreUiService(
    IAppPermissionService,
    () => new PhotoLibraryPermissionService(),
  );
  const answer = await service.requestMultiplePermission([
    AppPermission.storage,
    AppPermission.photos,
  ]);
  if (answer.operationStatus === OperationStatus.success) return true;
  // An answer that failed without a status still counts as denied, so the cubit gets a definite
  // value.
  permissionCubit.onUpdateData(answer.result ?? AppPermissionStatus.denied);
  return false;
}

interface FieldProps {
  description: AdditionalFields;
  permissionCubit: GenericCubit<AppPermissionStatus | undefined>;
}

function PickFileField({ description, permissionCubit }: FieldProps) {
  // A field without rules takes the model's defaults: 5 MB, one file, not required.
  const rules = description.validationRules ?? new ValidationRules();
  // Compared strictly with true, so a missing flag makes the field optional: no validator is set
  // and the "optional" mark is drawn.
  const required = rules.required === true;
  const allowedExtensions = rules.fileExtensions?.extensions ?? DEFAULT_ALLOWED_EXTENSIONS;
  // The picker's last result (or the files the field opened with); none shows the hint.
  const [picked, setPicked] = useState<readonly unknown[] | undefined>(() =>
    currentAttachments(description.value),
  );
  const [errorText, setErrorText] = useState('');
  // The form starts from the same attachments as the picked state. When the field is required,
  // both undefined and an empty list fail validation.
  const field = useAppFormField<Attachments>({
    name: description.name,
    initialValue: currentAttachments(description.value),
    autovalidateMode: AutovalidateMode.disabled,
    validator: required
      ? (value) => (value && value.length > 0 ? undefined : translate('this_field_is_required'))
      : undefined,
  });

  const tell = (value: Attachments) => {
    // The names below are read from description.value during render, so it is written before the
    // form field is told of the change.
    writeBack(description, value);
    field.didChange(value);
  };
  const resetField = () => {
    setErrorText('');
    setPicked(undefined);
    tell(undefined);
  };
  // The error text needs no clearing here: the delete button shows only while picked is set, and
  // every pick error is set after resetField has emptied picked.
  const remove = () => {
    setPicked(undefined);
    tell(undefined);
  };

  const onPickFile = async () => {
    if (!(await hasPhotoPermission(permissionCubit))) return;
    const picker = lookUpCoreUiService(IFilePicker, () => new ExpoFilePicker());
    // Any limit other than exactly 1 opens the picker for several files; the count itself is
    // checked afterwards by checkPickedFiles.
    const files = await picker.pickFiles({
      allowedExtensions,
      allowMultiple: rules.maxFiles !== 1,
    });
    // A pick that returns nothing ends here, before the reset, so the earlier attachments stay in
    // place.
    if (!files) return;
    // The old choice is dropped before the new files are checked. A rejected pick therefore leaves
    // the field empty instead of falling back to the earlier files.
    resetField();
    const compressor = lookUpCoreUiService(IImageCompressor, () => new ExpoImageCompressor());
    const outcome = await checkPickedFiles(files, rules, allowedExtensions, compressor);
    // Most failures replace the size note with a red message, while a file that is too large is
    // reported in a dialog. Only the picked case stores anything.
    switch (outcome.kind) {
      case 'tooMany':
        setErrorText(
          `${translate('attachment_more_than_files')}${outcome.maxFiles} ${translate('attachment')}`,
        );
        return;
      case 'tooLarge':
        resetField();
        void WarningDialog.show({
          message: `${outcome.fileName}\n${translate('error_attach_file_size')}`,
        });
        return;
      case 'wrongKind':
        setErrorText(translate('choose_another_file_type'));
        return;
      case 'unreadable':
        setErrorText(`${outcome.fileName}: ${translate('attachment_unreadable_file')}`);
        return;
      case 'notItsKind':
        setErrorText(`${outcome.fileName}: ${translate('attachment_content_not_its_kind')}`);
        return;
      case 'picked':
        // The raw picker files just mark the field as filled; the stored and displayed values are
        // the checked attachments passed to tell.
        setPicked(files);
        tell(outcome.attachments);
    }
  };

  // Taken from the description because picked may hold raw picker files, which are typed as
  // unknown here.
  const names = (currentAttachments(description.value) ?? []).map((a) => a.name).join(', ');
  // The label row is left out only for a required field with an empty label; an optional field
  // keeps the row to show its "optional" mark.
  const label = description.label ?? '';
  const hint = description.hint ?? translate('browse_files');
  // The red border follows the form's validation alone. Errors from a pick live in errorText and
  // colour the note instead.
  const invalid = field.error !== undefined;
  return (
    <View style={styles.field}>
      {label !== '' || !required ? (
        <Text
          style={[
            AppText.nativeStyle(TolvaTextStyle.primaryBlackAW700F16),
            {
              paddingHorizontal: AppDimensions.pw5,
              marginHorizontal: AppDimensions.pw5,
              paddingVertical: AppDimensions.ph10,
              marginVertical: AppDimensions.ph10,
            },
          ]}
        >
          {label}
          {required ? null : (
            <Text style={AppText.nativeStyle(TolvaTextStyle.primaryBlackAW700F16, NOTE_STYLE)}>
              {`  ${translate('optional')}`}
            </Text>
          )}
        </Text>
      ) : null}
      <View
        style={[
          styles.box,
          { paddingHorizontal: AppDimensions.pw5, paddingVertical: AppDimensions.ph10 },
          invalid ? styles.invalid : null,
        ]}
        testID={`${description.name}-box`}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={picked ? names : hint}
          onPress={() => void onPickFile()}
          style={[styles.large, picked ? null : styles.hintTarget]}
          testID={`${description.name}-pick`}
        >
          <AppText
            title={picked ? names : hint}
            style={TolvaTextStyle.black04W400F14}
            maxLines={1}
            overflow="ellipsis"
          />
        </Pressable>
        {picked ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('delete_attachments', 'حذف المرفقات')}
            onPress={remove}
            style={styles.small}
            testID={`${description.name}-delete`}
          >
            <FormIcons.delete size={ICON_SIZE} color={argb(RED)} />
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hint}
            onPress={() => void onPickFile()}
            style={styles.small}
          >
            <AppAsset
              path="tolva_core_ui_assets/direct_send.svg"
              width={ICON_SIZE}
              height={ICON_SIZE}
            />
          </Pressable>
        )}
      </View>
      <Text
        style={[
          AppText.nativeStyle(TolvaTextStyle.primaryBlackAW700F16, {
            ...NOTE_STYLE,
            color: errorText ? RED : GREY,
          }),
          styles.note,
        ]}
        testID={`${description.name}-note`}
      >
        {errorText || fileSizeNote(allowedExtensions, rules.fileSizeInMb)}
      </Text>
    </View>
  );
}

/**
 * The description is an output as well as an input: the field writes its value back into this same
 * object.
 */
export interface PickFileFieldWidgetProps {
  description: AdditionalFields;
}

/**
 * The form field through which a user attaches files: it asks for the photo permissions on
 * Android, opens the picker, checks the files against the field's rules and keeps them, as
 * `AttachmentFile`s, both in the form and in the description's value.
 */
export class PickFileFieldWidget extends BaseStatefulWidget<PickFileFieldWidgetProps> {
  /**
   * Held on the instance, so the status survives re-renders and the holder and the field see the
   * same cubit.
   */
  readonly permissionCubit = new GenericCubit<AppPermissionStatus | undefined>(undefined);

  override buildScreen() {
    return PermissionHolderWidget.photo(
      this.permissionCubit,
      <PickFileField description={this.props.description} permissionCubit={this.permissionCubit} />,
    );
  }
}

/**
 * The box always has a one-point border, transparent when valid, so marking it invalid changes the
 * colour without moving the layout. The large and small targets share the row 11 to 1.
 */
const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  box: {
    height: BOX_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'transparent',
    ...boxShadow(0x0c000000, { x: 0, y: 4 }, 7),
  },
  invalid: { borderColor: argb(RED) },
  large: { flex: 11, height: BOX_HEIGHT, justifyContent: 'center' },
  hintTarget: { paddingHorizontal: 10, paddingTop: 6 },
  small: { flex: 1, height: BOX_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  note: { marginHorizontal: 5, marginVertical: 10 },
});
