export { IdleWidget, type IdleWidgetProps } from './idle.widget';
export type { IdleWidgetState, TapPosition } from './idleWidgetState';
export {
  IdleDetector,
  IDLE_TIMEOUT_MS,
  TEST_BUILD_IDLE_TIMEOUT_MS,
  DEFAULT_ANGRY_CLICK_MS,
  ANGRY_CLICKS_EVENT,
  type IdleDetectorOptions,
} from './idleDetector';
