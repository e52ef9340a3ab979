import axios from 'axios';
import { wholeAddress } from './transport';

// The breadcrumb of a request is found by the address the client sent, so the join must be the client's.
it.each([
  ['https://api.example.test', '/api/users/asha?phone=1'],
  ['https://api.example.test/', '/api/users'],
  ['https://api.example.test/base/', 'api/users'],
  ['https://api.example.test//', '//other.example.test/x'],
  ['https://api.example.test', 'https://cdn.example.test/page?q=1'],
  ['https://api.example.test', ''],
  ['', '/api/users'],
  [undefined, '/api/users'],
])('joins %p and %p as the HTTP client does', (base, path) => {
  expect(wholeAddress(base, path)).toBe(axios.create().getUri({ baseURL: base, url: path }));
});
