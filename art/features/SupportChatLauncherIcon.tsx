import { VectorArt } from '@/art/VectorArt';

import { supportChatLauncher } from './generated/supportChatLauncher';

/** The mascot's head on the support-chat button, 58 × 58 points. */
export function SupportChatLauncherIcon() {
  return <VectorArt art={supportChatLauncher} />;
}
