// The captcha page posts one JSON text {event, data} for each callback of the widget.

export type CaptchaChange = {
  captchaCode?: string;
  isHcaptchaVerified?: boolean;
  isHcaptureChallenging: boolean;
};

/**
 * What a message of the captcha page changes; null for a text that does not parse, an event
 * the page does not send, or a success whose token is not a text.
 */
export function captchaChange(text: string): CaptchaChange | null {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (message === null || typeof message !== 'object') return null;
  const { event, data } = message as { event?: unknown; data?: unknown };
  switch (event) {
    case 'hcaptchaVerifySuccess':
      if (typeof data !== 'string' || data === '') return null;
      return { captchaCode: data, isHcaptchaVerified: true, isHcaptureChallenging: false };
    case 'hcaptchaVerifyExpired':
    case 'hcaptchaVerifyError':
      return { captchaCode: '', isHcaptchaVerified: false, isHcaptureChallenging: false };
    case 'hcaptchaVerifyOpen':
      return { isHcaptureChallenging: true };
    case 'hCaptchaControlOnClose':
    case 'hCaptchaControlOnTimeout':
      return { isHcaptureChallenging: false };
    default:
      return null;
  }
}
