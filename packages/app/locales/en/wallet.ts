import { extendCatalog } from '../compose'
import { wallet as enUsWallet } from '../en_us/wallet'

/** Texts of the wallet: en_us's, the keys only en holds, and en's own wording where the two differ. */
export const wallet = extendCatalog(enUsWallet, {
  profileRecordDetail: {
    fields: {
      qrOptional: 'Collection code (optional)',
    },
    title: {
      activityReward: 'Activity reward',
    },
    withdrawMethod: {
      alipay: 'Alipay',
      wechat: 'WeChat',
      collectionCode: 'Collection code',
    },
  },
  profileTransaction: {
    type: {
      activityReward: 'Activity reward',
    },
  },
  rechargeScreen: {
    amountHint: 'Please transfer the exact amount, otherwise the system may fail to match it automatically.',
    amountInvalid: 'Please enter a valid amount',
    amountLabel: 'Recharge amount',
    amountPlaceholder: 'Enter recharge amount',
    cancelCountdownHint: 'Please complete the payment within 30 minutes, otherwise the order will be automatically cancelled.',
    cancelCountdownLabel: 'Order cancellation time',
    cancelOrder: 'Cancel order',
    confirmationsLabel: 'Confirmations',
    createOrder: 'Recharge',
    exactAmountLabel: 'Exact amount to pay',
    expireLabel: 'Expires at',
    hashLabel: 'Transaction hash',
    orderCreated: 'Order created',
    orderIdLabel: 'Order number',
    orderMetaLabel: 'Order details',
    orderStatus: {
      cancelled: 'Cancelled',
      confirmed: 'Confirmed',
      credited: 'Credited',
      detected: 'Payment detected',
      exception: 'Exception',
      expired: 'Expired',
      notCreated: 'Not created',
      pending: 'Awaiting payment',
    },
  },
  rechargeOtherScreen: {
    hint: {
      alipay: 'Scan the QR code above with Alipay to pay the merchant',
      wechat: 'Scan the QR code above with WeChat to pay the merchant',
      scanPay: 'Scan the QR code with a supported payment app',
    },
    title: {
      scanPay: 'Recharge-Scan payment',
    },
  },
  rechargeWayScreen: {
    scanPay: 'Scan payment',
    bankTransfer: 'Bank transfer',
  },
  transferScreen: {
    amountMinToast: 'Transfer amount cannot be less than 1',
    incompleteToast: 'Please enter the UID and the amount',
    uidPlaceholder: 'Please enter the UID',
  },
  withdrawWayScreen: {
    alipay: 'Alipay',
    wechat: 'WeChat',
    collectionCode: 'Collection code',
  },
  withdrawThirdPartyScreen: {
    title: {
      alipay: 'Withdraw - Alipay',
      wechat: 'Withdraw - WeChat',
      collectionCode: 'Withdraw code',
    },
    accountLabel: 'Account',
    accountPlaceholder: 'Enter account',
    nameLabel: 'Name',
    namePlaceholder: 'Enter name',
    qrLabel: 'Collection code (optional)',
  },
})
