import { isFromOpenedSite, isLoadableRequest } from './webViewRules';

describe('web-view screens', () => {
  it.each([
    ['https://pay.tessaly.example/checkout?id=1', true, true],
    ['http://127.0.0.1:4000/register', true, true],
    ['  https://tessaly.example/terms  ', true, true],
    ['javascript:alert(1)', true, false],
    ['JavaScript:alert(1)', true, false],
    ['file:///data/user/0/secrets', true, false],
    ['data:text/html,<script>1</script>', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['tel:+5117005000', true, false],
    ['about:blank', true, false],
    ['about:blank', false, true],
    ['https://', true, false],
    [undefined, true, false],
  ])('loads %p in the top frame %p: %p', (url, top, loads) => {
    expect(isLoadableRequest(url, top)).toBe(loads);
  });

  it.each([
    ['https://pay.example/done', 'https://pay.example/start', true],
    ['https://pay.example:443/x', 'https://pay.example/start', true],
    ['https://evil.example/pay.example', 'https://pay.example/start', false],
    ['http://pay.example/done', 'https://pay.example/start', false],
    [undefined, 'https://pay.example/start', false],
    ['https://pay.example/done', 'javascript:1', false],
  ])('a message from %p for the page %p is handed on: %p', (from, opened, passed) => {
    expect(isFromOpenedSite(from, opened)).toBe(passed);
  });
});
