/**
 * The timers a test file starts through its globals, so that the environment can stop the ones
 * still pending when the file is done. Left running, they would call into a torn-down file, spend
 * the worker's time while the next file runs, and keep the worker from exiting at the end.
 */
function trackFileTimers(global) {
  /** Each timer not yet fired (or repeating), with the function that stops it. */
  const pending = new Map();
  const wrap = (start, stop, repeats) => {
    const realStart = global[start];
    const realStop = global[stop];
    const tracked = function (callback, ...rest) {
      if (typeof callback !== 'function') {
        return realStart.call(this, callback, ...rest);
      }
      const handle = realStart.call(
        this,
        function (...args) {
          if (!repeats) {
            pending.delete(handle);
          }
          return callback.apply(this, args);
        },
        ...rest,
      );
      pending.set(handle, realStop);
      return handle;
    };
    global[start] = Object.assign(tracked, realStart);
    global[stop] = function (handle) {
      pending.delete(handle);
      return realStop.call(this, handle);
    };
  };
  wrap('setTimeout', 'clearTimeout', false);
  wrap('setInterval', 'clearInterval', true);
  wrap('setImmediate', 'clearImmediate', false);
  return {
    /** Stops every timer that has not fired, and every repeating one. */
    stopAll() {
      for (const [handle, stop] of pending) {
        stop(handle);
      }
      pending.clear();
    },
  };
}

module.exports = { trackFileTimers };
