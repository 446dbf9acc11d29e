// What a phone's web view gives the app's in-app browser plug-in, for a page that the app shows
// in its browser window layer (a frame of another origin, closed to the app): the page tells the
// app its address as it arrives and as one of its links is followed (a link to a host the app
// blocks is reported, not followed), and runs the scripts the app sends it.
(function () {
  'use strict';
  var app = window.parent;
  var origins = location.ancestorOrigins;
  var appOrigin = origins && origins.length ? origins[0] : '';
  if (app === window || !appOrigin) return;
  var blocked = [];

  function tell(message) {
    app.postMessage(message, appOrigin);
  }

  tell({ inAppFrame: 'address', url: location.href });

  document.addEventListener('click', function (event) {
    var link = event.target instanceof Element ? event.target.closest('a[href]') : null;
    if (!link || event.defaultPrevented || (link.target && link.target !== '_self')) return;
    var url = new URL(link.href, location.href);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return;
    if (blocked.indexOf(url.hostname.toLowerCase()) >= 0) event.preventDefault();
    tell({ inAppFrame: 'address', url: url.href });
  });

  window.addEventListener('message', function (event) {
    if (event.source !== app || event.origin !== appOrigin) return;
    var data = event.data || {};
    if (Array.isArray(data.inAppBlocked)) blocked = data.inAppBlocked;
    if (typeof data.inAppScript === 'string' && typeof data.id === 'number') {
      var error;
      try {
        new Function(data.inAppScript)();
      } catch (e) {
        error = String(e);
      }
      tell({ inAppFrame: 'script', id: data.id, error: error });
    }
  });
})();
