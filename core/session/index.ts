export { configureAuth, DEFAULT_USER_KEY } from "./configureAuth";
export type { AuthConfig, AuthLoaderProps } from "./configureAuth";
export { AuthLoader, useLogin, useLogout, useRegister, useUser, verifyScopeFn } from "./session";
export { useVerifyAdminAccess, useVerifyAnnouncerAccess, useVerifyScope } from "./scope";
export type { ScopeAccess } from "./scope";
export { confirmAndLogout, useConfirmAndLogout } from "./logout";
export { useLeaveForCustomerHome } from "./leaveForCustomerHome";
