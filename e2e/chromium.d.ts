/**
 * Types the launcher's exports; launchOptions gives what Playwright needs to start Chromium.
 */
type LaunchOptions = { executablePath: string; headless: boolean; args: string[] };

export const LAUNCH_ARGS: string[];
export function systemChromium(): string | null;
export function packagedChromium(): { executablePath: string; args: string[] };
export function launchOptions(): LaunchOptions;
