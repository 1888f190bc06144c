/** On the phones a text lines up with the layout as the platform lays it out. */
export { Text } from 'react-native';
