import { enableScreens } from 'react-native-screens';

// Off by default on the web, where inactive tabs and covered cards then stay laid out and read
// by screen readers; on, the navigators hide them (display: none).
enableScreens(true);
