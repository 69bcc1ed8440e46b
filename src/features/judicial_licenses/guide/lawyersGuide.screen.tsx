/*
 * Draws the searchable list of practising lawyers and the page of one lawyer. The list screen
 * holds one view model for its whole life: mounting asks for the first page, the view model's
 * cubits redraw the body and the footer, and typing, pulling and retrying go back to it as calls.
 * Tapping a row pushes a route that carries the lawyer's model itself, so the details screen draws
 * from its prop and asks for nothing. Two plain functions compose the degree and office texts for
 * that page.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { toHijriDate } from '@/core/extensions/date.extensions';
import { appendHijriSuffix } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { FailureCard } from '@/core_ui/cards/failureCard.widget';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { LawyersGuideDetailsScreenRoute } from '../judicialLicenses.routes';

import { shown } from '../shared/display';
import {
  JudicialLicensesAssets,
  registerJudicialLicensesAssets,
} from '../shared/judicialLicenses.assets';
import { JudicialLicensesTelemetryEvents } from '../shared/judicialLicenses.telemetry';
import type { LawyerGuideModel } from './guides.model';
import type { LawyersGuideHomeViewModel } from './guides.viewModel';
import { GuideItem, guideBody, guideStyles, phoneInfo } from './guideWidgets';
import { JudicialLicensesDiModule } from '../shared/di/judicialLicenses.diModule';

// Runs once when this module is first evaluated, before either screen can be built, so the
// empty-result picture is registered even if the module is imported without going through the
// feature's index.
registerJudicialLicensesAssets();

/** The practising lawyers, ten a page, more on pull-up. */
export class LawyersGuideHomeScreen extends TelemetryStatefulWidget<
  WithViewModel<object, LawyersGuideHomeViewModel>
> {
  override get telemetry(): TelemetryData {
    return JudicialLicensesTelemetryEvents.enterLawyersGuideList;
  }

  /**
   * A view model given as a prop wins; otherwise one is built here, once per screen instance, so
   * the loaded pages and the search text survive redraws. The initializer can read the props
   * because the base constructor has run by then. Whichever it is, this screen disposes it, so a
   * caller must not go on using one it passed in.
   */
  readonly viewModel =
    this.props.viewModel ?? new JudicialLicensesDiModule().lawyersGuideViewModel();

  /**
   * The promise can be dropped: a failed first page is caught in getLawyerGuide and becomes the
   * error state of lawyersCubit, which the body draws with its retry.
   */
  override componentDidMount(): void {
    super.componentDidMount?.();
    void this.viewModel.getLawyerGuide();
  }

  /**
   * Closes the list cubit and the page-failure cubit before the base class finishes its own
   * unmounting; after this the view model cannot serve another screen.
   */
  override componentWillUnmount(): void {
    this.viewModel.dispose();
    super.componentWillUnmount?.();
  }

  override buildScreen(): ReactNode {
    const vm = this.viewModel;
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={
          <SearchAppBar
            title={translate('lawyer_guide_lawyers_guide_practicing')}
            hint={translate('lawyer_guide_search_in_practicing_lawyers')}
            textInputType="number-pad"
            onChanged={(text) => vm.search(text)}
          />
        }
        body={
          <CubitBuilder
            cubit={vm.lawyersCubit}
            builder={(state) =>
              guideBody<LawyerGuideModel>({
                state,
                controller: vm.refreshController,
                testID: 'lawyers-guide-list',
                // Pulling down asks for nothing and keeps the loaded pages; the controller is only
                // told that the gesture is over.
                onRefresh: () => vm.refreshController.refreshCompleted(),
                // Whether to page is decided in the view model, not here, so the list may report
                // its end freely. With 3 pages in total and currentPage at 3, the check 3 >= 3
                // ends the gesture without a request; at 2 it asks for page 3.
                onLoadMore: () => void vm.onLoadMore(),
                // Starts over from page 1, unlike the footer's retry, which repeats one page. If
                // page 3 fails while currentPage is 2, the footer asks for page 3 again and the
                // rows of pages 1 and 2 stay in place.
                retry: () => void vm.getLawyerGuide(),
                footer: (
                  <CubitBuilder
                    cubit={vm.pageFailureCubit}
                    builder={(failure) =>
                      failure.data ? (
                        <FailureCard error={failure.data} onRetry={() => void vm.retryPage()} />
                      ) : null
                    }
                  />
                ),
                empty: (
                  <EmptyResult
                    title="lawyer_guide_empty_result"
                    imagePath={JudicialLicensesAssets.emptyResult}
                  />
                ),
                // A lawyer may come without personDetails, hence the optional reads. The search
                // also matches the licence number, which the row is not given, so a row can be a
                // match without showing the text that was typed.
                renderItem: (lawyer) => (
                  <GuideItem
                    testID="lawyer-guide-item"
                    name={lawyer.personDetails?.fullName}
                    city={lawyer.personDetails?.iqamaCity}
                    phoneTitle="lawyer_guide_phone_number"
                    phone={lawyer.personDetails?.mobile}
                    onTap={() =>
                      void coreUiService(IAppRouterService).push(
                        new LawyersGuideDetailsScreenRoute({ lawyer }),
                      )
                    }
                  />
                ),
              })
            }
          />
        }
      />
    );
  }
}

