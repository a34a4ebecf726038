/*
 * Gathers the reaction pictures and maps each ReactionType to its component, so a caller can look
 * one up by type and render it at a chosen size. The Record type turns a missing or unknown key
 * into a compile error, so a new ReactionType needs an entry here.
 */
import type { ComponentType } from 'react';

import type { ReactionType } from '../../../api/records';
import type { SquarePictureProps } from '../types';
import { ReactionCry } from './ReactionCry';
import { ReactionHeart } from './ReactionHeart';
import { ReactionHug } from './ReactionHug';
import { ReactionHundred } from './ReactionHundred';
import { ReactionLaugh } from './ReactionLaugh';
import { ReactionShock } from './ReactionShock';

export { ReactionCry, ReactionHeart, ReactionHug, ReactionHundred, ReactionLaugh, ReactionShock };

/** The picture of each reaction type, in the order of the picker. */
export const reactionPictures: Record<ReactionType, ComponentType<SquarePictureProps>> = {
  heart: ReactionHeart,
  laugh: ReactionLaugh,
  cry: ReactionCry,
  hundred: ReactionHundred,
  shock: ReactionShock,
  hug: ReactionHug,
};
