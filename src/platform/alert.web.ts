/**
 * Joins both texts, since a browser's alert takes only one.
 */
export function showAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
