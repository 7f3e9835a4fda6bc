export { HANDLE_MAX, SOCIALS, handleOf, type SocialKey, type SocialNetwork } from './socials';
export { SocialPills } from './SocialPills';
export { SocialLinks } from './SocialLinks';
export { useUntrom, type UntromPerson } from './useUntrom';
