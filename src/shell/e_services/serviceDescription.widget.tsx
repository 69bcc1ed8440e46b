/*
 * Shows the content of a service's details sheet and lets the user add the service to the
 * favourites or remove it. A press on the star goes to the shared view model, which answers
 * through callbacks; the star itself follows the view model's favourite holder, so it does not
 * keep a state of its own. The only local state is the text of the last failure. Answers can come
 * after the sheet has closed, so those that touch the component first check that it is still
 * mounted.
 */
import type { AssetName } from '@/core_ui/assets/assetRegistry';
import { Pressable, StyleSheet, View } from 'react-native';
import type { EService } from '@/config/models/eService.model';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { translate } from '@/core/language/localization.service';
import { AccordionCard } from '@/core_ui/cards/accordionCard.widget';
import { AppAsset } from '@/core_ui/assets/appAsset.widget';
import { AppText } from '@/core_ui/text/appText.widget';
import { AppToast } from '@/core_ui/toast/appToast';
import { BaseStatefulWidget } from '@/core_ui/widget_bases/baseWidgets';
import { OrderedList, OrderedListPrefix } from '@/core_ui/cards/orderedList.widget';
import { TolvaTextStyle } from '@/theme/textStyles';
import { ph, pw } from '@/theme/appSizeConfig';
import { EServiceAssets, registerEServiceAssets } from './eServices.assets';
import { eServiceViewModel } from './eServiceLookup';
import type { IEServiceViewModel } from './eServiceViewModel.port';

// Runs on import, so the star and card pictures are registered before this module's first render.
registerEServiceAssets();

const NAME_MAX_LINES = 3;
const TOGGLE_SIZE = 24;
const CARD_ICON_SIZE = 24;

/**
 * Holds no state: the press is passed up through onToggle, and whether the star is active is read
 * from the view model at each draw.
 */
function FavoriteToggle({
  viewModel,
  service,
  onToggle,
}: {
  viewModel: IEServiceViewModel;
  service: EService;
  onToggle(): void;
}) {
  // Redrawn after every favourite change the view model reports.
  useCubit(viewModel.toggleFavoriteCubit);
  // Read after the subscription above on every draw, so a refused change leaves the star as it
  // was.
  const active = viewModel.isFavorite(service.id);
  return (
    <Pressable
      testID="service-favorite-toggle"
      accessibilityRole="button"
      accessibilityLabel={translate('e_services_fav')}
      // A toggle button: announced as pressed or not, not as a selected option.
      accessibilityState={{ checked: active }}
      aria-pressed={active}
      onPress={onToggle}
      hitSlop={8}
    >
      <AppAsset
        path={active ? EServiceAssets.favoriteActive : EServiceAssets.favoriteInactive}
        width={TOGGLE_SIZE}
        height={TOGGLE_SIZE}
      />
    </Pressable>
  );
}

/**
 * Gives the cards' icons one common size.
 */
function cardIcon(path: AssetName) {
  return <AppAsset path={path} width={CARD_ICON_SIZE} height={CARD_ICON_SIZE} />;
}

/** A service's details: name and favourite toggle, description, requirements and steps. */
export class ServiceDescription extends BaseStatefulWidget<
  { service: EService },
  { toggleFailure?: string }
> {
  /**
   * Looked up once for each instance, by the same call the tile uses, so a change made here also
   * reaches the tile behind the sheet.
   */
  readonly viewModel = eServiceViewModel();
  /**
   * True only between mounting and unmounting. The favourite callbacks read it, because the user
   * may close the sheet before the answer comes.
   */
  private mounted = false;
  override state: { toggleFailure?: string } = {};

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow property, so it keeps its "this" when handed to the star as onToggle.
   */
  private toggleFavorite = (): void => {
    // Clears the old failure before asking again, so words from an earlier try never stand beside
    // a new one in progress.
    this.setState({ toggleFailure: undefined });
    void this.viewModel.onUpdateFavorite(this.props.service, {
      // Needs no mounted check: the toast does not belong to this component, so it is shown even
      // if the sheet has closed meanwhile.
      onAddSuccess: () => void AppToast.showToastText(translate('fav_success')),
      onComplete: () => {
        // Redraws the whole content after an accepted or a refused change; skipped once the sheet
        // is gone.
        if (this.mounted) this.forceUpdate();
      },
      // Left beside the star after the toast has gone; the star itself is the retry.
      onFailure: (words) => {
        // The words are kept in the state and drawn after the translated "fav_update_failed",
        // until the next press clears them.
        if (this.mounted) this.setState({ toggleFailure: words });
      },
    });
  };

  /**
   * The live region around the failure text is drawn even when empty: screen readers announce text
   * that appears inside a region they already know, and may miss one that arrives together with
   * its text.
   */
  override buildScreen() {
    const { service } = this.props;
    // A missing list is treated as an empty one, and an empty one gets no card at all. A service
    // with two steps and no requirements therefore shows two cards: description and steps.
    const requirements = service.requirementsList ?? [];
    const steps = service.stepsList ?? [];
    return (
      <View style={[styles.column, { paddingHorizontal: pw(16) }]} testID="service-description">
        <View style={styles.nameRow}>
          <View style={styles.fill}>
            <AppText
              title={service.name}
              style={TolvaTextStyle.primaryGreenBW700F18}
              maxLines={NAME_MAX_LINES}
              styleOverride={{ height: 1.5 }}
            />
          </View>
          <View style={{ width: pw(8) }} />
          <FavoriteToggle
            viewModel={this.viewModel}
            service={service}
            onToggle={this.toggleFavorite}
          />
        </View>
        <View aria-live="polite" accessibilityLiveRegion="polite">
          {this.state.toggleFailure ? (
            <AppText
              testID="service-favorite-failure"
              title={`${translate('fav_update_failed')} ${this.state.toggleFailure}`}
              style={TolvaTextStyle.primaryBlackAW400F13}
              layoutStyle={{ marginTop: ph(4) }}
            />
          ) : null}
        </View>
        <View style={{ height: ph(8) }} />
        <AccordionCard
          title="service_details_description"
          icon={cardIcon(EServiceAssets.information)}
          removeBottomAndTopMargins
          isTransparentBackground
          body={
            <AppText
              title={service.description}
              style={TolvaTextStyle.primaryBlackAW400F14}
              styleOverride={{ height: 1.8 }}
            />
          }
        />
        {requirements.length > 0 ? (
          <AccordionCard
            title="service_requirements"
            icon={cardIcon(EServiceAssets.requirements)}
            body={
              <OrderedList items={requirements} emptyText="" prefix={OrderedListPrefix.bullets} />
            }
          />
        ) : null}
        {steps.length > 0 ? (
          <AccordionCard
            title="service_apply_steps"
            icon={cardIcon(EServiceAssets.steps)}
            body={<OrderedList items={steps} emptyText="" prefix={OrderedListPrefix.numbers} />}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * "fill" gives the name the width left beside the gap and the star, so a long name wraps, up to
 * three lines, instead of pushing the star out; "flex-start" keeps the star level with the first
 * line.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  nameRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  fill: { flex: 1 },
});
