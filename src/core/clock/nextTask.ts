/**
 * Resolves in a later task of the browser: what follows the await runs apart from the task that
 * awaited, so reading a long answer and drawing it make two tasks, not one long one.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
