import { extendCatalog, pickTexts } from '../compose'
import type { TranslationCatalog } from '../types'
import { team as zhTWTeam } from '../zh-TW/team'

/**
 * The team and profile texts that the zh_tw layer holds itself: zh-TW's, except the verify-now prompt,
 * which zh_tw writes in Traditional characters where zh-TW has Simplified ones.
 */
export const team: TranslationCatalog = extendCatalog(
  pickTexts(zhTWTeam, [
    'teamPage.earningsOverviewTip',
    'teamPage.inviteMembers',
    'teamPage.inviteRules',
    'teamPage.inviteUpgradeRewardTitle',
    'teamPage.inviteUpgradePromoter',
    'teamPage.leaderboard',
    'teamPage.memberCount',
    'teamPage.moreMembers',
    'teamPage.teamMembers',
    'teamPage.topRanking',
    'teamPage.totalRebate',
    'teamPage.weeklyEarnings',
    'teamPage.notSet',
    'teamPage.position',
    'teamPage.directInviteRewardLabel',
    'teamPage.directInviteRewardValue',
    'teamPage.inviteRoleSelf',
    'teamPage.inviteRoleDirect',
    'teamPage.inviteRoleSecond',
    'teamPage.inviteRoleThird',
    'teamPage.inviteRewardFormula',
    'teamPage.inviteUpgradeLeader',
    'teamPage.inviteUpgradeSupervisor',
    'teamPage.inviteUpgradeManager',
    'teamPage.inviteUpgradeRewardPrefix',
    'teamPage.inviteUpgradeReward10',
    'teamPage.inviteUpgradeRewardMiddle',
    'teamPage.inviteUpgradeReward20',
    'teamPage.inviteUpgradeRewardSuffix',
    'teamPage.inviteUpgradeReward30',
    'teamPage.rewardCenter.heroTitleStart',
    'teamPage.rewardCenter.heroTitleJourney',
    'teamPage.rewardCenter.noTasks',
    'teamPage.rewardCenter.claimPending',
    'teamPage.rewardCenter.claimCompleted',
    'teamPage.rewardCenter.rules.content',
    'teamPage.rewardCenter.tasks.firstOrder.content',
    'teamPage.rewardCenter.tasks.followTeam.content',
    'teamPage.rewardCenter.tasks.share.content',
    'teamPage.rewardCenter.tasks.showcase.content',
  ]),
  { profileScreen: { verifyNow: '立即認證' } },
)
