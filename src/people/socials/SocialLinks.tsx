// Connected widget: reads the handles the viewer may see itself, on every profile.
import { useMatches, useSocials } from '@/data/query';

import { SocialPills } from './SocialPills';

/** The social handles of a member, as far as the viewer may see them; nothing while they load. */
export function SocialLinks({ personId }: { personId: string }) {
  const { data: socials } = useSocials(personId);
  const { data: matches } = useMatches();
  // Friends are chats too, so one list tells whether the viewer knows them.
  const knowsThem = Array.isArray(matches) && matches.some((match) => match.person.id === personId);
  return <SocialPills socials={socials} knowsThem={knowsThem} />;
}
