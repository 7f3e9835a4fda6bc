import { Button, EmptyState } from '@/ui/kit';

/**
 * The member's profile did not load: whether they have a username is not known, so neither the
 * code nor "Pick a username" is offered, only another try.
 */
export function ProfileLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <EmptyState icon="alert" title="Couldn’t load your profile" body="Check your connection and try again.">
      <Button label="Try again" kind="outline" onPress={onRetry} />
    </EmptyState>
  );
}
