import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { currentLang } from '@/foundation/i18n';
import { ETHIOPIC_RANGE, ethiopicFaces } from '@/ui/theme/ethiopicFaces';

// Registered for every reader: limited to the Ethiopic blocks, a face is fetched only once some
// text on screen has such letters, so a member who reads English never waits for it.
function register(): FontFace[] {
  return Object.entries(ethiopicFaces).map(([family, source]) => {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(source).uri)})`, {
      unicodeRange: ETHIOPIC_RANGE,
    });
    document.fonts.add(face);
    return face;
  });
}

// As long as the font loader gives each of the app's faces.
const LOAD_TIMEOUT_MS = 12_000;

let loading: Promise<unknown> | null | undefined;

// In Amharic the first screen is Ethiopic letters, so it waits for these faces as for the app's
// own; a face that fails or takes too long leaves its letters to whatever the browser has.
function start(): Promise<unknown> | null {
  if (loading === undefined) {
    const faces = register();
    loading =
      currentLang() === 'am'
        ? Promise.race([
            Promise.allSettled(faces.map((face) => face.load())),
            new Promise((resolve) => setTimeout(resolve, LOAD_TIMEOUT_MS)),
          ])
        : null;
  }
  return loading;
}

/** True once Ethiopic letters can draw: at once in English, once their faces have loaded in Amharic. */
export function useEthiopicFaces(): boolean {
  const [ready, setReady] = useState(() => start() === null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    start()?.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
