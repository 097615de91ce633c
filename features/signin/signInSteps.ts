// The sign-in steps that run only after a press or a reply, loaded with the later screens.
export { loggedInWithData, loggedInWithMediaData } from './Login/loginCompletion';
export { resetPassword } from './Login/passwordReset';
