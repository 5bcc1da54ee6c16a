/*
 * Groups the bank and wallet row icons, each in a plain and a selected drawing.
 */
import online from './ic_payment_method_online.svg';
import onlineSelected from './ic_payment_method_online_selected.svg';
import wallet from './ic_payment_method_wallet.svg';
import walletSelected from './ic_payment_method_wallet_selected.svg';

export const PaymentMethodImages = { online, onlineSelected, wallet, walletSelected } as const;
