/* eslint-disable @typescript-eslint/no-require-imports */
// Every area lives in this one chunk, so no kit module is split into a chunk the first screen
// would have to load too. An area's modules run only when it is first asked for.
export const auth = () => require('./auth') as typeof import('./auth');
export const onboarding = () => require('./onboarding') as typeof import('./onboarding');
export const profile = () => require('./profile') as typeof import('./profile');
export const home = () => require('./home') as typeof import('./home');
export const learn = () => require('./learn') as typeof import('./learn');
export const health = () => require('./health') as typeof import('./health');
export const community = () => require('./community') as typeof import('./community');
export const pickers = () => require('./pickers') as typeof import('./pickers');
export const signedIn = () => require('../../app/AppAuthed') as typeof import('../../app/AppAuthed');
export const signedInNavigators = () => require('./signedInNavigators') as typeof import('./signedInNavigators');
