// Jest's secure store: the shared in-memory fake.
import { secureStoreFake } from '@/test/fakes/secureStoreFake';

export const getItemAsync = secureStoreFake.getItemAsync;
export const setItemAsync = secureStoreFake.setItemAsync;
export const deleteItemAsync = secureStoreFake.deleteItemAsync;
export const isAvailableAsync = async () => true;
