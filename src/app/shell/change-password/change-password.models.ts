/** Body of `NewChangeUserPassword`; the three passwords travel as Base64 of their UTF-8 bytes. */
export interface ChangePasswordRequest {
  UserDet: {
    UserPinNo: string | number | undefined;
    UserSiteId: string | number | undefined;
    UserOrgId: string | number | undefined;
    OldPassword: string;
    NewPassword: string;
    ConfirmNewPassword: string;
  };
}

/** The reply body: a bare status text, "0" when the password was changed, else the refusal. */
export interface ChangePasswordReply {
  NewChangeUserPasswordResult?: string | number;
}
