/** What the platform's Apple sign-in sheet gives back. */
export type AppleCredential = {
  identityToken: string | null;
  authorizationCode: string | null;
};

/**
 * Asks the platform's Apple sign-in for the member's name and e-mail with the hashed nonce.
 * A member's cancel rejects with the code "ERR_REQUEST_CANCELED".
 * Android and the browser have no Apple sign-in of their own: no credential comes back.
 */
export async function askAppleCredential(_hashedNonce: string): Promise<AppleCredential | null> {
  return null;
}
