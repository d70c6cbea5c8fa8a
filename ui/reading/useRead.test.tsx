/*
 * Exercises the read hook and the screen body together through a small test screen. Reads are held
 * open, so each test chooses when, and in what order, the answers arrive.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import ReadBody from './ReadBody';
import { useRead } from './useRead';
import { renderWithStore } from '@/test/uiStore';

// Translation returns the key itself, so notices are looked up by key, such as
// `problemCurrentService`.
jest.mock('@/localisation', () => ({ ...jest.requireActual('@/localisation'), useTranslate: () => (k: string) => k }));

const render = (ui: React.ReactElement) => renderWithStore(ui);

type Answer = string[] | false;

/** Reads held until the test settles them, in order. */
function heldReads() {
  // The index into this list is the order of the calls: 0 is the first read and 1 the retry or the
  // next key's read.
  const pending: ((answer: Answer | Error) => void)[] = [];
  const read = jest.fn(
    () =>
      new Promise<Answer>((resolve, reject) =>
        pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer))),
      ),
  );
  // The async callback makes `act` wait for the promise's handlers, so the screen is up to date
  // once `settle` resolves.
  const settle = (index: number, answer: Answer | Error) => act(async () => pending[index](answer));
  return { read, settle };
}

function Screen({ read, listKey }: { read: () => Promise<Answer>; listKey?: string }) {
  const state = useRead(read, listKey);
  return (
    <ReadBody read={state}>
      {(rows) => (rows.length === 0 ? <Text>empty</Text> : <Text>{rows.join(',')}</Text>)}
    </ReadBody>
  );
}

it.each<[string, Answer | Error]>([
  ['false', false],
  ['a rejection', new Error('offline')],
])('a read that ends in %s shows the service notice, and its retry reads again', async (_name, failure) => {
  const { read, settle } = heldReads();
  render(<Screen read={read} />);
  expect(screen.getByTestId('overlay-loader')).toBeTruthy();
  await settle(0, failure);
  expect(screen.getByText('problemCurrentService')).toBeTruthy();
  fireEvent.press(screen.getByTestId('load-retry'));
  expect(screen.getByTestId('overlay-loader')).toBeTruthy();
  expect(read).toHaveBeenCalledTimes(2);
  await settle(1, ['a', 'b']);
  expect(screen.getByText('a,b')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

// Only `false` itself marks a failure, so an empty list reaches `children`.
it('an empty answer is read, not failed: the body draws its empty notice', async () => {
  const { read, settle } = heldReads();
  render(<Screen read={read} />);
  await settle(0, []);
  expect(screen.getByText('empty')).toBeTruthy();
});

it('keeps only the newest answer: one that comes after a newer read, or after the screen left, is dropped', async () => {
  const { read, settle } = heldReads();
  const view = render(<Screen read={read} listKey="dark" />);
  // `read` is the same function, so the new key alone starts read 1, and the effect's cleanup
  // retires read 0.
  view.rerender(<Screen read={read} listKey="light" />);
  await settle(1, ['light']);
  await settle(0, ['dark']);
  expect(screen.getByText('light')).toBeTruthy();
  // Starts read 2, which the unmount then leaves without a screen to update.
  view.rerender(<Screen read={read} listKey="dark" />);
  view.unmount();
  await settle(2, false);
  expect(read).toHaveBeenCalledTimes(3);
});
