export { getAuthPromptMessageKey, getAuthPromptRoute } from './authPrompt'
export { ShowcaseAuthDialogGate } from './ShowcaseAuthDialogGate'
