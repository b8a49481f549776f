import { Alert } from 'react-native';

/** A plain system dialog with the message and an OK button. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
