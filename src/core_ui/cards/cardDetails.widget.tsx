/*
 * Renders a scrolling column of accordion cards, one per model. Each card's body has a first line
 * with a label, a value and an edit button, and below it a grid built from the model's detail
 * pairs. Nothing is stored here: the models carry all texts, and an edit tap goes straight to the
 * callback of its own model.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { Pressable, ScrollView, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { AppDimensions } from '@/theme/appDimensions';
import { TolvaTextStyle } from '@/theme/textStyles';
import { AppAsset } from '../assets/appAsset.widget';
import { BaseStatelessWidget } from '../widget_bases/baseWidgets';
import { AppText } from '../text/appText.widget';
import { a11yLabel } from '../visuals/a11yLabel';
import { AccordionCard } from './accordionCard.widget';
import { VerticalLabeledInfo } from './labeledInfo.widget';
import { ReorderGridView } from './reorderGridView.widget';
import { sizedStyles } from '@/theme/sizedStyles';

const ICON_SIZE = 24;
const EDIT_ICON_SIZE = 24;

export interface CardDetailsModel {
  title: TranslationKey;
  iconPath: AssetName;
  /**
   * Given without a colon, since the card adds one: "Status" is shown as "Status:".
   */
  label: string;
  value: string;
  isEditable: boolean;
  /** Label text to value text, shown in this order. */
  details: ReadonlyMap<string, string>;
  onEdit: () => void;
}

/**
 * The title is translated here for the edit button's spoken name, which joins "edit" with the
 * card's title so that the buttons of several cards can be told apart. The details come from a
 * `Map`, so a label occurs once: setting it again replaces the value but keeps its first place in
 * the grid.
 */
function DetailsCard({ model }: { model: CardDetailsModel }) {
  const title = translate(model.title);
  return (
    <AccordionCard
      title={model.title}
      icon={<AppAsset path={model.iconPath} width={ICON_SIZE} height={ICON_SIZE} />}
      body={
        <View style={styles.body}>
          <View style={styles.firstLine}>
            <AppText title={`${model.label}:`} style={TolvaTextStyle.primaryBlackAW700F14} />
            <AppText
              title={model.value}
              style={TolvaTextStyle.primaryGreenBW700F14}
              layoutStyle={styles.value}
            />
            <Pressable
              testID="card-details-edit"
              onPress={model.onEdit}
              accessibilityRole="button"
              accessibilityLabel={`${a11yLabel('edit', 'تعديل')} ${title}`}
              style={styles.editIcon}
              hitSlop={6}
            >
              <AppAsset
                path="tolva_core_ui_assets/edit.svg"
                width={EDIT_ICON_SIZE}
                height={EDIT_ICON_SIZE}
              />
            </Pressable>
          </View>
          <ReorderGridView>
            {[...model.details].map(([label, value], i) => (
              <VerticalLabeledInfo key={i} title={label} value={value} />
            ))}
          </ReorderGridView>
        </View>
      }
    />
  );
}

/** A scrolling list of titled cards: one line with an edit icon over a grid of values. */
export class CardDetailsWidget extends BaseStatelessWidget<{
  /**
   * Cards are keyed by position, so two models may share a title; after a reorder, any state
   * inside a card stays with the position, not with the model.
   */
  models: readonly CardDetailsModel[];
}> {
  override buildScreen() {
    return (
      <ScrollView bounces contentContainerStyle={styles.list}>
        {this.props.models.map((model, i) => (
          <DetailsCard key={i} model={model} />
        ))}
      </ScrollView>
    );
  }
}

/**
 * `value` takes the free width of the first line, which keeps the edit icon at the far end however
 * short the text is.
 */
const styles = sizedStyles(() => ({
  list: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph24 },
  body: { alignItems: 'stretch' },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginHorizontal: AppDimensions.pw4 },
  editIcon: { backgroundColor: 'white' },
}));
