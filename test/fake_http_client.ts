import type { HeaderList, HttpClient, HttpReply } from '../src/platform/http_client';

/** An HTTP client that answers every request with one fixed reply and counts calls. */
export class FakeHttpClient implements HttpClient {
  readonly calls: { url: string; headers: HeaderList; body: string }[] = [];

  constructor(private readonly answer: HttpReply = { status: 200, body: new Uint8Array() }) {}

  async post(url: string, headers: HeaderList, body: string): Promise<HttpReply> {
    this.calls.push({ url, headers, body });
    return this.answer;
  }
}
