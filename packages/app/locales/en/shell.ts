import { extendCatalog } from '../compose'
import { shellTexts } from '../en_us/shell'

/**
 * Texts of the shell, sign-in, common texts and the single texts: en_us's (its pop-up keys stand
 * nested under `home` here), and the keys only en holds.
 */
export const shell = extendCatalog(shellTexts, {
  common: {
    operationFailed: 'Operation failed',
    success: 'Success',
    requestTimeout: 'Request timed out: {{timeout}}ms',
    networkConnectionFailed: 'Network connection failed. Check your settings.',
    uploadInvalidFormat: 'Invalid file format. Use jpg/jpeg/png/webp.',
    uploadTooLarge: 'Image size cannot exceed 20MB',
    uploadCredentialMissing: 'The upload credential is incomplete',
    uploadCredentialFailed: 'Failed to get the upload credential',
    uploadConfirmFailed: 'Failed to confirm the upload',
    uploadCredentialExpired: 'The upload credential has expired, please try again',
    uploadFailed: 'Upload failed',
    authCancelled: 'Sign-in was cancelled',
    googleLoginFailed: 'Google sign-in failed',
    facebookLoginFailed: 'Facebook sign-in failed',
    telegramAuthResultMissing: 'No Telegram sign-in result was received',
    socialAccessTokenFailed: 'Failed to get the sign-in token',
    thirdPartyLoginConfigFailed: 'Failed to load the sign-in settings',
    thirdPartyLoginFailed: 'Third-party sign-in failed',
  },
  launchNotice: {
    trialBonus: {
      title: 'Your $10 Trial Bonus',
      content:
        'You have received a $10 trial bonus. Finish the tasks, then contact customer service to withdraw it.',
    },
  },
  tradePasswordModal: {
    inputTitle: 'Enter Transaction Password',
  },
  inviteLanding: {
    aria: { page: 'Kelvaron invitation page' },
    brandSubtitle: 'Promote products, earn commission',
    limitedBenefit: 'Limited-time benefit for new members',
    hero: {
      titleLine1: 'Join Kelvaron',
      titleLine2: 'and start earning today',
      subtitle: 'Pick products, share them on your channels and earn commission on every order.',
    },
    benefits: {
      commission: {
        title: 'High Commission',
        description: 'Earn commission on every order of the products you promote on Kelvaron.',
      },
      withdraw: {
        title: 'Fast Withdrawal',
        description: 'Withdraw your earnings to your wallet or bank account quickly.',
      },
      team: {
        title: 'Team Rewards',
        description: 'Invite friends to build your team and earn rewards from their promotions.',
      },
    },
    stats: {
      yesterdayIncome: 'Earned by promoters yesterday',
      promoters: 'Active promoters',
    },
    inviteCodeLabel: 'Your invite code',
    downloadAction: 'Download Kelvaron',
    copyAction: 'Copy Invite Code',
    feedback: {
      copyFailed: 'Copy failed, please copy the code by hand',
      copySucceeded: 'Invite code copied',
    },
    stepsTitle: 'Get started with Kelvaron in three steps',
    steps: {
      1: 'Download the app and sign up with your invite code',
      2: 'Pick products and add them to your shop window',
      3: 'Promote the products and earn commission',
    },
    footer: '© Kelvaron. All rights reserved.',
  },
})
