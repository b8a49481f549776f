/*
 * Runs the start-up imports before AppRoot's modules load, then registers the gallery root or,
 * without one, AppRoot.
 */
import './app/startup/gestureHandler';
import './app/startup/randomSource';
import './app/startup/devClient';

import { registerRootComponent } from 'expo';

import { AppRoot } from './app/AppRoot';
import { galleryRoot } from './app/dev/galleryRoot';

registerRootComponent(galleryRoot() ?? AppRoot);
