// Line icons drawn for the app, on a 24 × 24 box, in the current text colour.

import { createContext, type ReactNode, useContext } from 'react';

/**
 * One string holds a whole icon, so its separate pieces share one fill and there are no strokes: a
 * line must be drawn as a closed outline. A piece that starts with a lowercase m after Z counts
 * from the start of the piece just closed. In clock, the outer ring starts at (12, 2), so m0 18
 * puts the inner ring's start at (12, 20), and the hands then start at (12.5, 7). Moving or
 * removing an early piece therefore shifts the relative ones after it. A new entry needs nothing
 * else unless its holes rely on the even-odd rule or it points along the reading direction.
 */
const paths = {
  language:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm6.9 6h-2.9a15.6 15.6 0 0 0-1.4-3.6A8 8 0 0 1 18.9 8ZM12 4c.8 1.2 1.5 2.5 1.9 4h-3.8c.4-1.5 1.1-2.8 1.9-4ZM4.3 14a8.2 8.2 0 0 1 0-4h3.4a16.5 16.5 0 0 0 0 4H4.3Zm.8 2h2.9c.3 1.3.8 2.5 1.4 3.6A8 8 0 0 1 5.1 16ZM8 8H5.1a8 8 0 0 1 4.3-3.6C8.8 5.5 8.3 6.7 8 8Zm4 12c-.8-1.2-1.5-2.5-1.9-4h3.8c-.4 1.5-1.1 2.8-1.9 4Zm2.3-6H9.7a14.7 14.7 0 0 1 0-4h4.6a14.7 14.7 0 0 1 0 4Zm.3 5.6c.6-1.1 1.1-2.3 1.4-3.6h2.9a8 8 0 0 1-4.3 3.6ZM16.3 14a16.5 16.5 0 0 0 0-4h3.4a8.2 8.2 0 0 1 0 4h-3.4Z',
  translate:
    'm12.9 15.1-2.5-2.5.03-.03A17.5 17.5 0 0 0 14.1 6H17V4h-7V2H8v2H1v2h11.2A15.8 15.8 0 0 1 9 11.4 15.6 15.6 0 0 1 6.7 8h-2a17.6 17.6 0 0 0 3 4.6l-5.1 5 1.4 1.4 5-5 3.1 3.1.8-2ZM18.5 10h-2L12 22h2l1.1-3h4.8l1.1 3h2l-4.5-12Zm-2.6 7 1.6-4.3 1.6 4.3h-3.2Z',
  chevronRight: 'M9.3 6.7 10.7 5.3 17.4 12l-6.7 6.7-1.4-1.4 5.3-5.3Z',
  openInNew:
    'M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2ZM14 3v2h3.6l-9.8 9.8 1.4 1.4L19 6.4V10h2V3Z',
  back: 'M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20Z',
  check: 'M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4Z',
  brightnessAuto:
    'M10.9 12.7h2.2L12 9.2l-1.1 3.5ZM20 8.7V4h-4.7L12 .7 8.7 4H4v4.7L.7 12 4 15.3V20h4.7l3.3 3.3 3.3-3.3H20v-4.7l3.3-3.3L20 8.7ZM14.3 16l-.7-2h-3.2l-.7 2H7.8L11 7h2l3.2 9h-1.9Z',
  sun: 'M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10ZM11 1h2v3h-2Zm0 19h2v3h-2ZM1 11h3v2H1Zm19 0h3v2h-3ZM4.2 5.6l1.4-1.4 2.1 2.1-1.4 1.4Zm12.1 12.1 1.4-1.4 2.1 2.1-1.4 1.4ZM4.2 18.4l2.1-2.1 1.4 1.4-2.1 2.1Zm12.1-12.1 2.1-2.1 1.4 1.4-2.1 2.1Z',
  moon: 'M12.3 22A10 10 0 0 1 9.4 2.4a8 8 0 0 0 12.2 9.9A10 10 0 0 1 12.3 22Z',
  darkMode: 'M12 3a9 9 0 1 0 9 9c0-.5 0-1-.1-1.4A5.4 5.4 0 0 1 13.4 3.1 9 9 0 0 0 12 3Z',
  people:
    'M9 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0-6a2 2 0 1 1 0 4 2 2 0 0 1 0-4Zm0 7c-2.7 0-8 1.3-8 4v3h16v-3c0-2.7-5.3-4-8-4Zm6 5H3v-1c.2-.7 3.3-2 6-2s5.8 1.3 6 2v1Zm1.1-5.9c1.6.8 2.9 2.1 2.9 3.9v3h4v-3c0-2.1-3.4-3.4-6.9-3.9ZM15 12a4 4 0 0 0 0-8c-.5 0-.9.1-1.3.2a6 6 0 0 1 0 7.6c.4.1.8.2 1.3.2Z',
  nearMe: 'M21 3 3 10.5v1l7 2.5 2.5 7h1Z',
  locationPin:
    'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 9.5a2.5 2.5 0 1 1 0-5 2.5 2.5 0 0 1 0 5Z',
  // navigation: the manoeuvres, the position and the page's buttons
  straight: 'M11 21V7.8l-3.6 3.6L6 10l6-6 6 6-1.4 1.4L13 7.8V21Z',
  turnRight: 'M6 21v-7a4 4 0 0 1 4-4h6.2l-2.6-2.6L15 6l5 5-5 5-1.4-1.4 2.6-2.6H10a2 2 0 0 0-2 2v7Z',
  turnLeft: 'M18 21v-7a4 4 0 0 0-4-4H7.8l2.6-2.6L9 6l-5 5 5 5 1.4-1.4L7.8 12H14a2 2 0 0 1 2 2v7Z',
  turnSlightRight: 'M8 21v-8.4L15.6 5H11V3h8v8h-2V6.4l-7 7V21Z',
  turnSlightLeft: 'M16 21v-8.4L8.4 5H13V3H5v8h2V6.4l7 7V21Z',
  turnSharpRight: 'M6 21V9a4 4 0 0 1 8 0v5.2l2.6-2.6L18 13l-5 5-5-5 1.4-1.4 2.6 2.6V9a2 2 0 0 0-4 0v12Z',
  turnSharpLeft: 'M18 21V9a4 4 0 0 0-8 0v5.2l-2.6-2.6L6 13l5 5 5-5-1.4-1.4-2.6 2.6V9a2 2 0 0 1 4 0v12Z',
  uTurnLeft: 'M18 21V9a5 5 0 0 0-10 0v5.2l-2.6-2.6L4 13l5 5 5-5-1.4-1.4-2.6 2.6V9a3 3 0 0 1 6 0v12Z',
  forkRight: 'M11 21v-8l5.6-5.6H13v-2h6.6V12h-2V8.8L13 13.4V21Zm-1-10.4L6.4 7l1.4-1.4 3.6 3.6Z',
  forkLeft: 'M13 21v-8L7.4 7.4H11v-2H4.4V12h2V8.8l4.6 4.6V21Zm1-10.4L17.6 7l-1.4-1.4-3.6 3.6Z',
  roundaboutLeft:
    'M12 5a5 5 0 1 1 0 10 5 5 0 1 1 0-10Zm0 2a3 3 0 1 0 0 6 3 3 0 1 0 0-6Zm-1 7.5h2V21h-2ZM1.5 10l4-4v3H7v2H5.5v3Z',
  flag: 'M5 21V4h9l.4 2H20v10h-7l-.4-2H7v7Z',
  myLocation:
    'M11 1h2v3.1a8 8 0 0 1 6.9 6.9H23v2h-3.1a8 8 0 0 1-6.9 6.9V23h-2v-3.1A8 8 0 0 1 4.1 13H1v-2h3.1A8 8 0 0 1 11 4.1Zm1 5a6 6 0 1 0 0 12 6 6 0 0 0 0-12Zm0 3a3 3 0 1 1 0 6 3 3 0 0 1 0-6Z',
  gpsNotFixed:
    'M11 1h2v3.1a8 8 0 0 1 6.9 6.9H23v2h-3.1a8 8 0 0 1-6.9 6.9V23h-2v-3.1A8 8 0 0 1 4.1 13H1v-2h3.1A8 8 0 0 1 11 4.1Zm1 5a6 6 0 1 0 0 12 6 6 0 0 0 0-12Z',
  gpsOff:
    'M11 1h2v3h-2Zm0 19h2v3h-2ZM1 11h3v2H1Zm19 0h3v2h-3ZM12 4a8 8 0 1 1 0 16 8 8 0 1 1 0-16Zm0 2a6 6 0 1 0 0 12 6 6 0 1 0 0-12ZM2 3.3 3.3 2 22 20.7 20.7 22Z',
  altRoute: 'M11 21v-6.6L5.6 9H9V7H2v7h2v-3.6l5 5V21Zm3.6-6.8-1.4-1.4L16.6 9H13V7h7v7h-2v-3.6Z',
  navigation: 'M12 2 4.5 20.3l.7.7L12 18l6.8 3 .7-.7Z',
  moreHoriz:
    'M6 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z',
  // a stopwatch: the answer countdown
  timer:
    'M9 1h6v2H9Zm2 7h2v6h-2Zm6.3-2 1.4-1.4 1.4 1.4-1.4 1.4ZM12 4a9 9 0 1 0 0 18 9 9 0 1 0 0-18Zm0 2a7 7 0 1 1 0 14 7 7 0 1 1 0-14Z',
  close: 'M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12Z',
  person: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4Z',
  walk: 'M13.5 5.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM9.8 8.9 7 23h2.1l1.8-8 2.1 2v6h2v-7.5l-2.1-2 .6-3A7.3 7.3 0 0 0 19 13v-2c-1.9 0-3.5-1-4.3-2.4l-1-1.6a2 2 0 0 0-2.5-.8L6 8.3V13h2V9.6Z',
  // the vendor's bars, dialogs and intro
  map: 'M15 5.1 9 3 3 5v16l6-2.1 6 2.1 6-2V3l-6 2.1ZM15 19l-6-2.1V5l6 2.1Z',
  briefcase:
    'M10 3h4a2 2 0 0 1 2 2v2h4a1 1 0 0 1 1 1v11a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a1 1 0 0 1 1-1h4V5a2 2 0 0 1 2-2Zm0 4h4V5h-4Z',
  shopFront:
    'M4 4h16l1.5 5a3 3 0 0 1-5.2 2.3A3 3 0 0 1 12 12a3 3 0 0 1-4.3-.7A3 3 0 0 1 2.5 9ZM4 13.5a4.9 4.9 0 0 0 8 0 4.9 4.9 0 0 0 8 0V20H4Z',
  swap: 'M7 7h11l-3-3 1.4-1.4L21.8 8l-5.4 5.4L15 12l3-3H7Zm10 10H6l3 3-1.4 1.4L2.2 16l5.4-5.4L9 12l-3 3h11Z',
  phone:
    'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1Z',
  phoneOff:
    'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1ZM2 3.3 3.3 2 22 20.7 20.7 22Z',
  chatBubble: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm0 14H5.2L4 17.2V4h16Z',
  wifiCall:
    'M6.6 10.8a15.2 15.2 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1ZM17.5 2a8 8 0 0 1 5.5 2.2L17.5 11 12 4.2A8 8 0 0 1 17.5 2Z',
  bellRing:
    'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1ZM7.6 3.6 6.2 2.2A10.4 10.4 0 0 0 2 10h2a8.4 8.4 0 0 1 3.6-6.4ZM20 10h2a10.4 10.4 0 0 0-4.2-7.8l-1.4 1.4A8.4 8.4 0 0 1 20 10Z',
  loudspeaker:
    'M18 11v2h4v-2Zm-2 6.6c1 .7 2.2 1.6 3.2 2.4l1.2-1.6c-1-.7-2.2-1.6-3.2-2.4Zm4.4-12c-1 .8-2.2 1.7-3.2 2.4L16 6.4c1-.7 2.2-1.6 3.2-2.4ZM4 9a2 2 0 0 0-2 2v2a2 2 0 0 0 2 2h1v4h2v-4h1l5 3V6L8 9Zm11.5 3c0-1.3-.6-2.5-1.5-3.4v6.8c.9-.9 1.5-2.1 1.5-3.4Z',
  radioFilled:
    'M12 7a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0-5a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z',
  eyeOff:
    'M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7Zm0 12a5 5 0 1 1 0-10 5 5 0 0 1 0 10Zm0-8a3 3 0 1 0 0 6 3 3 0 0 0 0-6ZM2 3.3 3.3 2 22 20.7 20.7 22Z',
  // the shop form's menu rows and photo sheets, and the call pages' corners
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6Z',
  moreVert:
    'M12 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm0 2a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z',
  edit: 'M3 17.2V21h3.8l11-11-3.8-3.8ZM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.8 3.8Z',
  camera:
    'M9 2 7.2 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-3.2L15 2Zm3 15a5 5 0 1 1 0-10 5 5 0 0 1 0 10Z',
  photoLibrary:
    'M22 16V4a2 2 0 0 0-2-2H8a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2Zm-11-4 2 2.7L16 11l4 5H8ZM2 6v14a2 2 0 0 0 2 2h14v-2H4V6Z',
  delete: 'M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6ZM19 4h-3.5l-1-1h-5l-1 1H5v2h14Z',
  addPhoto:
    'M3 4V1h2v3h3v2H5v3H3V6H0V4Zm6 0h7l1.8 2H21a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-9h3V8h3Zm4 15a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9Z',
  image:
    'M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2ZM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5Z',
  refresh: 'M17.7 6.3A8 8 0 1 0 19.7 14h-2.1A6 6 0 1 1 12 6a5.9 5.9 0 0 1 4.2 1.8L13 11h7V4Z',
  replay: 'M12 5V1L7 6l5 5V7c3.3 0 6 2.7 6 6s-2.7 6-6 6-6-2.7-6-6H4c0 4.4 3.6 8 8 8s8-3.6 8-8-3.6-8-8-8Z',
  bag: 'M18 6h-2a4 4 0 0 0-8 0H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2Zm-6-2a2 2 0 0 1 2 2h-4a2 2 0 0 1 2-2Zm6 16H6V8h2v2h2V8h4v2h2V8h2Z',
  // the customer's pickup order: the shop row and its note
  storefrontOutline: 'M4 3h16l2 7H2Zm1.6 2-.9 3h14.6l-.9-3ZM4 11h2v8h12v-8h2v10H4Zm5 2h6v6h-2v-4h-2v4H9Z',
  bellOutline:
    'M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-6v-5c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7C7.6 5.4 6 7.9 6 11v5l-2 2v1h16v-1Zm-2 1H8v-6c0-2.5 1.5-4.5 4-4.5s4 2 4 4.5Z',
  block: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20ZM5.7 16.9A8 8 0 0 1 16.9 5.7ZM18.3 7.1A8 8 0 0 1 7.1 18.3Z',
  info: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2Zm0-8h-2V7h2Z',
  expandLess: 'M12 8 6 14l1.4 1.4 4.6-4.6 4.6 4.6L18 14Z',
  expandMore: 'M16.6 8.6 12 13.2 7.4 8.6 6 10l6 6 6-6Z',
  build:
    'M22.7 19 13.6 9.9c.9-2.3.4-5-1.5-6.9-2-2-5-2.4-7.4-1.3L9 6 6 9 1.6 4.7C.4 7.1.9 10.1 2.9 12.1c1.9 1.9 4.6 2.4 6.9 1.5l9.1 9.1c.4.4 1 .4 1.4 0l2.3-2.3c.5-.4.5-1.1.1-1.4Z',
  feedback: 'M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Zm-7 12h-2v-2h2Zm0-4h-2V6h2Z',
  checkCircle: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm-2 15-5-5 1.4-1.4 3.6 3.6 7.6-7.6L19 8Z',
  clock:
    'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm.5-13H11v6l5.2 3.2.8-1.3-4.5-2.7Z',
  personSearch:
    'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm1.2 2.1C9.8 13 9.4 13 9 13c-2.7 0-8 1.3-8 4v3h9.6a6 6 0 0 1-.4-6.9ZM16 11a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0 2a3 3 0 1 1 0 6 3 3 0 0 1 0-6Zm3.2 7.2 1-1 3.3 3.3-1 1Z',
  shield:
    'M12 1 3 5v6c0 5.6 3.8 10.7 9 12 5.2-1.3 9-6.4 9-12V5Zm0 10.99h7c-.5 4.1-3.3 7.8-7 8.9V12H5V6.3l7-3.1Z',
  wifiOff:
    'M23 9A15.6 15.6 0 0 0 8.8 4.8l2.6 2.5A12.7 12.7 0 0 1 21 11Zm-4 4a9.8 9.8 0 0 0-4.5-2.6l3.5 3.5ZM2 3 5.1 6.1A15 15 0 0 0 1 9l2 2a12.4 12.4 0 0 1 4.2-2.8l2.2 2.3A9.7 9.7 0 0 0 5 13l2 2a7 7 0 0 1 4.9-2.1l7.1 7.1 1.3-1.3L3.3 1.8ZM9 17l3 3 3-3a4.2 4.2 0 0 0-6 0Z',
  // the shop toggle, the job settings and the shop tab
  power:
    'M13 3h-2v10h2Zm4.8 2.2-1.4 1.4A7 7 0 0 1 19 12a7 7 0 1 1-11.4-5.4L6.2 5.2A9 9 0 1 0 21 12a9 9 0 0 0-3.2-6.8Z',
  layers: 'm12 18.5-7.4-5.7L3 14.1l9 7 9-7-1.6-1.3Zm0-2.5 7.4-5.7L21 9l-9-7-9 7 1.6 1.3Z',
  swapVert: 'M16 17v-7h-2v7h-3l4 4 4-4ZM9 3 5 7h3v7h2V7h3Z',
  pauseCircle:
    'M9 16h2V8H9Zm3-14a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm1-4h2V8h-2Z',
  notificationsOff:
    'M20 18.7 5.3 3.5 4 4.8l2.8 2.8A7.3 7.3 0 0 0 6 11v5l-2 2v1h13.7l2 2 1.3-1.3ZM12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2Zm6-7.3V11c0-3.1-1.6-5.6-4.5-6.3V4a1.5 1.5 0 0 0-3 0v.7a6 6 0 0 0-1.4.6Z',
  lock: 'M18 8h-1V6A5 5 0 0 0 7 6v2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2Zm-6 9a2 2 0 1 1 0-4 2 2 0 0 1 0 4Zm3.1-9H8.9V6a3.1 3.1 0 0 1 6.2 0Z',
  warning: 'M1 21h22L12 2Zm12-3h-2v-2h2Zm0-4h-2v-4h2Z',
  infoOutline:
    'M11 7h2v2h-2Zm0 4h2v6h-2Zm1-9a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Z',
  volumeUp:
    'M3 9v6h4l5 5V4L7 9Zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4ZM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6Z',
  volumeOff:
    'M16.5 12A4.5 4.5 0 0 0 14 8v2.2l2.5 2.5v-.7Zm2.5 0c0 .9-.2 1.8-.5 2.6l1.5 1.5A8.8 8.8 0 0 0 21 12a9 9 0 0 0-7-8.8v2.1c2.9.9 5 3.5 5 6.7ZM4.3 3 3 4.3 7.7 9H3v6h4l5 5v-6.7l4.3 4.3c-.7.5-1.4.9-2.3 1.2v2.1a9 9 0 0 0 3.7-1.8l2 2 1.3-1.3-9-9ZM12 4 9.9 6.1 12 8.2Z',
  tune: 'M3 17v2h6v-2Zm0-12v2h10V5Zm10 16v-2h8v-2h-8v-2h-2v6ZM7 9v2H3v2h4v2h2V9Zm14 4v-2H11v2Zm-6-4h2V7h4V5h-4V3h-2Z',
  eventNote:
    'M17 10H7v2h10Zm2-7h-1V1h-2v2H8V1H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V8h14Zm-5-5H7v2h7Z',
  // the calls intro: reading aloud, parking first, the job queue
  recordVoiceOver:
    'M9 13a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4Zm7.8-9.6-1.7 1.7a3.3 3.3 0 0 1 0 3.9l1.7 1.7a5.3 5.3 0 0 0 0-7.3ZM20.1 2l-1.7 1.6a7.9 7.9 0 0 1 0 10.8l1.7 1.6a9.9 9.9 0 0 0 0-14Z',
  localParking:
    'M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm4 3v12h2.5v-4H14a4 4 0 0 0 0-8Zm2.5 2.2H14a1.8 1.8 0 0 1 0 3.6h-2.5Z',
  formatListNumbered:
    'M2 17h2v.5H3v1h1v.5H2v1h3v-4H2Zm1-9h1V4H2v1h1Zm-1 3h1.8L2 13.1v.9h3v-1H3.2L5 10.9V10H2ZM7 5v2h14V5Zm0 14h14v-2H7Zm0-6h14v-2H7Z',
  // the schedule's days off and the slot form's problem line
  today:
    'M19 3h-1V1h-2v2H8V1H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V8h14ZM7 10h5v5H7Z',
  event:
    'M19 3h-1V1h-2v2H8V1H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V8h14Zm-2-7h-5v5h5Z',
  dateRange:
    'M9 11H7v2h2Zm4 0h-2v2h2Zm4 0h-2v2h2Zm2-7h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V9h14Z',
  eventBusy:
    'M19 3h-1V1h-2v2H8V1H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2Zm0 16H5V8h14ZM9.3 17l2.4-2.4 2.5 2.4 1-1-2.4-2.5 2.4-2.4-1-1.1-2.5 2.4L9.3 10l-1 1.1 2.4 2.4-2.4 2.5Z',
  error: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2Zm0-4h-2V7h2Z',
  heart:
    'm12 21.4-1.4-1.3C5.4 15.4 2 12.3 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.8-3.4 6.9-8.6 11.6Z',
  heartOutline:
    'M16.5 3c-1.7 0-3.4.8-4.5 2.1C10.9 3.8 9.2 3 7.5 3 4.4 3 2 5.4 2 8.5c0 3.8 3.4 6.9 8.6 11.5l1.4 1.3 1.4-1.3C18.6 15.4 22 12.3 22 8.5 22 5.4 19.6 3 16.5 3Zm-4.4 15.6-.1.1-.1-.1C7.1 14.2 4 11.4 4 8.5 4 6.5 5.5 5 7.5 5c1.5 0 3 1 3.6 2.4h1.9C13.5 6 15 5 16.5 5c2 0 3.5 1.5 3.5 3.5 0 2.9-3.1 5.7-7.9 10.1Z',
  // the shop sheet's quantities, the call confirmation's rows and hold label, the stars
  remove: 'M19 13H5v-2h14Z',
  placeOutline:
    'M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7Zm0 2a5 5 0 0 1 5 5c0 2.9-2.9 7.2-5 9.9C9.9 16.2 7 11.9 7 9a5 5 0 0 1 5-5Zm0 2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z',
  basketOutline:
    'M5.8 9 11.2 2.2a1 1 0 0 1 1.6 0L18.2 9h-2.5L12 4.3 8.3 9ZM2 10h20l-2.5 9.5A2 2 0 0 1 17.6 21H6.4a2 2 0 0 1-1.9-1.5Zm2.6 2 1.8 7h11.2l1.8-7ZM12 14a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Z',
  handTap:
    'M6.3 9.2a5 5 0 1 1 8.4 0L13 8.1a3 3 0 1 0-5 0ZM9 6.5a1.5 1.5 0 0 1 3 0v5.3l4.4 1.9c.7.3 1.1 1 1.1 1.8v.3l-.7 5a1.5 1.5 0 0 1-1.5 1.2h-5.5c-.4 0-.8-.2-1.1-.5L4.6 17.1l.8-.8c.3-.3.8-.4 1.2-.3L9 16.6Z',
  star: 'M12 17.3 18.2 21l-1.6-7L22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.7 7Z',
  starOutline:
    'M22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.7 7 6.2-3.7 6.2 3.7-1.6-7Zm-10 6.2-3.8 2.3 1-4.3-3.3-2.9 4.4-.4L12 6.1l1.7 4 4.4.4-3.3 2.9 1 4.3Z',
  // the suspension box's ways to reach the team
  facebook:
    'M20 2H4a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h8.5v-7H10v-3h2.5V9.5A3.5 3.5 0 0 1 16 6h2.5v3h-2c-.6 0-1 .4-1 1v2h3l-.5 3h-2.5v7H20a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2Z',
  mail: 'M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 4-8 5-8-5V6l8 5 8-5Z',
  // the menu photo page, the shop form and the vendor's review and terms
  brokenImage:
    'M21 5v6.6l-3-3-4 4-4-4-4 4-3-3V5a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2Zm-3 6.4 3 3V19a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-6.6l3 3 4-4 4 4Z',
  search:
    'M10 3.5a6.5 6.5 0 1 0 3.9 11.7l5.6 5.6 1.4-1.4-5.6-5.6A6.5 6.5 0 0 0 10 3.5Zm0 2a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9Z',
  play: 'M8 5v14l11-7Z',
  hourglass: 'M6 2h12v6l-4 4 4 4v6H6v-6l4-4-4-4Zm2 2v3.2l4 4 4-4V4Zm0 12.8V20h8v-3.2l-4-4Z',
  restaurant:
    'M5 2h1.6v6h1.2V2h1.6v6h1.2V2H12v7.2a3 3 0 0 1-2.5 2.9V22h-2v-9.9A3 3 0 0 1 5 9.2ZM18 2v20h-2v-9h-3V8c0-2.7 1.3-5 3-6Z',
  help: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16Zm-1-4h2v2h-2Zm1-10a4 4 0 0 0-4 4h2a2 2 0 1 1 4 0c0 2-3 1.8-3 5h2c0-2.3 3-2.5 3-5a4 4 0 0 0-4-4Z',
  history:
    'M13 3a9 9 0 0 0-9 9H1l4 4 4-4H6a7 7 0 1 1 2.1 5l-1.4 1.4A9 9 0 1 0 13 3Zm-1 5v5l4.3 2.5.7-1.2-3.5-2.1V8Z',
} as const;

