import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, RefreshControl } from 'react-native';

type Name = string | RegExp;

type Drawn = ReturnType<typeof screen.toJSON> | string;

/** A phone crashes on text outside a text element, where the test renderer would let it pass. */
function rejectBareText(drawn: Drawn): void {
  if (typeof drawn === 'string') throw new Error(`"${drawn}" is drawn outside a text element`);
  for (const node of [drawn ?? []].flat()) {
    if (node.type !== 'Text') node.children?.forEach(rejectBareText);
  }
}

/** Lets time pass, with everything that falls due in it. */
export async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  if (!screen.isDetached) rejectBareText(screen.toJSON());
}

/** Does something from outside the app, such as answering a held request, and lets it land. */
export async function settle(happening?: () => unknown): Promise<void> {
  await act(async () => {
    happening?.();
  });
  await advance(0);
}

export const button = (name: Name) => screen.getByRole('button', { name });

export const field = (name: Name) => screen.getByLabelText(name);

export async function press(name: Name, role = 'button'): Promise<void> {
  const control = screen.getByRole(role, { name });
  await settle(() => fireEvent.press(control));
}

/** Two presses in one frame: the second arrives before the first has been drawn. */
export async function pressTwice(name: Name): Promise<void> {
  const control = button(name);
  await settle(() => {
    fireEvent.press(control);
    fireEvent.press(control);
  });
}

/** Sets the text of each field, found by its label. */
export function fill(texts: Record<string, string>): void {
  for (const [name, text] of Object.entries(texts)) fireEvent.changeText(field(name), text);
}

/** The lines of the toast that shows, title first. None when there is no toast. */
export function toastLines(): string[] {
  const toast = screen.queryByTestId('toast');
  return toast
    ? within(toast)
        .getAllByText(/./)
        .map((line) => line.children.join(''))
    : [];
}

/** Pulls down the list or page on top. */
export async function pullToRefresh(): Promise<void> {
  const control = screen.UNSAFE_getAllByType(RefreshControl).at(-1);
  await settle(() => control?.props.onRefresh());
}

export async function reachEndOfList(): Promise<void> {
  const list = screen.getByTestId('paged-list');
  await settle(() => fireEvent(list, 'endReached'));
}

/** Android's back button goes to the modal window on top, or else to the navigator. */
export async function pressSystemBack(): Promise<void> {
  const modal = screen.UNSAFE_queryAllByType(Modal).findLast(({ props }) => props.visible);
  jest.spyOn(BackHandler, 'exitApp').mockImplementation();
  await settle(() =>
    modal ? modal.props.onRequestClose() : DeviceEventEmitter.emit('hardwareBackPress'),
  );
}
