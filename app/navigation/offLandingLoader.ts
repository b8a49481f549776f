// Phones (and Jest) hold the deferred module in the one bundle: it is there from the start.
import { provideOffLanding } from '@/ui/deferred/offLanding';

import * as offLanding from './offLanding';

provideOffLanding(offLanding);
