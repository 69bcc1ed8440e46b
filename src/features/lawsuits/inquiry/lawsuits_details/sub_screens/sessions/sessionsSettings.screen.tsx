/*
 * Shows the minutes of one session as titled text cards on a screen of their own. Nothing is
 * loaded here: the session arrives whole in the "info" prop, minutesSections turns its fields into
 * an ordered list of title keys and finished texts, and buildScreen draws one card for each entry.
 */
import { View } from 'react-native';
import {
  isNotNullNorEmpty,
  replaceWithNotFoundIfNullOrEmpty,
} from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { SubScreenPlaceHolder } from '@/core_ui/placeholders/subScreenPlaceHolder.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { LawsuitsAssets, registerLawsuitsAssets } from '../../../../shared/lawsuits.assets';
import { LawsuitsTelemetryEvents } from '../../../../shared/lawsuits.telemetry';
import type { LawsuitsSessionsModel } from '../../../../shared/models/lawsuitsSessions.model';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs on import, so the section icon is registered before the screen first draws.
registerLawsuitsAssets();

const ICON_SIZE = 20;

/** The minutes' sections: the response only when there is one. */
export function minutesSections(
  info: LawsuitsSessionsModel,
): { titleKey: TranslationKey; value: string }[] {
  // Gives three sections, or four with a response. A session with only a subject gives the
  // subject, then the text and the judgement, both with the not-found text.
  const f = info.fields;
  // Values may still be undefined while the list is built; the last step fills them in, which is
  // why the returned type has plain strings.
  const sections: { titleKey: TranslationKey; value: string | undefined }[] = [
    { titleKey: 'lawsuits_session_subject', value: f.sessionSubject },
  ];
  // This has to stay between the subject and the pushes below, as the order of pushing is the
  // order on screen.
  if (isNotNullNorEmpty(f.sessionResponse)) {
    sections.push({ titleKey: 'lawsuits_session_response', value: f.sessionResponse });
  }
  // Added without a test, so these two sections keep their place even when the session has no such
  // text.
  sections.push(
    { titleKey: 'lawsuits_session_text', value: f.sessionText },
    { titleKey: 'lawsuits_session_judgement', value: f.sessionJudgement },
  );
  return sections.map(({ titleKey, value }) => ({
    titleKey,
    value: replaceWithNotFoundIfNullOrEmpty(value),
  }));
}

/** A session's minutes as texts. */
export class SessionsSettingsScreen extends TelemetryStatefulWidget<{
  info: LawsuitsSessionsModel;
}> {
  override get telemetry() {
    return LawsuitsTelemetryEvents.lawsuitsEnterSessionsSettingsScreen;
  }

  /**
   * The title key is also the React key, so a section added to the list needs a title key that no
   * other section uses.
   */
  override buildScreen() {
    return (
      <SubScreenPlaceHolder
        screenTitle={translate('lawsuits_session_settings')}
        screenBody={
          <View style={{ paddingTop: AppDimensions.ph16 }}>
            {minutesSections(this.props.info).map(({ titleKey, value }) => (
              <View key={titleKey} style={styles.section} testID="minutes-section">
                <View style={styles.title}>
                  <AppAsset
                    path={LawsuitsAssets.documentText}
                    width={ICON_SIZE}
                    height={ICON_SIZE}
                  />
                  <AppText
                    title={translate(titleKey)}
                    style={TolvaTextStyle.primaryBlackAW700F14}
                  />
                </View>
                <View style={styles.card}>
                  <AppText title={value} style={TolvaTextStyle.primaryBlackAW400F14H2} />
                </View>
              </View>
            ))}
          </View>
        }
      />
    );
  }
}

const styles = sizedStyles(() => ({
  section: { marginBottom: AppDimensions.ph16 },
  title: { flexDirection: 'row', alignItems: 'center', gap: AppDimensions.pw8 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: AppDimensions.pw16,
    marginTop: AppDimensions.ph8,
  },
}));
