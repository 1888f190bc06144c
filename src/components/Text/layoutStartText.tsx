/** On the phones a text view lines up with the layout as the platform lays it out. */
export { Text, TextInput } from 'react-native';
