// The page's boot script: the first calls of a start, sent from the page itself as soon as it is parsed, before
// the app's script has even been compiled. The web build writes it into the page (vite.config.mts) with the build's
// addresses; the app adopts the calls on load (core/http/early.ts) and reads their answers instead of asking again.
// They are the calls shell/boot sends on a phone, built the same way (web/bootCalls.test.ts holds the two alike).

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

/**
 * Runs in the page. First the brand's English texts, when the build serves them as a file of their own: their
 * parsed content (or null) is left on `__bootTexts` for the app's first drawing. Then the calls: for a device with a stored server (the device store keeps it as JSON text under "Domain"): its
 * probe and the geo-IP lookup there; for one without: the routing document, the configured server's probe and
 * its geo-IP lookup. Each call is left on `__bootCalls` as { url, at, outcome }, its outcome the answer's status,
 * headers and text, or the failure; nothing is judged here.
 *
 * @param {{ routingDocument: string, domain: string, probePath: string, locationPath: string, texts?: string }} setup
 */
function sendBootCalls(setup) {
  if (setup.texts && typeof fetch === 'function') {
    window.__bootTexts = fetch(setup.texts)
      .then(function (answer) {
        return answer.ok ? answer.json() : null;
      })
      .catch(function () {
        return null;
      });
  }
  var calls = [];
  var send = function (url) {
    if (typeof fetch !== 'function' || typeof AbortController !== 'function') return;
    var controller = new AbortController();
    var outcome = fetch(url, { signal: controller.signal, headers: { Accept: 'application/json, text/plain, */*' } })
      .then(function (answer) {
        var headers = {};
        answer.headers.forEach(function (value, name) {
          headers[name] = value;
        });
        return answer.text().then(function (text) {
          return { status: answer.status, statusText: answer.statusText, headers: headers, text: text };
        });
      })
      .catch(function (failure) {
        return { failure: String((failure && failure.message) || failure) };
      });
    calls.push({ url: url, at: Date.now(), outcome: outcome, controller: controller });
  };
  var withSlash = function (base) {
    return base.charAt(base.length - 1) === '/' ? base : base + '/';
  };
  var withoutSlashes = function (text) {
    return text.replace(/^\/+/, '').replace(/\/+$/, '');
  };
  var stored;
  try {
    var raw = window.localStorage.getItem('Domain');
    stored = raw ? JSON.parse(raw) : undefined;
  } catch (error) {
    stored = undefined;
  }
  var bases = typeof stored === 'string' && stored ? [stored] : [];
  if (!bases.length) {
    if (setup.routingDocument) send(setup.routingDocument);
    if (setup.domain) bases.push(setup.domain);
  }
  bases.forEach(function (base) {
    send(withSlash(base) + setup.probePath);
    send(withoutSlashes(base) + '/' + setup.locationPath);
  });
  window.__bootCalls = calls;
}

/**
 * The script element for the page, with the build configuration's addresses and, in a build, the address of the
 * English texts' file (relative to the page).
 */
function bootCallsScript(buildConfig, textsFile) {
  var setup = {
    routingDocument:
      buildConfig.ENV === 'dev' ? buildConfig.ROUTING_DOCUMENT_TEST_URL : buildConfig.ROUTING_DOCUMENT_URL,
    domain: buildConfig.DOMAIN,
    probePath: 'mw/app/pre-login',
    locationPath: 'mw/geoip',
  };
  if (textsFile) setup.texts = textsFile;
  // "<" never appears in the JSON text, so it cannot end the element.
  var args = JSON.stringify(setup).replace(/</g, '\\u003c');
  return '<script>(' + sendBootCalls.toString() + ')(' + args + ');</script>';
}

module.exports = { sendBootCalls, bootCallsScript };
