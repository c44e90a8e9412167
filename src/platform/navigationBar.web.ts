/** A browser has no system navigation bar. */
export async function styleNavigationBar(_color: string, _buttons: 'light' | 'dark') {}
