// Generated from src/graphql/users/*.graphql by scripts/generate.ts. Do not edit; run `npm run generate`.

import { type Fields, type JsonObject, castHolder, readBool, readEachObject, readEnum, readEnums, readInt, readObject, readObjects, readScalarLists, readScalars, readText, writeEnum, writeEnums, writeObject, writeObjects, writeScalarLists, writeScalars } from '../graphql/gql-json';
import { type ActivitySubType, ActivitySubTypeCodec, type AuthCompletePhoneSignUpInput, type AuthPasswordChangeInput, type AuthSignInWithPhoneInput, type DeleteAccountInput, type DeleteAccountRequirementEnum, DeleteAccountRequirementEnumCodec, type FeatureGuideType, FeatureGuideTypeCodec, type Group, GroupCodec, type Industry, IndustryCodec, type KSPNSaveDeviceTokenInput, type NotificationChannel, NotificationChannelCodec, type NotificationIdentifier, NotificationIdentifierCodec, type OAuthInput, type Permission, PermissionCodec, type TransferStatus, TransferStatusCodec, type USAccountInput, type UnifiedNotificationSettingsInput, type UpdateProfileInput, type VerbType, VerbTypeCodec } from './schema-types';

export const accountSettingQueryDocument = `query accountSetting {
  user {
    username
    email
    emails {
      email
      primary
      verified
    }
    socialAccounts
    phone
    countryCode
  }
}`;

export class AccountSettingQuery {
  user?: AccountSettingQueryUser;

  constructor(init: Fields<AccountSettingQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AccountSettingQuery {
    const o = new AccountSettingQuery();
    if (json == null) return o;
    const at = 'AccountSettingQuery';
    o.user = readObject(json, 'user', at, AccountSettingQueryUser.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      user: writeObject(this.user),
    };
  }
}

export class AccountSettingQueryUser {
  username?: string;
  email?: string;
  emails?: AccountSettingQueryUserEmails[];
  socialAccounts?: (string | null)[];
  phone?: string;
  countryCode?: string;

  constructor(init: Fields<AccountSettingQueryUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AccountSettingQueryUser {
    const o = new AccountSettingQueryUser();
    if (json == null) return o;
    const at = 'AccountSettingQueryUser';
    o.username = readText(json, 'username', at);
    o.email = readText(json, 'email', at);
    o.emails = readObjects(json, 'emails', at, AccountSettingQueryUserEmails.fromJson);
    o.socialAccounts = readScalars(json, 'socialAccounts', at, 'text');
    o.phone = readText(json, 'phone', at);
    o.countryCode = readText(json, 'countryCode', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      email: this.email ?? null,
      emails: writeObjects(this.emails),
      socialAccounts: writeScalars(this.socialAccounts, false),
      phone: this.phone ?? null,
      countryCode: this.countryCode ?? null,
    };
  }
}

export class AccountSettingQueryUserEmails {
  email?: string;
  primary?: boolean;
  verified?: boolean;

  constructor(init: Fields<AccountSettingQueryUserEmails> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AccountSettingQueryUserEmails {
    const o = new AccountSettingQueryUserEmails();
    if (json == null) return o;
    const at = 'AccountSettingQueryUserEmails';
    o.email = readText(json, 'email', at);
    o.primary = readBool(json, 'primary', at);
    o.verified = readBool(json, 'verified', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      email: this.email ?? null,
      primary: this.primary ?? null,
      verified: this.verified ?? null,
    };
  }
}

export const allIndustriesQueryDocument = `query allIndustries {
  allIndustries
}`;

export class AllIndustriesQuery {
  allIndustries?: (string | null)[][];

  constructor(init: Fields<AllIndustriesQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AllIndustriesQuery {
    const o = new AllIndustriesQuery();
    if (json == null) return o;
    const at = 'AllIndustriesQuery';
    o.allIndustries = readScalarLists(json, 'allIndustries', at, 'text');
    return o;
  }

  toJson(): JsonObject {
    return {
      allIndustries: writeScalarLists(this.allIndustries, false),
    };
  }
}

export const authCancelDeleteAccountMutationDocument = `mutation authCancelDeleteAccount {
  authCancelDeleteAccount {
    ok
  }
}`;

export class AuthCancelDeleteAccountMutation {
  authCancelDeleteAccount?: AuthCancelDeleteAccountMutationAuthCancelDeleteAccount;

  constructor(init: Fields<AuthCancelDeleteAccountMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthCancelDeleteAccountMutation {
    const o = new AuthCancelDeleteAccountMutation();
    if (json == null) return o;
    const at = 'AuthCancelDeleteAccountMutation';
    o.authCancelDeleteAccount = readObject(json, 'authCancelDeleteAccount', at, AuthCancelDeleteAccountMutationAuthCancelDeleteAccount.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      authCancelDeleteAccount: writeObject(this.authCancelDeleteAccount),
    };
  }
}

export class AuthCancelDeleteAccountMutationAuthCancelDeleteAccount {
  ok?: boolean;

  constructor(init: Fields<AuthCancelDeleteAccountMutationAuthCancelDeleteAccount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthCancelDeleteAccountMutationAuthCancelDeleteAccount {
    const o = new AuthCancelDeleteAccountMutationAuthCancelDeleteAccount();
    if (json == null) return o;
    const at = 'AuthCancelDeleteAccountMutationAuthCancelDeleteAccount';
    o.ok = readBool(json, 'ok', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
    };
  }
}

export const authCompletePhoneSignUpMutationDocument = `mutation authCompletePhoneSignUp($data: AuthCompletePhoneSignUpInput!) {
  authCompletePhoneSignUp(data: $data) {
    ok
  }
}`;

export class AuthCompletePhoneSignUpMutation {
  authCompletePhoneSignUp?: AuthCompletePhoneSignUpMutationAuthCompletePhoneSignUp;

  constructor(init: Fields<AuthCompletePhoneSignUpMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthCompletePhoneSignUpMutation {
    const o = new AuthCompletePhoneSignUpMutation();
    if (json == null) return o;
    const at = 'AuthCompletePhoneSignUpMutation';
    o.authCompletePhoneSignUp = readObject(json, 'authCompletePhoneSignUp', at, AuthCompletePhoneSignUpMutationAuthCompletePhoneSignUp.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      authCompletePhoneSignUp: writeObject(this.authCompletePhoneSignUp),
    };
  }
}

export class AuthCompletePhoneSignUpMutationAuthCompletePhoneSignUp {
  ok?: boolean;

  constructor(init: Fields<AuthCompletePhoneSignUpMutationAuthCompletePhoneSignUp> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthCompletePhoneSignUpMutationAuthCompletePhoneSignUp {
    const o = new AuthCompletePhoneSignUpMutationAuthCompletePhoneSignUp();
    if (json == null) return o;
    const at = 'AuthCompletePhoneSignUpMutationAuthCompletePhoneSignUp';
    o.ok = readBool(json, 'ok', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
    };
  }
}

export class AuthCompletePhoneSignUpVariable {
  data?: AuthCompletePhoneSignUpInput;

