import { useT } from '@/foundation/i18n';
import { Button } from '@/ui/kit';

/** The Trom screens' one footer button: send a Trom, or in the sent state take it back. */
export function TromButton({
  name,
  sent,
  loading = false,
  onPress,
}: {
  name: string;
  sent: boolean;
  loading?: boolean;
  onPress: () => void;
}) {
  const t = useT();
  return (
    <Button
      wide
      label={sent ? t('liker.tromSent') : t('liker.trom', { name })}
      icon={sent ? 'check' : 'sparkle'}
      kind={sent ? 'outline' : 'primary'}
      loading={loading}
      onPress={onPress}
    />
  );
}
