/** On the phones a text field lines up with the layout as the platform lays it out. */
export { TextInput } from 'react-native';
