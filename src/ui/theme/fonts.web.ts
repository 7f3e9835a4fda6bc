import type { EthiopicFace } from './ethiopicFaces';
import { faces } from './faces';

const withEthiopic = (face: string, ethiopic: EthiopicFace) => `${face}, ${ethiopic}`;

/** The font family of each face: the app's face, then Ethiopic letters, which the app's faces lack. */
export const fonts = {
  display: withEthiopic(faces.display, 'NotoSansEthiopic_700Bold'),
  displaySemi: withEthiopic(faces.displaySemi, 'NotoSansEthiopic_700Bold'),
  body: withEthiopic(faces.body, 'NotoSansEthiopic_400Regular'),
  bodyMedium: withEthiopic(faces.bodyMedium, 'NotoSansEthiopic_400Regular'),
  bodyBold: withEthiopic(faces.bodyBold, 'NotoSansEthiopic_700Bold'),
} as const;
