// The login page painted by index.html before the app has loaded. A plain script (the policy allows no
// inline one) that runs before the first paint: it shows the page only on a visit that will end on the
// login page, fills it from storage as the app's page would, and keeps it usable. The app's login page
// takes over its values, focus, caret and a pending submit (data-submit) when it replaces it.
(function () {
  var shell = document.getElementById('boot-shell');
  if (!shell) return;
  var stored = function (key) {
    try {
      return localStorage.getItem(key);
    } catch (e) {
      return null; // storage refused: an empty form
    }
  };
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
  shell.hidden = false;
})();
