// Build settings that point a web build at a stand-in server on `base`
// ("http://127.0.0.1:<port>/"): trade, web and socket bases, the routing
// documents, the support desk and its hosted chat page, and the hosts of the menu's pages and letter.
export function standInBuildEnv(base) {
  return {
    DOMAIN: base,
    WEB: base,
    SOCKET_URL: `${base}socket`,
    ROUTING_DOCUMENT_URL: `${base}routing/domains.json`,
    ROUTING_DOCUMENT_TEST_URL: `${base}routing-test/domains.json`,
    ZENDESK_REST_BASE: `${base}zendesk`,
    ZENDESK_NEW_SUBJECT: `${base}zendesk/api/v2/tickets.json`,
    ZENDESK_PREV_INQURIES: `${base}zendesk/api/v2/users/:id/tickets/requested.json`,
    ZENDESK_PREV_INQURIES_USER_DATA: `${base}zendesk/api/v2/users/search.json?query=`,
    ZENDESK_CHAT: `${base}zendesk/chat/`,
    MENU_WEB_HOST: base.replace(/\/+$/, ''),
    MENU_TRADE_HOST: base.replace(/\/+$/, ''),
  };
}
