// Onboarding pieces other screens use: the frame, the username field with its accessor, and the finish.
export { StepFrame, type StepFrameProps } from './StepFrame';
export { UsernameInput, type UsernameInputProps } from './UsernameInput';
export { useUsername, CHECK_DELAY_MS, type Username } from './useUsername';
export { finishOnboarding } from './finishOnboarding';
