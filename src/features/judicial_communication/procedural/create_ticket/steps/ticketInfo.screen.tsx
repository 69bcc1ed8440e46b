/*
 * Draws step 3 as two separate forms, one for the texts and one for the files, so that the view
 * model can validate the first and read the second by its own key. Typing is reported to the view
 * model, which opens or closes Next from the two texts alone. The attachments section listens to
 * the field count and the rule itself, and looks up each field's file in the form before it turns
 * to the files collected earlier.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AdditionalFields, FieldType, ValidationRules } from '@/core/models/serviceForm.model';
import { FilePickerExtensions } from '@/core/models/filePickerExtensions.enum';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { PickFileFieldWidget } from '@/core_ui/attachment/pickFileField.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppForm } from '@/core_ui/form_builder/appForm';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { CreateTicketDiModule } from '../di/createTicket.diModule';
import {
  ATTACHMENT_FIELD_PREFIX,
  TICKET_TEXT_MAX_LENGTH,
  ticketDetailsInputValidator,
  type TicketInfoViewModel,
} from './ticketInfo.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/** Every file field takes one PDF of at most 2 MB. */
const FILE_SIZE_MB = 2;
/**
 * Caps the height of a text area only; the length of the text is capped apart from it, by the view
 * model's constant.
 */
const TEXT_AREA_HEIGHT = 100;

/**
 * Draws nothing until a rule is there, or when the rule allows no files. With a maximum of 3 the
 * add button shows at counts 1 and 2; at 3 the test `3 < 3` fails and the button goes.
 */
function AttachmentsSection({ viewModel }: { viewModel: TicketInfoViewModel }) {
  const count = useCubit(viewModel.countCubit).data;
  const rule = useCubit(viewModel.ruleCubit).data;
  const max = rule?.maxUploadedFiles ?? 0;
  if (!rule || max === 0) return null;
  // A new key only when the rule changes: a field added keeps the files already picked in the
  // others, which start again from what was collected at the last Next only for a new rule.
  const build = `${rule.classificationId ?? ''}`;
  // Each field shows what the form holds for it, so a redraw (a field added) keeps its file.
  const held = viewModel.attachmentsFormKey.currentState?.instantValue ?? {};
  const fields = Array.from({ length: count }, (_, i) => {
    // The view model builds this same name on Next to find the field's files, so the prefix and
    // the index must stay equal on both sides.
    const name = `${ATTACHMENT_FIELD_PREFIX}${i}`;
    const file = viewModel.collected[i];
    // What the form holds wins, even an undefined value, because the test is whether the name is
    // present. Only a field the form does not know yet starts from the collected file, wrapped in
    // a list like the form's own values. The label is given to the first field alone, so it reads
    // as the heading of the whole group.
    const description = new AdditionalFields({
      inputTypeName: FieldType.file.name,
      name,
      label: i === 0 ? translate('judicial_communication_attachments') : undefined,
      hint: translate('judicial_communication_document_preview'),
      value: name in held ? held[name] : file ? [file] : undefined,
      validationRules: new ValidationRules({
        required: true,
        fileExtensions: FilePickerExtensions.file,
        fileSizeInMb: FILE_SIZE_MB,
        maxFiles: 1,
      }),
    });
    // Under rule 7 the first two keys are `7-0` and `7-1`; a third field adds `7-2` and leaves
    // those two mounted.
    return <PickFileFieldWidget key={`${build}-${i}`} description={description} />;
  });
  return (
    <View style={styles.section} testID="ticket-attachments">
      {fields}
      <View style={{ height: AppDimensions.ph10 }} />
      {count < max ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('judicial_communication_add_new_document')}
          onPress={() => viewModel.addField()}
          testID="add-attachment-field"
        >
          <AppText
            title={`+ ${translate('judicial_communication_add_new_document')}`}
            style={TolvaTextStyle.primaryBlackAW700F14}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Step 3's page: the two texts and the attachments. */
export class TicketInfoScreen extends AppStateFullWidget<
  WithViewModel<object, TicketInfoViewModel>,
  TicketInfoViewModel
> {
  viewModel(): TicketInfoViewModel {
    return this.props.viewModel ?? new CreateTicketDiModule().ticketInfoViewModel();
  }

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.buildWithoutScaffold;
  }

  buildScreen(): ReactNode {
    const vm = this.vModel;
    // Builds one labelled text area. `key` serves twice, as the key given to the field and as the
    // label of its group. The validator is the one behind the Next button too, so the button and
    // the form judge a text by the same rule.
    const area = (
      controller: typeof vm.detailsController,
      key: TranslationKey,
      hintKey: TranslationKey,
    ) =>
      AppFormBuilder.formGroup(
        AppFormBuilder.textArea(
          controller,
          translate(hintKey),
          key,
          () => vm.updateNextButtonState(),
          ticketDetailsInputValidator,
          { maxLength: TICKET_TEXT_MAX_LENGTH, maxHeight: TEXT_AREA_HEIGHT },
        ),
        translate(key),
      );
    // With taps set to `handled`, pressing a button while the keyboard is open acts at once
    // instead of only closing the keyboard.
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="ticket-info-step"
      >
        <AppForm formKey={vm.textsFormKey}>
          {area(
            vm.detailsController,
            'judicial_communication_complaint_details',
            'judicial_communication_complaint_details_hint',
          )}
          {area(
            vm.beneficiaryRequestsController,
            'judicial_communication_beneficiary_details',
            'judicial_communication_beneficiary_details_hint',
          )}
        </AppForm>
        <AppFormBuilder formKey={vm.attachmentsFormKey}>
          <AttachmentsSection viewModel={vm} />
        </AppFormBuilder>
        <View style={{ height: AppDimensions.ph32 }} />
      </ScrollView>
    );
  }
}

const styles = sizedStyles(() => ({
  scroll: { flex: 1 },
  // Room to scroll the last field above the stepper's action bar.
  page: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph130 },
  section: { marginTop: AppDimensions.ph16, gap: AppDimensions.ph12 },
}));
