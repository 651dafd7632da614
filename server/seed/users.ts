import type { PasswordHash } from '../core/passwords.ts';
import { Role } from '../core/sessions.ts';

export interface SeedUser extends PasswordHash {
  userId: number;
  userLogin: string;
  userName: string;
  email: string;
  genRolesId: number;
  /** Own customer for CUSTOMER/AGENT; ADMIN and HO choose one per session. */
  customerCode: string | null;
}

// Demo accounts; only scrypt hashes are kept here.
export const users: SeedUser[] = [
  {
    userId: 101, userLogin: 'customer1', userName: 'Dana Whitfield', email: 'dana.whitfield@harborlane.example',
    genRolesId: Role.CUSTOMER, customerCode: 'C1001',
    salt: '6bc4d3c49bb32ffe4d34de2719d724ff', hash: '6849d7f37454b8f0c2050feb164e626eb7be1989c973bdc42adf1dbdb9c65d18',
  },
  {
    userId: 1, userLogin: 'admin1', userName: 'Priya Raman', email: 'priya.raman@corvane.example',
    genRolesId: Role.ADMIN, customerCode: null,
    salt: '8e68740f139b6b188372038d3b1cf345', hash: 'c8d4b682931c707e78fbfed497513e01b83c4959dcc479c251ba9f083dd29b8f',
  },
  {
    userId: 2, userLogin: 'ho1', userName: 'Marcus O Hale', email: 'marcus.hale@corvane.example',
    genRolesId: Role.HO, customerCode: null,
    salt: 'd2f2deb0932c38aadfec717893bb9255', hash: 'be44d9adf1e1a687c2c64d1c46193f29affb63a087ef8b0e0da7edeb2ade2ef6',
  },
  {
    userId: 401, userLogin: 'agent1', userName: 'Lena Sorensen', email: 'lena.sorensen@nordlys.example',
    genRolesId: Role.AGENT, customerCode: 'C1007',
    salt: '9dac2a3cc8e9cc43c2811b966de0d695', hash: '237b441a1e6bcf6c92fb3bc1aaad9c4fad4843941729dd6e4f3033262327a446',
  },
  {
    // A second Harbor Lane login, kept apart for trying the change of password.
    userId: 102, userLogin: 'customer2', userName: 'Owen Pryce', email: 'owen.pryce@harborlane.example',
    genRolesId: Role.CUSTOMER, customerCode: 'C1001',
    salt: '772afc8f67953f735733ec9d22cd3b41', hash: '28b70c59cc05c1a98b83694cf6ebbefc514ec4577e5ce508fb16ff270ec2faf0',
  },
  {
    // A third Harbor Lane login, kept apart for changes of password whose answer is lost on the way.
    userId: 103, userLogin: 'customer3', userName: 'Iris Calder', email: 'iris.calder@harborlane.example',
    genRolesId: Role.CUSTOMER, customerCode: 'C1001',
    salt: 'e552a7afe524c0f9983a3106853b08b5', hash: '41dc889ad425f8c57535f9db8eca230a1071ddafa3484f605b9530426004d7a7',
  },
  {
    // A fourth, for the rest of those changes: each refused second try counts as a wrong password of its login.
    userId: 104, userLogin: 'customer4', userName: 'Tomas Varga', email: 'tomas.varga@harborlane.example',
    genRolesId: Role.CUSTOMER, customerCode: 'C1001',
    salt: 'e552a7afe524c0f9983a3106853b08b5', hash: '41dc889ad425f8c57535f9db8eca230a1071ddafa3484f605b9530426004d7a7',
  },
];
