/** A page is never told of a screenshot. */
export function onScreenshot(_listener: () => void): () => void {
  return () => undefined;
}