  constructor(init: Fields<AuthCompletePhoneSignUpVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const authDeleteAccountChecklistQueryDocument = `query authDeleteAccountChecklist {
  authDeleteAccountChecklist {
    requirements {
      requirement
      met
    }
  }
}`;

export class AuthDeleteAccountChecklistQuery {
  authDeleteAccountChecklist?: AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklist;

  constructor(init: Fields<AuthDeleteAccountChecklistQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthDeleteAccountChecklistQuery {
    const o = new AuthDeleteAccountChecklistQuery();
    if (json == null) return o;
    const at = 'AuthDeleteAccountChecklistQuery';
    o.authDeleteAccountChecklist = readObject(json, 'authDeleteAccountChecklist', at, AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklist.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      authDeleteAccountChecklist: writeObject(this.authDeleteAccountChecklist),
    };
  }
}

export class AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklist {
  requirements?: AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklistRequirements[];

  constructor(init: Fields<AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklist> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklist {
    const o = new AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklist();
    if (json == null) return o;
    const at = 'AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklist';
    o.requirements = readObjects(json, 'requirements', at, AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklistRequirements.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      requirements: writeObjects(this.requirements),
    };
  }
}

export class AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklistRequirements {
  requirement?: DeleteAccountRequirementEnum;
  met?: boolean;

  constructor(init: Fields<AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklistRequirements> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklistRequirements {
    const o = new AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklistRequirements();
    if (json == null) return o;
    const at = 'AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklistRequirements';
    o.requirement = readEnum(json, 'requirement', DeleteAccountRequirementEnumCodec);
    o.met = readBool(json, 'met', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      requirement: writeEnum(this.requirement, DeleteAccountRequirementEnumCodec),
      met: this.met ?? null,
    };
  }
}

export const authDeleteAccountMutationDocument = `mutation authDeleteAccount($data: DeleteAccountInput!) {
  authDeleteAccount(data: $data) {
    ok
  }
}`;

export class AuthDeleteAccountMutation {
  authDeleteAccount?: AuthDeleteAccountMutationAuthDeleteAccount;

  constructor(init: Fields<AuthDeleteAccountMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthDeleteAccountMutation {
    const o = new AuthDeleteAccountMutation();
    if (json == null) return o;
    const at = 'AuthDeleteAccountMutation';
    o.authDeleteAccount = readObject(json, 'authDeleteAccount', at, AuthDeleteAccountMutationAuthDeleteAccount.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      authDeleteAccount: writeObject(this.authDeleteAccount),
    };
  }
}

export class AuthDeleteAccountMutationAuthDeleteAccount {
  ok?: boolean;

  constructor(init: Fields<AuthDeleteAccountMutationAuthDeleteAccount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthDeleteAccountMutationAuthDeleteAccount {
    const o = new AuthDeleteAccountMutationAuthDeleteAccount();
    if (json == null) return o;
    const at = 'AuthDeleteAccountMutationAuthDeleteAccount';
    o.ok = readBool(json, 'ok', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
    };
  }
}

export class AuthDeleteAccountVariable {
  data?: DeleteAccountInput;

  constructor(init: Fields<AuthDeleteAccountVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const authPasswordChangeMutationDocument = `mutation authPasswordChange($data: AuthPasswordChangeInput!) {
  authPasswordChange(data: $data) {
    ok
  }
}`;

export class AuthPasswordChangeMutation {
  authPasswordChange?: AuthPasswordChangeMutationAuthPasswordChange;

  constructor(init: Fields<AuthPasswordChangeMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthPasswordChangeMutation {
    const o = new AuthPasswordChangeMutation();
    if (json == null) return o;
    const at = 'AuthPasswordChangeMutation';
    o.authPasswordChange = readObject(json, 'authPasswordChange', at, AuthPasswordChangeMutationAuthPasswordChange.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      authPasswordChange: writeObject(this.authPasswordChange),
    };
  }
}

export class AuthPasswordChangeMutationAuthPasswordChange {
  ok?: boolean;

  constructor(init: Fields<AuthPasswordChangeMutationAuthPasswordChange> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthPasswordChangeMutationAuthPasswordChange {
    const o = new AuthPasswordChangeMutationAuthPasswordChange();
    if (json == null) return o;
    const at = 'AuthPasswordChangeMutationAuthPasswordChange';
    o.ok = readBool(json, 'ok', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
    };
  }
}

export class AuthPasswordChangeVariable {
  data?: AuthPasswordChangeInput;

  constructor(init: Fields<AuthPasswordChangeVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const authSignByUsAccountMutationDocument = `mutation authSignByUsAccount($account: USAccountInput!, $client: OAuthInput, $data: AuthSignInWithPhoneInput!) {
  authSignUpByUsAccount(account: $account, client: $client, data: $data) {
    created
    token
  }
}`;

export class AuthSignByUsAccountMutation {
  authSignUpByUsAccount?: AuthSignByUsAccountMutationAuthSignUpByUsAccount;

  constructor(init: Fields<AuthSignByUsAccountMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthSignByUsAccountMutation {
    const o = new AuthSignByUsAccountMutation();
    if (json == null) return o;
    const at = 'AuthSignByUsAccountMutation';
    o.authSignUpByUsAccount = readObject(json, 'authSignUpByUsAccount', at, AuthSignByUsAccountMutationAuthSignUpByUsAccount.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      authSignUpByUsAccount: writeObject(this.authSignUpByUsAccount),
    };
  }
}

export class AuthSignByUsAccountMutationAuthSignUpByUsAccount {
  created?: boolean;
  token?: string;

  constructor(init: Fields<AuthSignByUsAccountMutationAuthSignUpByUsAccount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthSignByUsAccountMutationAuthSignUpByUsAccount {
    const o = new AuthSignByUsAccountMutationAuthSignUpByUsAccount();
    if (json == null) return o;
    const at = 'AuthSignByUsAccountMutationAuthSignUpByUsAccount';
    o.created = readBool(json, 'created', at);
    o.token = readText(json, 'token', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      created: this.created ?? null,
      token: this.token ?? null,
    };
  }
}

export class AuthSignByUsAccountVariable {
  account?: USAccountInput;
  client?: OAuthInput;
  data?: AuthSignInWithPhoneInput;

  constructor(init: Fields<AuthSignByUsAccountVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      account: writeObject(this.account),
      client: writeObject(this.client),
      data: writeObject(this.data),
    };
  }
}

export const authSignInWithPhoneMutationDocument = `mutation authSignInWithPhone($data: AuthSignInWithPhoneInput!, $client: OAuthInput) {
  authSignInWithPhone(data: $data, client: $client) {
    created
    token
  }
}`;

export class AuthSignInWithPhoneMutation {
  authSignInWithPhone?: AuthSignInWithPhoneMutationAuthSignInWithPhone;

  constructor(init: Fields<AuthSignInWithPhoneMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthSignInWithPhoneMutation {
    const o = new AuthSignInWithPhoneMutation();
    if (json == null) return o;
    const at = 'AuthSignInWithPhoneMutation';
    o.authSignInWithPhone = readObject(json, 'authSignInWithPhone', at, AuthSignInWithPhoneMutationAuthSignInWithPhone.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      authSignInWithPhone: writeObject(this.authSignInWithPhone),
    };
  }
}

export class AuthSignInWithPhoneMutationAuthSignInWithPhone {
  created?: boolean;
  token?: string;

  constructor(init: Fields<AuthSignInWithPhoneMutationAuthSignInWithPhone> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): AuthSignInWithPhoneMutationAuthSignInWithPhone {
    const o = new AuthSignInWithPhoneMutationAuthSignInWithPhone();
    if (json == null) return o;
    const at = 'AuthSignInWithPhoneMutationAuthSignInWithPhone';
    o.created = readBool(json, 'created', at);
    o.token = readText(json, 'token', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      created: this.created ?? null,
      token: this.token ?? null,
    };
  }
}

export class AuthSignInWithPhoneVariable {
  data?: AuthSignInWithPhoneInput;
  client?: OAuthInput;

  constructor(init: Fields<AuthSignInWithPhoneVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
      client: writeObject(this.client),
    };
  }
}

export const blockUserMutationDocument = `mutation blockUser($action: Boolean!, $userSlug: String!) {
  blockingBlockUser(action: $action, userSlug: $userSlug) {
    ok
  }
}`;

export class BlockUserMutation {
  blockingBlockUser?: BlockUserMutationBlockingBlockUser;

  constructor(init: Fields<BlockUserMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): BlockUserMutation {
    const o = new BlockUserMutation();
    if (json == null) return o;
    const at = 'BlockUserMutation';
    o.blockingBlockUser = readObject(json, 'blockingBlockUser', at, BlockUserMutationBlockingBlockUser.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      blockingBlockUser: writeObject(this.blockingBlockUser),
    };
  }
}

export class BlockUserMutationBlockingBlockUser {
  ok?: boolean;

  constructor(init: Fields<BlockUserMutationBlockingBlockUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): BlockUserMutationBlockingBlockUser {
    const o = new BlockUserMutationBlockingBlockUser();
    if (json == null) return o;
    const at = 'BlockUserMutationBlockingBlockUser';
    o.ok = readBool(json, 'ok', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
    };
  }
}

export class BlockUserVariable {
  action?: boolean;
  userSlug?: string;

  constructor(init: Fields<BlockUserVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      action: this.action ?? null,
      userSlug: this.userSlug ?? null,
    };
  }
}

export const blockedUsersQueryDocument = `query blockedUsers($pageNumber: Int, $resultPerPage: Int) {
  blockingBlockedUsers(pageNumber: $pageNumber, resultPerPage: $resultPerPage) {
    hasMore
    nodes {
      profile {
        realName
        userAvatar
        userSlug
      }
      isBlocked
    }
  }
}`;

export class BlockedUsersQuery {
  blockingBlockedUsers?: BlockedUsersQueryBlockingBlockedUsers;

  constructor(init: Fields<BlockedUsersQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): BlockedUsersQuery {
    const o = new BlockedUsersQuery();
    if (json == null) return o;
    const at = 'BlockedUsersQuery';
    o.blockingBlockedUsers = readObject(json, 'blockingBlockedUsers', at, BlockedUsersQueryBlockingBlockedUsers.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      blockingBlockedUsers: writeObject(this.blockingBlockedUsers),
    };
  }
}

export class BlockedUsersQueryBlockingBlockedUsers {
  hasMore?: boolean;
  nodes?: BlockedUsersQueryBlockingBlockedUsersNodes[];

  constructor(init: Fields<BlockedUsersQueryBlockingBlockedUsers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): BlockedUsersQueryBlockingBlockedUsers {
    const o = new BlockedUsersQueryBlockingBlockedUsers();
    if (json == null) return o;
    const at = 'BlockedUsersQueryBlockingBlockedUsers';
    o.hasMore = readBool(json, 'hasMore', at);
    o.nodes = readObjects(json, 'nodes', at, BlockedUsersQueryBlockingBlockedUsersNodes.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      hasMore: this.hasMore ?? null,
      nodes: writeObjects(this.nodes),
    };
  }
}

export class BlockedUsersQueryBlockingBlockedUsersNodes {
  profile?: BlockedUsersQueryBlockingBlockedUsersNodesProfile;
  isBlocked?: boolean;

  constructor(init: Fields<BlockedUsersQueryBlockingBlockedUsersNodes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): BlockedUsersQueryBlockingBlockedUsersNodes {
    const o = new BlockedUsersQueryBlockingBlockedUsersNodes();
    if (json == null) return o;
    const at = 'BlockedUsersQueryBlockingBlockedUsersNodes';
    o.profile = readObject(json, 'profile', at, BlockedUsersQueryBlockingBlockedUsersNodesProfile.fromJson);
    o.isBlocked = readBool(json, 'isBlocked', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      profile: writeObject(this.profile),
      isBlocked: this.isBlocked ?? null,
    };
  }
}

export class BlockedUsersQueryBlockingBlockedUsersNodesProfile {
  realName?: string;
  userAvatar?: string;
  userSlug?: string;

  constructor(init: Fields<BlockedUsersQueryBlockingBlockedUsersNodesProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): BlockedUsersQueryBlockingBlockedUsersNodesProfile {
    const o = new BlockedUsersQueryBlockingBlockedUsersNodesProfile();
    if (json == null) return o;
    const at = 'BlockedUsersQueryBlockingBlockedUsersNodesProfile';
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    o.userSlug = readText(json, 'userSlug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
      userSlug: this.userSlug ?? null,
    };
  }
}

export class BlockedUsersVariable {
  pageNumber?: number;
  resultPerPage?: number;

  constructor(init: Fields<BlockedUsersVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      pageNumber: this.pageNumber ?? null,
      resultPerPage: this.resultPerPage ?? null,
    };
  }
}

export const checkInMutationDocument = `mutation checkIn {
  checkin {
    checkedIn
    ok
    error
  }
}`;

export class CheckInMutation {
  checkin?: CheckInMutationCheckin;

  constructor(init: Fields<CheckInMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CheckInMutation {
    const o = new CheckInMutation();
    if (json == null) return o;
    const at = 'CheckInMutation';
    o.checkin = readObject(json, 'checkin', at, CheckInMutationCheckin.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      checkin: writeObject(this.checkin),
    };
  }
}

export class CheckInMutationCheckin {
  checkedIn?: boolean;
  ok?: boolean;
  error?: string;

  constructor(init: Fields<CheckInMutationCheckin> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CheckInMutationCheckin {
    const o = new CheckInMutationCheckin();
    if (json == null) return o;
    const at = 'CheckInMutationCheckin';
    o.checkedIn = readBool(json, 'checkedIn', at);
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      checkedIn: this.checkedIn ?? null,
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export const createEmailMutationDocument = `mutation createEmail($email: String!) {
  createEmail(email: $email) {
    ok
    error
    email {
      email
      primary
      verified
    }
  }
}`;

export class CreateEmailMutation {
  createEmail?: CreateEmailMutationCreateEmail;

  constructor(init: Fields<CreateEmailMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateEmailMutation {
    const o = new CreateEmailMutation();
    if (json == null) return o;
    const at = 'CreateEmailMutation';
    o.createEmail = readObject(json, 'createEmail', at, CreateEmailMutationCreateEmail.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      createEmail: writeObject(this.createEmail),
    };
  }
}

export class CreateEmailMutationCreateEmail {
  ok?: boolean;
  error?: string;
  email?: CreateEmailMutationCreateEmailEmail;

  constructor(init: Fields<CreateEmailMutationCreateEmail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateEmailMutationCreateEmail {
    const o = new CreateEmailMutationCreateEmail();
    if (json == null) return o;
    const at = 'CreateEmailMutationCreateEmail';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.email = readObject(json, 'email', at, CreateEmailMutationCreateEmailEmail.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      email: writeObject(this.email),
    };
  }
}

export class CreateEmailMutationCreateEmailEmail {
  email?: string;
  primary?: boolean;
  verified?: boolean;

  constructor(init: Fields<CreateEmailMutationCreateEmailEmail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): CreateEmailMutationCreateEmailEmail {
    const o = new CreateEmailMutationCreateEmailEmail();
    if (json == null) return o;
    const at = 'CreateEmailMutationCreateEmailEmail';
    o.email = readText(json, 'email', at);
    o.primary = readBool(json, 'primary', at);
    o.verified = readBool(json, 'verified', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      email: this.email ?? null,
      primary: this.primary ?? null,
      verified: this.verified ?? null,
    };
  }
}

export class CreateEmailVariable {
  email?: string;

  constructor(init: Fields<CreateEmailVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      email: this.email ?? null,
    };
  }
}

export const deleteEmailMutationDocument = `mutation deleteEmail($email: String) {
  deleteEmail(email: $email) {
    ok
    error
  }
}`;

export class DeleteEmailMutation {
  deleteEmail?: DeleteEmailMutationDeleteEmail;

  constructor(init: Fields<DeleteEmailMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): DeleteEmailMutation {
    const o = new DeleteEmailMutation();
    if (json == null) return o;
    const at = 'DeleteEmailMutation';
    o.deleteEmail = readObject(json, 'deleteEmail', at, DeleteEmailMutationDeleteEmail.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      deleteEmail: writeObject(this.deleteEmail),
    };
  }
}

export class DeleteEmailMutationDeleteEmail {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<DeleteEmailMutationDeleteEmail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): DeleteEmailMutationDeleteEmail {
    const o = new DeleteEmailMutationDeleteEmail();
    if (json == null) return o;
    const at = 'DeleteEmailMutationDeleteEmail';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class DeleteEmailVariable {
  email?: string;

  constructor(init: Fields<DeleteEmailVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      email: this.email ?? null,
    };
  }
}

export const deleteSocialMutationDocument = `mutation deleteSocial($provider: String!) {
  deleteSocial(provider: $provider) {
    ok
    error
  }
}`;

export class DeleteSocialMutation {
  deleteSocial?: DeleteSocialMutationDeleteSocial;

  constructor(init: Fields<DeleteSocialMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): DeleteSocialMutation {
    const o = new DeleteSocialMutation();
    if (json == null) return o;
    const at = 'DeleteSocialMutation';
    o.deleteSocial = readObject(json, 'deleteSocial', at, DeleteSocialMutationDeleteSocial.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      deleteSocial: writeObject(this.deleteSocial),
    };
  }
}

export class DeleteSocialMutationDeleteSocial {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<DeleteSocialMutationDeleteSocial> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): DeleteSocialMutationDeleteSocial {
    const o = new DeleteSocialMutationDeleteSocial();
    if (json == null) return o;
    const at = 'DeleteSocialMutationDeleteSocial';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class DeleteSocialVariable {
  provider?: string;

  constructor(init: Fields<DeleteSocialVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      provider: this.provider ?? null,
    };
  }
}

export const featureQueryDocument = `query feature {
  feature {
    deleteAccount
  }
}`;

export class FeatureQuery {
  feature?: FeatureQueryFeature;

  constructor(init: Fields<FeatureQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeatureQuery {
    const o = new FeatureQuery();
    if (json == null) return o;
    const at = 'FeatureQuery';
    o.feature = readObject(json, 'feature', at, FeatureQueryFeature.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      feature: writeObject(this.feature),
    };
  }
}

export class FeatureQueryFeature {
  deleteAccount?: boolean;

  constructor(init: Fields<FeatureQueryFeature> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeatureQueryFeature {
    const o = new FeatureQueryFeature();
    if (json == null) return o;
    const at = 'FeatureQueryFeature';
    o.deleteAccount = readBool(json, 'deleteAccount', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      deleteAccount: this.deleteAccount ?? null,
    };
  }
}

export const followUserMutationDocument = `mutation followUser($userSlug: String!) {
  followUser(userSlug: $userSlug) {
    ok
    error
  }
}`;

export class FollowUserMutation {
  followUser?: FollowUserMutationFollowUser;

  constructor(init: Fields<FollowUserMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowUserMutation {
    const o = new FollowUserMutation();
    if (json == null) return o;
    const at = 'FollowUserMutation';
    o.followUser = readObject(json, 'followUser', at, FollowUserMutationFollowUser.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      followUser: writeObject(this.followUser),
    };
  }
}

export class FollowUserMutationFollowUser {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<FollowUserMutationFollowUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowUserMutationFollowUser {
    const o = new FollowUserMutationFollowUser();
    if (json == null) return o;
    const at = 'FollowUserMutationFollowUser';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class FollowUserVariable {
  userSlug?: string;

  constructor(init: Fields<FollowUserVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
    };
  }
}

export const followersQueryDocument = `query followers($userSlug: String!, $pageNumber: Int, $resultPerPage: Int) {
  followers(userSlug: $userSlug, pageNumber: $pageNumber, resultPerPage: $resultPerPage) {
    users {
      user {
        username
        profile {
          realName
          userSlug
          aboutMe
          userAvatar
        }
      }
      isMutualFollowing
      isFollowedByMe
      isFollowingMe
    }
  }
}`;

export class FollowersQuery {
  followers?: FollowersQueryFollowers;

  constructor(init: Fields<FollowersQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowersQuery {
    const o = new FollowersQuery();
    if (json == null) return o;
    const at = 'FollowersQuery';
    o.followers = readObject(json, 'followers', at, FollowersQueryFollowers.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      followers: writeObject(this.followers),
    };
  }
}

export class FollowersQueryFollowers {
  users?: FollowersQueryFollowersUsers[];

  constructor(init: Fields<FollowersQueryFollowers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowersQueryFollowers {
    const o = new FollowersQueryFollowers();
    if (json == null) return o;
    const at = 'FollowersQueryFollowers';
    o.users = readObjects(json, 'users', at, FollowersQueryFollowersUsers.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      users: writeObjects(this.users),
    };
  }
}

export class FollowersQueryFollowersUsers {
  user?: FollowersQueryFollowersUsersUser;
  isMutualFollowing?: boolean;
  isFollowedByMe?: boolean;
  isFollowingMe?: boolean;

  constructor(init: Fields<FollowersQueryFollowersUsers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowersQueryFollowersUsers {
    const o = new FollowersQueryFollowersUsers();
    if (json == null) return o;
    const at = 'FollowersQueryFollowersUsers';
    o.user = readObject(json, 'user', at, FollowersQueryFollowersUsersUser.fromJson);
    o.isMutualFollowing = readBool(json, 'isMutualFollowing', at);
    o.isFollowedByMe = readBool(json, 'isFollowedByMe', at);
    o.isFollowingMe = readBool(json, 'isFollowingMe', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      user: writeObject(this.user),
      isMutualFollowing: this.isMutualFollowing ?? null,
      isFollowedByMe: this.isFollowedByMe ?? null,
      isFollowingMe: this.isFollowingMe ?? null,
    };
  }
}

export class FollowersQueryFollowersUsersUser {
  username?: string;
  profile?: FollowersQueryFollowersUsersUserProfile;

  constructor(init: Fields<FollowersQueryFollowersUsersUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowersQueryFollowersUsersUser {
    const o = new FollowersQueryFollowersUsersUser();
    if (json == null) return o;
    const at = 'FollowersQueryFollowersUsersUser';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FollowersQueryFollowersUsersUserProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FollowersQueryFollowersUsersUserProfile {
  realName?: string;
  userSlug?: string;
  aboutMe?: string;
  userAvatar?: string;

  constructor(init: Fields<FollowersQueryFollowersUsersUserProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowersQueryFollowersUsersUserProfile {
    const o = new FollowersQueryFollowersUsersUserProfile();
    if (json == null) return o;
    const at = 'FollowersQueryFollowersUsersUserProfile';
    o.realName = readText(json, 'realName', at);
    o.userSlug = readText(json, 'userSlug', at);
    o.aboutMe = readText(json, 'aboutMe', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      realName: this.realName ?? null,
      userSlug: this.userSlug ?? null,
      aboutMe: this.aboutMe ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class FollowersVariable {
  userSlug?: string;
  pageNumber?: number;
  resultPerPage?: number;

  constructor(init: Fields<FollowersVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      pageNumber: this.pageNumber ?? null,
      resultPerPage: this.resultPerPage ?? null,
    };
  }
}

export const followingQueryDocument = `query following($userSlug: String!, $pageNumber: Int, $resultPerPage: Int) {
  following(userSlug: $userSlug, pageNumber: $pageNumber, resultPerPage: $resultPerPage) {
    users {
      user {
        username
        profile {
          realName
          userSlug
          aboutMe
          userAvatar
        }
      }
      isMutualFollowing
      isFollowedByMe
      isFollowingMe
    }
  }
}`;

export class FollowingQuery {
  following?: FollowingQueryFollowing;

  constructor(init: Fields<FollowingQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowingQuery {
    const o = new FollowingQuery();
    if (json == null) return o;
    const at = 'FollowingQuery';
    o.following = readObject(json, 'following', at, FollowingQueryFollowing.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      following: writeObject(this.following),
    };
  }
}

export class FollowingQueryFollowing {
  users?: FollowingQueryFollowingUsers[];

  constructor(init: Fields<FollowingQueryFollowing> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowingQueryFollowing {
    const o = new FollowingQueryFollowing();
    if (json == null) return o;
    const at = 'FollowingQueryFollowing';
    o.users = readObjects(json, 'users', at, FollowingQueryFollowingUsers.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      users: writeObjects(this.users),
    };
  }
}

export class FollowingQueryFollowingUsers {
  user?: FollowingQueryFollowingUsersUser;
  isMutualFollowing?: boolean;
  isFollowedByMe?: boolean;
  isFollowingMe?: boolean;

  constructor(init: Fields<FollowingQueryFollowingUsers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowingQueryFollowingUsers {
    const o = new FollowingQueryFollowingUsers();
    if (json == null) return o;
    const at = 'FollowingQueryFollowingUsers';
    o.user = readObject(json, 'user', at, FollowingQueryFollowingUsersUser.fromJson);
    o.isMutualFollowing = readBool(json, 'isMutualFollowing', at);
    o.isFollowedByMe = readBool(json, 'isFollowedByMe', at);
    o.isFollowingMe = readBool(json, 'isFollowingMe', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      user: writeObject(this.user),
      isMutualFollowing: this.isMutualFollowing ?? null,
      isFollowedByMe: this.isFollowedByMe ?? null,
      isFollowingMe: this.isFollowingMe ?? null,
    };
  }
}

export class FollowingQueryFollowingUsersUser {
  username?: string;
  profile?: FollowingQueryFollowingUsersUserProfile;

  constructor(init: Fields<FollowingQueryFollowingUsersUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowingQueryFollowingUsersUser {
    const o = new FollowingQueryFollowingUsersUser();
    if (json == null) return o;
    const at = 'FollowingQueryFollowingUsersUser';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FollowingQueryFollowingUsersUserProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FollowingQueryFollowingUsersUserProfile {
  realName?: string;
  userSlug?: string;
  aboutMe?: string;
  userAvatar?: string;

  constructor(init: Fields<FollowingQueryFollowingUsersUserProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FollowingQueryFollowingUsersUserProfile {
    const o = new FollowingQueryFollowingUsersUserProfile();
    if (json == null) return o;
    const at = 'FollowingQueryFollowingUsersUserProfile';
    o.realName = readText(json, 'realName', at);
    o.userSlug = readText(json, 'userSlug', at);
    o.aboutMe = readText(json, 'aboutMe', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      realName: this.realName ?? null,
      userSlug: this.userSlug ?? null,
      aboutMe: this.aboutMe ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class FollowingVariable {
  userSlug?: string;
  pageNumber?: number;
  resultPerPage?: number;

  constructor(init: Fields<FollowingVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      pageNumber: this.pageNumber ?? null,
      resultPerPage: this.resultPerPage ?? null,
    };
  }
}

export const globalDataQueryDocument = `query globalData {
  userStatus {
    isSignedIn
    isAdmin
    isStaff
    isSuperuser
    isTranslator
    isVerified
    isWechatVerified
    checkedInToday
    username
    realName
    userSlug
    groups
    jobsCompany {
      nameSlug
      logo
      description
      name
      legalName
      isVerified
      permissions {
        canInviteUsers
        canInviteAllSite
        leftInviteTimes
        maxVisibleExploredUser
      }
    }
    avatar
    optedIn
    requestRegion
    region
    activeSessionId
    permissions
    notificationStatus {
      lastModified
      numUnread
    }
    completedFeatureGuides
    useTranslation
    accountStatus {
      isFrozen
      inactiveAfter
    }
    usAccount {
      synced
      transferStatus
    }
  }
  ipInfo {
    ip
    countryCode
  }
  chinaHost
  websocketUrl
}`;

export class GlobalDataQuery {
  userStatus?: GlobalDataQueryUserStatus;
  ipInfo?: GlobalDataQueryIpInfo;
  chinaHost?: string;
  websocketUrl?: string;

  constructor(init: Fields<GlobalDataQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): GlobalDataQuery {
    const o = new GlobalDataQuery();
    if (json == null) return o;
    const at = 'GlobalDataQuery';
    o.userStatus = readObject(json, 'userStatus', at, GlobalDataQueryUserStatus.fromJson);
    o.ipInfo = readObject(json, 'ipInfo', at, GlobalDataQueryIpInfo.fromJson);
    o.chinaHost = readText(json, 'chinaHost', at);
    o.websocketUrl = readText(json, 'websocketUrl', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userStatus: writeObject(this.userStatus),
      ipInfo: writeObject(this.ipInfo),
      chinaHost: this.chinaHost ?? null,
      websocketUrl: this.websocketUrl ?? null,
    };
  }
}

export class GlobalDataQueryUserStatus {
  isSignedIn?: boolean;
  isAdmin?: boolean;
  isStaff?: boolean;
  isSuperuser?: boolean;
  isTranslator?: boolean;
  isVerified?: boolean;
  isWechatVerified?: boolean;
  checkedInToday?: boolean;
  username?: string;
  realName?: string;
  userSlug?: string;
  groups?: (Group | null)[];
  jobsCompany?: GlobalDataQueryUserStatusJobsCompany;
  avatar?: string;
  optedIn?: boolean;
  requestRegion?: string;
  region?: string;
  activeSessionId?: number;
  permissions?: (Permission | null)[];
  notificationStatus?: GlobalDataQueryUserStatusNotificationStatus;
  completedFeatureGuides?: (FeatureGuideType | null)[];
  useTranslation?: boolean;
  accountStatus?: GlobalDataQueryUserStatusAccountStatus;
  usAccount?: GlobalDataQueryUserStatusUsAccount;

  constructor(init: Fields<GlobalDataQueryUserStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): GlobalDataQueryUserStatus {
    const o = new GlobalDataQueryUserStatus();
    if (json == null) return o;
    const at = 'GlobalDataQueryUserStatus';
    o.isSignedIn = readBool(json, 'isSignedIn', at);
    o.isAdmin = readBool(json, 'isAdmin', at);
    o.isStaff = readBool(json, 'isStaff', at);
    o.isSuperuser = readBool(json, 'isSuperuser', at);
    o.isTranslator = readBool(json, 'isTranslator', at);
    o.isVerified = readBool(json, 'isVerified', at);
    o.isWechatVerified = readBool(json, 'isWechatVerified', at);
    o.checkedInToday = readBool(json, 'checkedInToday', at);
    o.username = readText(json, 'username', at);
    o.realName = readText(json, 'realName', at);
    o.userSlug = readText(json, 'userSlug', at);
    o.groups = readEnums(json, 'groups', at, GroupCodec);
    o.jobsCompany = readObject(json, 'jobsCompany', at, GlobalDataQueryUserStatusJobsCompany.fromJson);
    o.avatar = readText(json, 'avatar', at);
    o.optedIn = readBool(json, 'optedIn', at);
    o.requestRegion = readText(json, 'requestRegion', at);
    o.region = readText(json, 'region', at);
    o.activeSessionId = readInt(json, 'activeSessionId', at);
    o.permissions = readEnums(json, 'permissions', at, PermissionCodec);
    o.notificationStatus = readObject(json, 'notificationStatus', at, GlobalDataQueryUserStatusNotificationStatus.fromJson);
    o.completedFeatureGuides = readEnums(json, 'completedFeatureGuides', at, FeatureGuideTypeCodec);
    o.useTranslation = readBool(json, 'useTranslation', at);
    o.accountStatus = readObject(json, 'accountStatus', at, GlobalDataQueryUserStatusAccountStatus.fromJson);
    o.usAccount = readObject(json, 'usAccount', at, GlobalDataQueryUserStatusUsAccount.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      isSignedIn: this.isSignedIn ?? null,
      isAdmin: this.isAdmin ?? null,
      isStaff: this.isStaff ?? null,
      isSuperuser: this.isSuperuser ?? null,
      isTranslator: this.isTranslator ?? null,
      isVerified: this.isVerified ?? null,
      isWechatVerified: this.isWechatVerified ?? null,
      checkedInToday: this.checkedInToday ?? null,
      username: this.username ?? null,
      realName: this.realName ?? null,
      userSlug: this.userSlug ?? null,
      groups: writeEnums(this.groups, GroupCodec),
      jobsCompany: writeObject(this.jobsCompany),
      avatar: this.avatar ?? null,
      optedIn: this.optedIn ?? null,
      requestRegion: this.requestRegion ?? null,
      region: this.region ?? null,
      activeSessionId: this.activeSessionId ?? null,
      permissions: writeEnums(this.permissions, PermissionCodec),
      notificationStatus: writeObject(this.notificationStatus),
      completedFeatureGuides: writeEnums(this.completedFeatureGuides, FeatureGuideTypeCodec),
      useTranslation: this.useTranslation ?? null,
      accountStatus: writeObject(this.accountStatus),
      usAccount: writeObject(this.usAccount),
    };
  }
}

export class GlobalDataQueryUserStatusJobsCompany {
  nameSlug?: string;
  logo?: string;
  description?: string;
  name?: string;
  legalName?: string;
  isVerified?: boolean;
  permissions?: GlobalDataQueryUserStatusJobsCompanyPermissions;

  constructor(init: Fields<GlobalDataQueryUserStatusJobsCompany> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): GlobalDataQueryUserStatusJobsCompany {
    const o = new GlobalDataQueryUserStatusJobsCompany();
    if (json == null) return o;
    const at = 'GlobalDataQueryUserStatusJobsCompany';
    o.nameSlug = readText(json, 'nameSlug', at);
    o.logo = readText(json, 'logo', at);
    o.description = readText(json, 'description', at);
    o.name = readText(json, 'name', at);
    o.legalName = readText(json, 'legalName', at);
    o.isVerified = readBool(json, 'isVerified', at);
    o.permissions = readObject(json, 'permissions', at, GlobalDataQueryUserStatusJobsCompanyPermissions.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      nameSlug: this.nameSlug ?? null,
      logo: this.logo ?? null,
      description: this.description ?? null,
      name: this.name ?? null,
      legalName: this.legalName ?? null,
      isVerified: this.isVerified ?? null,
      permissions: writeObject(this.permissions),
    };
  }
}

export class GlobalDataQueryUserStatusJobsCompanyPermissions {
  canInviteUsers?: boolean;
  canInviteAllSite?: boolean;
  leftInviteTimes?: number;
  maxVisibleExploredUser?: number;

  constructor(init: Fields<GlobalDataQueryUserStatusJobsCompanyPermissions> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): GlobalDataQueryUserStatusJobsCompanyPermissions {
    const o = new GlobalDataQueryUserStatusJobsCompanyPermissions();
    if (json == null) return o;
    const at = 'GlobalDataQueryUserStatusJobsCompanyPermissions';
    o.canInviteUsers = readBool(json, 'canInviteUsers', at);
    o.canInviteAllSite = readBool(json, 'canInviteAllSite', at);
    o.leftInviteTimes = readInt(json, 'leftInviteTimes', at);
    o.maxVisibleExploredUser = readInt(json, 'maxVisibleExploredUser', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      canInviteUsers: this.canInviteUsers ?? null,
      canInviteAllSite: this.canInviteAllSite ?? null,
      leftInviteTimes: this.leftInviteTimes ?? null,
      maxVisibleExploredUser: this.maxVisibleExploredUser ?? null,
    };
  }
}

export class GlobalDataQueryUserStatusNotificationStatus {
  lastModified?: number;
  numUnread?: number;

  constructor(init: Fields<GlobalDataQueryUserStatusNotificationStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): GlobalDataQueryUserStatusNotificationStatus {
    const o = new GlobalDataQueryUserStatusNotificationStatus();
    if (json == null) return o;
    const at = 'GlobalDataQueryUserStatusNotificationStatus';
    o.lastModified = readInt(json, 'lastModified', at);
    o.numUnread = readInt(json, 'numUnread', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      lastModified: this.lastModified ?? null,
      numUnread: this.numUnread ?? null,
    };
  }
}

export class GlobalDataQueryUserStatusAccountStatus {
  isFrozen?: boolean;
  inactiveAfter?: string;

  constructor(init: Fields<GlobalDataQueryUserStatusAccountStatus> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): GlobalDataQueryUserStatusAccountStatus {
    const o = new GlobalDataQueryUserStatusAccountStatus();
    if (json == null) return o;
    const at = 'GlobalDataQueryUserStatusAccountStatus';
    o.isFrozen = readBool(json, 'isFrozen', at);
    o.inactiveAfter = readText(json, 'inactiveAfter', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      isFrozen: this.isFrozen ?? null,
      inactiveAfter: this.inactiveAfter ?? null,
    };
  }
}

export class GlobalDataQueryUserStatusUsAccount {
  synced?: boolean;
  transferStatus?: TransferStatus;

  constructor(init: Fields<GlobalDataQueryUserStatusUsAccount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): GlobalDataQueryUserStatusUsAccount {
    const o = new GlobalDataQueryUserStatusUsAccount();
    if (json == null) return o;
    const at = 'GlobalDataQueryUserStatusUsAccount';
    o.synced = readBool(json, 'synced', at);
    o.transferStatus = readEnum(json, 'transferStatus', TransferStatusCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      synced: this.synced ?? null,
      transferStatus: writeEnum(this.transferStatus, TransferStatusCodec),
    };
  }
}

export class GlobalDataQueryIpInfo {
  ip?: string;
  countryCode?: string;

  constructor(init: Fields<GlobalDataQueryIpInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): GlobalDataQueryIpInfo {
    const o = new GlobalDataQueryIpInfo();
    if (json == null) return o;
    const at = 'GlobalDataQueryIpInfo';
    o.ip = readText(json, 'ip', at);
    o.countryCode = readText(json, 'countryCode', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ip: this.ip ?? null,
      countryCode: this.countryCode ?? null,
    };
  }
}

export const haveFollowedQueryDocument = `query haveFollowed($userSlug: String!) {
  userProfilePublicProfile(userSlug: $userSlug) {
    haveFollowed
  }
}`;

export class HaveFollowedQuery {
  userProfilePublicProfile?: HaveFollowedQueryUserProfilePublicProfile;

  constructor(init: Fields<HaveFollowedQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): HaveFollowedQuery {
    const o = new HaveFollowedQuery();
    if (json == null) return o;
    const at = 'HaveFollowedQuery';
    o.userProfilePublicProfile = readObject(json, 'userProfilePublicProfile', at, HaveFollowedQueryUserProfilePublicProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      userProfilePublicProfile: writeObject(this.userProfilePublicProfile),
    };
  }
}

export class HaveFollowedQueryUserProfilePublicProfile {
  haveFollowed?: boolean;

  constructor(init: Fields<HaveFollowedQueryUserProfilePublicProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): HaveFollowedQueryUserProfilePublicProfile {
    const o = new HaveFollowedQueryUserProfilePublicProfile();
    if (json == null) return o;
    const at = 'HaveFollowedQueryUserProfilePublicProfile';
    o.haveFollowed = readBool(json, 'haveFollowed', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      haveFollowed: this.haveFollowed ?? null,
    };
  }
}

export class HaveFollowedVariable {
  userSlug?: string;

  constructor(init: Fields<HaveFollowedVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
    };
  }
}

export const ipInfoQueryDocument = `query ipInfo {
  ipInfo {
    ip
    countryCode
  }
}`;

export class IpInfoQuery {
  ipInfo?: IpInfoQueryIpInfo;

  constructor(init: Fields<IpInfoQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): IpInfoQuery {
    const o = new IpInfoQuery();
    if (json == null) return o;
    const at = 'IpInfoQuery';
    o.ipInfo = readObject(json, 'ipInfo', at, IpInfoQueryIpInfo.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      ipInfo: writeObject(this.ipInfo),
    };
  }
}

export class IpInfoQueryIpInfo {
  ip?: string;
  countryCode?: string;

  constructor(init: Fields<IpInfoQueryIpInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): IpInfoQueryIpInfo {
    const o = new IpInfoQueryIpInfo();
    if (json == null) return o;
    const at = 'IpInfoQueryIpInfo';
    o.ip = readText(json, 'ip', at);
    o.countryCode = readText(json, 'countryCode', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ip: this.ip ?? null,
      countryCode: this.countryCode ?? null,
    };
  }
}

export const kspnSaveDeviceTokenMutationDocument = `mutation kspnSaveDeviceToken($data: KSPNSaveDeviceTokenInput!) {
  kspnSaveDeviceToken(data: $data) {
    ok
  }
}`;

export class KspnSaveDeviceTokenMutation {
  kspnSaveDeviceToken?: KspnSaveDeviceTokenMutationKspnSaveDeviceToken;

  constructor(init: Fields<KspnSaveDeviceTokenMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): KspnSaveDeviceTokenMutation {
    const o = new KspnSaveDeviceTokenMutation();
    if (json == null) return o;
    const at = 'KspnSaveDeviceTokenMutation';
    o.kspnSaveDeviceToken = readObject(json, 'kspnSaveDeviceToken', at, KspnSaveDeviceTokenMutationKspnSaveDeviceToken.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      kspnSaveDeviceToken: writeObject(this.kspnSaveDeviceToken),
    };
  }
}

export class KspnSaveDeviceTokenMutationKspnSaveDeviceToken {
  ok?: boolean;

  constructor(init: Fields<KspnSaveDeviceTokenMutationKspnSaveDeviceToken> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): KspnSaveDeviceTokenMutationKspnSaveDeviceToken {
    const o = new KspnSaveDeviceTokenMutationKspnSaveDeviceToken();
    if (json == null) return o;
    const at = 'KspnSaveDeviceTokenMutationKspnSaveDeviceToken';
    o.ok = readBool(json, 'ok', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
    };
  }
}

export class KspnSaveDeviceTokenVariable {
  data?: KSPNSaveDeviceTokenInput;

  constructor(init: Fields<KspnSaveDeviceTokenVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const loginByUsAccountMutationDocument = `mutation loginByUsAccount($account: USAccountInput!, $client: OAuthInput) {
  loginByUsAccount(account: $account, client: $client) {
    ok
    token
    email
    realName
  }
}`;

export class LoginByUsAccountMutation {
  loginByUsAccount?: LoginByUsAccountMutationLoginByUsAccount;

  constructor(init: Fields<LoginByUsAccountMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): LoginByUsAccountMutation {
    const o = new LoginByUsAccountMutation();
    if (json == null) return o;
    const at = 'LoginByUsAccountMutation';
    o.loginByUsAccount = readObject(json, 'loginByUsAccount', at, LoginByUsAccountMutationLoginByUsAccount.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      loginByUsAccount: writeObject(this.loginByUsAccount),
    };
  }
}

export class LoginByUsAccountMutationLoginByUsAccount {
  ok?: boolean;
  token?: string;
  email?: string;
  realName?: string;

  constructor(init: Fields<LoginByUsAccountMutationLoginByUsAccount> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): LoginByUsAccountMutationLoginByUsAccount {
    const o = new LoginByUsAccountMutationLoginByUsAccount();
    if (json == null) return o;
    const at = 'LoginByUsAccountMutationLoginByUsAccount';
    o.ok = readBool(json, 'ok', at);
    o.token = readText(json, 'token', at);
    o.email = readText(json, 'email', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      token: this.token ?? null,
      email: this.email ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class LoginByUsAccountVariable {
  account?: USAccountInput;
  client?: OAuthInput;

  constructor(init: Fields<LoginByUsAccountVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      account: writeObject(this.account),
      client: writeObject(this.client),
    };
  }
}

export const markReadAllMutationDocument = `mutation markReadAll($subType: ActivitySubType!) {
  markReadAll(subType: $subType) {
    ok
    error
  }
}`;

export class MarkReadAllMutation {
  markReadAll?: MarkReadAllMutationMarkReadAll;

  constructor(init: Fields<MarkReadAllMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MarkReadAllMutation {
    const o = new MarkReadAllMutation();
    if (json == null) return o;
    const at = 'MarkReadAllMutation';
    o.markReadAll = readObject(json, 'markReadAll', at, MarkReadAllMutationMarkReadAll.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      markReadAll: writeObject(this.markReadAll),
    };
  }
}

export class MarkReadAllMutationMarkReadAll {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<MarkReadAllMutationMarkReadAll> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MarkReadAllMutationMarkReadAll {
    const o = new MarkReadAllMutationMarkReadAll();
    if (json == null) return o;
    const at = 'MarkReadAllMutationMarkReadAll';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class MarkReadAllVariable {
  subType?: ActivitySubType;

  constructor(init: Fields<MarkReadAllVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      subType: writeEnum(this.subType, ActivitySubTypeCodec),
    };
  }
}

export const myNotificationsQueryDocument = `query myNotifications($page: Int, $numPerPage: Int, $subType: ActivitySubType!) {
  myNotificationV2(pageNumber: $page, resultPerPage: $numPerPage, subType: $subType) {
    nodes {
      uuid
      verb
      actors {
        ...feedEntityNode
        __typename
      }
      actorNums
      obj {
        ...feedEntityNode
        __typename
      }
      target {
        ...feedEntityNode
        __typename
      }
      link
      haveRead
      content
      updatedAt
      __typename
    }
    hasMore
  }
}

fragment feedEntityNode on EntityNode {
  ... on UserNode {
    username
    profile {
      userSlug
      realName
      userAvatar
      __typename
    }
    __typename
  }
  ... on QuestionNode {
    questionFrontendId
    title
    titleSlug
    translatedTitle
    __typename
  }
  ... on FeedArticleNode {
    article {
      uuid
      title
      slug
      author {
        username
        profile {
          userSlug
          realName
          __typename
        }
        __typename
      }
      __typename
    }
    articleQuestion: question {
      questionFrontendId
      title
      titleSlug
      translatedTitle
      __typename
    }
    qaQuestion {
      uuid
      title
      author {
        username
        profile {
          userSlug
          realName
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }
  ... on FeedSubmissionNode {
    status
    lang
    submitTime
    question {
      questionFrontendId
      title
      translatedTitle
      titleSlug
      __typename
    }
    __typename
  }
  ... on JobsCompanyNode {
    name
    nameSlug
    __typename
  }
  ... on ProblemCommentNode {
    question {
      questionFrontendId
      title
      titleSlug
      translatedTitle
      __typename
    }
    comment {
      id
      __typename
    }
    __typename
  }
  ... on FeedArticleCommentNode {
    article {
      uuid
      title
      slug
      author {
        username
        profile {
          userSlug
          realName
          __typename
        }
        __typename
      }
      __typename
    }
    articleQuestion: question {
      questionFrontendId
      title
      titleSlug
      translatedTitle
      __typename
    }
    comment {
      id
      __typename
    }
    qaQuestion {
      uuid
      title
      author {
        username
        profile {
          userSlug
          realName
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }
  ... on CommunityTopicNode {
    id
    title
    __typename
  }
  ... on CommentNode {
    commentId: id
    topic {
      id
      title
      __typename
    }
    __typename
  }
}`;

export class MyNotificationsQuery {
  myNotificationV2?: MyNotificationsQueryMyNotificationV2;

  constructor(init: Fields<MyNotificationsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MyNotificationsQuery {
    const o = new MyNotificationsQuery();
    if (json == null) return o;
    const at = 'MyNotificationsQuery';
    o.myNotificationV2 = readObject(json, 'myNotificationV2', at, MyNotificationsQueryMyNotificationV2.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      myNotificationV2: writeObject(this.myNotificationV2),
    };
  }
}

export class MyNotificationsQueryMyNotificationV2 {
  nodes?: MyNotificationsQueryMyNotificationV2Nodes[];
  hasMore?: boolean;

  constructor(init: Fields<MyNotificationsQueryMyNotificationV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MyNotificationsQueryMyNotificationV2 {
    const o = new MyNotificationsQueryMyNotificationV2();
    if (json == null) return o;
    const at = 'MyNotificationsQueryMyNotificationV2';
    o.nodes = readEachObject(json, 'nodes', at, MyNotificationsQueryMyNotificationV2Nodes.fromJson);
    o.hasMore = readBool(json, 'hasMore', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      nodes: writeObjects(this.nodes),
      hasMore: this.hasMore ?? null,
    };
  }
}

export class MyNotificationsQueryMyNotificationV2Nodes {
  uuid?: string;
  verb?: VerbType;
  actors?: MyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode[];
  actorNums?: number;
  obj?: MyNotificationsQueryMyNotificationV2NodesObjObjEntityNode;
  target?: MyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode;
  link?: string;
  haveRead?: boolean;
  content?: string;
  updatedAt?: number;

  constructor(init: Fields<MyNotificationsQueryMyNotificationV2Nodes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): MyNotificationsQueryMyNotificationV2Nodes {
    const o = new MyNotificationsQueryMyNotificationV2Nodes();
    if (json == null) return o;
    const at = 'MyNotificationsQueryMyNotificationV2Nodes';
    o.uuid = readText(json, 'uuid', at);
    o.verb = readEnum(json, 'verb', VerbTypeCodec);
    o.actors = readObjects(json, 'actors', at, MyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode.fromJson);
    o.actorNums = readInt(json, 'actorNums', at);
    o.obj = readObject(json, 'obj', at, MyNotificationsQueryMyNotificationV2NodesObjObjEntityNode.fromJson);
    o.target = readObject(json, 'target', at, MyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode.fromJson);
    o.link = readText(json, 'link', at);
    o.haveRead = readBool(json, 'haveRead', at);
    o.content = readText(json, 'content', at);
    o.updatedAt = readInt(json, 'updatedAt', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      verb: writeEnum(this.verb, VerbTypeCodec),
      actors: writeObjects(this.actors),
      actorNums: this.actorNums ?? null,
      obj: writeObject(this.obj),
      target: writeObject(this.target),
      link: this.link ?? null,
      haveRead: this.haveRead ?? null,
      content: this.content ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }
}

export class MyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): MyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode {
    return new MyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }

  get castToUserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode(): UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode | undefined {
    return castHolder(this.json, 'UserNode', UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode.fromJson);
  }
}

export class UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode {
  username?: string;
  profile?: UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNodeProfile;

  constructor(init: Fields<UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode {
    const o = new UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode();
    if (json == null) return o;
    const at = 'UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNode';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNodeProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNodeProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNodeProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNodeProfile {
    const o = new UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNodeProfile();
    if (json == null) return o;
    const at = 'UserNodeOfMyNotificationsQueryMyNotificationV2NodesActorsActorsEntityNodeProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class MyNotificationsQueryMyNotificationV2NodesObjObjEntityNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): MyNotificationsQueryMyNotificationV2NodesObjObjEntityNode {
    return new MyNotificationsQueryMyNotificationV2NodesObjObjEntityNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }

  get castToQuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode(): QuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode | undefined {
    return castHolder(this.json, 'QuestionNode', QuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode.fromJson);
  }

  get castToFeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode(): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode | undefined {
    return castHolder(this.json, 'FeedArticleNode', FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode.fromJson);
  }

  get castToProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode(): ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode | undefined {
    return castHolder(this.json, 'ProblemCommentNode', ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode.fromJson);
  }

  get castToFeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode(): FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode | undefined {
    return castHolder(this.json, 'FeedArticleCommentNode', FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode.fromJson);
  }
}

export class QuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode {
  questionFrontendId?: string;
  title?: string;
  titleSlug?: string;
  translatedTitle?: string;

  constructor(init: Fields<QuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode {
    const o = new QuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode();
    if (json == null) return o;
    const at = 'QuestionNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode';
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.title = readText(json, 'title', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionFrontendId: this.questionFrontendId ?? null,
      title: this.title ?? null,
      titleSlug: this.titleSlug ?? null,
      translatedTitle: this.translatedTitle ?? null,
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode {
  article?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle;
  articleQuestion?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion;
  qaQuestion?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode';
    o.article = readObject(json, 'article', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle.fromJson);
    o.articleQuestion = readObject(json, 'articleQuestion', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion.fromJson);
    o.qaQuestion = readObject(json, 'qaQuestion', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      article: writeObject(this.article),
      articleQuestion: writeObject(this.articleQuestion),
      qaQuestion: writeObject(this.qaQuestion),
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle {
  uuid?: string;
  title?: string;
  slug?: string;
  author?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    o.author = readObject(json, 'author', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      author: writeObject(this.author),
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor {
  username?: string;
  profile?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile {
  userSlug?: string;
  realName?: string;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion {
  questionFrontendId?: string;
  title?: string;
  titleSlug?: string;
  translatedTitle?: string;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion';
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.title = readText(json, 'title', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionFrontendId: this.questionFrontendId ?? null,
      title: this.title ?? null,
      titleSlug: this.titleSlug ?? null,
      translatedTitle: this.translatedTitle ?? null,
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion {
  uuid?: string;
  title?: string;
  author?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.author = readObject(json, 'author', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      author: writeObject(this.author),
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor {
  username?: string;
  profile?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile {
  userSlug?: string;
  realName?: string;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode {
  question?: ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion;
  comment?: ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment;

  constructor(init: Fields<ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode {
    const o = new ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode();
    if (json == null) return o;
    const at = 'ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode';
    o.question = readObject(json, 'question', at, ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion.fromJson);
    o.comment = readObject(json, 'comment', at, ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      question: writeObject(this.question),
      comment: writeObject(this.comment),
    };
  }
}

export class ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion {
  questionFrontendId?: string;
  title?: string;
  titleSlug?: string;
  translatedTitle?: string;

  constructor(init: Fields<ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion {
    const o = new ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion();
    if (json == null) return o;
    const at = 'ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion';
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.title = readText(json, 'title', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionFrontendId: this.questionFrontendId ?? null,
      title: this.title ?? null,
      titleSlug: this.titleSlug ?? null,
      translatedTitle: this.translatedTitle ?? null,
    };
  }
}

export class ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment {
  id?: number;

  constructor(init: Fields<ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment {
    const o = new ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment();
    if (json == null) return o;
    const at = 'ProblemCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment';
    o.id = readInt(json, 'id', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export class FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode {
  article?: FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle;
  articleQuestion?: FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion;
  comment?: FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment;
  qaQuestion?: FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion;

  constructor(init: Fields<FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode {
    const o = new FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode();
    if (json == null) return o;
    const at = 'FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNode';
    o.article = readObject(json, 'article', at, FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle.fromJson);
    o.articleQuestion = readObject(json, 'articleQuestion', at, FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion.fromJson);
    o.comment = readObject(json, 'comment', at, FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment.fromJson);
    o.qaQuestion = readObject(json, 'qaQuestion', at, FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      article: writeObject(this.article),
      articleQuestion: writeObject(this.articleQuestion),
      comment: writeObject(this.comment),
      qaQuestion: writeObject(this.qaQuestion),
    };
  }
}

export class FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle {
  uuid?: string;
  title?: string;
  slug?: string;
  author?: FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor;

  constructor(init: Fields<FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle {
    const o = new FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle();
    if (json == null) return o;
    const at = 'FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticle';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    o.author = readObject(json, 'author', at, FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      author: writeObject(this.author),
    };
  }
}

export class FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor {
  username?: string;
  profile?: FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile;

  constructor(init: Fields<FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor {
    const o = new FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor();
    if (json == null) return o;
    const at = 'FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile {
  userSlug?: string;
  realName?: string;

  constructor(init: Fields<FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile {
    const o = new FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile();
    if (json == null) return o;
    const at = 'FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeArticleAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion {
  questionFrontendId?: string;
  title?: string;
  titleSlug?: string;
  translatedTitle?: string;

  constructor(init: Fields<FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion {
    const o = new FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion();
    if (json == null) return o;
    const at = 'FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQuestion';
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.title = readText(json, 'title', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionFrontendId: this.questionFrontendId ?? null,
      title: this.title ?? null,
      titleSlug: this.titleSlug ?? null,
      translatedTitle: this.translatedTitle ?? null,
    };
  }
}

export class FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment {
  id?: number;

  constructor(init: Fields<FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment {
    const o = new FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment();
    if (json == null) return o;
    const at = 'FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeComment';
    o.id = readInt(json, 'id', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
    };
  }
}

export class FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion {
  uuid?: string;
  title?: string;
  author?: FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor;

  constructor(init: Fields<FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion {
    const o = new FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion();
    if (json == null) return o;
    const at = 'FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestion';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.author = readObject(json, 'author', at, FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      author: writeObject(this.author),
    };
  }
}

export class FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor {
  username?: string;
  profile?: FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile;

  constructor(init: Fields<FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor {
    const o = new FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor();
    if (json == null) return o;
    const at = 'FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile {
  userSlug?: string;
  realName?: string;

  constructor(init: Fields<FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile {
    const o = new FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile();
    if (json == null) return o;
    const at = 'FeedArticleCommentNodeOfMyNotificationsQueryMyNotificationV2NodesObjObjEntityNodeQaQuestionAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class MyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): MyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode {
    return new MyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }

  get castToFeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode(): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode | undefined {
    return castHolder(this.json, 'FeedArticleNode', FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode.fromJson);
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode {
  article?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticle;
  articleQuestion?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQuestion;
  qaQuestion?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestion;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNode';
    o.article = readObject(json, 'article', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticle.fromJson);
    o.articleQuestion = readObject(json, 'articleQuestion', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQuestion.fromJson);
    o.qaQuestion = readObject(json, 'qaQuestion', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      article: writeObject(this.article),
      articleQuestion: writeObject(this.articleQuestion),
      qaQuestion: writeObject(this.qaQuestion),
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticle {
  uuid?: string;
  title?: string;
  slug?: string;
  author?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthor;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticle {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticle();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticle';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    o.author = readObject(json, 'author', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      author: writeObject(this.author),
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthor {
  username?: string;
  profile?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthorProfile;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthor {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthor();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthorProfile {
  userSlug?: string;
  realName?: string;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthorProfile {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthorProfile();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeArticleAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQuestion {
  questionFrontendId?: string;
  title?: string;
  titleSlug?: string;
  translatedTitle?: string;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQuestion {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQuestion();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQuestion';
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.title = readText(json, 'title', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionFrontendId: this.questionFrontendId ?? null,
      title: this.title ?? null,
      titleSlug: this.titleSlug ?? null,
      translatedTitle: this.translatedTitle ?? null,
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestion {
  uuid?: string;
  title?: string;
  author?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthor;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestion {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestion();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestion';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.author = readObject(json, 'author', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      author: writeObject(this.author),
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthor {
  username?: string;
  profile?: FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthor {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthor();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile {
  userSlug?: string;
  realName?: string;

  constructor(init: Fields<FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile {
    const o = new FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfMyNotificationsQueryMyNotificationV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class MyNotificationsVariable {
  page?: number;
  numPerPage?: number;
  subType?: ActivitySubType;

  constructor(init: Fields<MyNotificationsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      page: this.page ?? null,
      numPerPage: this.numPerPage ?? null,
      subType: writeEnum(this.subType, ActivitySubTypeCodec),
    };
  }
}

export const notificationConfigurableTypesQueryDocument = `query notificationConfigurableTypes {
  notificationConfigurableTypes {
    identifier
    channels
  }
}`;

export class NotificationConfigurableTypesQuery {
  notificationConfigurableTypes?: NotificationConfigurableTypesQueryNotificationConfigurableTypes[];

  constructor(init: Fields<NotificationConfigurableTypesQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): NotificationConfigurableTypesQuery {
    const o = new NotificationConfigurableTypesQuery();
    if (json == null) return o;
    const at = 'NotificationConfigurableTypesQuery';
    o.notificationConfigurableTypes = readObjects(json, 'notificationConfigurableTypes', at, NotificationConfigurableTypesQueryNotificationConfigurableTypes.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      notificationConfigurableTypes: writeObjects(this.notificationConfigurableTypes),
    };
  }
}

export class NotificationConfigurableTypesQueryNotificationConfigurableTypes {
  identifier?: NotificationIdentifier;
  channels?: (NotificationChannel | null)[];

  constructor(init: Fields<NotificationConfigurableTypesQueryNotificationConfigurableTypes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): NotificationConfigurableTypesQueryNotificationConfigurableTypes {
    const o = new NotificationConfigurableTypesQueryNotificationConfigurableTypes();
    if (json == null) return o;
    const at = 'NotificationConfigurableTypesQueryNotificationConfigurableTypes';
    o.identifier = readEnum(json, 'identifier', NotificationIdentifierCodec);
    o.channels = readEnums(json, 'channels', at, NotificationChannelCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      identifier: writeEnum(this.identifier, NotificationIdentifierCodec),
      channels: writeEnums(this.channels, NotificationChannelCodec),
    };
  }
}

export const notificationUnifiedSettingsQueryDocument = `query notificationUnifiedSettings {
  notificationUnifiedSettings {
    settings {
      identifier
      enabledChannels
    }
  }
}`;

export class NotificationUnifiedSettingsQuery {
  notificationUnifiedSettings?: NotificationUnifiedSettingsQueryNotificationUnifiedSettings;

  constructor(init: Fields<NotificationUnifiedSettingsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): NotificationUnifiedSettingsQuery {
    const o = new NotificationUnifiedSettingsQuery();
    if (json == null) return o;
    const at = 'NotificationUnifiedSettingsQuery';
    o.notificationUnifiedSettings = readObject(json, 'notificationUnifiedSettings', at, NotificationUnifiedSettingsQueryNotificationUnifiedSettings.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      notificationUnifiedSettings: writeObject(this.notificationUnifiedSettings),
    };
  }
}

export class NotificationUnifiedSettingsQueryNotificationUnifiedSettings {
  settings?: NotificationUnifiedSettingsQueryNotificationUnifiedSettingsSettings[];

  constructor(init: Fields<NotificationUnifiedSettingsQueryNotificationUnifiedSettings> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): NotificationUnifiedSettingsQueryNotificationUnifiedSettings {
    const o = new NotificationUnifiedSettingsQueryNotificationUnifiedSettings();
    if (json == null) return o;
    const at = 'NotificationUnifiedSettingsQueryNotificationUnifiedSettings';
    o.settings = readObjects(json, 'settings', at, NotificationUnifiedSettingsQueryNotificationUnifiedSettingsSettings.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      settings: writeObjects(this.settings),
    };
  }
}

export class NotificationUnifiedSettingsQueryNotificationUnifiedSettingsSettings {
  identifier?: NotificationIdentifier;
  enabledChannels?: (NotificationChannel | null)[];

  constructor(init: Fields<NotificationUnifiedSettingsQueryNotificationUnifiedSettingsSettings> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): NotificationUnifiedSettingsQueryNotificationUnifiedSettingsSettings {
    const o = new NotificationUnifiedSettingsQueryNotificationUnifiedSettingsSettings();
    if (json == null) return o;
    const at = 'NotificationUnifiedSettingsQueryNotificationUnifiedSettingsSettings';
    o.identifier = readEnum(json, 'identifier', NotificationIdentifierCodec);
    o.enabledChannels = readEnums(json, 'enabledChannels', at, NotificationChannelCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      identifier: writeEnum(this.identifier, NotificationIdentifierCodec),
      enabledChannels: writeEnums(this.enabledChannels, NotificationChannelCodec),
    };
  }
}

export const privacySettingQueryDocument = `query privacySetting {
  user {
    profile {
      privacyContact
    }
  }
}`;

export class PrivacySettingQuery {
  user?: PrivacySettingQueryUser;

  constructor(init: Fields<PrivacySettingQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): PrivacySettingQuery {
    const o = new PrivacySettingQuery();
    if (json == null) return o;
    const at = 'PrivacySettingQuery';
    o.user = readObject(json, 'user', at, PrivacySettingQueryUser.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      user: writeObject(this.user),
    };
  }
}

export class PrivacySettingQueryUser {
  profile?: PrivacySettingQueryUserProfile;

  constructor(init: Fields<PrivacySettingQueryUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): PrivacySettingQueryUser {
    const o = new PrivacySettingQueryUser();
    if (json == null) return o;
    const at = 'PrivacySettingQueryUser';
    o.profile = readObject(json, 'profile', at, PrivacySettingQueryUserProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      profile: writeObject(this.profile),
    };
  }
}

export class PrivacySettingQueryUserProfile {
  privacyContact?: boolean;

  constructor(init: Fields<PrivacySettingQueryUserProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): PrivacySettingQueryUserProfile {
    const o = new PrivacySettingQueryUserProfile();
    if (json == null) return o;
    const at = 'PrivacySettingQueryUserProfile';
    o.privacyContact = readBool(json, 'privacyContact', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      privacyContact: this.privacyContact ?? null,
    };
  }
}

export const sendSmsVerifyCodeMutationDocument = `mutation sendSmsVerifyCode($phone: String!, $countryCode: String, $templateId: String!) {
  sendSmsCode(phone: $phone, countryCode: $countryCode, templateId: $templateId) {
    ok
  }
}`;

export class SendSmsVerifyCodeMutation {
  sendSmsCode?: SendSmsVerifyCodeMutationSendSmsCode;

  constructor(init: Fields<SendSmsVerifyCodeMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SendSmsVerifyCodeMutation {
    const o = new SendSmsVerifyCodeMutation();
    if (json == null) return o;
    const at = 'SendSmsVerifyCodeMutation';
    o.sendSmsCode = readObject(json, 'sendSmsCode', at, SendSmsVerifyCodeMutationSendSmsCode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      sendSmsCode: writeObject(this.sendSmsCode),
    };
  }
}

export class SendSmsVerifyCodeMutationSendSmsCode {
  ok?: boolean;

  constructor(init: Fields<SendSmsVerifyCodeMutationSendSmsCode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SendSmsVerifyCodeMutationSendSmsCode {
    const o = new SendSmsVerifyCodeMutationSendSmsCode();
    if (json == null) return o;
    const at = 'SendSmsVerifyCodeMutationSendSmsCode';
    o.ok = readBool(json, 'ok', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
    };
  }
}

export class SendSmsVerifyCodeVariable {
  phone?: string;
  countryCode?: string;
  templateId?: string;

  constructor(init: Fields<SendSmsVerifyCodeVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      phone: this.phone ?? null,
      countryCode: this.countryCode ?? null,
      templateId: this.templateId ?? null,
    };
  }
}

export const sendVerificationEmailMutationDocument = `mutation sendVerificationEmail($email: String) {
  sendVerificationEmail(email: $email) {
    ok
  }
}`;

export class SendVerificationEmailMutation {
  sendVerificationEmail?: SendVerificationEmailMutationSendVerificationEmail;

  constructor(init: Fields<SendVerificationEmailMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SendVerificationEmailMutation {
    const o = new SendVerificationEmailMutation();
    if (json == null) return o;
    const at = 'SendVerificationEmailMutation';
    o.sendVerificationEmail = readObject(json, 'sendVerificationEmail', at, SendVerificationEmailMutationSendVerificationEmail.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      sendVerificationEmail: writeObject(this.sendVerificationEmail),
    };
  }
}

export class SendVerificationEmailMutationSendVerificationEmail {
  ok?: boolean;

  constructor(init: Fields<SendVerificationEmailMutationSendVerificationEmail> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): SendVerificationEmailMutationSendVerificationEmail {
    const o = new SendVerificationEmailMutationSendVerificationEmail();
    if (json == null) return o;
    const at = 'SendVerificationEmailMutationSendVerificationEmail';
    o.ok = readBool(json, 'ok', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
    };
  }
}

export class SendVerificationEmailVariable {
  email?: string;

  constructor(init: Fields<SendVerificationEmailVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      email: this.email ?? null,
    };
  }
}

export const tabCountsQueryDocument = `query tabCounts($userSlug: String!) {
  solutionArticles(userSlug: $userSlug) {
    totalNum
  }
  followers(userSlug: $userSlug) {
    allNum
  }
  following(userSlug: $userSlug) {
    allNum
  }
}`;

export class TabCountsQuery {
  solutionArticles?: TabCountsQuerySolutionArticles;
  followers?: TabCountsQueryFollowers;
  following?: TabCountsQueryFollowing;

  constructor(init: Fields<TabCountsQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): TabCountsQuery {
    const o = new TabCountsQuery();
    if (json == null) return o;
    const at = 'TabCountsQuery';
    o.solutionArticles = readObject(json, 'solutionArticles', at, TabCountsQuerySolutionArticles.fromJson);
    o.followers = readObject(json, 'followers', at, TabCountsQueryFollowers.fromJson);
    o.following = readObject(json, 'following', at, TabCountsQueryFollowing.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      solutionArticles: writeObject(this.solutionArticles),
      followers: writeObject(this.followers),
      following: writeObject(this.following),
    };
  }
}

export class TabCountsQuerySolutionArticles {
  totalNum?: number;

  constructor(init: Fields<TabCountsQuerySolutionArticles> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): TabCountsQuerySolutionArticles {
    const o = new TabCountsQuerySolutionArticles();
    if (json == null) return o;
    const at = 'TabCountsQuerySolutionArticles';
    o.totalNum = readInt(json, 'totalNum', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      totalNum: this.totalNum ?? null,
    };
  }
}

export class TabCountsQueryFollowers {
  allNum?: number;

  constructor(init: Fields<TabCountsQueryFollowers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): TabCountsQueryFollowers {
    const o = new TabCountsQueryFollowers();
    if (json == null) return o;
    const at = 'TabCountsQueryFollowers';
    o.allNum = readInt(json, 'allNum', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      allNum: this.allNum ?? null,
    };
  }
}

export class TabCountsQueryFollowing {
  allNum?: number;

  constructor(init: Fields<TabCountsQueryFollowing> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): TabCountsQueryFollowing {
    const o = new TabCountsQueryFollowing();
    if (json == null) return o;
    const at = 'TabCountsQueryFollowing';
    o.allNum = readInt(json, 'allNum', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      allNum: this.allNum ?? null,
    };
  }
}

export class TabCountsVariable {
  userSlug?: string;

  constructor(init: Fields<TabCountsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
    };
  }
}

export const unfollowUserMutationDocument = `mutation unfollowUser($userSlug: String!) {
  unfollowUser(userSlug: $userSlug) {
    ok
    error
  }
}`;

export class UnfollowUserMutation {
  unfollowUser?: UnfollowUserMutationUnfollowUser;

  constructor(init: Fields<UnfollowUserMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UnfollowUserMutation {
    const o = new UnfollowUserMutation();
    if (json == null) return o;
    const at = 'UnfollowUserMutation';
    o.unfollowUser = readObject(json, 'unfollowUser', at, UnfollowUserMutationUnfollowUser.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      unfollowUser: writeObject(this.unfollowUser),
    };
  }
}

export class UnfollowUserMutationUnfollowUser {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<UnfollowUserMutationUnfollowUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UnfollowUserMutationUnfollowUser {
    const o = new UnfollowUserMutationUnfollowUser();
    if (json == null) return o;
    const at = 'UnfollowUserMutationUnfollowUser';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class UnfollowUserVariable {
  userSlug?: string;

  constructor(init: Fields<UnfollowUserVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
    };
  }
}

export const unreadNotificationNumberQueryDocument = `query unreadNotificationNumber($subType: ActivitySubType) {
  myUnreadNotificationNum(subType: $subType)
}`;

export class UnreadNotificationNumberQuery {
  myUnreadNotificationNum?: number;

  constructor(init: Fields<UnreadNotificationNumberQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UnreadNotificationNumberQuery {
    const o = new UnreadNotificationNumberQuery();
    if (json == null) return o;
    const at = 'UnreadNotificationNumberQuery';
    o.myUnreadNotificationNum = readInt(json, 'myUnreadNotificationNum', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      myUnreadNotificationNum: this.myUnreadNotificationNum ?? null,
    };
  }
}

export class UnreadNotificationNumberVariable {
  subType?: ActivitySubType;

  constructor(init: Fields<UnreadNotificationNumberVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      subType: writeEnum(this.subType, ActivitySubTypeCodec),
    };
  }
}

export const updateProfileMutationDocument = `mutation updateProfile($fieldName: String!, $value: String) {
  updateProfile(fieldName: $fieldName, value: $value) {
    ok
    error
  }
}`;

export class UpdateProfileMutation {
  updateProfile?: UpdateProfileMutationUpdateProfile;

  constructor(init: Fields<UpdateProfileMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateProfileMutation {
    const o = new UpdateProfileMutation();
    if (json == null) return o;
    const at = 'UpdateProfileMutation';
    o.updateProfile = readObject(json, 'updateProfile', at, UpdateProfileMutationUpdateProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      updateProfile: writeObject(this.updateProfile),
    };
  }
}

export class UpdateProfileMutationUpdateProfile {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<UpdateProfileMutationUpdateProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateProfileMutationUpdateProfile {
    const o = new UpdateProfileMutationUpdateProfile();
    if (json == null) return o;
    const at = 'UpdateProfileMutationUpdateProfile';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class UpdateProfileVariable {
  fieldName?: string;
  value?: string;

  constructor(init: Fields<UpdateProfileVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      fieldName: this.fieldName ?? null,
      value: this.value ?? null,
    };
  }
}

export const updateUnifiedNotificationSettingsMutationDocument = `mutation updateUnifiedNotificationSettings($configs: [UnifiedNotificationSettingsInput!]!) {
  updateUnifiedNotificationSettings(configs: $configs) {
    result {
      settings {
        identifier
        enabledChannels
      }
    }
  }
}`;

export class UpdateUnifiedNotificationSettingsMutation {
  updateUnifiedNotificationSettings?: UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettings;

  constructor(init: Fields<UpdateUnifiedNotificationSettingsMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUnifiedNotificationSettingsMutation {
    const o = new UpdateUnifiedNotificationSettingsMutation();
    if (json == null) return o;
    const at = 'UpdateUnifiedNotificationSettingsMutation';
    o.updateUnifiedNotificationSettings = readObject(json, 'updateUnifiedNotificationSettings', at, UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettings.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      updateUnifiedNotificationSettings: writeObject(this.updateUnifiedNotificationSettings),
    };
  }
}

export class UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettings {
  result?: UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResult;

  constructor(init: Fields<UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettings> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettings {
    const o = new UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettings();
    if (json == null) return o;
    const at = 'UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettings';
    o.result = readObject(json, 'result', at, UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResult.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      result: writeObject(this.result),
    };
  }
}

export class UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResult {
  settings?: UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResultSettings[];

  constructor(init: Fields<UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResult {
    const o = new UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResult();
    if (json == null) return o;
    const at = 'UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResult';
    o.settings = readObjects(json, 'settings', at, UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResultSettings.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      settings: writeObjects(this.settings),
    };
  }
}

export class UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResultSettings {
  identifier?: NotificationIdentifier;
  enabledChannels?: (NotificationChannel | null)[];

  constructor(init: Fields<UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResultSettings> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResultSettings {
    const o = new UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResultSettings();
    if (json == null) return o;
    const at = 'UpdateUnifiedNotificationSettingsMutationUpdateUnifiedNotificationSettingsResultSettings';
    o.identifier = readEnum(json, 'identifier', NotificationIdentifierCodec);
    o.enabledChannels = readEnums(json, 'enabledChannels', at, NotificationChannelCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      identifier: writeEnum(this.identifier, NotificationIdentifierCodec),
      enabledChannels: writeEnums(this.enabledChannels, NotificationChannelCodec),
    };
  }
}

export class UpdateUnifiedNotificationSettingsVariable {
  configs?: UnifiedNotificationSettingsInput[];

  constructor(init: Fields<UpdateUnifiedNotificationSettingsVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      configs: writeObjects(this.configs),
    };
  }
}

export const updateUserProfileMutationDocument = `mutation updateUserProfile($data: UpdateProfileInput!) {
  updateUserProfile(data: $data) {
    errors {
      realName
      gender
      location
      websites
      aboutMe
      industry
      educationList
      occupationList
      skillTags
      birthday
    }
    profile {
      profile {
        realName
        birthday
        gender
        location
        websites
        aboutMe
        industry
        skillTags
      }
      educationRecordList {
        id
        unverifiedOrganizationName
      }
      occupationRecordList {
        id
        unverifiedOrganizationName
        jobTitle
      }
    }
  }
}`;

export class UpdateUserProfileMutation {
  updateUserProfile?: UpdateUserProfileMutationUpdateUserProfile;

  constructor(init: Fields<UpdateUserProfileMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUserProfileMutation {
    const o = new UpdateUserProfileMutation();
    if (json == null) return o;
    const at = 'UpdateUserProfileMutation';
    o.updateUserProfile = readObject(json, 'updateUserProfile', at, UpdateUserProfileMutationUpdateUserProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      updateUserProfile: writeObject(this.updateUserProfile),
    };
  }
}

export class UpdateUserProfileMutationUpdateUserProfile {
  errors?: UpdateUserProfileMutationUpdateUserProfileErrors;
  profile?: UpdateUserProfileMutationUpdateUserProfileProfile;

  constructor(init: Fields<UpdateUserProfileMutationUpdateUserProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUserProfileMutationUpdateUserProfile {
    const o = new UpdateUserProfileMutationUpdateUserProfile();
    if (json == null) return o;
    const at = 'UpdateUserProfileMutationUpdateUserProfile';
    o.errors = readObject(json, 'errors', at, UpdateUserProfileMutationUpdateUserProfileErrors.fromJson);
    o.profile = readObject(json, 'profile', at, UpdateUserProfileMutationUpdateUserProfileProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      errors: writeObject(this.errors),
      profile: writeObject(this.profile),
    };
  }
}

export class UpdateUserProfileMutationUpdateUserProfileErrors {
  realName?: (string | null)[];
  gender?: (string | null)[];
  location?: (string | null)[];
  websites?: (string | null)[];
  aboutMe?: (string | null)[];
  industry?: (string | null)[];
  educationList?: (string | null)[];
  occupationList?: (string | null)[];
  skillTags?: (string | null)[];
  birthday?: (string | null)[];

  constructor(init: Fields<UpdateUserProfileMutationUpdateUserProfileErrors> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUserProfileMutationUpdateUserProfileErrors {
    const o = new UpdateUserProfileMutationUpdateUserProfileErrors();
    if (json == null) return o;
    const at = 'UpdateUserProfileMutationUpdateUserProfileErrors';
    o.realName = readScalars(json, 'realName', at, 'text');
    o.gender = readScalars(json, 'gender', at, 'text');
    o.location = readScalars(json, 'location', at, 'text');
    o.websites = readScalars(json, 'websites', at, 'text');
    o.aboutMe = readScalars(json, 'aboutMe', at, 'text');
    o.industry = readScalars(json, 'industry', at, 'text');
    o.educationList = readScalars(json, 'educationList', at, 'text');
    o.occupationList = readScalars(json, 'occupationList', at, 'text');
    o.skillTags = readScalars(json, 'skillTags', at, 'text');
    o.birthday = readScalars(json, 'birthday', at, 'text');
    return o;
  }

  toJson(): JsonObject {
    return {
      realName: writeScalars(this.realName, false),
      gender: writeScalars(this.gender, false),
      location: writeScalars(this.location, false),
      websites: writeScalars(this.websites, false),
      aboutMe: writeScalars(this.aboutMe, false),
      industry: writeScalars(this.industry, false),
      educationList: writeScalars(this.educationList, false),
      occupationList: writeScalars(this.occupationList, false),
      skillTags: writeScalars(this.skillTags, false),
      birthday: writeScalars(this.birthday, false),
    };
  }
}

export class UpdateUserProfileMutationUpdateUserProfileProfile {
  profile?: UpdateUserProfileMutationUpdateUserProfileProfileProfile;
  educationRecordList?: UpdateUserProfileMutationUpdateUserProfileProfileEducationRecordList[];
  occupationRecordList?: UpdateUserProfileMutationUpdateUserProfileProfileOccupationRecordList[];

  constructor(init: Fields<UpdateUserProfileMutationUpdateUserProfileProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUserProfileMutationUpdateUserProfileProfile {
    const o = new UpdateUserProfileMutationUpdateUserProfileProfile();
    if (json == null) return o;
    const at = 'UpdateUserProfileMutationUpdateUserProfileProfile';
    o.profile = readObject(json, 'profile', at, UpdateUserProfileMutationUpdateUserProfileProfileProfile.fromJson);
    o.educationRecordList = readObjects(json, 'educationRecordList', at, UpdateUserProfileMutationUpdateUserProfileProfileEducationRecordList.fromJson);
    o.occupationRecordList = readObjects(json, 'occupationRecordList', at, UpdateUserProfileMutationUpdateUserProfileProfileOccupationRecordList.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      profile: writeObject(this.profile),
      educationRecordList: writeObjects(this.educationRecordList),
      occupationRecordList: writeObjects(this.occupationRecordList),
    };
  }
}

export class UpdateUserProfileMutationUpdateUserProfileProfileProfile {
  realName?: string;
  birthday?: string;
  gender?: string;
  location?: string;
  websites?: (string | null)[];
  aboutMe?: string;
  industry?: Industry;
  skillTags?: (string | null)[];

  constructor(init: Fields<UpdateUserProfileMutationUpdateUserProfileProfileProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUserProfileMutationUpdateUserProfileProfileProfile {
    const o = new UpdateUserProfileMutationUpdateUserProfileProfileProfile();
    if (json == null) return o;
    const at = 'UpdateUserProfileMutationUpdateUserProfileProfileProfile';
    o.realName = readText(json, 'realName', at);
    o.birthday = readText(json, 'birthday', at);
    o.gender = readText(json, 'gender', at);
    o.location = readText(json, 'location', at);
    o.websites = readScalars(json, 'websites', at, 'text');
    o.aboutMe = readText(json, 'aboutMe', at);
    o.industry = readEnum(json, 'industry', IndustryCodec);
    o.skillTags = readScalars(json, 'skillTags', at, 'text');
    return o;
  }

  toJson(): JsonObject {
    return {
      realName: this.realName ?? null,
      birthday: this.birthday ?? null,
      gender: this.gender ?? null,
      location: this.location ?? null,
      websites: writeScalars(this.websites, false),
      aboutMe: this.aboutMe ?? null,
      industry: writeEnum(this.industry, IndustryCodec),
      skillTags: writeScalars(this.skillTags, false),
    };
  }
}

export class UpdateUserProfileMutationUpdateUserProfileProfileEducationRecordList {
  id?: string;
  unverifiedOrganizationName?: string;

  constructor(init: Fields<UpdateUserProfileMutationUpdateUserProfileProfileEducationRecordList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUserProfileMutationUpdateUserProfileProfileEducationRecordList {
    const o = new UpdateUserProfileMutationUpdateUserProfileProfileEducationRecordList();
    if (json == null) return o;
    const at = 'UpdateUserProfileMutationUpdateUserProfileProfileEducationRecordList';
    o.id = readText(json, 'id', at);
    o.unverifiedOrganizationName = readText(json, 'unverifiedOrganizationName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      unverifiedOrganizationName: this.unverifiedOrganizationName ?? null,
    };
  }
}

export class UpdateUserProfileMutationUpdateUserProfileProfileOccupationRecordList {
  id?: string;
  unverifiedOrganizationName?: string;
  jobTitle?: string;

  constructor(init: Fields<UpdateUserProfileMutationUpdateUserProfileProfileOccupationRecordList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUserProfileMutationUpdateUserProfileProfileOccupationRecordList {
    const o = new UpdateUserProfileMutationUpdateUserProfileProfileOccupationRecordList();
    if (json == null) return o;
    const at = 'UpdateUserProfileMutationUpdateUserProfileProfileOccupationRecordList';
    o.id = readText(json, 'id', at);
    o.unverifiedOrganizationName = readText(json, 'unverifiedOrganizationName', at);
    o.jobTitle = readText(json, 'jobTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      unverifiedOrganizationName: this.unverifiedOrganizationName ?? null,
      jobTitle: this.jobTitle ?? null,
    };
  }
}

export class UpdateUserProfileVariable {
  data?: UpdateProfileInput;

  constructor(init: Fields<UpdateUserProfileVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      data: writeObject(this.data),
    };
  }
}

export const updateUsernameMutationDocument = `mutation updateUsername($username: String!) {
  updateUsername(username: $username) {
    ok
    error
    username
    userSlug
    warning
  }
}`;

export class UpdateUsernameMutation {
  updateUsername?: UpdateUsernameMutationUpdateUsername;

  constructor(init: Fields<UpdateUsernameMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUsernameMutation {
    const o = new UpdateUsernameMutation();
    if (json == null) return o;
    const at = 'UpdateUsernameMutation';
    o.updateUsername = readObject(json, 'updateUsername', at, UpdateUsernameMutationUpdateUsername.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      updateUsername: writeObject(this.updateUsername),
    };
  }
}

export class UpdateUsernameMutationUpdateUsername {
  ok?: boolean;
  error?: string;
  username?: string;
  userSlug?: string;
  warning?: string;

  constructor(init: Fields<UpdateUsernameMutationUpdateUsername> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UpdateUsernameMutationUpdateUsername {
    const o = new UpdateUsernameMutationUpdateUsername();
    if (json == null) return o;
    const at = 'UpdateUsernameMutationUpdateUsername';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    o.username = readText(json, 'username', at);
    o.userSlug = readText(json, 'userSlug', at);
    o.warning = readText(json, 'warning', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
      username: this.username ?? null,
      userSlug: this.userSlug ?? null,
      warning: this.warning ?? null,
    };
  }
}

export class UpdateUsernameVariable {
  username?: string;

  constructor(init: Fields<UpdateUsernameVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
    };
  }
}

export const userEditProfileQueryDocument = `query userEditProfile($userSlug: String!) {
  userProfilePublicProfile(userSlug: $userSlug) {
    profile {
      userSlug
      realName
      birthday
      aboutMe
      userAvatar
      location
      gender
      websites
      skillTags
      industry
    }
    educationRecordList {
      id
      unverifiedOrganizationName
    }
    occupationRecordList {
      id
      unverifiedOrganizationName
      jobTitle
    }
  }
  locationDict
}`;

export class UserEditProfileQuery {
  userProfilePublicProfile?: UserEditProfileQueryUserProfilePublicProfile;
  locationDict?: string;

  constructor(init: Fields<UserEditProfileQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserEditProfileQuery {
    const o = new UserEditProfileQuery();
    if (json == null) return o;
    const at = 'UserEditProfileQuery';
    o.userProfilePublicProfile = readObject(json, 'userProfilePublicProfile', at, UserEditProfileQueryUserProfilePublicProfile.fromJson);
    o.locationDict = readText(json, 'locationDict', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userProfilePublicProfile: writeObject(this.userProfilePublicProfile),
      locationDict: this.locationDict ?? null,
    };
  }
}

export class UserEditProfileQueryUserProfilePublicProfile {
  profile?: UserEditProfileQueryUserProfilePublicProfileProfile;
  educationRecordList?: UserEditProfileQueryUserProfilePublicProfileEducationRecordList[];
  occupationRecordList?: UserEditProfileQueryUserProfilePublicProfileOccupationRecordList[];

  constructor(init: Fields<UserEditProfileQueryUserProfilePublicProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserEditProfileQueryUserProfilePublicProfile {
    const o = new UserEditProfileQueryUserProfilePublicProfile();
    if (json == null) return o;
    const at = 'UserEditProfileQueryUserProfilePublicProfile';
    o.profile = readObject(json, 'profile', at, UserEditProfileQueryUserProfilePublicProfileProfile.fromJson);
    o.educationRecordList = readObjects(json, 'educationRecordList', at, UserEditProfileQueryUserProfilePublicProfileEducationRecordList.fromJson);
    o.occupationRecordList = readObjects(json, 'occupationRecordList', at, UserEditProfileQueryUserProfilePublicProfileOccupationRecordList.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      profile: writeObject(this.profile),
      educationRecordList: writeObjects(this.educationRecordList),
      occupationRecordList: writeObjects(this.occupationRecordList),
    };
  }
}

export class UserEditProfileQueryUserProfilePublicProfileProfile {
  userSlug?: string;
  realName?: string;
  birthday?: string;
  aboutMe?: string;
  userAvatar?: string;
  location?: string;
  gender?: string;
  websites?: (string | null)[];
  skillTags?: (string | null)[];
  industry?: Industry;

  constructor(init: Fields<UserEditProfileQueryUserProfilePublicProfileProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserEditProfileQueryUserProfilePublicProfileProfile {
    const o = new UserEditProfileQueryUserProfilePublicProfileProfile();
    if (json == null) return o;
    const at = 'UserEditProfileQueryUserProfilePublicProfileProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.birthday = readText(json, 'birthday', at);
    o.aboutMe = readText(json, 'aboutMe', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    o.location = readText(json, 'location', at);
    o.gender = readText(json, 'gender', at);
    o.websites = readScalars(json, 'websites', at, 'text');
    o.skillTags = readScalars(json, 'skillTags', at, 'text');
    o.industry = readEnum(json, 'industry', IndustryCodec);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      birthday: this.birthday ?? null,
      aboutMe: this.aboutMe ?? null,
      userAvatar: this.userAvatar ?? null,
      location: this.location ?? null,
      gender: this.gender ?? null,
      websites: writeScalars(this.websites, false),
      skillTags: writeScalars(this.skillTags, false),
      industry: writeEnum(this.industry, IndustryCodec),
    };
  }
}

export class UserEditProfileQueryUserProfilePublicProfileEducationRecordList {
  id?: string;
  unverifiedOrganizationName?: string;

  constructor(init: Fields<UserEditProfileQueryUserProfilePublicProfileEducationRecordList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserEditProfileQueryUserProfilePublicProfileEducationRecordList {
    const o = new UserEditProfileQueryUserProfilePublicProfileEducationRecordList();
    if (json == null) return o;
    const at = 'UserEditProfileQueryUserProfilePublicProfileEducationRecordList';
    o.id = readText(json, 'id', at);
    o.unverifiedOrganizationName = readText(json, 'unverifiedOrganizationName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      unverifiedOrganizationName: this.unverifiedOrganizationName ?? null,
    };
  }
}

export class UserEditProfileQueryUserProfilePublicProfileOccupationRecordList {
  id?: string;
  unverifiedOrganizationName?: string;
  jobTitle?: string;

  constructor(init: Fields<UserEditProfileQueryUserProfilePublicProfileOccupationRecordList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserEditProfileQueryUserProfilePublicProfileOccupationRecordList {
    const o = new UserEditProfileQueryUserProfilePublicProfileOccupationRecordList();
    if (json == null) return o;
    const at = 'UserEditProfileQueryUserProfilePublicProfileOccupationRecordList';
    o.id = readText(json, 'id', at);
    o.unverifiedOrganizationName = readText(json, 'unverifiedOrganizationName', at);
    o.jobTitle = readText(json, 'jobTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      unverifiedOrganizationName: this.unverifiedOrganizationName ?? null,
      jobTitle: this.jobTitle ?? null,
    };
  }
}

export class UserEditProfileVariable {
  userSlug?: string;

  constructor(init: Fields<UserEditProfileVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
    };
  }
}

export const userFeedQueryDocument = `query userFeed($userSlug: String!, $subType: ActivitySubType!, $page: Int = 0, $numPerPage: Int = 15) {
  feedV2(userSlug: $userSlug, subType: $subType, pageNumber: $page, resultPerPage: $numPerPage) {
    nodes {
      uuid
      verb
      actors {
        ...feedEntityNode
      }
      actorNums
      obj {
        ...feedEntityNode
      }
      target {
        ...feedEntityNode
      }
      updatedAt
    }
    hasMore
  }
}

fragment feedEntityNode on EntityNode {
  ... on UserNode {
    username
    profile {
      userSlug
      realName
      userAvatar
      __typename
    }
    __typename
  }
  ... on QuestionNode {
    questionFrontendId
    title
    titleSlug
    translatedTitle
    __typename
  }
  ... on FeedArticleNode {
    article {
      uuid
      title
      slug
      author {
        username
        profile {
          userSlug
          realName
          __typename
        }
        __typename
      }
      __typename
    }
    articleQuestion: question {
      questionFrontendId
      title
      titleSlug
      translatedTitle
      __typename
    }
    qaQuestion {
      uuid
      title
      author {
        username
        profile {
          userSlug
          realName
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }
  ... on FeedSubmissionNode {
    status
    lang
    submitTime
    question {
      questionFrontendId
      title
      translatedTitle
      titleSlug
      __typename
    }
    __typename
  }
  ... on JobsCompanyNode {
    name
    nameSlug
    __typename
  }
  ... on ProblemCommentNode {
    question {
      questionFrontendId
      title
      titleSlug
      translatedTitle
      __typename
    }
    comment {
      id
      __typename
    }
    __typename
  }
  ... on FeedArticleCommentNode {
    article {
      uuid
      title
      slug
      author {
        username
        profile {
          userSlug
          realName
          __typename
        }
        __typename
      }
      __typename
    }
    articleQuestion: question {
      questionFrontendId
      title
      titleSlug
      translatedTitle
      __typename
    }
    comment {
      id
      __typename
    }
    qaQuestion {
      uuid
      title
      author {
        username
        profile {
          userSlug
          realName
          __typename
        }
        __typename
      }
      __typename
    }
    __typename
  }
  ... on CommunityTopicNode {
    id
    title
    __typename
  }
  ... on CommentNode {
    commentId: id
    topic {
      id
      title
      __typename
    }
    __typename
  }
}`;

export class UserFeedQuery {
  feedV2?: UserFeedQueryFeedV2;

  constructor(init: Fields<UserFeedQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserFeedQuery {
    const o = new UserFeedQuery();
    if (json == null) return o;
    const at = 'UserFeedQuery';
    o.feedV2 = readObject(json, 'feedV2', at, UserFeedQueryFeedV2.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      feedV2: writeObject(this.feedV2),
    };
  }
}

export class UserFeedQueryFeedV2 {
  nodes?: UserFeedQueryFeedV2Nodes[];
  hasMore?: boolean;

  constructor(init: Fields<UserFeedQueryFeedV2> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserFeedQueryFeedV2 {
    const o = new UserFeedQueryFeedV2();
    if (json == null) return o;
    const at = 'UserFeedQueryFeedV2';
    o.nodes = readEachObject(json, 'nodes', at, UserFeedQueryFeedV2Nodes.fromJson);
    o.hasMore = readBool(json, 'hasMore', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      nodes: writeObjects(this.nodes),
      hasMore: this.hasMore ?? null,
    };
  }
}

export class UserFeedQueryFeedV2Nodes {
  uuid?: string;
  verb?: VerbType;
  actors?: UserFeedQueryFeedV2NodesActorsActorsEntityNode[];
  actorNums?: number;
  obj?: UserFeedQueryFeedV2NodesObjObjEntityNode;
  target?: UserFeedQueryFeedV2NodesTargetTargetEntityNode;
  updatedAt?: number;

  constructor(init: Fields<UserFeedQueryFeedV2Nodes> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserFeedQueryFeedV2Nodes {
    const o = new UserFeedQueryFeedV2Nodes();
    if (json == null) return o;
    const at = 'UserFeedQueryFeedV2Nodes';
    o.uuid = readText(json, 'uuid', at);
    o.verb = readEnum(json, 'verb', VerbTypeCodec);
    o.actors = readObjects(json, 'actors', at, UserFeedQueryFeedV2NodesActorsActorsEntityNode.fromJson);
    o.actorNums = readInt(json, 'actorNums', at);
    o.obj = readObject(json, 'obj', at, UserFeedQueryFeedV2NodesObjObjEntityNode.fromJson);
    o.target = readObject(json, 'target', at, UserFeedQueryFeedV2NodesTargetTargetEntityNode.fromJson);
    o.updatedAt = readInt(json, 'updatedAt', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      verb: writeEnum(this.verb, VerbTypeCodec),
      actors: writeObjects(this.actors),
      actorNums: this.actorNums ?? null,
      obj: writeObject(this.obj),
      target: writeObject(this.target),
      updatedAt: this.updatedAt ?? null,
    };
  }
}

export class UserFeedQueryFeedV2NodesActorsActorsEntityNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): UserFeedQueryFeedV2NodesActorsActorsEntityNode {
    return new UserFeedQueryFeedV2NodesActorsActorsEntityNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }

  get castToUserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode(): UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode | undefined {
    return castHolder(this.json, 'UserNode', UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode.fromJson);
  }
}

export class UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode {
  username?: string;
  profile?: UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNodeProfile;

  constructor(init: Fields<UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode {
    const o = new UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode();
    if (json == null) return o;
    const at = 'UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNode';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNodeProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNodeProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNodeProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNodeProfile {
    const o = new UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNodeProfile();
    if (json == null) return o;
    const at = 'UserNodeOfUserFeedQueryFeedV2NodesActorsActorsEntityNodeProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class UserFeedQueryFeedV2NodesObjObjEntityNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): UserFeedQueryFeedV2NodesObjObjEntityNode {
    return new UserFeedQueryFeedV2NodesObjObjEntityNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }

  get castToQuestionNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode(): QuestionNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode | undefined {
    return castHolder(this.json, 'QuestionNode', QuestionNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode.fromJson);
  }

  get castToFeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode(): FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode | undefined {
    return castHolder(this.json, 'FeedArticleNode', FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode.fromJson);
  }
}

export class QuestionNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode {
  questionFrontendId?: string;
  title?: string;
  titleSlug?: string;
  translatedTitle?: string;

  constructor(init: Fields<QuestionNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): QuestionNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode {
    const o = new QuestionNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode();
    if (json == null) return o;
    const at = 'QuestionNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode';
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.title = readText(json, 'title', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionFrontendId: this.questionFrontendId ?? null,
      title: this.title ?? null,
      titleSlug: this.titleSlug ?? null,
      translatedTitle: this.translatedTitle ?? null,
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode {
  article?: FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticle;
  articleQuestion?: FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQuestion;
  qaQuestion?: FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestion;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNode';
    o.article = readObject(json, 'article', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticle.fromJson);
    o.articleQuestion = readObject(json, 'articleQuestion', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQuestion.fromJson);
    o.qaQuestion = readObject(json, 'qaQuestion', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      article: writeObject(this.article),
      articleQuestion: writeObject(this.articleQuestion),
      qaQuestion: writeObject(this.qaQuestion),
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticle {
  uuid?: string;
  title?: string;
  slug?: string;
  author?: FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthor;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticle {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticle();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticle';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    o.author = readObject(json, 'author', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      author: writeObject(this.author),
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthor {
  username?: string;
  profile?: FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthorProfile;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthor {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthor();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthorProfile {
  userSlug?: string;
  realName?: string;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthorProfile {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthorProfile();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeArticleAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQuestion {
  questionFrontendId?: string;
  title?: string;
  titleSlug?: string;
  translatedTitle?: string;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQuestion {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQuestion();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQuestion';
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.title = readText(json, 'title', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionFrontendId: this.questionFrontendId ?? null,
      title: this.title ?? null,
      titleSlug: this.titleSlug ?? null,
      translatedTitle: this.translatedTitle ?? null,
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestion {
  uuid?: string;
  title?: string;
  author?: FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthor;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestion {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestion();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestion';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.author = readObject(json, 'author', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      author: writeObject(this.author),
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthor {
  username?: string;
  profile?: FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthorProfile;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthor {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthor();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthorProfile {
  userSlug?: string;
  realName?: string;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthorProfile {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthorProfile();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesObjObjEntityNodeQaQuestionAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class UserFeedQueryFeedV2NodesTargetTargetEntityNode {
  constructor(readonly json: JsonObject | null = null) {}

  static fromJson(json?: JsonObject | null): UserFeedQueryFeedV2NodesTargetTargetEntityNode {
    return new UserFeedQueryFeedV2NodesTargetTargetEntityNode(json ?? null);
  }

  toJson(): JsonObject | null {
    return this.json;
  }

  get castToUserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode(): UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode | undefined {
    return castHolder(this.json, 'UserNode', UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode.fromJson);
  }

  get castToFeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode(): FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode | undefined {
    return castHolder(this.json, 'FeedArticleNode', FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode.fromJson);
  }
}

export class UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode {
  username?: string;
  profile?: UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeProfile;

  constructor(init: Fields<UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode {
    const o = new UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode();
    if (json == null) return o;
    const at = 'UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeProfile {
  userSlug?: string;
  realName?: string;
  userAvatar?: string;

  constructor(init: Fields<UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeProfile {
    const o = new UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeProfile();
    if (json == null) return o;
    const at = 'UserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode {
  article?: FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticle;
  articleQuestion?: FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQuestion;
  qaQuestion?: FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestion;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode';
    o.article = readObject(json, 'article', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticle.fromJson);
    o.articleQuestion = readObject(json, 'articleQuestion', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQuestion.fromJson);
    o.qaQuestion = readObject(json, 'qaQuestion', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestion.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      article: writeObject(this.article),
      articleQuestion: writeObject(this.articleQuestion),
      qaQuestion: writeObject(this.qaQuestion),
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticle {
  uuid?: string;
  title?: string;
  slug?: string;
  author?: FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthor;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticle> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticle {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticle();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticle';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.slug = readText(json, 'slug', at);
    o.author = readObject(json, 'author', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      author: writeObject(this.author),
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthor {
  username?: string;
  profile?: FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthorProfile;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthor {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthor();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthorProfile {
  userSlug?: string;
  realName?: string;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthorProfile {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthorProfile();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeArticleAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQuestion {
  questionFrontendId?: string;
  title?: string;
  titleSlug?: string;
  translatedTitle?: string;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQuestion {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQuestion();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQuestion';
    o.questionFrontendId = readText(json, 'questionFrontendId', at);
    o.title = readText(json, 'title', at);
    o.titleSlug = readText(json, 'titleSlug', at);
    o.translatedTitle = readText(json, 'translatedTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      questionFrontendId: this.questionFrontendId ?? null,
      title: this.title ?? null,
      titleSlug: this.titleSlug ?? null,
      translatedTitle: this.translatedTitle ?? null,
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestion {
  uuid?: string;
  title?: string;
  author?: FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthor;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestion> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestion {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestion();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestion';
    o.uuid = readText(json, 'uuid', at);
    o.title = readText(json, 'title', at);
    o.author = readObject(json, 'author', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthor.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      uuid: this.uuid ?? null,
      title: this.title ?? null,
      author: writeObject(this.author),
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthor {
  username?: string;
  profile?: FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthor> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthor {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthor();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthor';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile {
  userSlug?: string;
  realName?: string;

  constructor(init: Fields<FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile {
    const o = new FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile();
    if (json == null) return o;
    const at = 'FeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNodeQaQuestionAuthorProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
    };
  }
}

export class UserFeedVariable {
  userSlug?: string;
  subType?: ActivitySubType;
  page?: number;
  numPerPage?: number;

  constructor(init: Fields<UserFeedVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      subType: writeEnum(this.subType, ActivitySubTypeCodec),
      page: this.page ?? null,
      numPerPage: this.numPerPage ?? null,
    };
  }
}

export const userHasPasswordQueryDocument = `query userHasPassword {
  userHasPassword
}`;

export class UserHasPasswordQuery {
  userHasPassword?: boolean;

  constructor(init: Fields<UserHasPasswordQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserHasPasswordQuery {
    const o = new UserHasPasswordQuery();
    if (json == null) return o;
    const at = 'UserHasPasswordQuery';
    o.userHasPassword = readBool(json, 'userHasPassword', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      userHasPassword: this.userHasPassword ?? null,
    };
  }
}

export const userPublicProfileQueryDocument = `query userPublicProfile($userSlug: String!) {
  userProfilePublicProfile(userSlug: $userSlug) {
    username
    haveFollowed
    isBlocked
    siteRanking
    profile {
      userSlug
      realName
      birthday
      aboutMe
      countryCode
      userAvatar
      location
      gender
      websites
      skillTags
      contestCount
      asciiCode
      industry
      ranking {
        rating
        ranking
        currentLocalRanking
        currentGlobalRanking
        currentRating
        ratingProgress
        totalLocalUsers
        totalGlobalUsers
      }
      skillSet {
        langLevels {
          langName
          langVerboseName
          level
        }
        topics {
          slug
          name
          translatedName
        }
        topicAreaScores {
          score
          topicArea {
            name
            slug
          }
        }
      }
      socialAccounts {
        provider
        profileUrl
      }
    }
    educationRecordList {
      id
      unverifiedOrganizationName
    }
    occupationRecordList {
      id
      unverifiedOrganizationName
      jobTitle
    }
    submissionProgress {
      totalSubmissions
      waSubmissions
      acSubmissions
      reSubmissions
      otherSubmissions
      acTotal
      questionTotal
    }
  }
}`;

export class UserPublicProfileQuery {
  userProfilePublicProfile?: UserPublicProfileQueryUserProfilePublicProfile;

  constructor(init: Fields<UserPublicProfileQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQuery {
    const o = new UserPublicProfileQuery();
    if (json == null) return o;
    const at = 'UserPublicProfileQuery';
    o.userProfilePublicProfile = readObject(json, 'userProfilePublicProfile', at, UserPublicProfileQueryUserProfilePublicProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      userProfilePublicProfile: writeObject(this.userProfilePublicProfile),
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfile {
  username?: string;
  haveFollowed?: boolean;
  isBlocked?: boolean;
  siteRanking?: number;
  profile?: UserPublicProfileQueryUserProfilePublicProfileProfile;
  educationRecordList?: UserPublicProfileQueryUserProfilePublicProfileEducationRecordList[];
  occupationRecordList?: UserPublicProfileQueryUserProfilePublicProfileOccupationRecordList[];
  submissionProgress?: UserPublicProfileQueryUserProfilePublicProfileSubmissionProgress;

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfile {
    const o = new UserPublicProfileQueryUserProfilePublicProfile();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfile';
    o.username = readText(json, 'username', at);
    o.haveFollowed = readBool(json, 'haveFollowed', at);
    o.isBlocked = readBool(json, 'isBlocked', at);
    o.siteRanking = readInt(json, 'siteRanking', at);
    o.profile = readObject(json, 'profile', at, UserPublicProfileQueryUserProfilePublicProfileProfile.fromJson);
    o.educationRecordList = readObjects(json, 'educationRecordList', at, UserPublicProfileQueryUserProfilePublicProfileEducationRecordList.fromJson);
    o.occupationRecordList = readObjects(json, 'occupationRecordList', at, UserPublicProfileQueryUserProfilePublicProfileOccupationRecordList.fromJson);
    o.submissionProgress = readObject(json, 'submissionProgress', at, UserPublicProfileQueryUserProfilePublicProfileSubmissionProgress.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      haveFollowed: this.haveFollowed ?? null,
      isBlocked: this.isBlocked ?? null,
      siteRanking: this.siteRanking ?? null,
      profile: writeObject(this.profile),
      educationRecordList: writeObjects(this.educationRecordList),
      occupationRecordList: writeObjects(this.occupationRecordList),
      submissionProgress: writeObject(this.submissionProgress),
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileProfile {
  userSlug?: string;
  realName?: string;
  birthday?: string;
  aboutMe?: string;
  countryCode?: string;
  userAvatar?: string;
  location?: string;
  gender?: string;
  websites?: (string | null)[];
  skillTags?: (string | null)[];
  contestCount?: number;
  asciiCode?: string;
  industry?: Industry;
  ranking?: UserPublicProfileQueryUserProfilePublicProfileProfileRanking;
  skillSet?: UserPublicProfileQueryUserProfilePublicProfileProfileSkillSet;
  socialAccounts?: UserPublicProfileQueryUserProfilePublicProfileProfileSocialAccounts[];

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileProfile {
    const o = new UserPublicProfileQueryUserProfilePublicProfileProfile();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileProfile';
    o.userSlug = readText(json, 'userSlug', at);
    o.realName = readText(json, 'realName', at);
    o.birthday = readText(json, 'birthday', at);
    o.aboutMe = readText(json, 'aboutMe', at);
    o.countryCode = readText(json, 'countryCode', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    o.location = readText(json, 'location', at);
    o.gender = readText(json, 'gender', at);
    o.websites = readScalars(json, 'websites', at, 'text');
    o.skillTags = readScalars(json, 'skillTags', at, 'text');
    o.contestCount = readInt(json, 'contestCount', at);
    o.asciiCode = readText(json, 'asciiCode', at);
    o.industry = readEnum(json, 'industry', IndustryCodec);
    o.ranking = readObject(json, 'ranking', at, UserPublicProfileQueryUserProfilePublicProfileProfileRanking.fromJson);
    o.skillSet = readObject(json, 'skillSet', at, UserPublicProfileQueryUserProfilePublicProfileProfileSkillSet.fromJson);
    o.socialAccounts = readObjects(json, 'socialAccounts', at, UserPublicProfileQueryUserProfilePublicProfileProfileSocialAccounts.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
      realName: this.realName ?? null,
      birthday: this.birthday ?? null,
      aboutMe: this.aboutMe ?? null,
      countryCode: this.countryCode ?? null,
      userAvatar: this.userAvatar ?? null,
      location: this.location ?? null,
      gender: this.gender ?? null,
      websites: writeScalars(this.websites, false),
      skillTags: writeScalars(this.skillTags, false),
      contestCount: this.contestCount ?? null,
      asciiCode: this.asciiCode ?? null,
      industry: writeEnum(this.industry, IndustryCodec),
      ranking: writeObject(this.ranking),
      skillSet: writeObject(this.skillSet),
      socialAccounts: writeObjects(this.socialAccounts),
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileProfileRanking {
  rating?: string;
  ranking?: string;
  currentLocalRanking?: number;
  currentGlobalRanking?: number;
  currentRating?: string;
  ratingProgress?: (number | null)[];
  totalLocalUsers?: number;
  totalGlobalUsers?: number;

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileProfileRanking> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileProfileRanking {
    const o = new UserPublicProfileQueryUserProfilePublicProfileProfileRanking();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileProfileRanking';
    o.rating = readText(json, 'rating', at);
    o.ranking = readText(json, 'ranking', at);
    o.currentLocalRanking = readInt(json, 'currentLocalRanking', at);
    o.currentGlobalRanking = readInt(json, 'currentGlobalRanking', at);
    o.currentRating = readText(json, 'currentRating', at);
    o.ratingProgress = readScalars(json, 'ratingProgress', at, 'int');
    o.totalLocalUsers = readInt(json, 'totalLocalUsers', at);
    o.totalGlobalUsers = readInt(json, 'totalGlobalUsers', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      rating: this.rating ?? null,
      ranking: this.ranking ?? null,
      currentLocalRanking: this.currentLocalRanking ?? null,
      currentGlobalRanking: this.currentGlobalRanking ?? null,
      currentRating: this.currentRating ?? null,
      ratingProgress: writeScalars(this.ratingProgress, false),
      totalLocalUsers: this.totalLocalUsers ?? null,
      totalGlobalUsers: this.totalGlobalUsers ?? null,
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileProfileSkillSet {
  langLevels?: UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetLangLevels[];
  topics?: UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopics[];
  topicAreaScores?: UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScores[];

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileProfileSkillSet> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileProfileSkillSet {
    const o = new UserPublicProfileQueryUserProfilePublicProfileProfileSkillSet();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileProfileSkillSet';
    o.langLevels = readObjects(json, 'langLevels', at, UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetLangLevels.fromJson);
    o.topics = readObjects(json, 'topics', at, UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopics.fromJson);
    o.topicAreaScores = readObjects(json, 'topicAreaScores', at, UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScores.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      langLevels: writeObjects(this.langLevels),
      topics: writeObjects(this.topics),
      topicAreaScores: writeObjects(this.topicAreaScores),
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetLangLevels {
  langName?: string;
  langVerboseName?: string;
  level?: number;

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetLangLevels> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetLangLevels {
    const o = new UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetLangLevels();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetLangLevels';
    o.langName = readText(json, 'langName', at);
    o.langVerboseName = readText(json, 'langVerboseName', at);
    o.level = readInt(json, 'level', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      langName: this.langName ?? null,
      langVerboseName: this.langVerboseName ?? null,
      level: this.level ?? null,
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopics {
  slug?: string;
  name?: string;
  translatedName?: string;

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopics> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopics {
    const o = new UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopics();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopics';
    o.slug = readText(json, 'slug', at);
    o.name = readText(json, 'name', at);
    o.translatedName = readText(json, 'translatedName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      name: this.name ?? null,
      translatedName: this.translatedName ?? null,
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScores {
  score?: number;
  topicArea?: UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScoresTopicArea;

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScores> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScores {
    const o = new UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScores();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScores';
    o.score = readInt(json, 'score', at);
    o.topicArea = readObject(json, 'topicArea', at, UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScoresTopicArea.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      score: this.score ?? null,
      topicArea: writeObject(this.topicArea),
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScoresTopicArea {
  name?: string;
  slug?: string;

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScoresTopicArea> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScoresTopicArea {
    const o = new UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScoresTopicArea();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileProfileSkillSetTopicAreaScoresTopicArea';
    o.name = readText(json, 'name', at);
    o.slug = readText(json, 'slug', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      slug: this.slug ?? null,
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileProfileSocialAccounts {
  provider?: string;
  profileUrl?: string;

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileProfileSocialAccounts> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileProfileSocialAccounts {
    const o = new UserPublicProfileQueryUserProfilePublicProfileProfileSocialAccounts();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileProfileSocialAccounts';
    o.provider = readText(json, 'provider', at);
    o.profileUrl = readText(json, 'profileUrl', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      provider: this.provider ?? null,
      profileUrl: this.profileUrl ?? null,
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileEducationRecordList {
  id?: string;
  unverifiedOrganizationName?: string;

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileEducationRecordList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileEducationRecordList {
    const o = new UserPublicProfileQueryUserProfilePublicProfileEducationRecordList();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileEducationRecordList';
    o.id = readText(json, 'id', at);
    o.unverifiedOrganizationName = readText(json, 'unverifiedOrganizationName', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      unverifiedOrganizationName: this.unverifiedOrganizationName ?? null,
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileOccupationRecordList {
  id?: string;
  unverifiedOrganizationName?: string;
  jobTitle?: string;

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileOccupationRecordList> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileOccupationRecordList {
    const o = new UserPublicProfileQueryUserProfilePublicProfileOccupationRecordList();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileOccupationRecordList';
    o.id = readText(json, 'id', at);
    o.unverifiedOrganizationName = readText(json, 'unverifiedOrganizationName', at);
    o.jobTitle = readText(json, 'jobTitle', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      unverifiedOrganizationName: this.unverifiedOrganizationName ?? null,
      jobTitle: this.jobTitle ?? null,
    };
  }
}

export class UserPublicProfileQueryUserProfilePublicProfileSubmissionProgress {
  totalSubmissions?: number;
  waSubmissions?: number;
  acSubmissions?: number;
  reSubmissions?: number;
  otherSubmissions?: number;
  acTotal?: number;
  questionTotal?: number;

  constructor(init: Fields<UserPublicProfileQueryUserProfilePublicProfileSubmissionProgress> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UserPublicProfileQueryUserProfilePublicProfileSubmissionProgress {
    const o = new UserPublicProfileQueryUserProfilePublicProfileSubmissionProgress();
    if (json == null) return o;
    const at = 'UserPublicProfileQueryUserProfilePublicProfileSubmissionProgress';
    o.totalSubmissions = readInt(json, 'totalSubmissions', at);
    o.waSubmissions = readInt(json, 'waSubmissions', at);
    o.acSubmissions = readInt(json, 'acSubmissions', at);
    o.reSubmissions = readInt(json, 'reSubmissions', at);
    o.otherSubmissions = readInt(json, 'otherSubmissions', at);
    o.acTotal = readInt(json, 'acTotal', at);
    o.questionTotal = readInt(json, 'questionTotal', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      totalSubmissions: this.totalSubmissions ?? null,
      waSubmissions: this.waSubmissions ?? null,
      acSubmissions: this.acSubmissions ?? null,
      reSubmissions: this.reSubmissions ?? null,
      otherSubmissions: this.otherSubmissions ?? null,
      acTotal: this.acTotal ?? null,
      questionTotal: this.questionTotal ?? null,
    };
  }
}

export class UserPublicProfileVariable {
  userSlug?: string;

  constructor(init: Fields<UserPublicProfileVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      userSlug: this.userSlug ?? null,
    };
  }
}

export const usersForMentionQueryDocument = `query usersForMention($usernamePrefix: String!) {
  users(usernamePrefix: $usernamePrefix) {
    username
    profile {
      realName
      userSlug
      userAvatar
    }
  }
}`;

export class UsersForMentionQuery {
  users?: UsersForMentionQueryUsers[];

  constructor(init: Fields<UsersForMentionQuery> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UsersForMentionQuery {
    const o = new UsersForMentionQuery();
    if (json == null) return o;
    const at = 'UsersForMentionQuery';
    o.users = readObjects(json, 'users', at, UsersForMentionQueryUsers.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      users: writeObjects(this.users),
    };
  }
}

export class UsersForMentionQueryUsers {
  username?: string;
  profile?: UsersForMentionQueryUsersProfile;

  constructor(init: Fields<UsersForMentionQueryUsers> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UsersForMentionQueryUsers {
    const o = new UsersForMentionQueryUsers();
    if (json == null) return o;
    const at = 'UsersForMentionQueryUsers';
    o.username = readText(json, 'username', at);
    o.profile = readObject(json, 'profile', at, UsersForMentionQueryUsersProfile.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      profile: writeObject(this.profile),
    };
  }
}

export class UsersForMentionQueryUsersProfile {
  realName?: string;
  userSlug?: string;
  userAvatar?: string;

  constructor(init: Fields<UsersForMentionQueryUsersProfile> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): UsersForMentionQueryUsersProfile {
    const o = new UsersForMentionQueryUsersProfile();
    if (json == null) return o;
    const at = 'UsersForMentionQueryUsersProfile';
    o.realName = readText(json, 'realName', at);
    o.userSlug = readText(json, 'userSlug', at);
    o.userAvatar = readText(json, 'userAvatar', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      realName: this.realName ?? null,
      userSlug: this.userSlug ?? null,
      userAvatar: this.userAvatar ?? null,
    };
  }
}

export class UsersForMentionVariable {
  usernamePrefix?: string;

  constructor(init: Fields<UsersForMentionVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      usernamePrefix: this.usernamePrefix ?? null,
    };
  }
}

export const validatePhoneCodeMutationDocument = `mutation validatePhoneCode($phone: String!, $countryCode: String, $phoneCode: String!) {
  validatePhoneCode(phoneNum: $phone, countryCode: $countryCode, phoneCode: $phoneCode) {
    ok
    error
  }
}`;

export class ValidatePhoneCodeMutation {
  validatePhoneCode?: ValidatePhoneCodeMutationValidatePhoneCode;

  constructor(init: Fields<ValidatePhoneCodeMutation> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ValidatePhoneCodeMutation {
    const o = new ValidatePhoneCodeMutation();
    if (json == null) return o;
    const at = 'ValidatePhoneCodeMutation';
    o.validatePhoneCode = readObject(json, 'validatePhoneCode', at, ValidatePhoneCodeMutationValidatePhoneCode.fromJson);
    return o;
  }

  toJson(): JsonObject {
    return {
      validatePhoneCode: writeObject(this.validatePhoneCode),
    };
  }
}

export class ValidatePhoneCodeMutationValidatePhoneCode {
  ok?: boolean;
  error?: string;

  constructor(init: Fields<ValidatePhoneCodeMutationValidatePhoneCode> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json?: JsonObject | null): ValidatePhoneCodeMutationValidatePhoneCode {
    const o = new ValidatePhoneCodeMutationValidatePhoneCode();
    if (json == null) return o;
    const at = 'ValidatePhoneCodeMutationValidatePhoneCode';
    o.ok = readBool(json, 'ok', at);
    o.error = readText(json, 'error', at);
    return o;
  }

  toJson(): JsonObject {
    return {
      ok: this.ok ?? null,
      error: this.error ?? null,
    };
  }
}

export class ValidatePhoneCodeVariable {
  phone?: string;
  countryCode?: string;
  phoneCode?: string;

  constructor(init: Fields<ValidatePhoneCodeVariable> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      phone: this.phone ?? null,
      countryCode: this.countryCode ?? null,
      phoneCode: this.phoneCode ?? null,
    };
  }
}
