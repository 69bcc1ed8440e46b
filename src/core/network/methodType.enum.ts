/** HTTP method of a call; the HTTP client dispatches on the position (5 and above: download). */
export enum MethodType {
  get,
  post,
  put,
  patch,
  delete,
  download,
}
