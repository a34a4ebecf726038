export { LegalMarkdown } from './LegalMarkdown';
export type { LegalMarkdownProps } from './LegalMarkdown';
