/*
 * Draws the questions screen: a search bar, a row of category chips and a list of questions that
 * open on a tap. The screen class obtains the view model and starts its load on mount, and the
 * function components subscribe to the cubits of that one object. Chips, search text and list
 * gestures go back to the view model, whose cubits then emit the states that redraw the widgets.
 * Categories and questions load separately, so each part has its own loading and error display.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import { AppChoiceChip } from '@/core_ui/choice_chips/choiceButtons.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { MainLoadingWidget } from '@/core_ui/toast/mainLoading.widget';
import { sendTelemetry } from '@/core_ui/widget_bases/telemetryDispatch';
import { AppSizeConfig, ph, pw } from '@/theme/appSizeConfig';
import { TolvaTextStyle } from '@/theme/textStyles';
import { type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { DashboardDiModule } from '../../shared/di/dashboard.diModule';
import { registerAccountAssets } from '../../shared/account.assets';
import { AccountResources } from '../../shared/account.resources';
import { DashboardTelemetryEvents } from '../../shared/dashboard.telemetry';
import { htmlToParagraphs } from '../../shared/htmlText';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import {
  FAQCategoryErrorState,
  FAQCategoryLoadingState,
  FAQCategoryUpdateState,
  FAQErrorState,
  FAQLoadingState,
  FAQUpdateState,
} from './faq.cubits';
import type { FAQModel } from './faq.model';
import { FrequentQuestionData } from './faqs.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when the module loads, before any item asks for the expand or collapse image.
registerAccountAssets();

/**
 * Share of the screen height given to the boxes that stand in for missing content: on a screen 800
 * high, 480.
 */
const AREA_SHARE = 0.6;

/**
 * Shows the chips, or the progress or failure of the category request. Loading and error take a
 * box of fixed height, because the row itself is only as tall as its chips.
 */
