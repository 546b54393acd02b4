// The team's shared components: the member row and the empty team.
export { EmptyTeamMembers, type EmptyTeamMembersProps } from './EmptyTeamMembers'
export { TeamMemberItem, type TeamMemberItemProps } from './TeamMemberItem'
