// Test double: the plain timer of the browser build, driven by jest's fake timers.
export { startBackgroundTimeout } from './index.web';
