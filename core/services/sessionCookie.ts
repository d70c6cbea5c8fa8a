// The session as the JSESSIONID cookie, for the calls that carry it that way as well as in the query. A phone's
// network layer sends the header as given.

/** The header that carries `cookie`, the text "JSESSIONID=" and the token. */
export function sessionCookieHeaders(cookie: string): Record<string, string> {
  return { Cookie: cookie };
}
