// What only a development build has: the simulated host and back end, and
// the development pages. main.tsx loads this folder behind import.meta.env.DEV
// alone, so a production build leaves all of it out.

export { installDevSim } from '../../sim/host/dev';
export { devPage } from './dev_pages';
