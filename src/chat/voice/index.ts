// What the thread and its composer use of voice notes.
export { VoiceBubble, type VoiceBubbleProps } from './VoiceBubble';
export { VoiceMic, type VoiceMicProps } from './VoiceMic';
export type { RecordedNote } from './micRules';
