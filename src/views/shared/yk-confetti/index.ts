export { YKConfetti, type YKConfettiProps } from './yk-confetti';
