import { useTakeBackTromTo } from '@/data/query';
import { useT } from '@/foundation/i18n';
import { confirm } from '@/ui/confirm';
import { useToast } from '@/ui/kit';

import { firstName } from '../firstName';

export type UntromPerson = { id: string; name: string };

/**
 * Takes back a sent Trom after the member confirms. `onDone` runs only when it was taken back;
 * a failure (most often: they answered already) leaves the caller as it was.
 */
export function useUntrom() {
  const t = useT();
  const toast = useToast();
  const { mutateAsync } = useTakeBackTromTo();

  return (person: UntromPerson, onDone?: () => void) => {
    const name = firstName(person.name);
    const takeBack = async () => {
      try {
        await mutateAsync({ personId: person.id, onDone });
      } catch {
        toast(t('here.unsendFailed', { name }), 'info');
        return;
      }
      toast(t('here.unsent', { name }), 'ok');
    };
    confirm(t('liker.untromTitle', { name }), t('liker.untromBody'), [
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('liker.untrom'), style: 'destructive', onPress: () => void takeBack() },
    ]);
  };
}
