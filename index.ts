// Gesture handler must load before anything that renders.
import 'react-native-gesture-handler';
import './app/startup/randomSource';

import { registerRootComponent } from 'expo';

import { AppRoot } from './app/AppRoot';
import { galleryRoot } from './app/dev/galleryRoot';

registerRootComponent(galleryRoot() ?? AppRoot);
