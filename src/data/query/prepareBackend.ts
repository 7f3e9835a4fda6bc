import { api } from '@/data/api';

/** Makes the backend ready before the first read asks for it, so that read does not pay for it. */
export function prepareBackend(): void {
  api();
}
