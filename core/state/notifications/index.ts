export {
  NotificationPermissionStatus,
  PushNotificationGroupTypeEnum,
  PushNotificationTypeEnum,
} from '@/core/api/models/notification';
export {
  NotificationContext,
  useNotifications,
  type ActiveNotification,
  type NotificationContextValue,
} from './NotificationContext';
export { NotificationProvider } from './NotificationProvider';
