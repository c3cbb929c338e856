export { type ListTakeoverItem, YKListTakeover, type YKListTakeoverProps } from './yk-list-takeover';
