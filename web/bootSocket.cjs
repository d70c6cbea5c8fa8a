// The page's boot socket: the price connection's WebSocket, opened by the page itself as soon as it is parsed, so
// that its handshake with the server runs while the app's script is still being compiled and the first screen drawn.
// It carries nothing of a session: the Socket.IO client of the app takes it over as its transport (it sends the
// namespace's connect and announces the channel itself, core/socket/bootSocket.ts), and until then the page only
// keeps what arrives, in order. The address is the one the app will ask for on this start, where the page can know
// it: the stored socket base when a server is stored, else the configured one, rewritten as the price connection
// rewrites it (core/socket/priceConnection.ts), with the path and query the Socket.IO client gives its WebSocket
// transport (web/bootSocket.test.ts holds the three alike). A start whose server turns out to be another, or whose
// base holds a query, opens its own; one the app has not taken in `keptMs` is closed.

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

/**
 * The engine address of a socket base, as the Socket.IO client builds it for its WebSocket transport, or undefined
 * when the page cannot tell it for certain.
 * @param {string} base the socket base as stored (before the price connection's rewrite)
 * @param {string} path the Socket.IO path of the build
 * @param {boolean} dev whether the build's `ENV` is "dev"
 */
function bootSocketAddress(base, path, dev) {
  if (typeof base !== 'string' || !/^(https?|wss?):\/\//.test(base)) return undefined;
  if (base.indexOf('socket2') < 0) {
    var word = dev ? 'test-socket' : 'socket';
    var at = base.indexOf(word);
    if (at >= 0) base = base.slice(0, at + word.length) + '2' + base.slice(at + word.length);
  }
  var parsed;
  try {
    parsed = new URL(base);
  } catch (error) {
    return undefined;
  }
  if (parsed.search || parsed.username || parsed.password) return undefined;
  var scheme = parsed.protocol === 'https:' || parsed.protocol === 'wss:' ? 'wss' : 'ws';
  var enginePath = (path || '/socket.io').replace(/\/$/, '') + '/';
  return scheme + '://' + parsed.host + enginePath + '?EIO=4&transport=websocket';
}

/**
 * Runs in the page: opens the boot socket and leaves `__bootSocket` on the page, a function that hands it over once
 * ({ url, at, socket, events, stop }: `events` what arrived so far, `stop` ends the keeping) and removes itself.
 * @param {{ socketBase: string, socketPath: string, dev: boolean, keptMs: number }} setup
 * @param {typeof bootSocketAddress} addressOf `bootSocketAddress`, handed in since the page holds only this function
 */
function openBootSocket(setup, addressOf) {
  // A page about to turn round for its direction (web/bootCalls.cjs) opens nothing before its reload.
  if (typeof WebSocket !== 'function' || window.__bootTurnsRound) return;
  var read = function (key) {
    try {
      var raw = window.localStorage.getItem(key);
      return raw ? JSON.parse(raw) : undefined;
    } catch (error) {
      return undefined;
    }
  };
  var stored = read('Domain');
  // A stored server keeps its stored socket base; a device without one starts on the configured server.
  var base = typeof stored === 'string' && stored !== '' ? read('Socket') : setup.socketBase;
  var url = addressOf(base, setup.socketPath, setup.dev);
  if (!url) return;
  var socket;
  try {
    socket = new WebSocket(url);
  } catch (error) {
    return;
  }
  // As the Socket.IO client reads its frames in a browser.
  socket.binaryType = 'arraybuffer';
  var events = [];
  var keepEvent = function (event) {
    events.push(event);
  };
  var kinds = ['open', 'message', 'error', 'close'];
  kinds.forEach(function (kind) {
    socket.addEventListener(kind, keepEvent);
  });
  var stop = function () {
    clearTimeout(timer);
    kinds.forEach(function (kind) {
      socket.removeEventListener(kind, keepEvent);
    });
  };
  var timer = setTimeout(function () {
    stop();
    socket.close();
  }, setup.keptMs);
  var held = { url: url, at: Date.now(), socket: socket, events: events, stop: stop };
  window.__bootSocket = function () {
    var taken = held;
    held = undefined;
    try {
      delete window.__bootSocket;
    } catch (error) {
      window.__bootSocket = undefined;
    }
    return taken;
  };
}

/** How long an untaken boot socket stays open: as long as an untaken boot call's answer waits (core/http/early.ts). */
const KEPT_MS = 15_000;

/**
 * The page's statement that opens the boot socket, with the build configuration's socket base and path.
 * @param {Record<string, string>} buildConfig
 */
function bootSocketStatement(buildConfig) {
  const setup = {
    socketBase: buildConfig.SOCKET_URL,
    socketPath: buildConfig.SOCKET_PATH,
    dev: buildConfig.ENV === 'dev',
    keptMs: KEPT_MS,
  };
  // "<" never appears in the JSON text, so it cannot end the element.
  const args = JSON.stringify(setup).replace(/</g, '\\u003c');
  return `(${openBootSocket.toString()})(${args}, ${bootSocketAddress.toString()});`;
}

module.exports = { KEPT_MS, bootSocketAddress, openBootSocket, bootSocketStatement };
