import { extendCatalog } from '../compose'
import { team as enUsTeam } from '../en_us/team'

/** Texts of team and profile: en_us's, the keys only en holds, and en's own wording where the two differ. */
export const team = extendCatalog(enUsTeam, {
  teamPage: {
    copyInviteLink: 'Copy invite link',
    inviteLink: 'Invite link',
    welfareCenterTitle: 'Perks Hub',
    welfareCenterSubtitle: 'You have 1000 USDT to claim, tap here',
    welfareGiftBadge: 'Go',
    floatingServiceLabel: 'Support',
    guideEmpty: 'No guide content yet',
    positionGuideTitle: 'Position Guide',
    positionGuideEmpty: 'No position guide',
    welfareGuideTitle: 'Welfare Guide',
    welfareGuideEmpty: 'No welfare guide',
    totalPromotionAmount: 'Total promotion amount',
    todayCommission: 'Today\'s commission',
    currentMonthCommission: 'This month\'s commission',
    monthlySettlementLabel: 'Monthly Settlement',
    rewardCenter: {
      heroSubtitle: 'COMPLETE TASKS · EARN REWARDS',
      dailyTasksTitle: 'Daily tasks',
      dailyProgress: 'Completed {{completed}}/{{count}}',
      moreTasks: 'More Tasks',
      claimSuccess: 'Task claimed. Complete it and contact support for review.',
      statusPending: 'In progress',
      statusCompleted: 'Completed',
      statusRejected: 'Rejected',
      rules: {
        title: 'Task Rules',
        details: 'Rule details',
        items: {
          '1': 'Each task can be claimed once.',
          '2': 'Complete the task within the time shown on it.',
          '3': 'Contact customer service with proof when you are done.',
          '4': 'The reward is credited after the review is approved.',
          '5': 'Claims with false information are rejected.',
        },
      },
      taskDetail: {
        title: 'Task details',
        rewardPrefix: 'Complete the task to earn',
        attention: {
          title: 'Please note',
          items: {
            '1': 'Complete the task with your own account; shared or bought accounts do not count.',
            '2': 'The reward is credited after customer service has reviewed your proof.',
          },
        },
      },
      statusRetry: 'Claim again',
    },
    userTasks: {
      title: 'Task review',
      sectionTitle: 'Member task claims',
      sectionDesc: 'Reward amounts configured by the backend are shown as-is, with USD as the fixed unit.',
      pending: 'Pending',
      approved: 'Approved',
      rejected: 'Rejected',
      all: 'All',
      empty: 'No claims to review',
      userId: 'User ID: {{id}}',
      userIdEmpty: 'User ID: --',
      taskLabel: 'Task',
      rewardLabel: 'Reward',
      claimTimeLabel: 'Claimed at',
      taskKeyLabel: 'Task key',
      auditRemarkLabel: 'Review remark',
      timeEmpty: '--',
      rejectAction: 'Reject',
      approveAction: 'Approve',
      approveSuccess: 'Approved',
      rejectSuccess: 'Rejected',
      defaultRejectRemark: 'Task review failed',
      status: {
        '1': 'Pending',
        '2': 'Approved',
        '3': 'Rejected',
      },
    },
  },
  profileScreen: {
    levelModal: {
      ruleInviteCount: 'Invite count = {{count}}',
    },
  },
  serviceScreen: {
    chat: {
      configUnavailable: 'Support unavailable',
    },
  },
})
