// Safety: blocking shops on the server and the shops the customer hid.

export { HiddenShops, hiddenShops, readHidden } from './hidden_shops';
export { Safety } from './safety';
