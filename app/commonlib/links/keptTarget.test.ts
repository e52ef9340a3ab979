import { keptTarget } from './keptTarget';

describe('keptTarget', () => {
  it.each([
    ['OD/5', 'OD/5'],
    ['/CART', '/CART'],
    ['HOME', 'HOME'],
    ['t/', 't/'],
    ['t/ab&c=d', 't/ab&c=d'],
    ['orders/123?tab=items#top', 'orders/123?tab=items#top'],
    ['PRESCRIPTION-PDF/c-2001', 'PRESCRIPTION-PDF/c-2001'],
    ['CATALOGUE_PAGE_V2', 'CATALOGUE_PAGE_V2'],
    ['OD/o%2D1', 'OD/o-1'],
    ['%2FOD%2F5', '/OD/5'],
  ])('keeps %j as %j', (target, kept) => {
    expect(keptTarget(target)).toBe(kept);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    [' javascript:alert(1)'],
    ['\tjavascript:alert(1)'],
    ['java\tscript:alert(1)'],
    ['java\nscript:alert(1)'],
    ['\u0000javascript:alert(1)'],
    ['java\u0000script:alert(1)'],
    ['%20javascript:alert(1)'],
    ['java%09script:alert(1)'],
    ['java%00script:alert(1)'],
    ['javascript%3Aalert(1)'],
    ['%6A%61%76%61%73%63%72%69%70%74%3Aalert(1)'],
    ['javascript%253Aalert(1)'],
    ['%256A%2561vascript%253Aalert%25281%2529'],
    ['javascript&colon;alert(1)'],
    ['&#106;avascript:alert(1)'],
    ['javascript&#58alert(1)'],
    ['javascript&#x3a;alert(1)'],
    ['javascript%26%2358%3Balert(1)'],
    ['vbscript:msgbox(1)'],
    ['VBScript:msgbox(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['//evil.example'],
    ['///evil.example'],
    ['%2F%2Fevil.example'],
    ['/%2Fevil.example'],
    ['\\\\evil.example'],
    ['/\\evil.example'],
    ['%5C%5Cevil.example'],
    ['OD/1\njavascript:alert(1)'],
    ['OD/1%0Ajavascript:alert(1)'],
    ['OD/1\r\nhttps://evil.example'],
    ['https://evil.example/OD/1'],
    ['OD/100%'],
    ['OD/%E0%A4%A'],
    ['../OD/1'],
    ['./OD/1'],
    ['/'],
    ['?next=OD/1'],
    [''],
  ])('refuses %j', (target) => {
    expect(keptTarget(target)).toBeNull();
  });

  it.each([[undefined], [null], [42], [{ toString: () => 'OD/1' }], [['OD/1']]])('refuses %p', (target) => {
    expect(keptTarget(target)).toBeNull();
  });
});
