/*
 * Draws the searchable list of marriage officials and the page of one official. The list screen
 * loads once on mounting and draws shownList, while each change of the search text recomputes that
 * list on the device from the untouched fullList. The pull gestures therefore finish without a
 * request, and only a retry loads again. A tapped official travels whole in the route, and the
 * details screen reads nothing but that prop.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { DefaultAppBar } from '@/core_ui/app_bar/defaultAppBar.widget';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { TelemetryStatefulWidget } from '@/core_ui/widget_bases/telemetryWidgets';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { AccordionCardBackground } from '@/core_ui/cards/accordionCard.widget';
import { HorizontalLabeledInfo, VerticalLabeledInfo } from '@/core_ui/cards/labeledInfo.widget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppScaffold } from '@/core_ui/placeholders/wrappers.widget';
import { StatusChipWidget } from '@/core_ui/status/statusChip.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MarriageOfficialsGuideDetailsScreenRoute } from '../judicialLicenses.routes';

import { shown } from '../shared/display';
import {
  JudicialLicensesAssets,
  registerJudicialLicensesAssets,
} from '../shared/judicialLicenses.assets';
import { JudicialLicensesTelemetryEvents } from '../shared/judicialLicenses.telemetry';
import type { MarriageOfficialGuideModel } from './guides.model';
import type { MarriageOfficialsGuideData } from './guides.viewModel';
import { GuideItem, guideBody, guideStyles, phoneInfo } from './guideWidgets';
import { JudicialLicensesDiModule } from '../shared/di/judicialLicenses.diModule';

// Stands at module level so that the pictures are known before the first draw; the empty result
// below takes its image path from the same assets.
registerJudicialLicensesAssets();

/** The first ten marriage officials, narrowed by name or city. */
export class MarriageOfficialsGuideGuideScreen extends TelemetryStatefulWidget<
  WithViewModel<object, MarriageOfficialsGuideData>
> {
  override get telemetry(): TelemetryData {
    return JudicialLicensesTelemetryEvents.enterMarriageOfficialsGuideList;
  }

  /**
   * Created once per screen instance and not in buildScreen, because it holds both lists and the
   * search state, which a new instance on every redraw would lose. An instance passed as the
   * viewModel prop is used instead, and is closed by this screen all the same.
   */
  readonly data =
    this.props.viewModel ?? new JudicialLicensesDiModule().marriageOfficialsGuideData();

  /**
   * Puts shownList into its loading state, then fills both lists from the same records. A failure
   * is caught inside and reaches only shownList, so no rejection is left to handle here.
   */
  override componentDidMount(): void {
    super.componentDidMount?.();
    void this.data.getMarriageOfficialsGuide();
  }

  /**
   * Closes shownList and fullList. An instance that came in through the props is finished too, so
   * each opening of the screen needs its own.
   */
  override componentWillUnmount(): void {
    this.data.dispose();
    super.componentWillUnmount?.();
  }

  override buildScreen(): ReactNode {
    // Each change of the search text goes straight to data.search. An empty text brings the full
    // list back; any other text is lower-cased and looked for inside the name or the first city,
    // so "ali" finds "Khalid" as well as "Ali". While fullList is empty, a non-empty text changes
    // nothing, which leaves a loading or error state on screen.
    const data = this.data;
    return (
      <AppScaffold
        hasScrollView={false}
        appBar={
          <SearchAppBar
            title={translate('marriage_official_guide')}
            hint={translate('marriage_official_search_in_guide')}
            onChanged={(text) => data.search(text)}
          />
        }
        body={
          <CubitBuilder
            cubit={data.shownList}
            builder={(state) =>
              guideBody<MarriageOfficialGuideModel>({
                state,
                controller: data.refreshController,
                testID: 'marriage-officials-list',
                // Needed although nothing is reloaded: the controller has to hear that the pull is
                // over.
                onRefresh: () => data.refresh(),
                // Ends the gesture in the same way. There is no page counter behind this list,
                // unlike the lawyers' one, so reaching its end never adds rows.
                onLoadMore: () => data.loadMore(),
                // Runs the same load as mounting does. A failed load leaves fullList as it was,
                // since both lists are written only after the answer has arrived.
                retry: () => void data.getMarriageOfficialsGuide(),
                empty: data.lastSearchText ? (
                  <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
                ) : (
                  <EmptyResult
                    title="marriage_official_no_result"
                    imagePath={JudicialLicensesAssets.emptyResult}
                  />
                ),
                // The city shown is the one the search compares, that of the first address, so a
                // row found by its city displays the matching text. An official whose second
                // address lies in the searched city is not found by it.
                renderItem: (official) => (
                  <GuideItem
                    testID="marriage-official-item"
                    name={official.name}
                    city={official.firstAddress?.cityName}
                    phoneTitle="marriage_official_phone_number"
                    phone={official.mobileNumber}
                    onTap={() =>
                      void coreUiService(IAppRouterService).push(
                        new MarriageOfficialsGuideDetailsScreenRoute({
                          marriageOfficial: official,
                        }),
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

/** One marriage official. */
export class MarriageOfficialsGuideDetailsScreen extends TelemetryStatefulWidget<{
  /**
   * The very object the list row held, so this screen has no loading or error state of its own; a
   * field that is missing from the list's answer is missing here too.
   */
  marriageOfficial: MarriageOfficialGuideModel;
}> {
  override get telemetry(): TelemetryData {
    return JudicialLicensesTelemetryEvents.enterMarriageOfficialsGuideDetails;
  }

  override buildScreen(): ReactNode {
    // Activity is compared strictly with true, so an absent or null isActive counts as unValid
    // just as false does. The chip's text comes from statusName on its own and is not derived from
    // that flag. The contract type is read from the first licence only: an official with two
    // licences shows the type of the first, and one with none passes undefined to shown.
    const official = this.props.marriageOfficial;
    // City and district are both read from this one address, so they describe the same place;
    // without an address both are undefined when they reach shown.
    const address = official.firstAddress;
    return (
      <AppScaffold
        appBar={<DefaultAppBar title={translate('marriage_official_info')} />}
        body={
          <View style={guideStyles.card} testID="marriage-official-details">
            <AccordionCardBackground
              child={
                <View style={guideStyles.card}>
                  <View style={guideStyles.row}>
                    <StatusChipWidget
                      status={official.isActive === true ? StatusMode.valid : StatusMode.unValid}
                      text={official.statusName}
                    />
                  </View>
                  <HorizontalLabeledInfo
                    title={`${translate('marriage_official_sheikh')}:`}
                    value={shown(official.name)}
                  />
                  <View style={guideStyles.row}>
                    <View style={guideStyles.half}>
                      <VerticalLabeledInfo
                        title={translate('city')}
                        value={shown(address?.cityName)}
                      />
                    </View>
                    <View style={guideStyles.half}>
                      <VerticalLabeledInfo
                        title={translate('district')}
                        value={shown(address?.districtName)}
                      />
                    </View>
                  </View>
                  <View style={guideStyles.row}>
                    <View style={guideStyles.half}>
                      <VerticalLabeledInfo
                        title={translate('marriage_official_court')}
                        value={shown(official.court?.name)}
                      />
                    </View>
                    <View style={guideStyles.half}>
                      {phoneInfo('marriage_official_phone_number', official.mobileNumber)}
                    </View>
                  </View>
                  <VerticalLabeledInfo
                    title={translate('marriage_official_contract_type')}
                    value={shown(official.licenses?.[0]?.contractType?.name)}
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
