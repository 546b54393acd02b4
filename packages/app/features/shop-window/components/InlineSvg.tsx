import { memo } from 'react'
import { SvgXml } from 'react-native-svg'

export interface InlineSvgProps {
  xml: string
  width: number
  height: number
  testID?: string
}

/** A vector drawing given as SVG text, drawn at the given size. */
export const InlineSvg = memo(function InlineSvg({ xml, width, height, testID }: InlineSvgProps) {
  return <SvgXml testID={testID} xml={xml} width={width} height={height} />
})

/** A check mark in a circle. */
export const checkCircleXml = (color: string) =>
  `<svg viewBox="0 0 12 12" xmlns="http://www.w3.org/2000/svg"><circle cx="6" cy="6" r="5.25" fill="none" stroke="${color}" stroke-width="1.2"/><path d="M3.6 6.1l1.7 1.7 3.2-3.4" fill="none" stroke="${color}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`

/** A clock face. */
export const clockXml = (color: string) =>
  `<svg viewBox="0 0 12 12" xmlns="http://www.w3.org/2000/svg"><circle cx="6" cy="6" r="5.25" fill="none" stroke="${color}" stroke-width="1.2"/><path d="M6 3.2V6l1.9 1.3" fill="none" stroke="${color}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`

/** The soft shapes behind the header of the commission orders. */
export const ORDERS_HEADER_XML = `<svg viewBox="0 0 375 280" preserveAspectRatio="none" xmlns="http://www.w3.org/2000/svg"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE7EC"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs><circle cx="40" cy="20" r="150" fill="url(#g)"/><circle cx="340" cy="60" r="110" fill="#EEF0FF" fill-opacity="0.6"/></svg>`
