export { DeviceIndexScreen } from './DeviceIndexScreen';
