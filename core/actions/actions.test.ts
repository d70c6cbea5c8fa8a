/*
 * Drives the message actions from the word a message carries to what they leave behind: a
 * navigation call, a dispatched action, a queued notice or an opened link. Most tests replace the
 * store's getState and dispatch, so the state is a plain object and dispatched actions land in a
 * list. A mode switch stays pending until the test calls switchDone, which makes the steps before
 * and after it separately visible. Later groups run the generated click code and the height script
 * against fake windows, and the last test uses the real store.
 */
import { Linking } from 'react-native';
import { parseDocument } from 'htmlparser2';
import type { Element } from 'domhandler';
import { store } from '@/core/store';
import { setTranslator } from '@/core/contracts/translate';
import type { MessageRecord } from '@/core/messages';
import { goBack, navigate } from '@/core/navigation';
import {
  eventActionsMap,
  injectedJS,
  openCancellationModal,
  parseWebViewMessage,
  replaceVariables,
  sectionByDestination,
  takeAction,
  wrapContent,
} from './index';

// The fake creators return plain actions carrying their arguments, so a test can compare exactly
// what the switch was asked to do.
jest.mock('@/core/services/account', () => ({
  switchMode: (...args: unknown[]) => ({ type: 'test/switchMode', args }),
}));
jest.mock('@/core/services/orders', () => ({
  cancelOrder: (...args: unknown[]) => ({ type: 'test/cancelOrder', args }),
}));

/**
 * Translations for the tests; a key missing here comes back unchanged.
 */
const LABELS: Record<string, string> = {
  orders: 'Orders',
  withdraw: 'Withdraw',
  vqm_header_open_positions: 'Open positions',
  closedPositions: 'Closed positions',
  account_demo_account: 'This is a demo account',
  vqm_real_mode_button: 'Go real',
  vqm_confirm_cancel_order: 'Cancel order [order]?',
  yesBtn: 'Yes',
  notice: 'Notice',
};

// The root navigator is replaced by recorders; the code under test reaches it through the navigation module.
jest.mock('@/core/navigation/navigate', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
const navigator = { navigate: jest.mocked(navigate), goBack: jest.mocked(goBack) };
let dispatched: { type: string; args?: unknown[]; payload?: unknown }[];
let state: Record<string, Record<string, unknown>>;
/**
 * Finishes the most recent mode switch; it is set when dispatch receives a switch, so calling it
 * earlier does not work.
 */
let switchDone: () => void;

beforeEach(() => {
  setTranslator((key) => LABELS[key] ?? key);
  dispatched = [];
  state = {
    accountSlice: {},
    tradeSlice: { socketData: { EURUSD: { bid: 1 } } },
    userSlice: { accountStatus: { demo: false } },
  };
  // The spy reads the variable at call time, so a test can replace a slice after this setup and
  // the code still sees it.
  jest.spyOn(store, 'getState').mockImplementation(() => state as never);
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action);
    // Hands back an unfinished promise for a switch, so code awaiting it stops there. Other
    // actions are returned as they are, as the store does for plain actions.
    if (action.type === 'test/switchMode') return new Promise<void>((resolve) => (switchDone = resolve));
    return action;
  }) as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  setTranslator(undefined);
});

/**
 * Puts the account in demo mode; it has to run before the action under test reads the state.
 */
const demo = () => {
  state.userSlice = { accountStatus: { demo: true } };
};
/**
 * The messages queued for the main modal, oldest first, taken from the recorded dispatches.
 */
const queued = (): MessageRecord[] =>
  dispatched
    .filter((a) => a.type === 'user/setMainModalMessage')
    .map((a) => (a.payload as { message: MessageRecord }).message);

