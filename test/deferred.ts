/** A promise that settles when the test says so: a call held in flight. */
export type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: Error): void };

export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}
