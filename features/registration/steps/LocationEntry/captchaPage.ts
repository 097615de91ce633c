import EditionConfig from '@/editions';

// The captcha page the app builds itself: the widget rendered explicitly into one element, each
// of its callbacks posting one message to the app. Its settings come from the edition.

/** Where the page stands: the site domain registered with the captcha service. */
export function captchaPageAddress(): string {
  return new URL('/', `https://${EditionConfig.HCAPTCHA_HOST}`).href;
}

/** The widget script's address; a relative one is the service's own (the stand-in's widget). */
export function captchaScriptAddress(): string {
  const address = new URL(EditionConfig.HCAPTCHA_SCRIPT_URI, EditionConfig.SERVICE_URI);
  address.searchParams.set('hl', 'en');
  address.searchParams.set('host', EditionConfig.HCAPTCHA_HOST);
  address.searchParams.set('onload', 'onLoad');
  address.searchParams.set('render', 'explicit');
  return address.href;
}

const CALLBACKS: readonly [option: string, event: string][] = [
  ['callback', 'hcaptchaVerifySuccess'],
  ['expired-callback', 'hcaptchaVerifyExpired'],
  ['error-callback', 'hcaptchaVerifyError'],
  ['open-callback', 'hcaptchaVerifyOpen'],
  ['close-callback', 'hCaptchaControlOnClose'],
  ['chalexpired-callback', 'hCaptchaControlOnTimeout'],
];

const attribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The whole page as HTML text. */
export function captchaPageHtml(): string {
  const options = CALLBACKS.map(
    ([option, event]) =>
      `${JSON.stringify(option)}: function (data) { post(${JSON.stringify(event)}, data); }`,
  ).join(',\n        ');
  return `<!DOCTYPE html>
<html>
  <head>
    <meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0">
    <script type="text/javascript">
      function post(event, data) {
        window.ReactNativeWebView.postMessage(JSON.stringify({ event: event, data: data }));
      }
      window.onLoad = function () {
        hcaptcha.render('hcaptcha-container', {
          sitekey: ${JSON.stringify(EditionConfig.HCAPTCHA_SITE_KEY)},
          theme: 'light',
        ${options}
        });
      };
    </script>
    <script src="${attribute(captchaScriptAddress())}" async defer></script>
    <style>
      html, body { margin: 0; padding: 0; }
      .hcaptchaWrapper { display: flex; width: 100%; height: 100%; position: absolute;
        align-items: center; justify-content: center; }
    </style>
  </head>
  <body>
    <div class="hcaptchaWrapper"><div id="hcaptcha-container"></div></div>
  </body>
</html>`;
}
