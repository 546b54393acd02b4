/**
 * A script that runs in every frame of the native web view before the page's own scripts. The
 * view shows pages of the server, which have no business with the device: the camera and the
 * microphone are refused to them (the app holds the camera permission for its own scanner and
 * pickers, and Android's web view would otherwise grant it to any page that asks), and links that
 * save a file (a `download` attribute, a blob or data address) do nothing.
 */
export const PAGE_GUARD_SCRIPT = `(function () {
  var denied = function () {
    return Promise.reject(new DOMException('Media capture is not available here', 'NotAllowedError'));
  };
  var lock = function (target, name, value) {
    if (!target) return;
    try { Object.defineProperty(target, name, { value: value, writable: false, configurable: false }); } catch (e) {}
  };
  var devices = navigator.mediaDevices;
  var proto = typeof MediaDevices === 'function' ? MediaDevices.prototype : null;
  ['getUserMedia', 'getDisplayMedia'].forEach(function (name) {
    lock(proto, name, denied);
    lock(devices, name, denied);
  });
  var legacyDenied = function (constraints, onSuccess, onError) {
    if (typeof onError === 'function') onError(new DOMException('Media capture is not available here', 'NotAllowedError'));
  };
  ['getUserMedia', 'webkitGetUserMedia', 'mozGetUserMedia'].forEach(function (name) {
    if (name in navigator) lock(navigator, name, legacyDenied);
  });
  document.addEventListener('click', function (event) {
    var node = event.target;
    var link = node && typeof node.closest === 'function' ? node.closest('a[download], a[href^="blob:"], a[href^="data:"]') : null;
    if (link) {
      event.preventDefault();
      event.stopImmediatePropagation();
    }
  }, true);
})();
true;`
