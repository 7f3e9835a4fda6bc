/** True once the faces for Ethiopic letters can draw; the phone's own system font serves them. */
export function useEthiopicFaces(): boolean {
  return true;
}
