// Records of the sign-in, ward and menu operations, with the service's own member names.

import type { SignInData } from './sign-in.data';
import type { PolicyData } from './policy.data';

export interface StudentInfo {
  Rn: number;
  Rm: string;
  /** "Y" active, "R" password reset by the school, "N" not yet registered. */
  Rs: 'Y' | 'R' | 'N';
  /** "S" current, "N" update offered, "F" update required. */
  Nv: 'S' | 'N' | 'F';
  blockType: 'N' | 'P' | 'F';
  /** `Swsi` of the account's own ward. */
  Sid: number;
  Uno: number;
  Gid: string;
  Csid: number;
  Oid: number;
  Ut: string;
  lt: number;
  Usid: string;
  Fid: number;
  CurSessionID: number;
  HWFromdate: string;
  HWTodate: string;
  Logo: string;
  SPt: string;
}

/** A refused sign-in: no identifiers at all. */
export interface RefusedSignIn {
  Rn: 0;
  Rm: string;
}

export interface WardInfo {
  Swsi: number;
  Swsid: number;
  Swpsid: number;
  Swfi: number;
  Swn: string;
  Swcn: string;
  Swc: string;
  Swan: string;
  Swif: string;
  Swdob: string;
}

export interface MaintenanceStatus {
  Rv: string;
  Rm: string;
  Vu: string;
  LOTP: string;
}

export interface BlockStatus {
  ReturnNo: number;
  blockType: 'N' | 'P' | 'F';
  Message: string;
}

export interface MenuAccess {
  SP_SessionMenuName: string;
  SPS_Access: 'Y' | 'N';
}

export interface DemoAccount {
  userName: string;
  /** Plain text: the stand-in compares it with the decoded sign-in segment. */
  password: string;
  info: StudentInfo;
  /** In the order the service lists them (not necessarily the own ward first). */
  wards: WardInfo[];
}

export interface ShellData {
  maintenance: MaintenanceStatus;
  accounts: DemoAccount[];
  menuRights: MenuAccess[];
  /** Blocks set through `POST /dev/blocks`, by `Swsi`; a ward not listed is not blocked. */
  blocks: Record<string, BlockStatus>;
  /** Contacts, class list and the codes sent, for the code sign-in and registration. */
  signIn: SignInData;
  /** The virtual-class policy and who accepted it. */
  policy: PolicyData;
}
