/*
 * Shows what the earlier steps hold and offers a way back to each. The page keeps no copy: on each
 * render the cards read the view models of their steps through the dependency module, which must
 * therefore hand out the same instances the wizard's pages write to. A change of the wizard's
 * index redraws the body and its cards, and a card's pencil sends the user back through `goTo` of
 * the preview's view model.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppLookup } from '@/core/models/appLookup.model';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DownloadCard } from '@/core_ui/cards/downloadCards.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { RTL_LINE } from '@/core_ui/text/bidiIsolation';
import type { DynamicFormModel } from '@/dynamic_form/models/dynamic_form.model';
import { valueText } from '@/dynamic_form/services/value_text';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { isolatedValue, shownOrNotFound } from '../../../shared/widgets/ticketDisplay';
import { CreateTicketStepsEnum } from '../createTicketSteps.enum';
import { CreateTicketDiModule } from '../di/createTicket.diModule';
import { ServiceType } from '../models/createTicket.models';
import type { TicketPreviewViewModel } from './ticketPreview.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/** The text of a described field's answer on the preview. */
export function answerText(field: DynamicFormModel): string {
  // `||` also catches an empty title, so a lookup without a title reads as not found instead of
  // leaving a blank.
  const value = field.value;
  if (value instanceof AppLookup) return value.title || translate('not_found');
  // The local day as the field showed it, not the UTC day of its midnight.
  return valueText(value);
}

/**
 * The frame the cards share: a header with a pencil, and the content in a box below. The pencil's
 * test id is derived from the card's, so `preview-type` gives `preview-type-edit`. Its
 * accessibility label joins the edit word with the card's title, which lets a screen reader user
 * tell the pencils apart.
 */
