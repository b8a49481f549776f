/*
 * Runs the start-up modules in order before the app loads, then registers its root component.
 */
import './app/startup/gestureHandler';
import './app/startup/randomSource';
import './app/startup/devClient';
import './app/startup/hiddenScreens';

import { registerRootComponent } from 'expo';

import { AppRoot } from './app/AppRoot';
import { galleryRoot } from './app/dev/galleryRoot';

registerRootComponent(galleryRoot() ?? AppRoot);
