/*
 * Shows a searchable list of cases fed by a fake repository, with counters for the pages asked and
 * the rows shown. The screen class supplies the view model, `getData` answers one page at a time,
 * and the model publishes the repository's request log through a cubit that the counters follow.
 * The toolkit takes its services from a small scope built here, so that scope and the Arabic texts
 * must be in place before the list mounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { type BaseException } from '@/core/network/exceptions';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { ARABIC } from '@/core/language/appLocale';
import { GetLocalizationDelegate, LocalizationService } from '@/core/language/localization.service';
import { AppOverlay } from '@/core_ui/overlay/overlayStore';
import { IAppNavigation } from '@/network/di/networkPorts';
import { IInquiryScreenViewModel } from '@/core_ui/inquiry/inquiryScreen.viewModel';
import {
  IStateFullInquiryScreen,
  type InquiryScreenOptions,
} from '@/core_ui/inquiry/inquiryScreen.widget';
import { OverlayHost } from '@/core_ui/overlay/overlayHost';
import { TolvaCoreUIInitializer } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { DiScopeProvider } from '@/core/di/diScopeProvider';
import { ServiceLocator } from '@/core/di/serviceLocator';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';
import { FakePagedRepository, fetchPage, type CaseItem } from '../support/inquiry.fake';

/** The server's reply time, so the footer's spinner shows while a page loads. */
const REPLY_MS = 150;
/**
 * At 200 items a page this gives two full pages and a last one of 50, so the list also meets a
 * page that is not full.
 */
const TOTAL_ITEMS = 450;

/**
 * Drops whatever it is given. The toolkit scope and the localization loader share this one
 * instance.
 */
const noLogger: IAppLogger = {
  logDebug: (_: BaseException) => undefined,
  logError: (_: BaseException) => undefined,
};

function installToolkitScope(): void {
  // A scope that is already initialized is kept, so mounting the demo again neither replaces it
  // nor repeats the registrations.
  if (TolvaCoreUIInitializer.isInitialized) return;
  const provider = new DiScopeProvider(new ServiceLocator());
  provider.locator.registerSingleton(IAppTelemetry, {
    dispatchEvent: (_: TelemetryData) => undefined,
  });
  provider.locator.registerSingleton(IAppLogger, noLogger);
  provider.locator.registerSingleton(IAppNavigation, {
    currentRouteName: 'PagedListDemo',
    currentPath: '/__demo/paged-list',
    // Going back closes the top overlay instead of leaving a page, and it reports success even
    // when no overlay was open.
    pop: async () => {
      AppOverlay.popTop();
      return true;
    },
    popUntil: async () => undefined,
    routeToHome: async () => undefined,
    routeToDashboard: async () => undefined,
    routeToLanding: () => undefined,
    routeToLogin: () => undefined,
    routeToLogout: async () => undefined,
    isCurrentScreenIsSplash: false,
  });
  // The provider is published last, once telemetry, logger and navigation are registered, so no
  // one can look up a service in a half-filled scope.
  TolvaCoreUIInitializer.scopeProvider = provider;
}

/** A list of 450 cases served in pages of 200; every page asked is counted on screen. */
class DemoCasesViewModel extends IInquiryScreenViewModel<CaseItem, object> {
  /**
   * Each view model owns its repository, so the request log belongs to one screen instance.
   */
  readonly repo = new FakePagedRepository(TOTAL_ITEMS);
  readonly requestsCubit = new GenericCubit<number[]>([]);

  async getData(serverPage: number): Promise<CaseItem[] | undefined> {
    const answer = fetchPage(this, this.repo, serverPage);
    // The cubit gets a copy, not the repository's own array. A list that later grows in place
    // would keep the same reference, and a comparison by identity would miss the change.
    this.requestsCubit.onUpdateData([...this.repo.requests]);
    // The log is published before this wait, so the page counter moves at once and the rows follow
    // about 150 ms later.
    await new Promise((resolve) => setTimeout(resolve, REPLY_MS));
    return answer;
  }

  /**
   * A case matches when either its number or its title contains the text, with letter case
   * respected. Typing `12` finds number `4123`, and an empty text matches every case because
   * `includes('')` is true.
   */
  searchExpression(item: CaseItem, text: string): boolean {
    return item.number.includes(text) || item.title.includes(text);
  }
}

/**
 * As a component of its own it can use hooks, which the screen class cannot. It follows two
 * cubits: the requested pages, where a log of 1 and 2 reads `1,2`, and the list, whose length is
 * the number shown.
 */
function Counters({ vm }: { vm: DemoCasesViewModel }) {
  const requests = useCubit(vm.requestsCubit).data;
  const shown = useCubit(vm.listCubit).data.length;
  return (
    <View style={styles.counters}>
      <Text style={styles.counter}>
        الصفحات المطلوبة: <Text testID="paged-list-requests">{requests.join(',')}</Text>
      </Text>
      <Text style={styles.counter}>
        المعروض: <Text testID="paged-list-shown">{shown}</Text>
      </Text>
    </View>
  );
}

class DemoCasesScreen extends IStateFullInquiryScreen<CaseItem, object, DemoCasesViewModel> {
  /**
   * Every call builds a new model with a new repository, so other members should use `this.vModel`
   * instead of calling this again.
   */
  viewModel(): DemoCasesViewModel {
    return new DemoCasesViewModel();
  }

  get screenDecoration(): InquiryScreenOptions {
    return {
      title: 'قضاياي',
      hint: 'ابحث برقم القضية',
      keyboardType: 'number',
      isSearchable: true,
      showFilter: false,
    };
  }

  /**
   * The counters receive the screen's own model. A second instance would have its own cubits, and
   * the numbers would not follow the visible list.
   */
  override get upperSection() {
    return <Counters vm={this.vModel} />;
  }

  listItem(item: CaseItem) {
    return (
      <View style={styles.row} testID="paged-list-row">
        <Text style={styles.rowTitle}>{item.title}</Text>
      </View>
    );
  }
}

export default function PagedListDemo() {
  const [ready, setReady] = useState(false);
  // The scope is installed synchronously at the start of the effect, and `ready` changes only
  // after the texts have loaded.
  useEffect(() => {
    installToolkitScope();
    LocalizationService.routesMap = ['assets/i18n/'];
    void new GetLocalizationDelegate(noLogger).load(ARABIC).then(() => setReady(true));
  }, []);
  // Returning null here also delays the creation of `DemoCasesScreen`, so its model and first page
  // request come after the setup.
  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <DemoCasesScreen />
      </OverlayHost>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  counters: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 8 },
  counter: { fontFamily: 'Almarai', fontSize: 13, color: '#435363' },
  row: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  rowTitle: { fontFamily: 'Almarai', fontSize: 15, color: '#435363' },
});
