// Safety: a shop's phone behind sign-in.

export { Safety, safety } from './safety';
export { dialShopPhone, phoneFailureText, signInToCall, signInToCallHooks } from './safety_ui';
