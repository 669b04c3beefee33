import { Platform } from 'react-native';

import { Application } from '@/application';

/** Whether the app runs on Android; the platform's own answer before the app record exists. */
export function isAndroid(): boolean {
  return Application.instance?.isAndroid ?? Platform.OS === 'android';
}
