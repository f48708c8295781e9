// Records of the local shop service's seed that tests sign in with.
import type { SessionUser } from '../src/services/ShopApi';

/** The seeded active customer of the local shop service (its wish list holds product "1002"). */
export const seededCustomer: SessionUser = {
  uid: '1',
  name: 'Test Customer',
  email: 'customer@example.com',
  phone: '962791234567',
  gender: '1',
  isActive: 'True',
};
