// The web's renderer, of which the history watch needs only this.
declare module 'react-dom' {
  export function flushSync<R>(work: () => R): R;
}
