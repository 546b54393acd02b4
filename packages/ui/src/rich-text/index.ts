export { clipMarkup, RICH_TEXT_MAX_LENGTH } from './clip'
export { RewardRichContent, type RewardRichContentProps } from './RewardRichContent'
export {
  decodeHtmlEntities,
  getImageSrc,
  normalizeFontFamily,
  normalizeRichContentInput,
  parseAnswerBlocks,
  parseImageNumber,
  parseInlineSegments,
  parseTagStyle,
  resolveInlineTextStyle,
  sanitizeInlineText,
  toNumericStyleValue,
  type InlineTextStyle,
  type RichTextBlock,
  type RichTextSegment,
} from './parse'
export { buildVideoHtml, getAnswerVideoSrc, getFirstMediaSource } from './video'
export { getImageSize } from './layout'
