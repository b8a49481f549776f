// Jest's attribution client: the shared recording fake.
import { appsFlyerClient } from '@/test/fakes/appsFlyerFake';

export default appsFlyerClient;
