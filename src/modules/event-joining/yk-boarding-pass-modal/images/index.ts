/**
 * React Native's bundler turns the required picture into a numeric asset id, hence the cast.
 */
export const header = { png: require('./header.png') as number };
