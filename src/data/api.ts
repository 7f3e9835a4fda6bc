import { OPERATION_NAMES, type BackendApi, type OperationName } from './backendApi';
import { checked } from './checked';
import { Basics, LikeInput, OutgoingInvite, OutgoingMessage, OutgoingOuting, Prompts } from './schemas';

let chosen: BackendApi | null = null;

// Only the implementation taken is loaded, and only it is bundled: the condition is a
// literal test of the inlined setting (made exactly "1" or "0" by metro.config.js), written
// out so the bundler folds it at build time and drops the other branch's require. Both requires must sit in branches of one if/else:
// folding drops a dead branch, not the code after a return.
function load(): BackendApi {
  if (process.env.EXPO_PUBLIC_DEMO_MODE === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../demo/demoApi') as { demoApi: BackendApi }).demoApi;
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./hosted/supabaseApi') as { supabaseApi: BackendApi }).supabaseApi;
  }
}

function build(impl: BackendApi): BackendApi {
  const copy: Partial<Record<OperationName, unknown>> = {};
  for (const name of OPERATION_NAMES) copy[name] = impl[name];
  const out = copy as BackendApi;
  // Checked writes: bad input rejects before the implementation sees it. The wrappers are
  // async so that a refused check is a rejected promise like any other failure.
  out.saveBasics = async (basics) => impl.saveBasics(checked(Basics, basics));
  out.savePrompts = async (prompts) => impl.savePrompts(checked(Prompts, prompts));
  out.sendLike = async (input) => impl.sendLike(checked(LikeInput, input));
  out.sendMessage = async (input) => impl.sendMessage(checked(OutgoingMessage, input));
  out.sendInvite = async (input) => impl.sendInvite(checked(OutgoingInvite, input));
  out.sendOuting = async (input) => impl.sendOuting(checked(OutgoingOuting, input));
  return out;
}

/** The backend interface of this process, chosen on the first call from the build settings. */
export function api(): BackendApi {
  if (!chosen) chosen = build(load());
  return chosen;
}
