import type { PerformancePort, TracePort } from '../platform/trackingPlatform';
import { TrackingPlatforms } from '../platform/trackingPlatforms';
import { redactRecord } from '../redaction/redact';
import type { IPerformanceService, TraceAttributes } from './appPerformance';

/** Named traces of the platform's performance service; a name runs from start to stop. */
export class FirebasePerformanceService implements IPerformanceService {
  private readonly traces = new Map<string, TracePort>();

  constructor(
    private readonly performance: PerformancePort = TrackingPlatforms.current.performance,
  ) {}

  start(name: string): void {
    if (this.traces.has(name)) return;
    const trace = this.performance.newTrace(name);
    this.traces.set(name, trace);
    trace.start();
  }

  // Stop and attributes go to the trace of that name, so a second running trace is never
  // stopped or tagged in its place.
  stop(name: string): void {
    const trace = this.traces.get(name);
    this.traces.delete(name);
    trace?.stop();
  }

  addAttribute(name: string, attributes: TraceAttributes): void {
    const trace = this.traces.get(name);
    if (!trace) return;
    for (const [key, value] of Object.entries(redactRecord(attributes))) {
      trace.putAttribute(key, value);
    }
  }
}
