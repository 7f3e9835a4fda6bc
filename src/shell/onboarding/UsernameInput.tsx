/*
 * Renders the username field from a `Username` that the caller passes in, keeping no state of its
 * own: edits go out through `setValue`, and the status comes back as either an error or a help
 * line, not both.
 */
import { Field } from '@/ui/kit';

import type { Username } from './useUsername';
import { USERNAME_MAX } from './usernameText';

const ERRORS: Partial<Record<string, string>> = {
  invalid: '3–20 letters, numbers, _ or . (no spaces)',
  taken: 'That one’s taken',
  reserved: 'That one isn’t available',
};

/**
 * Covers the two good verdicts; a null status, or one with an entry in `ERRORS`, gives no help
 * text.
 */
function helpOf(u: Username): string | undefined {
  if (u.status === 'ok') return `@${u.clean} is free`;
  if (u.status === 'mine') return 'That’s your username';
  return undefined;
}

export type UsernameInputProps = {
  u: Username;
  autoFocus?: boolean;
  /** The keyboard's submit key, only when the name can be saved. */
  onSubmit?: () => void;
};

/** The username field: "@" before it, the backend's verdict under it. */
export function UsernameInput({ u, autoFocus, onSubmit }: UsernameInputProps) {
  const error = u.status ? ERRORS[u.status] : undefined;
  return (
    <Field
      prefix="@"
      value={u.value}
      onChangeText={u.setValue}
      placeholder="yourname"
      autoCapitalize="none"
      autoCorrect={false}
      maxLength={USERNAME_MAX}
      accessibilityLabel="Username"
      autoFocus={autoFocus}
      returnKeyType="next"
      error={error}
      help={error ? undefined : helpOf(u)}
      onSubmitEditing={() => {
        // The key can still be pressed while a name is refused or being saved; `canSave` is false
        // then, and the press does nothing.
        if (u.canSave) onSubmit?.();
      }}
    />
  );
}
