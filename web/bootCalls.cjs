// The page's boot script: the first calls of a start, sent from the page itself as soon as it is parsed, before
// the app's script has even been compiled. The web build writes it into the page (vite.config.mts) with the build's
// addresses; the app adopts the calls on load (core/http/early.ts) and reads their answers instead of asking again.
// They are the calls shell/boot sends on a phone, built the same way (web/bootCalls.test.ts holds the two alike).

// CommonJS, like config/resolve.cjs: the build's configuration loads it as it stands.

/**
 * Runs in the page. First the brand's English texts, when the build serves them as a file of their own: their
 * parsed content (or null) is left on `__bootTexts` for the app's first drawing. Then the calls: for a device with a
 * stored server (the device store keeps it as JSON text under "Domain"): its probe and the geo-IP lookup there; for
 * one without: the routing document, the configured server's probe and its geo-IP lookup. Then, on the server the
 * start expects (the stored one, else the configured one), the calls the first price waits for, where what they
 * carry is known now: the pre-login data (the app's version and platform, the language and the install's id), for a
 * guest who will browse the markets the trade list and the rates, and for a stored signed-in session (kept by the
 * secure layer in this tab's session storage) the session check, the account, the trade list, the deal settings,
 * the rates and the signal subscriptions. A call that carries the session's token goes only to the server the
 * session was made on, which the session record keeps beside its token in this tab's store, and only when that is
 * the stored server the app's readers ask: the stored "Domain" is the device's, which another tab's discovery may
 * have moved, and with none stored the routing document may name another; those calls then wait for the app. Each call is kept as { method, url, body, at, outcome }, its outcome the answer's
 * status, headers and text, or the failure; nothing is judged, logged or stored here. The page holds them in this
 * script's closure, not on a global: `__bootCalls` is a function that hands them over once and removes itself.
 *
 * @param {{ routingDocument: string, domain: string, probePath: string, locationPath: string, texts?: string,
 *   appVersion?: string, paths?: Record<string, string> }} setup
 */
