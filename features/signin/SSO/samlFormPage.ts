import { textToBase64 } from '@/services/utils/base64';

// The page that starts a SAML sign-in: a form that posts itself to the location's SAML consumer
// as soon as it has loaded, carrying the identity provider's login address.

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

export function escapeAttribute(text: string): string {
  return text.replace(/[&"'<>]/g, (character) => ATTRIBUTE_ESCAPES[character]);
}

export function samlFormPage(consumerAddress: string, loginUrl: string): string {
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '</head>',
    '<body>',
    `<form id="idpForm" method="POST" action="${escapeAttribute(consumerAddress)}">`,
    `<input type="hidden" name="samlrequesturl" value="${textToBase64(loginUrl)}">`,
    '<input type="hidden" name="isfrommobileapp" value="true">',
    '</form>',
    "<script>window.onload = function () { document.getElementById('idpForm').submit(); };</script>",
    '</body>',
    '</html>',
  ].join('\n');
}
