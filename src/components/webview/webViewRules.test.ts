/*
 * Pins down which navigations and page messages the web-view screens accept. The first two tables
 * call stateless rules with one input per row. The gate for built pages remembers the last page
 * text it let through, so those cases each create their own gate and depend on the order of their
 * calls.
 */
import { isFromOpenedSite, isLoadableRequest, ownPageGate, type LoadRequest } from './webViewRules';

describe('web-view screens', () => {
  // The about:blank pair shows that the frame decides: the same address is refused in the top
  // frame and loads inside a page. Surrounding spaces are trimmed before the check.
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

  // Whole origins are compared, not text. Port 443 is the https default and drops out, so that row
  // matches, while http against https differs, and a host name appearing in the path counts for
  // nothing. An opened address without an origin matches no message.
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

  const firstLoad: LoadRequest = { url: 'about:blank', isTopFrame: true, navigationType: 'other' };
  // Each row changes one field of firstLoad, so a refusal can be traced to that field alone.
  it.each<[string, LoadRequest]>([
    ['an https page', { ...firstLoad, url: 'https://tessaly.example/' }],
    ['an http page', { ...firstLoad, url: 'http://127.0.0.1:4000/' }],
    ['a script address', { ...firstLoad, url: 'javascript:alert(1)' }],
    ['a data address', { ...firstLoad, url: 'data:text/html,<b>1</b>' }],
    ['a file', { ...firstLoad, url: 'file:///data/user/0/secrets' }],
    ['an intent', { ...firstLoad, url: 'intent://scan/#Intent;scheme=zxing;end' }],
    ['a blank page from a click', { ...firstLoad, navigationType: 'click' }],
    ['a blank page from a form', { ...firstLoad, navigationType: 'formsubmit' }],
    ['a blank page in a sub-frame', { ...firstLoad, isTopFrame: false }],
  ])('a built page refuses %s as its first load', (_case, request) => {
    const gate = ownPageGate();
    expect(gate(request, '<p>1</p>')).toBe(false);
    // Refusing it leaves the page's own load to pass.
    expect(gate(firstLoad, '<p>1</p>')).toBe(true);
  });

  // Fields the platform leaves out count as acceptable: only an explicit sub-frame or a navigation
  // type other than "other" blocks the load.
  it.each<[string, LoadRequest]>([
    ['on iOS', firstLoad],
    ['where the platform does not say how or where', { url: 'about:blank' }],
  ])('a built page loads its own text once %s', (_case, request) => {
    const gate = ownPageGate();
    expect(gate(request, '<p>1</p>')).toBe(true);
    // The gate now holds this page text, so an identical second request is refused.
    expect(gate(request, '<p>1</p>')).toBe(false);
    expect(gate({ ...firstLoad, url: 'https://tessaly.example/' }, '<p>1</p>')).toBe(false);
    // The next odds message gives a new page, loaded in place of the old one.
    expect(gate(request, '<p>2</p>')).toBe(true);
  });
});
