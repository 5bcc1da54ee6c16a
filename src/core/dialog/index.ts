export { DialogHelper } from './dialog-helper';
export { handleUiError } from './handle-ui-error';
export type { HandleUiErrorOptions } from './handle-ui-error';
export { LogoutDialog } from './logout-dialog';
export { NoInternetDialog } from './no-internet-dialog';
export { NotifyHelper } from './notify-helper';
export { VpnMessageDialog } from './vpn-message-dialog';
