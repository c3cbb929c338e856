export { IterativeService, type IterativeServiceDependencies } from './iterative-service';
