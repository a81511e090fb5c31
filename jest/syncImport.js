/**
 * Jest loads every module synchronously, so a screen behind `import()` can be drawn in the same
 * render as the rest of the app. `syncImport` answers a thenable whose callbacks run at once:
 * React's `lazy` then resolves without suspending, and `await` works on it as on a promise.
 */
function settled(ok, value) {
  return {
    then(onFulfilled, onRejected) {
      const next = ok ? onFulfilled : onRejected;
      if (typeof next !== 'function') return settled(ok, value);
      try {
        return settled(true, next(value));
      } catch (error) {
        return settled(false, error);
      }
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
    finally(onFinally) {
      if (typeof onFinally === 'function') onFinally();
      return settled(ok, value);
    },
  };
}

function syncImport(load) {
  try {
    return settled(true, load());
  } catch (error) {
    return settled(false, error);
  }
}

module.exports = { syncImport };
