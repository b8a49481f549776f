import { captureMessage } from './errorReporting';
import { intercomClient } from './intercom';
import { isPhysicalDevice } from './physicalDevice';

const present = (value: string | undefined): boolean => typeof value === 'string' && value !== '';

/** Identifies the signed-in user to support chat with the back end's hash. Never rejects. */
export async function initIntercom(
  hash: string | undefined,
  userId: number | string | undefined,
  email: string | undefined,
): Promise<void> {
  // simulators have no support-chat client worth identifying to
  if (!isPhysicalDevice()) return;
  const id = userId === undefined || userId === null ? '' : String(userId);
  try {
    if (present(hash) && present(id) && present(email)) {
      await intercomClient.setUserHash(hash as string);
      await intercomClient.loginUserWithUserAttributes({ userId: id, email: email as string });
      return;
    }
    captureMessage('missing data for intercom setup', {
      hasIntercomHmac: present(hash),
      hasUserId: present(id),
      hasEmail: present(email),
    });
    console.warn('could not set up intercom');
  } catch (error) {
    captureMessage('Intercom setup error', { intercomError: error });
    console.warn('Error loading intercom => ', error);
  }
}

/** Logs the current user out of support chat. */
export async function intercomLogout(): Promise<void> {
  try {
    await intercomClient.logout();
  } catch (error) {
    console.warn('Error loading intercom => ', error);
  }
}

/** Opens the support-chat messenger; a failure is only logged, the screen stays as it was. */
export async function openMessenger(): Promise<void> {
  try {
    await intercomClient.present();
  } catch (error) {
    captureMessage('Intercom present error', { intercomError: error });
    console.warn('Error opening intercom => ', error);
  }
}
