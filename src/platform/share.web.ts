/** Most desktop browsers have no share sheet, so there the text is offered for copying. */
export async function shareText(message: string): Promise<void> {
  if (typeof navigator.share !== 'function') {
    window.prompt('', message);
    return;
  }
  try {
    await navigator.share({ text: message });
  } catch (error) {
    const wasDismissed = error instanceof DOMException && error.name === 'AbortError';
    if (!wasDismissed) throw error;
  }
}
