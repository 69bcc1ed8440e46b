/*
 * Defines the telemetry events of the transaction check, each with its key, an English and an
 * Arabic text, its kind of operation and the business service. Screen visits and the button press
 * are kept apart from the event of the network call, which the repo passes along with its request.
 */
import { OperationType } from '@/core/telemetry/operationType.enum';
import { telemetryEvent } from '@/core/telemetry/telemetryEvent';

/**
 * The same text is sent as the business service header in the repo, where it is written out
 * separately, so a change here does not reach that header.
 */
const businessService = 'morasalat-transaction-verification';

// The texts go out exactly as the portal's reports know them, blanks included.
export const TransactionTelemetryEvents = {
  enterTransactionsHome: telemetryEvent(
    'Transactions.TransactionsVerificationScreen.navigation.EnterTransactionsVerificationScreen',
    'Enter Transactions Micro App',
    'الدخول علي شاشة التحقق من معاملة ',
    { operationType: OperationType.navigation, businessService },
  ),
  transactionVerificationButtonPressed: telemetryEvent(
    'Transaction.TransactionVerificationScreen.callToAction.ButtonPressedTransactionVerification',
    'Transaction Verification Button Pressed ',
    '  النقر علي زر التحقق من المعاملة ',
    { operationType: OperationType.callToAction, businessService },
  ),
  enterTransactionsDetails: telemetryEvent(
    'Transactions.TransactionVerificationDetailsScreen.navigation.DeedDetails',
    'Enter Transactions Deed Details',
    'الدخول علي شاشة تفاصل المعاملة',
    { operationType: OperationType.navigation, businessService },
  ),
} as const;

export const TransactionApiTelemetryEvents = {
  verifyTransaction: telemetryEvent(
    'ValidateTransaction.TransactionVerificationScreen.apiIntegration.submit',
    'Transaction Verification',
    'خدمة التحقق من معاملة',
    { operationType: OperationType.apiIntegration, businessService },
  ),
} as const;
