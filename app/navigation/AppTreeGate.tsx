// Phones hold the whole tree in the one bundle: it mounts at once.
import './offLandingLoader';

export { AppTree as AppTreeGate } from './AppTree';
