/** Header names and values in the order they are to be sent. */
export type HeaderList = readonly (readonly [string, string])[];

export interface HttpReply {
  status: number;
  body: Uint8Array;
}

/** One POST exchange: resolves once the whole reply body has arrived. */
export interface HttpClient {
  post(url: string, headers: HeaderList, body: string, signal: AbortSignal): Promise<HttpReply>;
}

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/**
 * The exchange over the platform's `fetch`: Expo's native fetch on phones, the
 * browser's on the web. The global is looked up on every call because Expo
 * installs its fetch lazily.
 */
export class FetchHttpClient implements HttpClient {
  private readonly fetchFunction: FetchFunction;

  constructor(fetchFunction: FetchFunction = (url, init) => fetch(url, init)) {
    this.fetchFunction = fetchFunction;
  }

  async post(
    url: string,
    headers: HeaderList,
    body: string,
    signal: AbortSignal,
  ): Promise<HttpReply> {
    const response = await this.fetchFunction(url, {
      method: 'POST',
      // A list of pairs rather than an object or `Headers`, so a fetch that
      // passes headers through as given keeps their order and spelling.
      headers: headers.map(([name, value]): [string, string] => [name, value]),
      body,
      // A redirect would carry the key and the device id to wherever the
      // redirect points, possibly over plain http; our server never redirects.
      redirect: 'error',
      signal,
    });
    const bytes = await response.arrayBuffer();
    return { status: response.status, body: new Uint8Array(bytes) };
  }
}
