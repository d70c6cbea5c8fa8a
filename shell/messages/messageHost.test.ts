/*
 * Exercises the message sheet's rules against a plain array as the queue and a log of side
 * effects, with no store or drawing. The setup helper wires both into a host, so each case can
 * check what left the queue and also the order of closing, dropping and running actions. Nothing
 * here watches the array, so cases about queue changes call onQueueChange themselves.
 */
import { createMessageHost, type HostedMessage } from './messageHost';

function setup(initial: HostedMessage[]) {
  // The copy keeps the caller's list intact, but the message objects stay the same ones, which
  // matters because the host compares the head by identity.
  const queue = [...initial];
  const log: string[] = [];
  const host = createMessageHost({
    getQueue: () => queue,
    dropHead: () => {
      // Logged before the shift, while the leaving message is still at index 0.
      log.push(`drop:${queue[0]?.text}`);
      queue.shift();
    },
    closeSheet: () => log.push('close'),
    successHeader: () => 'Success',
    isEmptyText: (text) => !text || text.replace(/<[^>]*>/g, '').trim() === '',
    endScreenLoader: () => log.push('loader-off'),
  });
  return { queue, log, host };
}

const withAction = (m: HostedMessage, log: string[]) => ({ ...m, onPress: () => log.push(`press:${m.text}`) });

describe('message sheet rules', () => {
  it('three messages: each confirm shows the next, the last one closes the sheet, none is skipped', () => {
    const { queue, log, host } = setup([]);
    // The actions write to the log that setup creates, so the queue starts empty and is filled
    // afterwards.
    queue.push(...['a', 'b', 'c'].map((text) => withAction({ text }, log)));
    host.confirm(queue[0]);
    // queue[0] is read afresh for each call: after the first confirm it is 'b', not the message
    // already handled.
    host.confirm(queue[0]);
    expect(queue.map((m) => m.text)).toEqual(['c']);
    host.confirm(queue[0]);
    expect(queue).toEqual([]);
    // Each drop comes before its action, so an action already sees the queue without its message.
    // 'close' appears once, before the last drop, because the host closes when the length is still
    // 1.
    expect(log).toEqual(['drop:a', 'press:a', 'drop:b', 'press:b', 'close', 'drop:c', 'press:c']);
  });

  it('the close that follows a confirm removes nothing and runs nothing', () => {
    const { queue, log, host } = setup([]);
    queue.push(withAction({ text: 'a', header: 'Success' }, log), { text: 'b' });
    // Keeps the object after it has left the queue, as a late close would.
    const shown = queue[0];
    host.confirm(shown);
    // The sheet reports its own close for the message it was showing.
    host.dismiss(shown);
    host.confirm(shown);
    expect(queue.map((m) => m.text)).toEqual(['b']);
    expect(log).toEqual(['drop:a', 'press:a']);
  });

  it('a message that is no longer the head is never removed in its place', () => {
    const { queue, log, host } = setup([{ text: 'a' }, { text: 'b' }]);
    // Same text as the head but a different object, so the claim fails.
    const stale = { text: 'a' };
    host.dismiss(stale);
    host.confirm(undefined);
    expect(queue).toHaveLength(2);
    expect(log).toEqual([]);
  });

  // The action runs on dismissal if there is a time-out or the header equals 'Success', the value
  // setup returns from successHeader. The last row meets both conditions and still runs it once.
  it.each([
    ['a plain notice runs nothing', { header: 'notice' }, ['drop:m']],
    ['a success notice still leads on', { header: 'Success' }, ['drop:m', 'press:m']],
    ['a message with a time-out counts as confirmed', { header: 'notice', timeout: true }, ['drop:m', 'press:m']],
    ['a success message with a time-out runs once', { header: 'Success', timeout: true }, ['drop:m', 'press:m']],
  ])('dismissed by a tap beside the sheet: %s', (_name, fields, expected) => {
    const { queue, log, host } = setup([]);
    queue.push(withAction({ text: 'm', ...fields }, log), { text: 'next' });
    host.dismiss(queue[0]);
    expect(log).toEqual(expected);
    expect(queue.map((m) => m.text)).toEqual(['next']);
  });

  it('a dismissed success notice without an action just leaves', () => {
    const { queue, log, host } = setup([{ text: 'only', header: 'Success' }]);
    host.dismiss(queue[0]);
    expect(log).toEqual(['close', 'drop:only']);
  });

  it('an online message with no visible text is dropped unseen and ends the screen loader', () => {
    const { queue, log, host } = setup([
      { text: '<p> </p>', isOnlineMessage: true },
      { text: '<b>Hello</b>', isOnlineMessage: true },
    ]);
    expect(host.onQueueChange()).toBe(false);
    // No 'close' here: two messages were queued, so the sheet has another one to show.
    expect(log).toEqual(['drop:<p> </p>', 'loader-off']);
    // the queue changed: the next head is shown
    expect(host.onQueueChange()).toBe(true);
    expect(queue.map((m) => m.text)).toEqual(['<b>Hello</b>']);
  });

  it('an empty text that is not an online message is shown', () => {
    const { host } = setup([{ text: '' }]);
    expect(host.onQueueChange()).toBe(true);
  });

  it('an empty online message that is the last one closes the sheet', () => {
    const { queue, log, host } = setup([{ text: '<br/> ', isOnlineMessage: true }]);
    host.onQueueChange();
    expect(queue).toEqual([]);
    // The sheet closes before the drop empties the queue.
    expect(log[0]).toBe('close');
  });
});
