/*
 * Draws the privacy policy and the terms of use, two screens that share one body. Each takes its
 * view model from its props or asks the dashboard module for one, starts that model's load once
 * mounted, and hands the model to SectionsBody. The body follows the model's cubit and shows a
 * loader, an empty result or a card of sections according to its state. The isPolicy flag carries
 * the differences in drawing down to each section.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { ph, pw } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import type { PrivacyModel } from './privacy.model';
import {
  PrivacyAndTermsInitial,
  PrivacyAndTermUpdateState,
  PrivacyPolicyData,
  UsageTermsData,
} from './privacyAndTerms.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * Side of the bullet's square; half of it, 3, is the corner radius, which turns the square into a
 * circle.
 */
const DOT = 6;

/** A section: its title, then its content; the policy trims it and dots its points. */
function Section({ section, isPolicy }: { section: PrivacyModel; isPolicy: boolean }) {
  // A section marked as a point in the terms still draws without a dot.
  const dotted = isPolicy && section.point;
  return (
    <View testID="privacy-section">
      {isNotNullNorEmpty(section.title) ? (
        <AppText title={section.title} style={TolvaTextStyle.primaryGreenBW700F13H2} />
      ) : null}
      <View style={{ height: ph(10) }} />
      {isNotNullNorEmpty(section.content) ? (
        <View style={styles.row}>
          {dotted ? <View style={styles.dot} testID="privacy-point" /> : null}
          <AppText
            title={isPolicy ? section.content.trim() : section.content}
            style={TolvaTextStyle.primaryBlackAW400F14H2}
            layoutStyle={styles.grow}
          />
        </View>
      ) : null}
      <View style={{ height: ph(24) }} />
    </View>
  );
}

function SectionsBody({
  data,
  isPolicy,
}: {
  /**
   * The body needs nothing but the cubit, which both classes inherit from the same base.
   */
  data: PrivacyPolicyData | UsageTermsData;
  isPolicy: boolean;
}) {
  const state = useCubit(data.cubit);
  if (state instanceof PrivacyAndTermsInitial) {
    return (
      <View style={styles.centre}>
        <MainLoadingWidget />
      </View>
    );
  }
  // The error state and an update with a null list both end here. An empty array is not null, so
  // it goes on to draw a card with no sections in it.
  if (!(state instanceof PrivacyAndTermUpdateState) || !state.list) return <EmptyResult />;
  return (
    <View style={styles.card}>
      {state.list.map((section, index) => (
        <Section key={index} section={section} isPolicy={isPolicy} />
      ))}
    </View>
  );
}

/**
 * Draws nothing: it starts the policy's load after mounting, and again if it is handed another
 * data object.
 */
function LoadOnBuild({ data }: { data: PrivacyPolicyData }) {
  // The void matters: without it the effect would return the promise, and React expects a cleanup
  // function or nothing.
  useEffect(() => void data.init(), [data]);
  return null;
}

export class PrivacyPolicyScreen extends TelemetryStatefulWidget<
  WithViewModel<object, PrivacyPolicyData>
> {
  /**
   * Made once per screen instance, so a redraw keeps the same cubit and LoadOnBuild, whose effect
   * depends on this object, does not load again.
   */
  readonly data: PrivacyPolicyData =
    this.props.viewModel ?? new DashboardDiModule().privacyPolicyViewModel();

  override get telemetry() {
    return DashboardTelemetryEvents.landingPrivacyPolicy;
  }

  override buildScreen() {
    return (
      <AppScaffold
        testID="privacy-policy-screen"
        appBar={<DefaultAppBar title={translate('privacy_policy')} />}
        body={
          <>
            <LoadOnBuild data={this.data} />
            <SectionsBody data={this.data} isPolicy />
          </>
        }
      />
    );
  }
}

export class TermsAndConditionsScreen extends TelemetryStatefulWidget<
  WithViewModel<object, UsageTermsData>
> {
  readonly data: UsageTermsData =
    this.props.viewModel ?? new DashboardDiModule().usageTermsViewModel();

  override get telemetry() {
    return DashboardTelemetryEvents.landingTermsAndConditions;
  }

  /**
   * The terms load from the screen's own mount, so their body has no LoadOnBuild beside it; having
   * both would read the text twice.
   */
  override componentDidMount(): void {
    void this.data.init();
  }

  override buildScreen() {
    return (
      <AppScaffold
        testID="terms-and-conditions-screen"
        appBar={<DefaultAppBar title={translate('terms_conditions')} />}
        body={<SectionsBody data={this.data} isPolicy={false} />}
      />
    );
  }
}

const styles = sizedStyles(() => ({
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, margin: pw(16), padding: pw(16) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: '#000000',
    marginTop: 16,
    marginEnd: 8,
  },
}));
