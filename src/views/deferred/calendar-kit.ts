/**
 * The month calendar library with what it brings (lodash, a date library, a list recycler), in one
 * module: the web export would otherwise put it into the chunk the page loads at start, as two
 * screens draw it.
 */
export { CalendarList } from 'react-native-calendars';
