import { createChromeStore, releaseChrome, renderChrome, renderInFrame } from './renderFrame';

afterEach(() => releaseChrome());

// The tab view ends each transition on a 32 ms timer of its own: under real timers it could fire
// while a test awaits something outside act.
describe('the frame under real timers', () => {
  it.each([
    ['an accessor frame', () => renderInFrame(() => null, { where: 'Home' })],
    ['the chrome', () => renderChrome(createChromeStore().store)],
  ])('refuses to draw %s and names the fix', async (_case, draw) => {
    await expect(draw()).rejects.toThrow(/frameTimers\(\)/);
  });
});
