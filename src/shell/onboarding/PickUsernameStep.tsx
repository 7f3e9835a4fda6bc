/*
 * Offers a username as an onboarding step of its own, before the photos. One useUsername state is
 * shared by the input and the footer, and both the button and the submit key run the same save.
 * Skipping goes to the same next screen without saving or recording the step.
 */
import { useRouter } from 'expo-router';

import { track } from '@/data/funnel';
import { Button } from '@/ui/kit';
import { routes } from '@/ui/screen';

import { StepFrame } from './StepFrame';
import { UsernameInput } from './UsernameInput';
import { useUsername } from './useUsername';

/** A username step of onboarding; skipping it is always allowed. */
export default function PickUsernameStep() {
  const router = useRouter();
  const u = useUsername();

  const next = async () => {
    // Null means nothing was saved, so the member stays; a saved name is returned as text.
    if ((await u.submit()) === null) return;
    track('onboarding_step_completed', { step: 'username' });
    router.push(routes.photos);
  };

  return (
    <StepFrame
      steps={3}
      step={2}
      showStepLabel
      title="Pick a username"
      sub="Friends can find and add you by it, like @hana."
      footer={
        <>
          <Button wide label="Next" disabled={!u.canSave} loading={u.saving} onPress={() => void next()} />
          <Button wide kind="ghost" label="Skip for now" onPress={() => router.push(routes.photos)} />
        </>
      }
    >
      <UsernameInput u={u} autoFocus onSubmit={() => void next()} />
    </StepFrame>
  );
}
