/** The native host bridge: its call shape, the no-host default and a stand-in host for tests. */
export { host, noHost, type HostBinding } from './host-bridge';
export { StandInHost, type HostCall, type HostResponder } from './stand-in-host';
