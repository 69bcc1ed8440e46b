import type { ReactNode } from 'react';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { BaseStatefulWidget, BaseStatelessWidget } from './baseWidgets';
import { sendTelemetry } from './telemetryDispatch';

/** Sends its event every time it is drawn. */
export abstract class TelemetryStatelessWidget<P = object> extends BaseStatelessWidget<P> {
  abstract get telemetry(): TelemetryData | undefined;

  override render(): ReactNode {
    sendTelemetry(this.telemetry);
    return super.render();
  }
}

/** Sends its event once for each instance the renderer creates. */
export abstract class TelemetryStatefulWidget<P = object, S = object> extends BaseStatefulWidget<
  P,
  S
> {
  get telemetry(): TelemetryData | undefined {
    return undefined;
  }

  constructor(props: P) {
    super(props);
    // The getter lives on the prototype and may read props, not the subclass's own fields.
    sendTelemetry(this.telemetry);
  }
}