function sendBootCalls(setup) {
  // The languages written right to left (shell/boot/bootInputs.ts holds the same list).
  var RIGHT_TO_LEFT = ['ar', 'fa', 'he', 'iw', 'ur', 'ps', 'sd', 'ug', 'yi', 'ckb', 'dv'];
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
  var send = function (url, body) {
    if (typeof fetch !== 'function' || typeof AbortController !== 'function') return;
    var controller = new AbortController();
    var init = { signal: controller.signal, headers: { Accept: 'application/json, text/plain, */*' } };
    if (body !== undefined) {
      init.method = 'POST';
      init.headers['Content-Type'] = 'application/json';
      init.body = JSON.stringify(body);
    }
    var outcome = fetch(url, init)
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
    var call = { method: body === undefined ? 'get' : 'post', url: url, at: Date.now(), outcome: outcome };
    if (body !== undefined) call.body = body;
    call.controller = controller;
    calls.push(call);
  };
  var withSlash = function (base) {
    return base.charAt(base.length - 1) === '/' ? base : base + '/';
  };
  var withoutSlashes = function (text) {
    return text.replace(/^\/+/, '').replace(/\/+$/, '');
  };
  var read = function (storage, key) {
    try {
      var raw = window[storage].getItem(key);
      return raw ? JSON.parse(raw) : undefined;
    } catch (error) {
      return undefined;
    }
  };
  var stored = read('localStorage', 'Domain');
  var storedBase = typeof stored === 'string' && stored !== '';
  var bases = storedBase ? [stored] : [];
  if (!bases.length) {
    if (setup.routingDocument) send(setup.routingDocument);
    if (setup.domain) bases.push(setup.domain);
  }
  bases.forEach(function (base) {
    send(withSlash(base) + setup.probePath);
    send(withoutSlashes(base) + '/' + setup.locationPath);
  });
  // A page that will turn round (the stored choice's direction, else the device language's, is not the one kept)
  // reloads in a moment: only the discovery calls above go before that reload.
  var chosenLanguage = read('localStorage', 'selectedLanguage');
  var keptRTL = read('localStorage', 'layoutDirection.rtl');
  var deviceTag = (window.navigator && ((window.navigator.languages || [])[0] || window.navigator.language)) || '';
  var wantRTL =
    chosenLanguage && typeof chosenLanguage.code === 'string' && chosenLanguage.code
      ? chosenLanguage.direction === 'rtl'
      : RIGHT_TO_LEFT.indexOf(deviceTag.split('-')[0].toLowerCase()) >= 0;
  var turnsRound = wantRTL !== (keptRTL === true);
  // The boot socket waits for the reload too (web/bootSocket.cjs).
  if (turnsRound) window.__bootTurnsRound = true;
  var paths = turnsRound ? undefined : setup.paths;
  if (paths && bases.length) {
    var link = function (path, query) {
      var pairs = [];
      for (var name in query) pairs.push(encodeURIComponent(name) + '=' + encodeURIComponent(query[name]));
      return withoutSlashes(bases[0]) + '/' + path + (pairs.length ? '?' + pairs.join('&') : '');
    };
    // The language the app will start in: the stored choice, else the device's when it is English (whether the
    // brand holds another device language is the app's to tell).
    var language;
    var chosen = read('localStorage', 'selectedLanguage');
    if (chosen && typeof chosen.code === 'string' && chosen.code) language = chosen.code;
    else {
      var nav = window.navigator || {};
      var device = (nav.languages && nav.languages[0]) || nav.language || '';
      if (device.split('-')[0] === 'en') language = 'en';
    }
    // The install's id, made here as the app makes it on first use when the browser holds none yet.
    var deviceId;
    try {
      deviceId = window.localStorage.getItem('deviceUniqueId');
      if (!deviceId && window.crypto && typeof window.crypto.randomUUID === 'function') {
        var made = window.crypto.randomUUID();
        window.localStorage.setItem('deviceUniqueId', made);
        deviceId = made;
      }
    } catch (error) {
      deviceId = undefined;
    }
    if (language && deviceId && setup.appVersion) {
      send(link(paths.preLoginData, {}), {
        appVersion: setup.appVersion,
        platform: 'web',
        language: language,
        deviceId: deviceId,
      });
    }
    var record = read('sessionStorage', 'secure:userSessionData');
    var token = record && typeof record.sessionToken === 'string' ? record.sessionToken : '';
    var madeOn = record && typeof record.sessionDomain === 'string' ? record.sessionDomain : '';
    var ownServer = token !== '' && storedBase && madeOn !== '' && withoutSlashes(madeOn) === withoutSlashes(stored);
    if (record && record.regulation) {
      if (ownServer) {
        var session = { sessionToken: token };
        send(link(paths.sessionCheck, session));
        send(link(paths.accountStatus, session));
        if (language) send(link(paths.tradeList, { lang: language, sessionToken: token }));
        send(link(paths.dealAmountOptions, session));
        send(link(paths.rates, {}));
        send(link(paths.signalSubscriptions, session));
      }
    } else if (read('localStorage', 'isFirstAuthOnDevice') !== true) {
      if (language && (!token || ownServer)) {
        send(link(paths.tradeList, token ? { lang: language, sessionToken: token } : { lang: language }));
      }
      send(link(paths.rates, {}));
    }
  }
  window.__bootCalls = function () {
    var taken = calls;
    calls = [];
    try {
      delete window.__bootCalls;
    } catch (error) {
      window.__bootCalls = undefined;
    }
    return taken;
  };
}

/**
 * The script element for the page, with the build configuration's addresses, the boot calls' paths (the one table
 * of core/http/bootPaths.ts, which the app's readers use too) and, in a build, the address of the English texts'
 * file (relative to the page).
 */
function bootCallsScript(buildConfig, bootPaths, textsFile) {
  var setup = {
    routingDocument:
      buildConfig.ENV === 'dev' ? buildConfig.ROUTING_DOCUMENT_TEST_URL : buildConfig.ROUTING_DOCUMENT_URL,
    domain: buildConfig.DOMAIN,
    probePath: bootPaths.probe,
    locationPath: bootPaths.location,
    appVersion: buildConfig.APP_VERSION,
    paths: {
      preLoginData: bootPaths.preLoginData,
      tradeList: bootPaths.tradeList,
      rates: bootPaths.rates,
      sessionCheck: bootPaths.sessionCheck,
      accountStatus: bootPaths.accountStatus,
      dealAmountOptions: bootPaths.dealAmountOptions,
      signalSubscriptions: bootPaths.signalSubscriptions,
    },
  };
  if (textsFile) setup.texts = textsFile;
  // "<" never appears in the JSON text, so it cannot end the element.
  var args = JSON.stringify(setup).replace(/</g, '\\u003c');
  return '<script>(' + sendBootCalls.toString() + ')(' + args + ');</script>';
}

module.exports = { sendBootCalls, bootCallsScript };
