/*
 * Two screens show the same objection request in different ways, and an abstract base does their
 * common work. It loads the request by its key on mount, and the body subscribes to the holder and
 * draws loading, failure or content from its state. Each subclass supplies just a title and the
 * content for a loaded request. Retry repeats the very load that mounting started.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { useCubit } from '@/core/state_management/useCubit.hook';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { JudicialFeesDiModule } from '../../shared/di/judicialFees.diModule';
import { JudicialFeesTelemetryEvents } from '../../shared/judicialFees.telemetry';
import type { ObjectionCostBondModel } from '../../shared/models/objectionCostBond.model';
import { byHolderState } from '../../shared/widgets/holderStates.widget';
import {
  ObjectionDocumentsCard,
  ObjectionSummaryCard,
} from '../../shared/widgets/objectionCards.widget';
import type { ObjectionCostBondData } from './objectionCostBondData';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * The base loads by objectionRequestKey, not by the bill's objectKey.
 */
export interface ObjectCostBondScreenProps {
  objectKey: string;
  objectionRequestKey: string;
  invoiceNo: string;
}

/**
 * A component of its own, because the screens are classes and cannot call the useCubit hook
 * themselves.
 */
function ObjectionBody({
  data,
  retry,
  content,
}: {
  data: ObjectionCostBondData;
  retry: () => void;
  content: (request: ObjectionCostBondModel) => ReactNode;
}) {
  const state = useCubit(data.objectionCubit);
  return byHolderState(state, {
    onRetry: retry,
    // The holder's value can be empty even in the content state, and then nothing is drawn; the
    // content callback can count on a request.
    content: (request) =>
      request ? (
        <ScrollView contentContainerStyle={styles.content}>{content(request)}</ScrollView>
      ) : null,
  });
}

/** The base of the two screens of a bill's objection request. */
abstract class ObjectionRequestScreen extends TelemetryStatefulWidget<
  WithViewModel<ObjectCostBondScreenProps, ObjectionCostBondData>
> {
  /**
   * Both screens report under this one entry, as neither subclass overrides it.
   */
  override get telemetry(): TelemetryData {
    return JudicialFeesTelemetryEvents.judicialFeesObjectionCostBondScreen;
  }

  /**
   * A view model from the props takes precedence, which lets a caller supply its own data;
   * otherwise the module provides it.
   */
  readonly data = this.props.viewModel ?? new JudicialFeesDiModule().objectionCostBondData();

  abstract get titleKey(): TranslationKey;
  abstract content(request: ObjectionCostBondModel): ReactNode;

  /**
   * An arrow field keeps its `this` when it is handed on as the retry callback. It reads the key
   * at each call, so a retry uses the current props.
   */
  protected load = () => void this.data.getObjectionCostBond(this.props.objectionRequestKey);

  override componentDidMount(): void {
    this.load();
  }

  override buildScreen(): ReactNode {
    // The scaffold's own scrolling is off because the body brings a ScrollView around the loaded
    // content. The content is passed through an arrow so that the subclass method runs with its
    // instance.
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={<DefaultAppBar title={translate(this.titleKey)} />}
        body={<ObjectionBody data={this.data} retry={this.load} content={(r) => this.content(r)} />}
      />
    );
  }
}

/** A bill's objection request: status, number, objector, date and reason. */
export class ObjectCostBondScreen extends ObjectionRequestScreen {
  override get titleKey(): TranslationKey {
    return 'objection_cost_bond';
  }

  override content(request: ObjectionCostBondModel): ReactNode {
    return <ObjectionSummaryCard request={request} withStatus />;
  }
}

/** A bill's objection: its text and its documents, each to download and open. */
export class ObjectCostBondDetailsScreen extends ObjectionRequestScreen {
  override get titleKey(): TranslationKey {
    return 'objection_details';
  }

  /**
   * The document id comes from the card, and the download goes through the same data object that
   * loaded the request.
   */
  override content(request: ObjectionCostBondModel): ReactNode {
    return (
      <ObjectionDocumentsCard
        request={request}
        attachmentsValue={translate('attachments2')}
        onOpen={(documentId) => void this.data.getDocument(documentId)}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  content: { padding: AppDimensions.pw16 },
}));