function FAQCategoryWidget({ data }: { data: FrequentQuestionData }) {
  const state = useCubit(data.faqCategoryCubit);
  const box = {
    height: AppSizeConfig.screenHeight * AREA_SHARE,
    justifyContent: 'center' as const,
  };
  if (state instanceof FAQCategoryLoadingState) {
    return (
      <View style={[box, styles.centre]}>
        <MainLoadingWidget />
      </View>
    );
  }
  // The retry runs the whole init, because a failed category request ends init before any question
  // is requested.
  if (state instanceof FAQCategoryErrorState) {
    return (
      <View style={box}>{EmptyResult.fromException(state.exception, () => void data.init())}</View>
    );
  }
  // Any state other than these three, such as one from before the load starts, draws nothing.
  if (!(state instanceof FAQCategoryUpdateState)) return null;
  // The state only tells that something changed. The chips and the selected id are read from the
  // cubit's entity, the object the view model fills with the loaded list.
  const { categories, selectedId } = data.faqCategoryCubit.entity;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chipsRow}
      testID={data.chipsKey}
    >
      <View style={styles.chips}>
        {categories.map((category) => (
          <AppChoiceChip
            key={category.id}
            title={category.name}
            value={new AppLookup({ title: category.name, targetObject: category })}
            selected={category.id === selectedId}
            onTap={() => data.selectCategory(category)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

function FaqItem({ question, position }: { question: FAQModel; position: number }) {
  // React reads this initial value only when the item mounts, so position 0 starts open and the
  // others closed. A question that moves to the top opens because its list key changes and a new
  // item is mounted; with a stable key it would keep its old state.
  const [expanded, setExpanded] = useState(position === 0);
  return (
    <View style={styles.item} testID="faq-item">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={question.question}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((value) => !value)}
        style={styles.itemHeader}
      >
        <AppText
          title={question.question}
          style={
            expanded ? TolvaTextStyle.primaryGreenBW700F13 : TolvaTextStyle.primaryBlackAW700F13
          }
          layoutStyle={styles.grow}
        />
        <AppAsset
          path={expanded ? AccountResources.collapse : AccountResources.expand}
          width={20}
          height={20}
        />
      </Pressable>
      {expanded ? (
        <View testID="faq-answer">
          {htmlToParagraphs(question.answer).map((paragraph, index) => (
            <Text key={index} style={styles.answer}>
              {paragraph}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Turns the question cubit's state into a spinner, an error with a retry, an empty result or the
 * list. It stays mounted while the user searches, so typing does not repeat the telemetry event.
 */
function FrequentQuestionAnswersWidget({ data }: { data: FrequentQuestionData }) {
  const state = useCubit(data.faqCubit);
  // The empty dependency list sends the event once per mount, whatever the request brings.
  useEffect(() => sendTelemetry(DashboardTelemetryEvents.dashboardFAQ), []);
  if (state instanceof FAQLoadingState) {
    return (
      <View style={styles.centre}>
        <MainLoadingWidget />
      </View>
    );
  }
  if (state instanceof FAQErrorState) {
    const box = { height: AppSizeConfig.screenHeight * AREA_SHARE };
    return (
      <View style={box}>
        {EmptyResult.fromException(state.exception, () => void data.getFAQ())}
      </View>
    );
  }
  if (!(state instanceof FAQUpdateState)) return null;
  // The shown part is what paging, the category filter or the search left over, not the full set
  // in the state's "all".
  const questions = state.shown.questions;
  // Reached when a search or a category matches no question, as well as when the portal has none.
  if (questions.length === 0) {
    return (
      <View style={styles.centre}>
        <EmptyResult
          title={translate('no_result_error_title')}
          subtitle={translate('search_no_result_error_subtitle')}
        />
      </View>
    );
  }
  // Refreshing only ends the indicator, while loading more asks the view model for the next page
  // of questions it already holds. The toggle, id and index in the key together decide when an
  // item is rebuilt.
  return (
    <RefreshableList
      items={questions}
      controller={data.refreshController}
      // Every change of the shown list builds its items anew, so only the first is open.
      keyOf={(question, index) => `${state.toggle}-${question.id}-${index}`}
      renderItem={(question, index) => <FaqItem question={question} position={index} />}
      onRefresh={() => data.onRefresh()}
      onLoadMore={() => data.onLoading()}
      loadMoreAfterScroll
      testID="faq-list"
    />
  );
}

function FaqBody({ data }: { data: FrequentQuestionData }) {
  // False while the search field holds text. The chips then give way to null, which keeps their
  // slot among the children, so the question list below is not remounted.
  const visible = useCubit(data.categoriesVisible).data;
  return (
    <View style={styles.body}>
      {visible ? (
        <>
          <FAQCategoryWidget data={data} />
          <View style={{ height: ph(24) }} />
        </>
      ) : null}
      <View style={styles.grow}>
        <FrequentQuestionAnswersWidget data={data} />
      </View>
    </View>
  );
}

/** The knowledge base's questions by category, searched and paged on the device. */
export class FAQScreen extends TelemetryStatefulWidget<
  WithViewModel<object, FrequentQuestionData>
> {
  /**
   * Made once per screen instance, before the first render, since both the body and
   * componentDidMount use it. A view model passed in the props takes precedence over one from the
   * module.
   */
  readonly data: FrequentQuestionData =
    this.props.viewModel ?? new DashboardDiModule().faqViewModel();

  override get telemetry() {
    return DashboardTelemetryEvents.enterFAQ;
  }

  override componentDidMount(): void {
    // Not awaited: failed requests arrive as error states of the cubits, which the body draws.
    void this.data.init();
  }

  /**
   * The scaffold's own scroll view is switched off because the question list scrolls by itself and
   * needs a bounded height. Every change of the search text goes straight to the view model, with
   * no delay in between.
   */
  override buildScreen() {
    return (
      <AppScaffold
        testID="faq-screen"
        hasScrollView={false}
        appBar={
          <SearchAppBar
            title={translate('faq')}
            hint={`${translate('search_hint')}...`}
            onChanged={(text) => this.data.searchInQuestions(text)}
          />
        }
        body={<FaqBody data={this.data} />}
      />
    );
  }
}

/**
 * The styles come as a function, so the ph and pw sizes are computed when sizedStyles runs it. An
 * answer's line height is 14 × 1.85 = 25.9.
 */
const styles = sizedStyles(() => ({
  grow: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingTop: ph(32), paddingHorizontal: pw(16) },
  // The browser's scroll view grows by default; the row is as tall as its chips.
  chipsRow: { flexGrow: 0 },
  chips: { flexDirection: 'row', gap: pw(8) },
  item: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: pw(14), marginBottom: ph(10) },
  itemHeader: { flexDirection: 'row', alignItems: 'center', gap: pw(8) },
  answer: {
    fontFamily: 'Almarai',
    fontWeight: '400',
    color: '#3D4F5C',
    fontSize: 14,
    lineHeight: 14 * 1.85,
    marginTop: ph(6),
  },
}));
