/** A page is opened by its own address, which is no app link: nothing to hand on. */
export function subscribeAppLinks(_onLink: (url: string) => void): () => void {
  return () => {};
}
