export {
  REDACTED,
  redactText,
  redactRecord,
  registerSecret,
  markSignOnEndpoint,
  isSignOnUrl,
  resetRedactionForTests,
} from './redact';
export { describeFailure, stackOf } from './describeFailure';
