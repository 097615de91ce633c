import type { ExitApp } from './types';

// A page cannot always close itself: the app's page ends visibly instead.
export const exitApp: ExitApp = () => {
  if (typeof document === 'undefined') return;
  window.close();
  document.title = 'Closed';
  const notice = document.createElement('p');
  notice.setAttribute('data-testid', 'app-closed');
  notice.textContent = 'The app has closed. You can close this tab.';
  notice.style.cssText = 'font: 16px sans-serif; text-align: center; margin-top: 40vh;';
  document.body.replaceChildren(notice);
};
