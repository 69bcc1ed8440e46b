/*
 * Checks when the widget and view-model bases send their events, and which flag values show a
 * micro-app widget. Small subclasses supply fixed events and texts, and the fakes record the event
 * names in the order sent. The fakes must be installed before a widget renders or a view model
 * runs, because the bases look up their services at that moment.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { OperationType } from '@/core/telemetry/operationType.enum';
import { type TelemetryData } from '@/core/telemetry/telemetryData.model';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { AppFeatureStateLessWidget } from './appFeatureStateLessWidget';
import { TelemetryStatefulWidget, TelemetryStatelessWidget } from './telemetryWidgets';
import { ISubmitViewModel, IInquiryViewModel } from './viewModels';

const event = (name: string): TelemetryData => ({
  eventName: name,
  operationType: OperationType.callToAction,
  serviceNameAr: 'حدث',
  serviceNameEn: 'Event',
});

class Banner extends TelemetryStatelessWidget<{ label: string }> {
  get telemetry() {
    return event('Banner.shown');
  }
  buildScreen() {
    return <Text>{this.props.label}</Text>;
  }
}

class Card extends TelemetryStatefulWidget<{ label: string }> {
  override get telemetry() {
    return event('Card.created');
  }
  buildScreen() {
    return <Text>{this.props.label}</Text>;
  }
}

class Promo extends AppFeatureStateLessWidget {
  get microAppName() {
    return 'appointments';
  }
  get featureName() {
    return 'showPromo';
  }
  buildWidget() {
    return <Text>promo</Text>;
  }
  override buildFallbackWidget() {
    return <Text>fallback</Text>;
  }
}

let fakes: CoreUiFakes;
// New fakes for each test, so the exact name lists below hold no events from an earlier one.
beforeEach(() => {
  fakes = installCoreUiFakes();
});

// The first render sends Banner.shown, then Card.created. The rerender keeps the Card instance, so
// its constructor does not run again and only a second Banner.shown follows: three names in all.
it("sends a stateless widget's event at every build and a stateful one's once per instance", () => {
  const view = render(
    <>
      <Banner label="a" />
      <Card label="a" />
    </>,
  );
  view.rerender(
    <>
      <Banner label="b" />
      <Card label="b" />
    </>,
  );
  expect(fakes.telemetry.names).toEqual(['Banner.shown', 'Card.created', 'Banner.shown']);
});

// Case matters for false but not for null: 'False' and 'FALSE' show the promo, while 'NULL' and
// 'null' both give the fallback.
it.each([
  ['true', 'promo'],
  ['False', 'promo'],
  ['FALSE', 'promo'],
  ['any text', 'promo'],
  ['false', 'fallback'],
  ['NULL', 'fallback'],
  ['null', 'fallback'],
  ['', 'fallback'],
  [undefined, 'fallback'],
])('a micro-app flag %p shows the %s', (value, shown) => {
  // The key joins the widget's microAppName and featureName with a slash, and is set before the
  // render that reads it.
  fakes.config.values.set('appointments/showPromo', value);
  render(<Promo />);
  expect(screen.getByText(shown)).toBeTruthy();
});

describe('view-model bases', () => {
  class Submit extends ISubmitViewModel {
    submitted = 0;
    override get actionTelemetry() {
      return event('Form.submit');
    }
    override onSubmit() {
      // The base method sends the action event; without this call the recorded list would stay
      // empty.
      super.onSubmit();
      this.submitted += 1;
    }
  }

  class Inquiry extends IInquiryViewModel<string> {
    populatedWith: string | undefined;
    override get entryPointTelemetry() {
      return event('Inquiry.enter');
    }
    onPopulate(widget: string) {
      // The screen is stored before the view model fills it.
      this.populatedWith = `${widget}:${this.widget}`;
    }
  }

  it('sends the action event before submitting', () => {
    const vm = new Submit();
    vm.onSubmit();
    expect(fakes.telemetry.names).toEqual(['Form.submit']);
    expect(vm.submitted).toBe(1);
  });

  it('sends the entry event, stores the screen, then populates', () => {
    const vm = new Inquiry();
    void vm.init('cases');
    expect(fakes.telemetry.names).toEqual(['Inquiry.enter']);
    // The first half comes from the argument, the second from the widget getter, which throws
    // until init has stored the screen.
    expect(vm.populatedWith).toBe('cases:cases');
  });
});