/**
 * Taken from the keys, which makes an entry in the table a valid name at once and a misspelt name
 * a type error. The even-odd and mirrored sets are typed by it too, so renaming or removing an
 * icon makes the compiler point at a stale name left in either set. The check exists only at
 * compile time: a name that arrives as a plain string has to be checked before it is used here.
 */
export type IconName = keyof typeof paths;

/** An icon's path on the 24 × 24 box, for pictures drawn on a canvas. */
export function iconPath(name: IconName): string {
  // Only the outline leaves here. The fill rule and the right-to-left turn are not part of the
  // string: Icon adds them from the two sets below. A canvas fills by the nonzero rule unless told
  // otherwise, so a caller that wants lock filled as Icon fills it has to pass 'evenodd' itself,
  // and one that wants back turned round has to flip the drawing itself. The coordinates stay on
  // the 24-unit box, so a picture 48 pixels wide needs a scale of 2.
  return paths[name];
}

/** Icons whose rings and holes are drawn as separate rings of the one path. */
const evenOdd: ReadonlySet<IconName> = new Set([
  'myLocation',
  'gpsNotFixed',
  'radioFilled',
  'eyeOff',
  'camera',
  'addPhoto',
  'heartOutline',
  'bag',
  'storefrontOutline',
  'bellOutline',
  'personSearch',
  'block',
  'pauseCircle',
  'eventNote',
  'lock',
  'warning',
  'infoOutline',
  'localParking',
  'today',
  'event',
  'dateRange',
  'eventBusy',
  'placeOutline',
  'basketOutline',
  'starOutline',
  'search',
  'hourglass',
  'help',
]);

