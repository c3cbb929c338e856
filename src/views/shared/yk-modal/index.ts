export { YKModal, type YKModalProps } from './yk-modal';
