import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

/** On iOS the content shows through the bar, lightly blurred. */
export const tabBarBackground = () => <BlurView tint="light" intensity={20} style={StyleSheet.absoluteFill} />;
