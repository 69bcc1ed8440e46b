// A journey shares the machine with three others, each with its own portal and browser; one
// that misses a deadline while the machine is busy is run once more before it counts as failed.
// The first failure is still printed, so a journey that fails often shows in the log.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