describe('goto', () => {
  // Several words share a screen and differ in the section: "orders" and "openedpositions" both
  // open the portfolio, with the labels "Orders" and "Open positions". "funds" takes its section
  // label from the key "withdraw", and "uploaddocs" has the flag true instead of a label.
  it.each([
    ['deposit', ['user', { screen: 'deposit', params: { section: undefined } }]],
    ['orders', ['tab-bar', { screen: 'portfolio', params: { section: 'Orders' } }]],
    ['openedpositions', ['tab-bar', { screen: 'portfolio', params: { section: 'Open positions' } }]],
    ['funds', ['tab-bar', { screen: 'funds', params: { section: 'Withdraw' } }]],
    ['uploaddocs', ['user', { screen: 'account-regulation-upload-docs', params: { section: true } }]],
  ])('opens %s on a real account and closes the message', async (word, call) => {
    const close = jest.fn();
    await takeAction('goto', word, close);
    expect(navigator.navigate).toHaveBeenCalledWith(...call);
    expect(close).toHaveBeenCalled();
  });

  // "constructor" and "toString" exist on every ordinary object, so a plain lookup would find
  // them. An unknown word must be stopped before destinationTarget, which would turn "nowhere"
  // into a screen name on the user route. "Deposit" shows that goto itself matches letter case.
  it.each(['Deposit', 'nowhere', 'constructor', 'toString'])('does nothing for the word %j', async (word) => {
    const close = jest.fn();
    await eventActionsMap.goto(word, close);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  // The expected arguments are the demo flag of the new mode, the screen and the section.
  // "withdraw" has no section, so its third argument is undefined.
  it.each([
    ['the funds tab on its withdrawal section', 'funds', [false, 'funds', 'Withdraw']],
    ['the withdrawal screen', 'withdraw', [false, 'withdraw', undefined]],
    ['the upload screen with its section flag', 'uploaddocs', [false, 'account-regulation-upload-docs', true]],
  ])('on a demo account closes the message and offers the switch to real, which then opens %s', async (...row) => {
    const [, word, args] = row;
    demo();
    const close = jest.fn();
    await takeAction('goto', word, close);
    expect(close).toHaveBeenCalled();
    expect(navigator.navigate).not.toHaveBeenCalled();
    const [notice] = queued();
    // The header is queued as the key "notice", although a label exists for it, while text and
    // button are already translated.
    expect(notice).toMatchObject({
      header: 'notice',
      text: 'This is a demo account',
      button: 'Go real',
      closeIcon: true,
      blockCloseOnOverlayTap: true,
    });
    // The switch is dispatched by the button, not by the action itself, so it is the last entry
    // after the notice.
    notice.onPress?.();
    expect(dispatched.at(-1)).toEqual({ type: 'test/switchMode', args });
  });

  it('gotoreal to the upload screen from a demo account keeps its section flag across the switch', async () => {
    demo();
    // Not awaited here: the switch stays pending until switchDone, so waiting at this point would
    // hang the test.
    const running = takeAction('gotoreal', 'uploaddocs', jest.fn());
    // Gives pending promise callbacks a turn, so the action can get as far as its dispatch.
    await Promise.resolve();
    expect(dispatched).toEqual([{ type: 'test/switchMode', args: [false, 'account-regulation-upload-docs', true] }]);
    switchDone();
    await running;
  });

  it('follows the language for tab labels', async () => {
    setTranslator((key) => (key === 'orders' ? 'Aufträge' : key));
    // The table was built on import, before this translator was set; the new label appears because
    // the entry is a getter that translates on each read.
    expect(sectionByDestination.orders).toBe('Aufträge');
    await takeAction('goto', 'orders', jest.fn());
    expect(navigator.navigate).toHaveBeenCalledWith('tab-bar', {
      screen: 'portfolio',
      params: { section: 'Aufträge' },
    });
  });
});

describe('gotoreal and gotodemo', () => {
  it('reach the destination in any letter case with blanks around it', async () => {
    // The word is trimmed and lowercased before the lookup, so "  OrDers " finds "orders".
    await takeAction('gotoreal', '  OrDers ', jest.fn());
    expect(navigator.navigate).toHaveBeenCalledWith('tab-bar', { screen: 'portfolio', params: { section: 'Orders' } });
  });

  // The first argument is the mode to switch to: false for real, true for demo. Screen and section
  // travel with the switch.
  it.each([
    ['gotoreal', true, [false, 'portfolio', 'Closed positions']],
    ['gotodemo', false, [true, 'portfolio', 'Closed positions']],
  ])('%s switches first when the mode differs and closes only after the switch', async (action, isDemo, args) => {
    if (isDemo) demo();
    const close = jest.fn();
    const running = takeAction(action, 'closedpositions', close);
    await Promise.resolve();
    expect(dispatched).toEqual([{ type: 'test/switchMode', args }]);
    expect(close).not.toHaveBeenCalled();
    switchDone();
    await running;
    expect(close).toHaveBeenCalled();
    // The action does not navigate itself after a switch; the destination was handed to
    // switchMode, and navigating here as well would open it twice.
    expect(navigator.navigate).not.toHaveBeenCalled();
  });

  it('gotodemo on a demo account just navigates', async () => {
    demo();
    await takeAction('gotodemo', 'rates', jest.fn());
    expect(navigator.navigate).toHaveBeenCalledWith('tab-bar', { screen: 'rates', params: { section: undefined } });
  });
});

describe('instrument', () => {
  it('opens the chart of a live symbol', async () => {
    const close = jest.fn();
    await takeAction('instrument', 'EURUSD', close);
    expect(navigator.navigate).toHaveBeenCalledWith('user', { screen: 'main-chart', params: { symbol: 'EURUSD' } });
    expect(close).toHaveBeenCalled();
  });

  // "__proto__" yields an object on a plain bracket lookup, so the symbol has to be an own key of
  // the live table.
  it.each([['GBPJPY'], ['__proto__']])('leaves the message open for %s, which the live table lacks', async (symbol) => {
    const close = jest.fn();
    await takeAction('instrument', symbol, close);
    expect(navigator.navigate).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('action', () => {
  const openURL = Linking.openURL as jest.Mock;
  beforeEach(() => openURL.mockResolvedValue(undefined));

  it('closes on "CLOSE"', async () => {
    const close = jest.fn();
    await takeAction('action', 'CLOSE', close);
    expect(close).toHaveBeenCalled();
  });

  it('switches to demo, then closes', async () => {
    const close = jest.fn();
    const running = takeAction('action', 'switchToDemo', close);
    await Promise.resolve();
    // No screen is passed, unlike the switch made by gotodemo.
    expect(dispatched).toEqual([{ type: 'test/switchMode', args: [true] }]);
    switchDone();
    await running;
    expect(close).toHaveBeenCalled();
  });

  // "httpx:alert(1)" begins with "http", so a check of those four letters alone would let it
  // through. The message stays open even when the link does open.
  it.each([
    ['https://www.example.com/promo', true],
    ['http://www.example.com/promo', false],
    ['httpx:alert(1)', false],
  ])('a link payload %s opens only over https and keeps the message', async (link, opens) => {
    const close = jest.fn();
    await takeAction('action', link, close);
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(close).not.toHaveBeenCalled();
  });

  // The number must be refused before text methods are used on it. "hasOwnProperty" is inherited
  // by ordinary objects, so the action name too has to be looked up among the table's own entries.
  it('ignores a payload that is not a text and an action outside the table', async () => {
    const close = jest.fn();
    await eventActionsMap.action(42, close);
    await takeAction('hasOwnProperty', 'x', close);
    expect(close).not.toHaveBeenCalled();
  });
});

describe('replaceVariables', () => {
  /** Runs the click attribute of the first element and returns what it posted to the app and the window. */
  function press(html: string) {
    // Parsing the markup decodes the entities in the attribute, giving the script text a browser
    // would run.
    const element = parseDocument(html).children.find((node) => node.type === 'tag') as Element;
    const app: string[] = [];
    const page: string[] = [];
    const window = {
      ReactNativeWebView: { postMessage: (m: string) => app.push(m) },
      postMessage: (m: string) => page.push(m),
    };
    // The attribute becomes a function body whose "window" is the fake one, so its calls reach the
    // two recorders.
    new Function('window', element.attribs.onclick)(window);
    return { element, app, page };
  }

  it('makes an element pressable that posts the token to the app, then to the page', () => {
    const html = replaceVariables('<button [goto:deposit]>Deposit</button>')!;
    const { app, page } = press(html);
    expect(app).toEqual([JSON.stringify({ event: 'takeAction', action: 'goto', payload: 'deposit' })]);
    expect(page).toEqual(app);
  });

  it('keeps a hostile payload inside the attribute, as data', () => {
    // Holds both kinds of quote, a closing script tag and an element of its own, each of which
    // could end the attribute or the tag if left unescaped.
    const payload = `x" onmouseover="alert(1)' </script><img src=x onerror=alert(2)>`;
    const html = replaceVariables(`<a [action:${payload}]>go</a>`)!;
    const { element, app } = press(html);
    // A lone onclick shows that the quote in the payload did not start a second attribute; the
    // next check shows the payload arrives unchanged.
    expect(Object.keys(element.attribs)).toEqual(['onclick']);
    expect(JSON.parse(app[0])).toEqual({ event: 'takeAction', action: 'action', payload });
  });

  it.each([
    ['an action outside the table', '<a [launch:x]>x</a>'],
    ['a run without a colon', '<a [deposit]>x</a>'],
    ['a run with nested brackets', '<a [goto:[x]]>x</a>'],
  ])('leaves %s alone', (_name, text) => {
    expect(replaceVariables(text)).toBe(text);
  });

  it('gives an absent result for an absent text', () => {
    expect(replaceVariables(undefined)).toBeUndefined();
  });
});

describe('message page', () => {
  it('wraps a text in a body with the content division, and leaves a page with a body alone', () => {
    expect(wrapContent('<b>Hi</b>')).toBe(
      '<body style="margin:0;line-height:1.4rem;font-size:1rem"><div id="content"><b>Hi</b></div></body>',
    );
    expect(wrapContent('<html><body>x</body></html>')).toBe('<html><body>x</body></html>');
  });

  // The larger of scrollHeight and offsetHeight wins, and the content comes before the body: 120
  // and 140 give 140 although the body reports 900. With a content height of 0 the body's 300 and
  // 310 give 310.
  it.each([
    ['the content element', { scrollHeight: 120, offsetHeight: 140 }, { scrollHeight: 900, offsetHeight: 10 }, 140],
    [
      'the body when the content has no height',
      { scrollHeight: 0, offsetHeight: 0 },
      { scrollHeight: 300, offsetHeight: 310 },
      310,
    ],
    ['the body when there is no content element', null, { scrollHeight: 50, offsetHeight: 40 }, 50],
    ['zero without a body', null, null, 0],
  ])('measures %s', (_name, content, body, height) => {
    const posted: string[] = [];
    // Knows the one id that wrapContent writes, so renaming it on one side breaks the measurement.
    const document = { getElementById: (id: string) => (id === 'content' ? content : null), body };
    new Function('window', 'document', injectedJS)(
      { ReactNativeWebView: { postMessage: (m: string) => posted.push(m) } },
      document,
    );
    expect(posted.map((m) => JSON.parse(m))).toEqual([{ event: 'setHeight', height }]);
  });

  // A posted message may be JSON text or an object already parsed. A height given as text, a
  // takeAction without its payload and an unknown event all read as undefined, as does text that
  // is not JSON.
  it.each([
    [
      '{"event":"takeAction","action":"goto","payload":"deposit"}',
      { event: 'takeAction', action: 'goto', payload: 'deposit' },
    ],
    ['{"event":"setHeight","height":240}', { event: 'setHeight', height: 240 }],
    [
      { event: 'setHeight', height: 12 },
      { event: 'setHeight', height: 12 },
    ],
    ['{"event":"setHeight","height":"240"}', undefined],
    ['{"event":"takeAction","action":"goto"}', undefined],
    ['{"event":"other"}', undefined],
    ['not json', undefined],
    [null, undefined],
  ])('reads a posted %j', (data, expected) => {
    expect(parseWebViewMessage(data)).toEqual(expected);
  });
});

describe('openCancellationModal', () => {
  it('asks first, and cancels the order only when confirmed', () => {
    openCancellationModal(991);
    const [question] = queued();
    // The number replaces "[order]" in the translated question.
    expect(question).toMatchObject({
      header: 'Notice',
      text: 'Cancel order 991?',
      button: 'Yes',
      closeIcon: true,
      isSuccess: true,
    });
    expect(dispatched.some((a) => a.type === 'test/cancelOrder')).toBe(false);
    question.onPress?.();
    expect(dispatched.at(-1)).toEqual({ type: 'test/cancelOrder', args: [991] });
  });

  it('queues one confirmation when asked twice for the same order', () => {
    // Removes the spies so that the real store handles the dispatches; a repeated question can
    // only be seen to be dropped in its state.
    jest.restoreAllMocks();
    setTranslator((key) => LABELS[key] ?? key);
    // Counted as a difference, so messages already in the store do not matter.
    const before = store.getState().userSlice.mainModalMessage.length;
    openCancellationModal(5);
    openCancellationModal(5);
    expect(store.getState().userSlice.mainModalMessage.length - before).toBe(1);
  });
});
