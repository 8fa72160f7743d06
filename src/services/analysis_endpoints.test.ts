import { analysisEndpoints } from './analysis_endpoints';

describe('analysisEndpoints', () => {
  test.each([
    [
      'https://api.example.com',
      'https://api.example.com/api/v1/food/parse',
      'https://api.example.com/api/v1/feedback',
    ],
    [
      'https://api.example.com///',
      'https://api.example.com/api/v1/food/parse',
      'https://api.example.com/api/v1/feedback',
    ],
    [
      'https://api.example.com:8443/zestora/',
      'https://api.example.com:8443/zestora/api/v1/food/parse',
      'https://api.example.com:8443/api/v1/feedback',
    ],
    [
      ' https://api.example.com/\n',
      'https://api.example.com/api/v1/food/parse',
      'https://api.example.com/api/v1/feedback',
    ],
    [
      'HTTPS://API.Example.COM',
      'https://api.example.com/api/v1/food/parse',
      'https://api.example.com/api/v1/feedback',
    ],
    [
      'http://127.0.0.1:8080/',
      'http://127.0.0.1:8080/api/v1/food/parse',
      'http://127.0.0.1:8080/api/v1/feedback',
    ],
    [
      'http://localhost:3000',
      'http://localhost:3000/api/v1/food/parse',
      'http://localhost:3000/api/v1/feedback',
    ],
    [
      'http://[::1]:3000',
      'http://[::1]:3000/api/v1/food/parse',
      'http://[::1]:3000/api/v1/feedback',
    ],
  ])('%j gives the analysis and feedback endpoints', (base, parse, feedback) => {
    expect(analysisEndpoints(base)).toEqual({ parse, feedback });
  });

  test.each([
    ['', 'empty'],
    ['  ', 'blank'],
    ['/', 'only a slash'],
    ['api.example.com', 'no scheme'],
    ['//api.example.com', 'scheme-relative'],
    ['https://', 'no host'],
    ['https:', 'only a scheme'],
    ['https://api.example.com?', 'an empty query'],
    ['https://api.example.com#', 'an empty fragment'],
    ['http://api.example.com', 'plain http to another host'],
    ['http://192.168.0.10:8080', 'plain http on the local network'],
    ['http://127.0.0.2:8080', 'plain http to another loopback address'],
    ['ftp://127.0.0.1', 'another scheme'],
    ['file:///srv/api', 'a file address'],
    ['https://user:secret@api.example.com', 'credentials in the address'],
    ['https://api.example.com/?v=1', 'a query'],
    ['https://api.example.com/#top', 'a fragment'],
    ['https://exa mple.com', 'a space in the host'],
  ])('%j (%s) leaves the service not configured', (base) => {
    expect(analysisEndpoints(base)).toBeUndefined();
  });
});
