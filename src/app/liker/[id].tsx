export { LikerProfileScreen as default } from '@/shell/placeholders';