function Card({
  titleKey,
  onEdit,
  children,
  testID,
}: {
  titleKey: TranslationKey;
  onEdit: () => void;
  children: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.cardBlock} testID={testID}>
      <View style={styles.header}>
        <AppAsset
          path="tolva_core_ui_assets/document.svg"
          packageName="core"
          width={AppDimensions.pw24}
          height={AppDimensions.pw24}
        />
        <AppText title={translate(titleKey)} style={TolvaTextStyle.primaryBlackAW700F16} />
        <View style={styles.fill} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${translate('edit')} ${translate(titleKey)}`}
          onPress={onEdit}
          testID={`${testID}-edit`}
          style={styles.pencil}
        >
          <AppAsset
            path="tolva_core_ui_assets/edit.svg"
            packageName="core"
            width={AppDimensions.pw24}
            height={AppDimensions.pw24}
          />
        </Pressable>
      </View>
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/**
 * The value goes through `isolatedValue` and gets the `RTL_LINE` layout while the label is drawn
 * plainly, so callers pass the raw text and need not prepare it for mixed writing directions.
 */
function Item({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.gridItem}>
      <AppText title={label} style={TolvaTextStyle.black04W400F14} />
      <AppText
        title={isolatedValue(value)}
        style={TolvaTextStyle.primaryBlackAW700F14}
        layoutStyle={RTL_LINE}
      />
    </View>
  );
}

function TicketTypeWidget({ onEdit }: { onEdit: () => void }) {
  const choose = new CreateTicketDiModule().chooseTicketTypeViewModel();
  // The stored choice is only an id, so its title is looked up here. An id that is unset or not in
  // the list gives no type, and the item then reads as not found.
  const type = ServiceType.values.find((t) => t.id === choose.serviceTypeId);
  // A level left unchosen, such as the sub-category, still has its item: the optional chaining
  // gives undefined, and `shownOrNotFound` settles what is drawn for it.
  return (
    <Card titleKey="judicial_communication_type_step" onEdit={onEdit} testID="preview-type">
      <Item
        label={translate('judicial_communication_request_type')}
        value={type ? translate(type.titleKey) : translate('not_found')}
      />
      <View style={styles.grid}>
        <Item
          label={translate('judicial_communication_main_service')}
          value={shownOrNotFound(choose.service?.name)}
        />
        <Item
          label={translate('judicial_communication_ticket_type')}
          value={shownOrNotFound(choose.ticketType?.name)}
        />
        <Item
          label={translate('judicial_communication_ticket_the_category')}
          value={shownOrNotFound(choose.category?.name)}
        />
        <Item
          label={translate('judicial_communication_ticket_sub_category')}
          value={shownOrNotFound(choose.subCategory?.name)}
        />
      </View>
    </Card>
  );
}

function TicketFormWidget({ onEdit }: { onEdit: () => void }) {
  const fields = new CreateTicketDiModule().ticketFormStepViewModel().fields;
  // The same test lets Next pass on step 2: with no fields, or none visible by default, there was
  // nothing to ask and the card is left out. One visible field is enough to draw it, even before
  // anything is answered.
  if (fields.length === 0 || !fields.some((f) => f.defaultVisiblity)) return null;
  // Only null and undefined count as unanswered, so `false`, 0 and an empty string keep their
  // items. Default visibility is not looked at here; a field is listed for having a value.
  const answered = fields.filter((f) => f.value !== null && f.value !== undefined);
  return (
    <Card titleKey="judicial_communication_ticket_data_step" onEdit={onEdit} testID="preview-form">
      <View style={styles.grid}>
        {answered.map((field) => (
          <Item key={field.key} label={field.label} value={answerText(field)} />
        ))}
      </View>
    </Card>
  );
}

function TicketInfoWidget({ onEdit }: { onEdit: () => void }) {
  const info = new CreateTicketDiModule().ticketInfoViewModel();
  // The texts below come from the live controllers, but the files are those of step 3's last Next,
  // so a file picked since then is not in this list yet.
  const files = info.collected;
  // The files' heading and cards appear only when something was collected. Their keys join name
  // and index, so two files called `scan.pdf` become `scan.pdf-0` and `scan.pdf-1` and do not
  // clash. A tap hands the file's base64 text and extension to the PDF service without waiting for
  // the result.
  return (
    <Card titleKey="judicial_communication_submit_ticket" onEdit={onEdit} testID="preview-info">
      <AppText
        title={translate('judicial_communication_complaint_details')}
        style={TolvaTextStyle.primaryBlackAW700F14}
      />
      <AppText
        title={translate('judicial_communication_complaint_text')}
        style={TolvaTextStyle.black04W400F14}
      />
      <AppText title={info.detailsController.text} style={TolvaTextStyle.primaryBlackAW400F14} />
      <AppText
        title={translate('judicial_communication_beneficiary_info')}
        style={TolvaTextStyle.primaryBlackAW700F14}
      />
      <AppText
        title={translate('judicial_communication_complaint_text')}
        style={TolvaTextStyle.black04W400F14}
      />
      <AppText
        title={info.beneficiaryRequestsController.text}
        style={TolvaTextStyle.primaryBlackAW400F14}
      />
      {files.length > 0 ? (
        <>
          <AppText
            title={`${translate('judicial_communication_attachments')}  ${files.length}${translate('judicial_communication_attachment')}`}
            style={TolvaTextStyle.primaryBlackAW700F14}
          />
          {files.map((file, index) => (
            <DownloadCard
              key={`${file.name}-${index}`}
              title={file.name}
              fileName={file.name}
              onTap={() =>
                void PdfDownloaderService.convertBase64ToFile(file.base64, {
                  extension: file.extension,
                })
              }
            />
          ))}
        </>
      ) : null}
    </Card>
  );
}

/** Drawn again on every move of the wizard: the page stays mounted while the user edits. */
function PreviewBody({ viewModel }: { viewModel: TicketPreviewViewModel }) {
  const controller = viewModel.wizardController;
  // The index is read only to trigger a render; its value is not used. A move from 3 to 2 changes
  // the snapshot and redraws, while a notice with the same index does not. React calls what
  // `listen` returns to unsubscribe, and since the subscribe function is new on each render, it
  // subscribes again each time.
  useSyncExternalStore(
    (onChange) => controller.listen(onChange),
    () => controller.index,
    () => controller.index,
  );
  // Rendering this body also renders the cards, which is how they pick up edited data. The step
  // view models change in place, so a card memoised on its props could keep showing old answers.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.page}
      testID="ticket-preview-step"
    >
      <TicketTypeWidget onEdit={() => viewModel.goTo(CreateTicketStepsEnum.ticketCategoryStep)} />
      <TicketFormWidget onEdit={() => viewModel.goTo(CreateTicketStepsEnum.ticketFormStep)} />
      <TicketInfoWidget onEdit={() => viewModel.goTo(CreateTicketStepsEnum.ticketInfoStep)} />
      <View style={{ height: AppDimensions.ph32 }} />
    </ScrollView>
  );
}

/** Step 4's page: everything chosen and written, each part with a way back to its step. */
export class TicketPreviewScreen extends AppStateFullWidget<
  WithViewModel<object, TicketPreviewViewModel>,
  TicketPreviewViewModel
> {
  /**
   * A view model passed as a prop takes precedence; the module is asked only without one.
   */
  viewModel(): TicketPreviewViewModel {
    return this.props.viewModel ?? new CreateTicketDiModule().ticketPreviewViewModel();
  }

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.buildWithoutScaffold;
  }

  /**
   * The body is a component of its own because it uses a hook, and a class component such as this
   * one cannot call hooks.
   */
  buildScreen(): ReactNode {
    return <PreviewBody viewModel={this.vModel} />;
  }
}

/**
 * Items at half width in a wrapping row stand two by two. The grid sets a row gap only: a column
 * gap would bring two halves over the full width and push each item onto its own line. `fill`
 * takes the free room in the header, which moves the pencil to the far end.
 */
const styles = sizedStyles(() => ({
  scroll: { flex: 1 },
  page: { paddingHorizontal: AppDimensions.pw16 },
  cardBlock: { marginTop: AppDimensions.ph32, gap: AppDimensions.ph8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  pencil: { width: AppDimensions.pw24, height: AppDimensions.pw24, alignItems: 'center' },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    padding: AppDimensions.pw16,
    gap: AppDimensions.ph8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: AppDimensions.ph12 },
  gridItem: { width: '50%', gap: AppDimensions.ph4 },
  fill: { flex: 1 },
}));
