/*
 * Spreads trace calls over a list of performance services. Callers use the application-wide
 * interface and identify a trace by name alone, so the same name must be given to start, tag and
 * stop it. All three operations go through one private loop, which isolates each service's failure
 * from the others and from the caller.
 */
import { createToken } from '@/core/di/token';

export type TraceAttributes = Readonly<Record<string, string>>;

export interface IPerformanceService {
  start(name: string): void;
  stop(name: string): void;
  addAttribute(name: string, attributes: TraceAttributes): void;
}

export interface IAppPerformance {
  start(name: string): void;
  stop(name: string): void;
  addAttribute(name: string, attributes: TraceAttributes): void;
}
export const IAppPerformance = createToken<IAppPerformance>('IAppPerformance');

/** Applies each call to every performance service; a failing service is passed over. */
export class AppPerformance implements IAppPerformance {
  constructor(readonly services: readonly IPerformanceService[]) {}

  start(name: string): void {
    this.each((service) => service.start(name));
  }

  stop(name: string): void {
    this.each((service) => service.stop(name));
  }

  addAttribute(name: string, attributes: TraceAttributes): void {
    this.each((service) => service.addAttribute(name, attributes));
  }

  /**
   * Runs the call on the services in list order, catching inside the loop so that a throw skips
   * one service and not those after it.
   */
  private each(call: (service: IPerformanceService) => void): void {
    for (const service of this.services) {
      try {
        call(service);
      } catch {
        // A trace is never worth failing the caller.
      }
    }
  }
}
