/**
 * A place where the app says, at start, how a part of a lower layer is loaded in the browser
 * build (from which chunk): the part's module cannot name the chunk module, which sits above it.
 * `load` rejects with a message naming the part while no loader has been set.
 */
export function moduleLoader<M>(part: string) {
  let loader: (() => Promise<M>) | undefined;
  return {
    set(load: () => Promise<M>): void {
      loader = load;
    },
    load(): Promise<M> {
      if (!loader) return Promise.reject(new Error(`${part} has no loader: none was set at start`));
      return loader();
    },
  };
}
