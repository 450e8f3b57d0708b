import type { DevUser } from '../types';

/**
 * People who can sign in. The role is spelled two ways on purpose: some screens test for "admin"
 * and others for exactly "Admin", and both must be reachable in a demo.
 */
export function seedUsers(): DevUser[] {
  return [
    {
      id: 1,
      name: 'Ravi Sharma',
      username: 'ravi.sharma',
      email: 'ravi.sharma@fleet.example.com',
      phone: '9876543210',
      user_type: 'admin',
      role: 'admin',
    },
    {
      id: 2,
      name: 'Priya Nair',
      username: 'priya.nair',
      email: 'priya.nair@fleet.example.com',
      phone: '9123456780',
      user_type: 'user',
      role: 'user',
    },
    {
      id: 3,
      name: 'Vikram Rao',
      username: 'vikram.rao',
      email: 'vikram.rao@fleet.example.com',
      phone: '9988776655',
      user_type: 'Admin',
      role: 'Admin',
    },
  ];
}
