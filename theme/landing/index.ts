export * from './editionPresentationTable';
export * from './landingPageConfig';
export * from './landingTypes';
export { useLandingPageConfig } from './useLandingPageConfig';
