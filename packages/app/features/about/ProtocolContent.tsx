/*
 * Turns one document's text into blocks and draws them in order: a paragraph becomes a single
 * text, a list becomes rows that put the bullet beside its item.
 */
import { useMemo } from 'react'

import { Text, XStack, YStack, styled } from '@ui'

import { BULLET, parseProtocolContent } from './protocolContent'

/**
 * Shared by paragraphs, bullets and items, so the document keeps one size and line height
 * throughout.
 */
const DocumentText = styled(Text, {
  name: 'ProtocolText',
  fontSize: 12,
  lineHeight: '18px',
  color: 'gray1',
})

/** A document's HTML text drawn as native paragraphs and bullet lists; nothing of it runs. */
export function ProtocolContent({ content }: { content: string }) {
  // Parsing runs a chain of replacements over the whole text, so a re-render with the same content
  // reuses the blocks.
  const blocks = useMemo(() => parseProtocolContent(content), [content])
  return (
    <YStack testID="protocol-content" width="100%" gap={8}>
      {blocks.map((block, index) =>
        block.type === 'paragraph' ? (
          <DocumentText key={index} testID="protocol-paragraph">
            {block.text}
          </DocumentText>
        ) : (
          <YStack key={index} testID="protocol-bullet-list" gap={4}>
            {block.items.map((item, itemIndex) => (
              <XStack key={itemIndex} testID="protocol-bullet-item" gap={6} items="flex-start">
                <DocumentText>{BULLET}</DocumentText>
                <DocumentText flex={1} testID="protocol-bullet-text">
                  {item}
                </DocumentText>
              </XStack>
            ))}
          </YStack>
        ),
      )}
    </YStack>
  )
}
