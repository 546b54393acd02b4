import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import i18n from '@app/core/i18n'
import { renderWithKit } from '@ui/testUtils'

import { EmptyTeamMembers, TeamMemberItem, type TeamMemberItemProps } from '.'

const ROW: TeamMemberItemProps = {
  avatar: 'avatar1',
  name: 'Lina',
  level: 9,
  uid: '100482',
  registerDate: '2026/08/14',
  stats: { totalRebate: '1,234.50', totalCommission: '1,000.00', totalPromotionAmount: '12,345.60' },
}

const colourOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as object as { color?: string })?.color

describe('TeamMemberItem', () => {
  it('shows the level chip, ids and the amounts in their short form', () => {
    renderWithKit(<TeamMemberItem {...ROW} />)
    const chip = screen.getByText('LV9')
    expect(colourOf(chip)).toBe('#ED462B')
    expect(screen.getByText('UID')).toBeTruthy()
    expect(screen.getByTestId('team-member-uid')).toHaveTextContent('100482')
    expect(screen.getByTestId('team-member-date')).toHaveTextContent('2026/08/14')
    expect(screen.getByTestId('team-member-totalRebate')).toHaveTextContent('Total rebate$1234.50')
    expect(screen.getByTestId('team-member-totalCommission')).toHaveTextContent('Total commission$1000')
    expect(screen.getByTestId('team-member-totalPromotionAmount')).toHaveTextContent('Total promotion amount$12.35k')
    expect(screen.getByTestId('team-member-divider')).toBeTruthy()
  })

  it('writes large amounts in ten-thousands in a Chinese interface', async () => {
    await i18n.changeLanguage('zh_cn')
    try {
      const { unmount } = renderWithKit(<TeamMemberItem {...ROW} />)
      expect(screen.getByTestId('team-member-totalPromotionAmount')).toHaveTextContent(/\$1\.23 万$/)
      unmount()
    } finally {
      await i18n.changeLanguage('en_us')
    }
  })

  it('without a level reads "LV--" in the lowest chip colour', () => {
    renderWithKit(<TeamMemberItem {...ROW} level={undefined} />)
    expect(colourOf(screen.getByText('LV--'))).toBe('#FFAF45')
  })

  it('offers the avatar strip only with members below, and the strip alone responds', () => {
    const onPress = jest.fn()
    const { rerender } = renderWithKit(<TeamMemberItem {...ROW} subMembers={['defaultAvatar1', 'defaultAvatar2']} extraCount={2} onPress={onPress} showDivider={false} />)
    expect(screen.getAllByTestId('team-member-strip-avatar')).toHaveLength(2)
    expect(screen.getByTestId('team-member-extra')).toHaveTextContent('+2')
    expect(screen.queryByTestId('team-member-divider')).toBeNull()
    fireEvent.press(screen.getByTestId('team-member-strip'))
    expect(onPress).toHaveBeenCalledTimes(1)

    rerender(<TeamMemberItem {...ROW} onPress={onPress} />)
    expect(screen.queryByTestId('team-member-strip')).toBeNull()
  })
})

describe('EmptyTeamMembers', () => {
  it('shows the invite button unless told not to', () => {
    const onInvite = jest.fn()
    const { rerender } = renderWithKit(<EmptyTeamMembers onInvite={onInvite} />)
    expect(screen.getByText('No team members yet')).toBeTruthy()
    fireEvent.press(screen.getByText('Invite members'))
    expect(onInvite).toHaveBeenCalledTimes(1)

    rerender(<EmptyTeamMembers showInviteButton={false} />)
    expect(screen.queryByText('Invite members')).toBeNull()
  })
})
