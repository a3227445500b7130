import { apiClient } from './client';
import { segment } from './paths';

/** The bank data a refund is paid to, as the customer typed it. */
export interface RefundBankData {
  name: string;
  document: string;
  bankName: string;
  banchNumber: string;
  accountNumber: string;
}

export const getBanks = () => apiClient.get('/chargeback/public/banks');

/** What the order's refund amounts to. */
export const getTotalRefund = async (orderId: string | number) =>
  apiClient.get(`/chargeback/total-chargeback/${segment(orderId)}`);

export const postOrderReturn = async (orderId: string | number, bankData: RefundBankData) =>
  apiClient.post(`/chargeback/send-email-chargeback/${segment(orderId)}`, {
    name: bankData.name,
    document: bankData.document,
    bankName: bankData.bankName,
    banchNumber: bankData.banchNumber,
    accountNumber: bankData.accountNumber,
  });
