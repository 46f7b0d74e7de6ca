// What the app's imports of '@expo/vector-icons' resolve to (metro.config.js): Ionicons alone.
export { default as Ionicons } from '@expo/vector-icons/Ionicons';