// Arrows that point along the reading direction turn round in right-to-left text.
const mirrored: ReadonlySet<IconName> = new Set(['chevronRight', 'back']);

/** How an icon is drawn: its side and colour (the current text colour unless told). */
export interface IconLook {
  /** Pixels, or a CSS length for a side that follows the text size. */
  size?: number | string;
  /**
   * A CSS colour string, handed to the SVG's fill as it is. A palette number has to go through
   * cssColor first. Left out, the fill is currentColor, so the icon follows the text colour of the
   * element around it, and changes with it, without being told.
   */
  color?: string;
}

/** The side of an icon drawn without one; a tablet's sheet makes it larger. */
export const DefaultIconSize = createContext(24);

/**
 * The frame every icon set draws in: one path on the 24 × 24 box. `mirror` turns it round in
 * right-to-left text; `fixed` keeps its size in a flex row.
 */
export function PathIcon({
  d,
  size,
  color,
  mirror = false,
  fixed = false,
  testId,
  fillRule,
}: IconLook & {
  /**
   * Path data in the coordinates of the 24 × 24 view box, passed on unchanged. It need not come
   * from the table above, which is how another set of icons can use the same frame. What lies
   * outside 0 to 24 falls outside the view box and is cut off by the browser's default clipping of
   * an inline SVG.
   */
  d: string;
  /**
   * Adds only a class name; the path stays as it was. The turn itself depends on a style rule for
   * icon-mirror-rtl, so renaming the class here without the stylesheet would leave arrows pointing
   * the wrong way in right-to-left text, with no error to show it.
   */
  mirror?: boolean;
  /**
   * Sets flex to none, which means neither growing nor shrinking. Without it a flex row short of
   * space, for instance beside a long label, may squeeze the icon below the side asked for.
   */
  fixed?: boolean;
  /**
   * Becomes data-testid, and the attribute is left out when this is not given. Icon's own props do
   * not offer it, so it is for callers that use PathIcon directly.
   */
  testId?: string;
  /**
   * The one value allowed is the exception: left out, the path has no fill-rule attribute and
   * SVG's nonzero rule applies, where a hole opens only if its ring runs the opposite way to the
   * one around it.
   */
  fillRule?: 'evenodd';
}): ReactNode {
  // Read even when a size is given, because a hook has to run on every render in the same order.
  // The value comes from the nearest provider above, or is 24 when there is none, and a change of
  // the provider's value draws the icon again.
  const byDefault = useContext(DefaultIconSize);
  // Only a missing size falls back. Under a provider of 32, an icon without a size is 32 and one
  // with size 18 stays 18. A size of 0 is kept as well, since ?? passes over null and undefined
  // but not over zero.
  const side = size ?? byDefault;
  // A string goes into the style and a number into the width and height attributes, never both.
  // With '1.2em' the style gets that length for both sides, which is 24 pixels where the text is
  // 20, and it grows with the text. The string needs its unit: React adds px to numbers only, so
  // '24' would be no valid length, and the attributes are already left out by then.
  const css = typeof side === 'string' ? { width: side, height: side } : null;
  // The view box does the scaling, so at a side of 48 one path unit covers 2 pixels. The style
  // object is built only when needed: fixed with size 18 gives just the flex setting, fixed with
  // '1em' gives flex, width and height, and neither gives no style at all, since spreading null
  // adds nothing. The drawing is hidden from screen readers, so a button that shows only an icon
  // needs a label of its own.
  return (
    <svg
      width={css ? undefined : side}
      height={css ? undefined : side}
      viewBox="0 0 24 24"
      fill={color ?? 'currentColor'}
      aria-hidden="true"
      data-testid={testId}
      className={mirror ? 'icon-mirror-rtl' : undefined}
      style={fixed || css ? { ...(fixed ? { flex: 'none' } : null), ...css } : undefined}
    >
      <path d={d} fillRule={fillRule} />
    </svg>
  );
}

/**
 * Looks up by name what PathIcon cannot know from a bare path: the outline, whether it turns
 * round, and how its holes are filled. For back that is mirrored with the default rule; for lock
 * it is unmirrored with even-odd; for check it is neither. Size, colour and fixed are the caller's
 * and pass straight through.
 */
export function Icon({ name, ...look }: IconLook & { name: IconName; fixed?: boolean }): ReactNode {
  // Even-odd fills where the number of rings around a point is odd. In myLocation the outer shape
  // counts 1 and is filled, the gap counts 2 and is open, the dot counts 3 and is filled. The rule
  // is not applied to all icons because it also opens overlaps: the slash of gpsOff crosses its
  // ring, and even-odd would cut gaps there. The spread comes last, so a prop added to Icon under
  // the name d, mirror or fillRule would override the value looked up here.
  return (
    <PathIcon
      d={paths[name]}
      mirror={mirrored.has(name)}
      fillRule={evenOdd.has(name) ? 'evenodd' : undefined}
      {...look}
    />
  );
}
