export interface AnalysisEndpoints {
  parse: string;
  feedback: string;
}

const parsePath = '/api/v1/food/parse';
const feedbackPath = '/api/v1/feedback';
const loopbackHosts = new Set(['127.0.0.1', '[::1]', 'localhost']);

/**
 * The key and the device id travel in headers, so they may only go where no one
 * on the way can read them: https, or plain http that never leaves the machine
 * (a server on the developer's own computer). Credentials, a query or a fragment
 * in the base address have no meaning for the server and are refused too.
 */
function isSafeDestination(url: URL): boolean {
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    return false;
  }
  if (url.protocol === 'https:') return url.hostname !== '';
  return url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

/**
 * Both endpoints for a base address, or undefined when the address is blank,
 * not a URL, or not a safe destination. A path in the base address stays in
 * front of the analysis path; the feedback endpoint replaces the whole path.
 */
export function analysisEndpoints(baseUrl: string): AnalysisEndpoints | undefined {
  const base = baseUrl.trim().replace(/\/+$/u, '');
  if (base === '') return undefined;
  let baseAddress: URL;
  let parse: URL;
  try {
    baseAddress = new URL(base);
    parse = new URL(base + parsePath);
  } catch {
    return undefined;
  }
  // "https://" loses its slashes above and "https:/api/v1/food/parse" parses
  // with host "api": the endpoint must stay on the base address's own host.
  if (
    !isSafeDestination(baseAddress) ||
    parse.protocol !== baseAddress.protocol ||
    parse.host !== baseAddress.host
  ) {
    return undefined;
  }
  const feedback = new URL(parse.href);
  feedback.pathname = feedbackPath;
  return { parse: parse.href, feedback: feedback.href };
}
