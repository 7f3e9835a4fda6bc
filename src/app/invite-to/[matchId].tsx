export { default } from '@/going-out/invite/InviteTo';
