// The HTTP library's fetch transport. The library takes the first transport the environment has, XHR before fetch,
// and every browser has XHR: the fetch one, with its stream helpers, would ride in the first load unused. The web
// build gets this stand-in instead, which says the environment has no fetch transport.
export const getFetch = () => false;
export const isFetchAdapter = () => false;
export default false;
