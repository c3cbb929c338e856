export { calculateCirclesStyle, type CircleStyle, type CirclesStyle, insertTokenEveryN } from './layout';
export { getHistoryDateText } from './history-date';
export { compareUsers, type NamedPerson } from './people';
export { addDashesForPhone, nationalPhoneNumber, obfuscatePhoneNumber } from './phone';
export { getFormattedPrice, getFormattedPriceNumber } from './price';
export { generateId, getRandomValueFromEnum } from './random';
export { getSupportUrl, noDeliveryStates } from './support';
export {
  concatLowerCaseStrings,
  eventCodeFormat,
  getCharacterCount,
  getInitials,
  hideEmail,
  isAlphabetLetter,
  pluralize,
  snakeCaseToPascalCase,
} from './text';
export { appVersionToNumber, compareAppVersions, parseAppVersion } from './version';
