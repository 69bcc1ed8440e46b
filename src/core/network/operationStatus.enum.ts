/** How an operation ended. */
export enum OperationStatus {
  success,
  networkError,
  appError,
}
