export { CameraScreen as default } from '@/shell/placeholders';