/** The certificate, specialty, "in" and faculty; empty parts keep their spaces. */
export function scientificDegree(lawyer: LawyerGuideModel): string {
  // Only a lawyer with no education details at all gets the not-found text. With "Bachelor", "Law"
  // and "Sharia", and "in" as the translated word, the result is "Bachelor Law in Sharia".
  const education = lawyer.educationDetails;
  if (!education) return translate('not_found');
  return `${education.certificateName} ${education.degreeSpecial} ${translate('in')} ${education.facultyName}`;
}

/** City, then region and street where they are given. */
export function officeLocation(lawyer: LawyerGuideModel): string {
  const job = lawyer.jobDetails;
  if (!job) return translate('not_found');
  // Index 0 is exempt from the filter, so the city keeps the first place, while an absent or empty
  // region or street drops out with its comma. City "A", no region and street "C" give "A, C". Job
  // details with none of the three give an empty string, not the not-found text.
  return [job.officeCity ?? '', job.officeRegion, job.officeStreet]
    .filter((part, index) => index === 0 || (part ?? '') !== '')
    .join(', ');
}

/** One practising lawyer. */
export class LawyersGuideDetailsScreen extends TelemetryStatefulWidget<{
  lawyer: LawyerGuideModel;
}> {
  override get telemetry(): TelemetryData {
    return JudicialLicensesTelemetryEvents.enterLawyersGuideDetails;
  }

  override buildScreen(): ReactNode {
    const lawyer = this.props.lawyer;
    // The status chip falls back on two separate fields: a missing mode becomes unValid and a
    // missing name becomes the invalid-licence text. A lawyer without a licence gets both, while a
    // licence that lacks only its mode keeps its own name.
    const license = lawyer.licenseInfo;
    const person = lawyer.personDetails;
    // The date is checked before it is converted: toHijriDate and the suffix are applied only when
    // there is one, and the not-found text stands alone otherwise.
    const end = license?.licenceEndDate;
    // Sets two nodes side by side in equal cells. It is called as a function and not used as a
    // component, so defining it anew on each draw does not make React remount what is inside.
    const pair = (first: ReactNode, second: ReactNode) => (
      <View style={guideStyles.row}>
        <View style={guideStyles.half}>{first}</View>
        <View style={guideStyles.half}>{second}</View>
      </View>
    );
    return (
      <AppScaffold
        appBar={<DefaultAppBar title={translate('lawyer_guide_lawyer_info')} />}
        body={
          <View style={guideStyles.card} testID="lawyer-guide-details">
            <AccordionCardBackground
              child={
                <View style={guideStyles.card}>
                  <View style={guideStyles.row}>
                    <StatusChipWidget
                      status={license?.statusMode ?? StatusMode.unValid}
                      text={license?.statusName ?? translate('lawyer_guide_invalid_license')}
                    />
                  </View>
                  <HorizontalLabeledInfo
                    title={`${translate('lawyer_guide_lawyer_name')}:`}
                    value={shown(person?.fullName)}
                  />
                  {pair(
                    <VerticalLabeledInfo
                      title={translate('city')}
                      value={shown(person?.iqamaCity)}
                    />,
                    phoneInfo('lawyer_guide_phone_number', person?.mobile ?? undefined),
                  )}
                  {pair(
                    VerticalLabeledInfo.copyIcon(
                      translate('lawyer_guide_licence_number'),
                      shown(license?.licenseNumber),
                    ),
                    <VerticalLabeledInfo
                      title={translate('lawyer_guide_licence_end_date')}
                      value={end ? appendHijriSuffix(toHijriDate(end)) : translate('not_found')}
                    />,
                  )}
                  {pair(
                    <VerticalLabeledInfo
                      title={translate('lawyer_guide_law_office')}
                      value={shown(lawyer.jobDetails?.jobPlace)}
                    />,
                    <VerticalLabeledInfo
                      title={translate('lawyer_guide_law_office_location')}
                      value={officeLocation(lawyer)}
                    />,
                  )}
                  <VerticalLabeledInfo
                    title={translate('lawyer_guide_scientific_degree')}
                    value={scientificDegree(lawyer)}
                  />
                </View>
              }
            />
          </View>
        }
      />
    );
  }
}
