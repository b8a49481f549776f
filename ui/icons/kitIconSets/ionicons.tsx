/*
 * Exports the 'Ionicons' component, which draws nothing until the deferred parts arrive.
 */
import { deferredIconSet } from './deferredIconSet';

export default deferredIconSet('Ionicons');
