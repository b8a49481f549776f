import { requestOutcome } from './serviceCall';
import type { ServiceError } from './serviceResult';

/** What a brand request asks for: the name, and how the person wants to hear back. */
export type RetailerRequest = {
  name: string;
  isEmailMessageNotificationEnabled: boolean;
  isPushNotificationEnabled: boolean;
  isTextMessageNotificationEnabled: boolean;
};

/** The settings forms' writes. Each resolves to nothing on success, else the error; none throws. */
export const settingsApi = {
  updateEmail(email: string): Promise<ServiceError | undefined> {
    return requestOutcome('/user', { method: 'PATCH', auth: true, body: { email } });
  },

  deleteAccount(): Promise<ServiceError | undefined> {
    return requestOutcome('/user/delete', { method: 'DELETE', auth: true });
  },

  sendFeedback(body: { feedback: string; help: string }): Promise<ServiceError | undefined> {
    return requestOutcome('/send-feedback', { method: 'POST', auth: true, body });
  },

  requestRetailer(request: RetailerRequest): Promise<ServiceError | undefined> {
    return requestOutcome('/requested-retailers', { method: 'POST', auth: true, body: request });
  },
};
