/*
 * Draws the profile tab's row of buttons and keeps the unread notice count in the app store up to
 * date. The count travels one way: the hook asks the user service and writes the answer to the
 * store, and the header reads it back from there for the badge. The buttons come from
 * headerButtons, and targetOf picks each route from the sign-in state.
 */
import { useRouter } from 'expo-router'
import { useEffect, useRef } from 'react'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { AppIcon, Text, XStack, YStack } from '@ui'

import { headerButtons, noticeBadgeText, targetOf } from './profileRules'

/**
 * Asks the notice count once per signed-in user and token; only the newest request's answer
 * counts, and none after the header went away.
 */
function useNoticeCount(token: string | null | undefined, userId: unknown) {
  const sequence = useRef(0)
  // As a string the id 5 and the id '5' are the same dependency, so a change of type alone asks
  // nothing anew.
  const id = userId === undefined || userId === null ? '' : String(userId)
  useEffect(() => {
    if (!token || !id) return
    const mine = ++sequence.current
    userService
      .getMessageCount()
      .then((answer) => {
        // If the token changes during request 1, the cleanup moves the counter to 2 and the next
        // request takes 3, so the late answer 1 is dropped. An answer with a code other than 0
        // leaves the stored count as it was.
        if (mine !== sequence.current || answer.code !== 0) return
        useAppStore.getState().setNoticeUnreadCount(answer.data?.count ?? 0)
      })
      .catch(() => undefined)
    // Moving the counter on also covers sign-out and unmount, where no newer request follows to
    // outdate the old one.
    return () => {
      sequence.current += 1
    }
  }, [token, id])
}

/** The tab's top bar: notices (with the unread badge), user info and the service chat. */
export function ProfileHeader() {
  const router = useRouter()
  const insets = useSafeArea()
  const token = useAppStore((state) => state.token)
  const userId = useAppStore((state) => state.userProfile?.userId)
  const unread = useAppStore((state) => state.noticeUnreadCount)
  useNoticeCount(token, userId)
  const badge = noticeBadgeText(unread)
  const signedIn = Boolean(token)

  return (
    <XStack testID="profile-header" position="relative" z={1} mt={insets.top} height={44} px={8} items="center" justify="flex-end">
      {headerButtons.map((button) => (
        <YStack
          key={button.key}
          testID={`profile-header-${button.key}`}
          role="button"
          aria-label={button.key}
          position="relative"
          width={40}
          height={40}
          items="center"
          justify="center"
          onPress={() => router.push(targetOf(button, signedIn))}
        >
          <AppIcon name={button.icon} size={24} color="$title" />
          {button.key === 'notice' && badge ? (
            <YStack
              testID="profile-notice-badge"
              pointerEvents="none"
              position="absolute"
              t={4}
              r={2}
              minW={16}
              height={16}
              px={4}
              rounded={8}
              bg="red"
              items="center"
              justify="center"
            >
              <Text fontSize={10} fontWeight="600" color="white">
                {badge}
              </Text>
            </YStack>
          ) : null}
        </YStack>
      ))}
    </XStack>
  )
}
