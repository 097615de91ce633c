import { useEffect } from 'react';

import { fontFileUri } from '@/platform/fonts';
import { osName } from '@/platform/os';

import { themeFontMap } from './fontMap';
import { MAIN_FONT_BOLD, SECONDARY_FONT } from './fontNames';

// Every family is declared once, as a face that the browser fetches the first time a text shows
// in it and keeps that text hidden until then (up to its block period), so the first screen waits
// only for the faces it shows and no face is fetched twice.
const faces = new Map<string, FontFace>();
if (typeof document !== 'undefined') {
  // The set of the document's faces (the DOM typings leave out its Set methods).
  const documentFaces = document.fonts as FontFaceSet & Set<FontFace>;
  for (const [family, file] of Object.entries(themeFontMap(osName))) {
    const source = `url(${JSON.stringify(fontFileUri(file))}) format("woff2")`;
    const face = new FontFace(family, source, { display: 'block' });
    documentFaces.add(face);
    faces.set(family, face);
  }
}

// The faces of the texts on screen once the app has started (the start-up screens and the
// drawer), fetched while the configuration request is under way rather than after it.
const START_UP_FAMILIES = [MAIN_FONT_BOLD, SECONDARY_FONT];

/**
 * Starts the start-up faces; every other face loads when a text first needs it. Nothing to
 * wait for: the browser holds back each text until its face is there.
 */
export function useThemeFonts(): boolean {
  useEffect(() => {
    // A face that fails to load leaves its texts in the browser's font; nothing to report.
    START_UP_FAMILIES.forEach((family) =>
      faces
        .get(family)
        ?.load()
        .catch(() => undefined),
    );
  }, []);
  return true;
}
