export { headingLevelProps, SubHeadings, useHeadingLevel } from './heading-level';
