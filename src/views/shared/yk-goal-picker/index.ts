export { GOAL_STEP_CENTS, MAX_GOAL_CENTS, MIN_GOAL_CENTS, stepGoal } from './goal-steps';
export { YKGoalPicker, type YKGoalPickerProps } from './yk-goal-picker';
