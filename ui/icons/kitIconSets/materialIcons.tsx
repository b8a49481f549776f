/*
 * Exports the 'MaterialIcons' component, which draws nothing until the deferred parts arrive.
 */
import { deferredIconSet } from './deferredIconSet';

export default deferredIconSet('MaterialIcons');
