/*
 * Hands all four arguments unchanged to React Native's Alert.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);
