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
 * in the address have no meaning for the server and are refused too.
 */
function isSafeDestination(url: URL): boolean {
  if (url.username !== '' || url.password !== '' || url.search !== '' || url.hash !== '') {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && loopbackHosts.has(url.hostname);
}

/**
 * Both endpoints for a base address, or undefined when the address is blank,
 * not a URL, or not a safe destination. A path in the base address stays in
 * front of the analysis path; the feedback endpoint replaces the whole path.
 */
export function analysisEndpoints(baseUrl: string): AnalysisEndpoints | undefined {
  const base = baseUrl.trim().replace(/\/+$/u, '');
  let parse: URL;
  try {
    parse = new URL(base + parsePath);
  } catch {
    return undefined;
  }
  // The appended path must land as the path: "https://" would otherwise become
  // "https:/api/v1/food/parse", host "api", and "https://host?" would turn the
  // path into a query.
  if (!isSafeDestination(parse) || !parse.pathname.endsWith(parsePath)) return undefined;
  const feedback = new URL(parse.href);
  feedback.pathname = feedbackPath;
  return { parse: parse.href, feedback: feedback.href };
}
