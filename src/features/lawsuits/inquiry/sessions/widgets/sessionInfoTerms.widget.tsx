/*
 * Draws what a user has to know before a session: a bold heading, then an accordion whose body is
 * a bulleted list of terms. The texts are looked up on each render.
 */
import { View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { OrderedList, OrderedListPrefix } from '@/core_ui/cards/orderedList.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { TolvaTextStyle } from '@/theme/textStyles';

/**
 * The order here is the order of the bullets. Keys are kept instead of texts because this line
 * runs once, at import, while translate is called at render.
 */
const TERM_KEYS = [
  'lawsuits_first_terms_conditions',
  'lawsuits_second_terms_conditions',
  'lawsuits_third_terms_conditions',
] as const;

/** The terms a user has to know before a session. */
export function SessionInfoWidget() {
  return (
    <View testID="session-terms">
      <AppText
        title={translate('lawsuits_terms_you_have_to_know')}
        style={TolvaTextStyle.black02W700F16}
      />
      <AccordionCard
        title="lawsuits_terms_conditions"
        isTransparentBackground
        removeBottomAndTopMargins
        body={
          <OrderedList
            items={TERM_KEYS.map((key) => translate(key))}
            emptyText={translate('no_steps')}
            prefix={OrderedListPrefix.bullets}
          />
        }
      />
    </View>
  );
}
