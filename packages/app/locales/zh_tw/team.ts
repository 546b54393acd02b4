import type { TranslationCatalog } from '../types'

/** Texts of team and profile. */
export const team: TranslationCatalog = {
  teamPage: {
    earningsOverviewTip: '收益概覽數據按月結算週期匯總。',
    inviteMembers: '邀請成員',
    inviteRules: '邀請規則',
    inviteUpgradeRewardTitle: '邀請晉升獎勵',
    inviteUpgradePromoter: '推廣員',
    leaderboard: '排行榜',
    memberCount: '成員',
    moreMembers: '更多成員',
    teamMembers: '團隊成員',
    topRanking: 'TOP 20',
    totalRebate: '累計返利',
    weeklyEarnings: '收益排行',
    notSet: '未設定',
    position: '職位',
    directInviteRewardLabel: '直推獎勵',
    directInviteRewardValue: '每直接邀請一名成員即可獲得獎勵',
    inviteRoleSelf: 'A（你）',
    inviteRoleDirect: 'B（A 邀請）',
    inviteRoleSecond: 'C（B 邀請）',
    inviteRoleThird: 'D（C 邀請）',
    inviteRewardFormula: 'A 可獲得 B、C、D 三級成員佣金的分成',
    inviteUpgradeLeader: '組長',
    inviteUpgradeSupervisor: '主管',
    inviteUpgradeManager: '經理',
    inviteUpgradeRewardPrefix: '晉升獎勵：組長 ',
    inviteUpgradeReward10: '10 USD',
    inviteUpgradeRewardMiddle: '，主管 ',
    inviteUpgradeReward20: '20 USD',
    inviteUpgradeRewardSuffix: '，經理 ',
    inviteUpgradeReward30: '30 USD',
    rewardCenter: {
      heroTitleStart: '開啟你的',
      heroTitleJourney: '獎勵之旅',
      noTasks: '暫無任務',
      claimPending: '該任務正在進行中，無法重複領取。',
      claimCompleted: '該任務已完成。',
      rules: {
        content: '<p>1. 每個任務只能領取一次，請在任務顯示的時間內完成。</p><p>2. 完成任務後，請聯絡客服並提交憑證等待審核。</p><p>3. 審核通過後，獎勵將發放到你的餘額。</p><p>4. 使用虛假資料或重複帳號領取的任務將被駁回。</p><p>5. 平台可能調整任務與獎勵，以本頁顯示的規則為準。</p>',
      },
      tasks: {
        firstOrder: {
          content: '<p>在櫥窗中推廣任意商品，首單結算後即可獲得獎勵。</p>',
        },
        followTeam: {
          content: '<p>關注官方帳號後，系統將自動核驗任務進度。</p>',
        },
        share: {
          content: '<p>把邀請連結分享給好友，好友透過連結註冊後即可獲得獎勵。</p>',
        },
        showcase: {
          content: '<p>在選品中心挑選商品並加入櫥窗，即可完成任務。</p>',
        },
      },
    },
  },
  profileScreen: {
    verifyNow: '立即認證',
  },
}
