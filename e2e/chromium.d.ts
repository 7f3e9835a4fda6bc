export function chromiumPath(): string;
export const LAUNCH_ARGS: string[];
export function launchOptions(): { executablePath: string; headless: boolean; args: string[] };
