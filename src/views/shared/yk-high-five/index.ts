export { HIGH_FIVE_MS, YKHighFive, type YKHighFiveProps } from './yk-high-five';
