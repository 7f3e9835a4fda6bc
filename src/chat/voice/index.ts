// What the thread uses of voice notes.
export { VoiceBubble, type VoiceBubbleProps } from './VoiceBubble';
