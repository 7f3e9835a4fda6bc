// Checks the two values checkoutFlag keeps in module memory: a mark that reading clears, and an
// event name that only a non-empty string replaces.
describe('checkoutFlag', () => {
  let checkoutFlag: typeof import('./checkoutFlag').checkoutFlag;

  beforeEach(() => {
    // The state lives in the module, so each test loads a new copy and starts with no mark and no
    // name.
    jest.isolateModules(() => {
      checkoutFlag = require('./checkoutFlag').checkoutFlag;
    });
  });

  it('tells the member’s own check-out once, then reads as the server’s', () => {
    expect(checkoutFlag.consumeUserCheckout()).toBe(false);
    checkoutFlag.markUserCheckout();
    expect(checkoutFlag.consumeUserCheckout()).toBe(true);
    expect(checkoutFlag.consumeUserCheckout()).toBe(false);
  });

  it('keeps the mark of a check-out that failed, so the next loss opens nothing', () => {
    checkoutFlag.markUserCheckout();
    // …the backend refused; nothing consumed the mark…
    expect(checkoutFlag.consumeUserCheckout()).toBe(true);
  });

  it('keeps the last non-empty event name', () => {
    expect(checkoutFlag.lastEvent()).toBeNull();
    checkoutFlag.rememberEvent('Fendika Night');
    // None of these three may overwrite the name kept above.
    checkoutFlag.rememberEvent('');
    checkoutFlag.rememberEvent(undefined);
    checkoutFlag.rememberEvent(null);
    expect(checkoutFlag.lastEvent()).toBe('Fendika Night');
    checkoutFlag.rememberEvent('Jazzamba');
    expect(checkoutFlag.lastEvent()).toBe('Jazzamba');
  });
});
