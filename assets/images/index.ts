export { DocumentPlaceholder, type DocumentPlaceholderProps } from './DocumentPlaceholder';
export { HEADER_GRAPHIC_HEIGHT, HeaderGraphic, type HeaderGraphicProps } from './HeaderGraphic';
export { LandingDecoration, type LandingDecorationProps } from './LandingDecoration';
export { LogoHome, type LogoHomeProps } from './LogoHome';
export type { PictureProps, SquarePictureProps } from './types';
export * from './device';
export * from './reactions';
