// The stand-in captcha widget the development edition loads in place of the captcha service's
// script. It offers `hcaptcha.render` and draws one button for each way a challenge can end, each
// calling the page's callback as the real widget would. Never part of a production edition.
(function () {
  const TOKEN = 'stand-in-captcha-passed';
  const script = document.currentScript;

  function addButton(root, label, testId, onPress) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = label;
    button.setAttribute('data-testid', testId);
    button.style.margin = '4px';
    button.addEventListener('click', onPress);
    root.appendChild(button);
  }

  function call(options, name, value) {
    const callback = options[name];
    if (typeof callback === 'function') callback(value);
  }

  window.hcaptcha = {
    render: function (container, options) {
      const root = typeof container === 'string' ? document.getElementById(container) : container;
      if (!root) return;
      addButton(root, "I'm human", 'captcha-solve', function () {
        call(options, 'open-callback');
        call(options, 'close-callback');
        call(options, 'callback', TOKEN);
      });
      addButton(root, 'Open challenge', 'captcha-open', function () {
        call(options, 'open-callback');
      });
      addButton(root, 'Close challenge', 'captcha-close', function () {
        call(options, 'close-callback');
      });
      addButton(root, 'Expire', 'captcha-expire', function () {
        call(options, 'expired-callback', 'expired');
      });
      addButton(root, 'Fail', 'captcha-fail', function () {
        call(options, 'error-callback', 'network-error');
      });
      return 'stand-in-widget';
    },
  };

  const onload = script ? new URL(script.src).searchParams.get('onload') : null;
  if (onload && typeof window[onload] === 'function') window[onload]();
})();
