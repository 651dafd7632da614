// Start-up before the app: a plain script (the content security policy allows no inline one) that runs
// before the first paint.
// 1. The login page painted by index.html: shown only on a visit that will end on the login page, filled
//    from storage as the app's page would be, and usable. The app's login page takes over its values,
//    focus, caret, a pending submit (data-submit) and a tapped link (data-link) when it replaces it.
// 2. The app's scripts, which the production build lists on this script's element (scripts/postbuild.mjs):
//    fetched only once the first paint is done, so that the early page never waits for them.
(function () {
  var self = document.currentScript;

  function stored(key) {
    try {
      return localStorage.getItem(key);
    } catch (e) {
      return null; // storage refused: an empty form
    }
  }

  function showEarlyLoginPage() {
    var shell = document.getElementById('boot-shell');
    if (!shell) return;
    var path = location.pathname.replace(/\/+$/, '') || '/';
    var toLogin = path === '/login' || ((path === '/' || path.indexOf('/tabs') === 0) && !stored('user'));
    if (!toLogin) {
      shell.remove();
      return;
    }
    var user = shell.querySelector('input[name=username]');
    var password = shell.querySelector('input[name=password]');
    user.value = stored('username') || '';
    shell.querySelector('input[name=remember]').checked = stored('rememberme') === 'true';

    // Enter or the arrow asks for a login; the app answers it as its own page would have at that moment.
    var submit = function () {
      shell.dataset.submit = user.value && password.value ? 'login' : 'invalid';
    };
    var onKey = function (event) {
      if (event.key === 'Enter' && !event.repeat) submit();
    };
    user.addEventListener('keydown', onKey);
    password.addEventListener('keydown', onKey);
    user.addEventListener('keyup', function (event) {
      if (event.key === 'Enter') password.focus();
    });
    shell.querySelector('.go').addEventListener('click', submit);
    // A tap on a link is answered by the app's page, with a tap on its own link of the same name.
    var tapped = function (name) {
      return function (event) {
        event.preventDefault(); // the sign-up link has an address only to take the focus, as the app's has
        shell.dataset.link = name;
      };
    };
    shell.querySelector('.forgot').addEventListener('click', tapped('forgot'));
    shell.querySelector('.footer a').addEventListener('click', tapped('signup'));
    shell.hidden = false;
  }

  function loadApp() {
    var scripts = (self && self.getAttribute('data-app-scripts') || '').split(' ').filter(Boolean);
    var preload = (self && self.getAttribute('data-app-preload') || '').split(' ').filter(Boolean);
    if (!scripts.length) return; // a build without the list loads its scripts itself
    // Two links a task: adding one starts its fetch and costs a few milliseconds; fifty at once would hold
    // up typing on the early page.
    (function preloadFrom(i) {
      preload.slice(i, i + 2).forEach(function (href) {
        var link = document.createElement('link');
        link.rel = 'modulepreload';
        link.href = href;
        document.head.appendChild(link);
      });
      if (i + 2 < preload.length) setTimeout(preloadFrom, 0, i + 2);
    })(0);
    // In order: each script runs once the one before it has (the polyfills before the app).
    (function next(i) {
      if (i >= scripts.length) return;
      var script = document.createElement('script');
      script.type = 'module';
      script.src = scripts[i];
      script.onload = function () {
        next(i + 1);
      };
      document.body.appendChild(script);
    })(0);
  }

  try {
    showEarlyLoginPage();
  } finally {
    // After the next paint; a hidden page paints nothing, so not later than a short while either.
    var started = false;
    var start = function () {
      if (!started) loadApp();
      started = true;
    };
    requestAnimationFrame(function () {
      setTimeout(start);
    });
    setTimeout(start, 100);
  }
})();
