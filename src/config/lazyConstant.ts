/** A constant built on its first use and kept for the life of the process. */
export function lazyConstant<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}
