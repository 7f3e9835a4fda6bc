/**
 * Script text for the page, giving milliseconds since navigation or false.
 */
export const FIRST_CONTENT: string;
