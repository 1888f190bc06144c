export { Text, TextInput } from './layoutStartText';
