import { Pressable, View } from 'react-native';
import { replaceWithNotFoundIfNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { BaseException } from '@/core/network/exceptions';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/bases/telemetryWidgets';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { ReorderGridView } from '@/core_ui/cards/reorderGridView.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { appRouterService } from '@/shell/routers/appRouterService';
import type { ScreenProps } from '@/shell/routers/pageTable';
import type { LawsuitsInquiryDetailsScreenRoute } from '../../lawsuits.routes';
import { Utils } from '@/shell/utilities/utils';
import { AppDimensions } from '@/theme/appDimensions';
import { LawsuitsAssets, registerLawsuitsAssets } from '../../shared/lawsuits.assets';
import { LawsuitsTelemetryEvents } from '../../shared/lawsuits.telemetry';
import { getStatusColor } from '../../shared/models/lawsuitsStatus.enum';
import { hijriDateText, wholeNumberText } from '../my_lawsuits/widgets/lawsuitListTile.widget';
import type { LawsuitsDetailsModel } from './models/lawsuitsDetails.model';
import { CardsNavigatorSection } from './widgets/cardsNavigatorSection.widget';
import { sizedStyles } from '@/theme/sizedStyles';

registerLawsuitsAssets();

const ICON_SIZE = 24;

export interface LawsuitsInquiryDetailsScreenProps {
  detailsModel: LawsuitsDetailsModel | undefined;
  /** Absent unless the case could not be fetched. */
  error?: BaseException;
  /** The number of the case pressed, kept in the title when its details could not be had. */
  caseCode?: number;
}

/** The route's own fields: the error is never given as undefined, only left out. */
type RouteProps = ScreenProps<typeof LawsuitsInquiryDetailsScreenRoute>;

function DataCard({ details }: { details: LawsuitsDetailsModel }) {
  const f = details.fields;
  const caseNumber = wholeNumberText(f.caseCode);
  const value = (text: string) => replaceWithNotFoundIfNullOrEmpty(text);
  return (
    <AccordionCard
      title="lawsuits_data"
      icon={<AppAsset path={LawsuitsAssets.documentText} width={ICON_SIZE} height={ICON_SIZE} />}
      body={
        <View>
          <View style={styles.chip}>
            <StatusChipWidget
              status={getStatusColor(f.caseStatusId)}
              text={value(f.caseStatusName)}
            />
          </View>
          <Pressable
            accessible={false}
            tabIndex={-1}
            disabled={f.caseCode === undefined}
            onPress={() => void Utils.copyContent(caseNumber)}
          >
            {HorizontalLabeledInfo.copyIcon(caseNumber, `${translate('case_id')} : `)}
          </Pressable>
          <ReorderGridView>
            <VerticalLabeledInfo
              title={translate('lawsuits_case_type')}
              value={value(f.caseTypeName)}
            />
            <VerticalLabeledInfo
              title={translate('lawsuits_case_category')}
              value={value(f.caseCategoryName)}
            />
            <VerticalLabeledInfo
              title={translate('lawsuits_the_case_date')}
              value={hijriDateText(f.caseDate)}
            />
            <VerticalLabeledInfo title={translate('lawsuits_court')} value={value(f.courtName)} />
            <VerticalLabeledInfo
              title={translate('lawsuits_circle')}
              value={value(f.subCircleName)}
            />
          </ReorderGridView>
        </View>
      }
    />
  );
}

/** The title keeps the pressed case's number when its details could not be had. */
export function caseDetailsTitle({
  detailsModel,
  caseCode,
}: Pick<LawsuitsInquiryDetailsScreenProps, 'detailsModel' | 'caseCode'>): string {
  return `${translate('lawsuits_case_num')} ${wholeNumberText(detailsModel?.fields.caseCode ?? caseCode)}`;
}

/**
 * Without a model: a failed fetch is told as the failure it was (an unreadable answer as
 * such), its retry back to the list to press the case again; only an empty answer says there
 * is no data.
 */
export function DetailsBody({ detailsModel, error }: LawsuitsInquiryDetailsScreenProps) {
  if (!detailsModel) {
    return error ? (
      EmptyResult.fromException(error, () => void appRouterService().pop())
    ) : (
      <EmptyResult title="lawsuits_no_data_error" />
    );
  }
  return (
    <View style={styles.body}>
      <DataCard details={detailsModel} />
      <View style={{ height: AppDimensions.ph16 }} />
      <CardsNavigatorSection caseKey={detailsModel.fields.objectKey} />
    </View>
  );
}

/** One case: its data card and the tiles of its sub-screens; it fetches nothing itself. */
export class LawsuitsInquiryDetailsScreen extends TelemetryStatefulWidget<RouteProps> {
  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterInquiryDetails;
  }

  override buildScreen() {
    const { detailsModel, error, caseCode } = this.props;
    const title = caseDetailsTitle({ detailsModel, caseCode });
    return (
      <AppScaffold
        testID="lawsuits-details-screen"
        hasScrollView={detailsModel !== undefined}
        appBar={<DefaultAppBar title={title} />}
        body={<DetailsBody detailsModel={detailsModel} error={error} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  body: { paddingHorizontal: AppDimensions.pw16, paddingVertical: AppDimensions.ph16 },
  chip: { alignItems: 'flex-start', marginBottom: AppDimensions.ph8 },
}));
