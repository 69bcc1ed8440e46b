/*
 * Draws the case list on top of the shared inquiry screen, which it configures by overriding its
 * getters, and opens a case when its tile is tapped. A tap runs `openCase`, which waits for the
 * view model and then pushes the details route. Meanwhile the view model's loading cubit drives a
 * loading dialog. `mounted` and the cubit listener live from mount to unmount, so a late answer
 * neither navigates nor touches the dialog.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { translate } from '@/core/language/localization.service';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import {
  IStateFullInquiryScreen,
  type InquiryScreenOptions,
} from '@/core_ui/inquiry/inquiryScreen.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { Utils } from '@/shell/links_and_values/utils';
import { appRouterService } from '@/shell/routers/appRouterService';
import { LawsuitsInquiryDetailsScreenRoute } from '../../lawsuits.routes';
import { registerLawsuitsAssets, LawsuitsAssets } from '../../shared/lawsuits.assets';
import type { LawsuitsInquiryInfo } from './models/lawsuitsInquiry.model';
import type { MyLawsuitsViewModel } from './myLawsuits.viewModel';
import { LawsuitsDiModule } from '../../shared/di/lawsuits.diModule';
import { LawsuitListTile } from './widgets/lawsuitListTile.widget';
import { UpperNavigationWidget } from './widgets/upperNavigation.widget';

registerLawsuitsAssets();

/** Only digits, Arabic-Indic or ASCII, reach the search field. */
const onlySearchDigits = (text: string) => text.replace(/[^٠-٩0-9]/g, '');

/**
 * One shared object, so the getter does not build a new style at each read.
 */
const NO_PADDING: ViewStyle = {};

/** The signed-in user's court cases, ten at a time, searchable by case number on the server. */
export class MyLawsuitsScreen extends IStateFullInquiryScreen<
  LawsuitsInquiryInfo,
  WithViewModel<object, MyLawsuitsViewModel>,
  MyLawsuitsViewModel
> {
  /**
   * Set on mount and cleared on unmount; `openCase` reads it after its wait.
   */
  private mounted = false;
  private stopLoadingOverlay: (() => void) | undefined;

  override viewModel(): MyLawsuitsViewModel {
    return this.props.viewModel ?? new LawsuitsDiModule().myLawsuitsViewModel();
  }

  override get screenDecoration(): InquiryScreenOptions {
    // The keyboard type alone does not keep other characters out; the formatter removes them, so a
    // pasted `12-٣` becomes `12٣`.
    return {
      title: translate('lawsuits_list'),
      hint: translate('lawsuits_search'),
      keyboardType: 'number',
      isSearchable: true,
      showFilter: false,
      inputFormatters: [onlySearchDigits],
    };
  }

  override get listTestID(): string {
    return 'lawsuits-list';
  }

  override get upperSection(): ReactNode {
    return <UpperNavigationWidget />;
  }

  override get screenPadding(): ViewStyle {
    return NO_PADDING;
  }

  override get emptyState(): ReactNode {
    return <EmptyResult title="lawsuits_no_items" imagePath={LawsuitsAssets.emptyResult} />;
  }

  override listItem(item: LawsuitsInquiryInfo): ReactNode {
    return <LawsuitListTile item={item} onTap={() => void this.openCase(item)} />;
  }

  /** Fetches the tapped case, then opens its details, or the details screen with the failure. */
  private async openCase(item: LawsuitsInquiryInfo): Promise<void> {
    if (this.vModel.searchController.text) Utils.dismissKeyboardForScreensWithSearchAppbar();
    const opening = await this.vModel.getCaseDetails(item);
    // The fetch may end after the user has left, and pushing then would open a case on top of
    // whatever is shown.
    if (!this.mounted) return;
    void appRouterService().push(
      opening.details
        ? new LawsuitsInquiryDetailsScreenRoute({ detailsModel: opening.details })
        : new LawsuitsInquiryDetailsScreenRoute({
            detailsModel: undefined,
            error: opening.error,
            caseCode: item.fields.caseCode,
            caseItem: item,
          }),
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
    // `listen` returns the function that ends the subscription; it is kept for unmounting.
    this.stopLoadingOverlay = this.vModel.detailsLoadingCubit.listen(({ data: loading }) => {
      if (loading) LoadingDialog.showLoadingDialog();
      else void LoadingDialog.dismissDialog();
    });
    super.componentDidMount();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // From here on no loading change reaches the dialog, so one still open has to be closed
    // directly below.
    this.stopLoadingOverlay?.();
    // A screen left while a case loads takes its overlay with it.
    if (this.vModel.detailsLoadingCubit.state.data) void LoadingDialog.dismissDialog();
    super.componentWillUnmount();
  }

  /**
   * The inherited screen is wrapped in a view that fills the space, so its layout keeps the full
   * height.
   */
  override render(): ReactNode {
    return (
      <View style={styles.fill} testID="my-lawsuits-screen">
        {super.render()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
