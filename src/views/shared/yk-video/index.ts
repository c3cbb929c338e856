export { YKVideo, type YKVideoHandle, type YKVideoProps } from './yk-video';
