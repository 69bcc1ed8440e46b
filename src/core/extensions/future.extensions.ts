/** Runs `make` on a later turn of the event loop and gives its result. */
export function zeroFuture<T>(make: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(make());
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}
