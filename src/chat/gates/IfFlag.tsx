// Connected widget: reads the remote flags itself, so any piece can be switched by one.
import type { ReactNode } from 'react';

import { useFlag } from '@/data/query';
import type { FlagName } from '@/data/records';

export type IfFlagProps = { name: FlagName; children?: ReactNode; otherwise?: ReactNode };

/** Shows its contents while the named remote flag is on (its built-in default until the flags arrive). */
export function IfFlag({ name, children, otherwise = null }: IfFlagProps) {
  return <>{useFlag(name) ? children : otherwise}</>;
}
