// The kit gallery as builds without it see it: the phone builds and every edition but the
// development one (metro.config.js resolves the gallery to this file there).
export default function NoKitGallery() {
  return null;
}
