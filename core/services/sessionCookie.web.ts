// A browser refuses a Cookie header set by script (and logs it): a web build sends none. The session token
// already travels in the query.

export function sessionCookieHeaders(_cookie: string): Record<string, string> {
  return {};
}
