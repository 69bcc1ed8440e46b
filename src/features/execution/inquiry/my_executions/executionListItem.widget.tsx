/*
 * Draws one execution request as a card with the respondent, number, date, status and type, and
 * opens the details route on a tap. The row holds no state: everything comes from the one record
 * it is given, and the route gets only the identifiers taken from that record.
 */
import { memo } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { appendHijriSuffix } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { ListCard } from '@/core_ui/cards/listCard.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { ExecutionInquiryDetailsScreenRoute } from '../../execution.routes';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';

import { shown } from '../../shared/display';
import { ExecutionAssets } from '../../shared/execution.assets';
import type { ExecutionRequestListing } from '../../shared/models/executionRequestList.model';

/**
 * A fixed radix keeps `parseInt` from reading a "0x" prefix as hexadecimal: "0x1F" gives 0 here,
 * not 31.
 */
const DECIMAL = 10;

function openDetails(request: ExecutionRequestListing): void {
  // The list sits under a search field, so the keyboard may still be open when a row is tapped; it
  // is closed before the new screen comes.
  Keyboard.dismiss();
  // The id arrives as text while the route takes a number. "12" gives 12; an empty or non-numeric
  // text gives NaN, which is sent as 0, as a missing code is.
  const documentTypeId = Number.parseInt(request.documentTypeId, DECIMAL);
  void coreUiService(IAppRouterService).push(
    new ExecutionInquiryDetailsScreenRoute({
      requestId: request.id,
      code: request.code ?? 0,
      documentTypeId: Number.isNaN(documentTypeId) ? 0 : documentTypeId,
    }),
  );
}

/** One of the user's execution requests; a tap opens its details. Drawn again only for another record. */
export const ExecutionListItem = memo(function ExecutionListItem({
  request,
}: {
  /**
   * `memo` compares this by reference. A search filters the same objects, so rows that stay are
   * not redrawn, but a record changed in place would keep its old look.
   */
  request: ExecutionRequestListing;
}) {
  const code = shown(request.code);
  return (
    <ListCard
      testID="execution-list-item"
      onTap={() => openDetails(request)}
      accessibilityLabel={`${translate('execution_request_number')} ${code}`}
      arrow={ExecutionAssets.arrowLeft}
      head={
        <>
          <AppText
            title={`${translate('execution_respondent_name')} / `}
            style={TolvaTextStyle.primaryBlackAW400F12}
          />
          <AppText
            title={shown(request.respondantName)}
            style={TolvaTextStyle.primaryBlackAW700F13}
            layoutStyle={styles.fill}
          />
        </>
      }
      facts={[
        { title: translate('execution_request_number'), value: code, copyable: true },
        {
          title: translate('execution_request_date'),
          value: appendHijriSuffix(request.submittedDateHijri),
        },
      ]}
    >
      {/* A line of its own: on a phone's width the status and the party's name are read whole. */}
      <View style={[styles.status, { paddingTop: AppDimensions.ph8 }]}>
        <StatusChipWidget status={request.mode} text={request.requestStatusName ?? ''} />
      </View>
      <View style={{ height: AppDimensions.ph8 }} />
      <AppText title={request.type} style={TolvaTextStyle.primaryBlackAW700F13} />
    </ListCard>
  );
});

/**
 * Built once at import, so it holds only fixed values; paddings from `AppDimensions` are read
 * during render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  status: { flexDirection: 'row' },
});
