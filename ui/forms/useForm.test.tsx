/*
 * Drives the form hook with a two-field login form and pure rules. State changes run inside `act`,
 * and each check then reads `result.current` afresh, because every render returns a new form
 * object. The cases follow the messages in both validation modes, the values handed to the owner
 * and to the submit action, the guard that lets one submit run at a time, and the return to a
 * clean state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useForm, type UseFormOptions } from './useForm';

interface Login {
  email: string;
  password: string;
}

/**
 * Both rules fail on empty values ('' has no '@', and length 0 is below 3), so a fresh form starts
 * invalid. The object lives outside the hook call to keep one identity across renders; the hook's
 * memoised results depend on it.
 */
const rules = {
  email: (v: Login) => (v.email.includes('@') ? undefined : 'bad e-mail'),
  password: (v: Login) => (v.password.length >= 3 ? undefined : 'short password'),
};

/**
 * The promise's executor runs synchronously, so both functions are set by the time they are
 * returned.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

/**
 * Given options are spread last and so win over the defaults. The callback runs again on each
 * render, which makes a new default `onSubmit` mock; a test that counts calls passes its own.
 */
const start = (options: Partial<UseFormOptions<Login, 'email' | 'password'>> = {}) =>
  renderHook(() =>
    useForm<Login, 'email' | 'password'>({
      initialValues: { email: '', password: '' },
      rules,
      onSubmit: jest.fn(),
      ...options,
    }),
  );

describe('useForm, rules run on every change', () => {
  it('shows a message only for a field typed in, and all of them after a refused submit', async () => {
    const onSubmit = jest.fn();
    const { result } = start({ onSubmit });
    expect(result.current.errors).toEqual({});
    expect(result.current.isValid).toBe(false);

    // The password rule fails too, but its field is untouched, so its message is held back.
    act(() => result.current.setValue('email', 'me'));
    expect(result.current.errors).toEqual({ email: 'bad e-mail' });

    act(() => result.current.setValue('email', 'me@x.io'));
    expect(result.current.errors).toEqual({});

    // Starts as true so that the false below can only come from `submit`.
    let ran = true;
    await act(async () => {
      ran = await result.current.submit();
    });
    expect(ran).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(result.current.submitted).toBe(true);
    expect(result.current.errors).toEqual({ password: 'short password' });
  });

  it('keeps a field stored as untouched free of its message', () => {
    const { result } = start();
    act(() => result.current.setValue('email', 'me'));
    // The empty e-mail still fails its rule; only the touched flag, set back to false, hides the
    // message.
    act(() => result.current.setValue('email', '', { touched: false }));
    expect(result.current.values.email).toBe('');
    expect(result.current.errors).toEqual({});
  });

  it('submits the latest values once every rule passes', async () => {
    const onSubmit = jest.fn();
    const { result } = start({ onSubmit });
    // Both calls happen before a new render. The second builds on the hook's ref, not on the
    // rendered values, so the e-mail is not lost.
    act(() => {
      result.current.setValue('email', 'me@x.io');
      result.current.setValue('password', 'abcd');
    });
    expect(result.current.isValid).toBe(true);
    await act(async () => {
      await result.current.submit();
    });
    expect(onSubmit).toHaveBeenCalledWith({ email: 'me@x.io', password: 'abcd' });
  });

  it('tells its owner every new set of values', () => {
    const onChange = jest.fn();
    const { result } = start({ onChange });
    act(() => result.current.setValue('email', 'a'));
    act(() => result.current.setValue('password', 'b'));
    expect(onChange).toHaveBeenLastCalledWith({ email: 'a', password: 'b' });
  });
});

describe('useForm, rules run on submit only', () => {
  it('keeps the messages of the last press until the next press', async () => {
    const onSubmit = jest.fn();
    const { result } = start({ validateOn: 'submit', onSubmit });
    act(() => result.current.setValue('email', 'me'));
    expect(result.current.errors).toEqual({});

    await act(async () => {
      await result.current.submit();
    });
    expect(result.current.errors).toEqual({ email: 'bad e-mail', password: 'short password' });

    // The e-mail passes now, yet its message stays: `setValue` leaves the messages found by the
    // last press alone.
    act(() => result.current.setValue('email', 'me@x.io'));
    expect(result.current.errors).toEqual({ email: 'bad e-mail', password: 'short password' });

    act(() => result.current.setValue('password', 'abcd'));
    await act(async () => {
      await result.current.submit();
    });
    expect(result.current.errors).toEqual({});
    // The first press was refused by the rules before it reached `onSubmit`, so the one call is
    // the second press.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});

describe('useForm submit guard', () => {
  // Values that pass both rules, so a submit gets beyond validation to the guard.
  const filled = (options: Partial<UseFormOptions<Login, 'email' | 'password'>>) =>
    start({ initialValues: { email: 'me@x.io', password: 'abcd' }, ...options });

  it('ignores a second press while the first is running, and takes one after it settled', async () => {
    const pending = deferred();
    const onSubmit = jest.fn(() => pending.promise);
    const { result } = filled({ onSubmit });

    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // No render comes between the two presses, so `submitting` is still false for the second; a
    // ref set synchronously by the first is what turns it away.
    act(() => {
      first = result.current.submit();
      second = result.current.submit();
    });
    expect(result.current.submitting).toBe(true);
    await act(async () => {
      // The ignored press settles while the first is still pending, so it can be awaited before
      // `resolve`.
      expect(await second).toBe(false);
      pending.resolve();
      expect(await first).toBe(true);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(result.current.submitting).toBe(false);

    await act(async () => {
      await result.current.submit();
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('lets go after a submit action that failed', async () => {
    const onSubmit = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    const { result } = filled({ onSubmit });
    await act(async () => {
      // The failure reaches the caller as a rejection, not as false, and the guard is released on
      // the way out.
      await expect(result.current.submit()).rejects.toThrow('offline');
    });
    expect(result.current.submitting).toBe(false);
    await act(async () => {
      expect(await result.current.submit()).toBe(true);
    });
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('useForm reset', () => {
  it.each([
    ['the initial values', undefined, { email: '', password: '' }],
    ['given values', { email: 'kept@x.io', password: '' }, { email: 'kept@x.io', password: '' }],
  ])('goes back to %s, untouched and without messages', async (_, to, expected) => {
    const { result } = start();
    act(() => result.current.setValue('email', 'me'));
    // The refused submit marks the form submitted, so the reset has that flag to clear as well as
    // the typed field.
    await act(async () => {
      await result.current.submit();
    });
    act(() => result.current.reset(to));
    expect(result.current.values).toEqual(expected);
    // The password is empty in both rows and still fails its rule; no message shows because the
    // touched and submitted marks are gone.
    expect(result.current.errors).toEqual({});
    expect(result.current.touched).toEqual({});
    expect(result.current.submitted).toBe(false);
  });
});
