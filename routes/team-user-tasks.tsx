export { UserTaskAuditScreen as default } from '@app/features/reward-center/UserTaskAuditScreen'
