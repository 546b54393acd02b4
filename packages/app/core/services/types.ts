// Records that only the service calls carry, and the request shapes whose fields the services
// place themselves. Replies that belong to a feature (products, wallet records, the profile…) are
// typed by their readers through the methods' type parameters; the services pass them unchanged.

/** The backend's public settings. */
export interface PublicAppConfig {
  /** Base address for relative image paths. */
  imageBaseUrl?: string
  iosUrl?: string
  androidUrl?: string
  /** The public web domain of shareable invite links. */
  h5Domain?: string
  /** The address of the customer-service chat page. */
  onlineServiceUrl?: string
}

/** Download addresses of the app (read only by the web build's download pop-up). */
export interface AppDownloadLink {
  iosUrl?: string
  androidUrl?: string
  path?: string
}

/** Where the launch notice's button leads. */
export type LaunchNoticeButtonTarget = 'activity_center' | 'customer_service' | (string & {})

/** The notice shown once per run and language; it shows only with a title and a content. */
export interface LaunchNotice {
  title?: string
  content?: string
  buttonText?: string
  buttonTarget?: LaunchNoticeButtonTarget
}

/** The data of a registration: the new login token. */
export interface RegisterReply {
  token?: string
  [field: string]: unknown
}

/** `result` 1: registration needs an invite code. */
export interface MustInviteCodeResult {
  result?: number
}

/** The number of unread notices; absent counts as 0. */
export interface MessageCountResult {
  count?: number
}

/** Any JSON record that a screen builds and the service sends unchanged. */
export type JsonBody = Readonly<Record<string, unknown>>

/** A flash-sale kind as callers hold it; 0, "" or none means no kind. */
export type SeckillTypeArg = number | string | null | undefined

/** Paging and zone of the product home; without `timeZone` the device's zone is sent. */
export interface HomeInfoOptions {
  pageNo?: number
  pageSize?: number
  featuredLimit?: number
  timeZone?: string
}

/** `type` 1: profile questions, 2: home questions. */
export type QaQuery = {
  type: number
}

export interface ProductExpertsRequest {
  productId: number
  pageNo: number
}

export interface ProductSearchRequest {
  condition: string
  pageNo: number
}

/** `type` is a record kind code, or null for every kind. */
export interface OrderListRequest {
  pageNo: number
  type: number | null
}

export interface ThirdLoginRequest {
  type: string | number
  token: string
  inviteCode: string
}

/** A picture on the device, as the platform's multipart forms take it. */
export interface FormFilePart {
  uri: string
  name: string
  type: string
}

/**
 * The fields of a withdrawal. With `file` or `fileObjectKey` it goes as a multipart form (empty
 * fields and `image` left out), otherwise as JSON, unchanged.
 */
export interface WithdrawRequest {
  file?: FormFilePart | Blob | null
  fileObjectKey?: string | null
  image?: unknown
  [field: string]: unknown
}
