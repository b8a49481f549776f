import { SvgXml } from 'react-native-svg';

import { supportChatLauncher } from './generated/supportChatLauncher';

/** The mascot's head on the support-chat button, 58 × 58 points. */
export function SupportChatLauncherIcon() {
  return <SvgXml xml={supportChatLauncher} />;
}
